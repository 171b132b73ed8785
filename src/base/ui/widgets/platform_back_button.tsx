/*
 * Draws a back control in the platform's own form, a chevron on iOS and an arrow on Android. Both
 * forms share one handler that goes through `onBacked`, so a given `onBack` replaces the pop and
 * must leave the page itself if that is wanted.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { appNavigator } from '@/navigation/app_navigator';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { PlatformWidget } from './platform_widget';
import { CupertinoIconButton } from './cupertino_icon_button';
import './platform_widgets.css';

export interface PlatformBackButtonProps {
  /** Runs instead of the pop when given. */
  onBack?: () => void;
  /**
   * Reaches only the Android button; the iOS one is drawn without it.
   */
  color?: string;
  testId?: string;
  /** Its spoken name; "back" from the deal-side texts unless given. */
  ariaLabel?: string;
}

/** Runs `onBack`, or pops the current route without a result. */
export function onBacked(onBack: (() => void) | undefined): void {
  // The navigator is looked up at press time, and only when there is no handler.
  if (onBack) onBack();
  else appNavigator().pop();
}

/**
 * The default label is read on each render without an `ariaLabel`, not once at load.
 */
export function PlatformBackButton({
  onBack,
  color,
  testId = 'back-button',
  ariaLabel = KivoraTranslations.text('back'),
}: PlatformBackButtonProps) {
  const back = () => onBacked(onBack);
  return (
    <PlatformWidget
      ios={() => (
        <CupertinoIconButton icon={chevronBack} onPressed={back} testId={testId} ariaLabel={ariaLabel} />
      )}
      android={() => (
        <button
          type="button"
          className="platform-back-button"
          style={{ color }}
          onClick={back}
          data-testid={testId}
          aria-label={ariaLabel}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      )}
    />
  );
}
