/*
 * Renders an Ionic toggle whose state stays with the caller: a flip goes out through `onChanged`
 * and shows up again as `value`, while `platformClass` adds the iOS or Android modifier to its CSS
 * class.
 */
import { IonToggle } from '@ionic/react';
import { platformClass } from './platform_widget';
import './platform_widgets.css';

export interface PlatformSwitchButtonProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  testId?: string;
  ariaLabel?: string;
}

/** An on/off switch in the platform's form, brand orange when on. */
export function PlatformSwitchButton({ value, onChanged, testId, ariaLabel }: PlatformSwitchButtonProps) {
  return (
    <IonToggle
      className={platformClass('platform-switch')}
      checked={value}
      onIonChange={(event) => onChanged(event.detail.checked)}
      data-testid={testId}
      aria-label={ariaLabel}
    />
  );
}
