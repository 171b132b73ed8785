import { IonIcon } from '@ionic/react';
import { isIOS } from '../../../helper/platform';

export interface PlatformIconProps {
  /** A Material glyph (an ionicons icon). */
  androidIcon: string;
  /** An iOS glyph; without it the iOS form shows `svgIcon`. */
  iosIcon?: string;
  /** The address of an SVG picture, shown unchanged (its own size and tint). */
  svgIcon?: string;
  color?: string;
  size?: number;
}

export function PlatformIcon({ androidIcon, iosIcon, svgIcon, color, size }: PlatformIconProps) {
  const glyph = (icon: string) => (
    <IonIcon icon={icon} aria-hidden="true" style={{ color, fontSize: size, width: size, height: size }} />
  );
  if (!isIOS()) return glyph(androidIcon);
  if (iosIcon) return glyph(iosIcon);
  // Neither given on iOS: the Material glyph is the closest thing to show.
  return svgIcon ? <img src={svgIcon} alt="" /> : glyph(androidIcon);
}
