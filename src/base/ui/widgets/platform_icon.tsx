import { isIOS } from '@/helper/platform';
import { SvgPicture } from '@/widget/svg_picture';

export interface PlatformIconProps {
  /** A Material glyph (an ionicons icon). */
  androidIcon: string;
  /** An iOS glyph; without it the iOS form shows `svgIcon`. */
  iosIcon?: string;
  /** The address of an SVG picture, shown unchanged (its own size and tint). */
  svgIcon?: string;
  /** The glyph's colour; the text colour around it when left out. */
  color?: string;
  /** Width and height in pixels; the font size when left out. */
  size?: number;
}

/*
 * A glyph is drawn as a tinted picture, not as Ionic's icon element: the element checks and copies its
 * picture into a shadow tree of its own each time it is placed, which a list of deal tiles pays for once a
 * tile.
 */
export function PlatformIcon({ androidIcon, iosIcon, svgIcon, color, size }: PlatformIconProps) {
  const glyph = (icon: string) => (
    <SvgPicture src={icon} width={size ?? '1em'} height={size ?? '1em'} color={color ?? 'currentColor'} />
  );
  if (!isIOS()) return glyph(androidIcon);
  if (iosIcon) return glyph(iosIcon);
  // Neither given on iOS: the Material glyph is the closest thing to show.
  return svgIcon ? <img src={svgIcon} alt="" /> : glyph(androidIcon);
}
