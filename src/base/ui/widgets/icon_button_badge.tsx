import { SvgPicture } from '@/widget/svg_picture';
import { PlatformIconButton } from './platform_icon_button';
import './custom_expansion.css';

export interface IconButtonBadgeProps {
  /** An SVG picture. */
  icon: string;
  /** The count on the badge; below 1 there is no badge. */
  index: number;
  onPressed?: () => void;
  testId?: string;
  /** Its spoken name: the button shows only an icon and a count. */
  ariaLabel: string;
}

/** The badge text: the number, or "99+" above 99. */
export function badgeText(index: number): string {
  return index > 99 ? '99+' : String(index);
}

/** A 48 by 48 icon button with a red count pill. */
export function IconButtonBadge({
  icon,
  index,
  onPressed,
  testId = 'icon-button-badge',
  ariaLabel,
}: IconButtonBadgeProps) {
  const picture = <SvgPicture src={icon} />;
  return (
    <div
      className="icon-button-badge"
      onClick={onPressed}
      role="button"
      tabIndex={0}
      // The spoken name holds the count the badge shows, so a voice command naming what is seen reaches it.
      aria-label={index >= 1 ? `${ariaLabel} ${badgeText(index)}` : ariaLabel}
      data-testid={testId}
    >
      {/* The look of an icon button; the whole badge is the button. */}
      <span aria-hidden="true">
        <PlatformIconButton androidIcon={picture} iosIcon={picture} />
      </span>
      {index >= 1 && (
        <span
          className={`icon-button-badge__pill${index <= 8 ? ' icon-button-badge__pill--digit' : ''}`}
          data-testid={`${testId}-pill`}
        >
          {badgeText(index)}
        </span>
      )}
    </div>
  );
}
