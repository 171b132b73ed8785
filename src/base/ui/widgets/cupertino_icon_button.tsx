import { IonIcon } from '@ionic/react';
import './platform_widgets.css';

export interface CupertinoIconButtonProps {
  /** The glyph to draw (an ionicons icon). */
  icon: string;
  onPressed: () => void;
  testId?: string;
  /** Its spoken name: the button shows only an icon. */
  ariaLabel: string;
}

/** The iOS back chevron in a 29 by 29 round, unfilled box. */
export function CupertinoIconButton({ icon, onPressed, testId, ariaLabel }: CupertinoIconButtonProps) {
  return (
    <button
      type="button"
      className="cupertino-icon-button"
      onClick={onPressed}
      data-testid={testId}
      aria-label={ariaLabel}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
