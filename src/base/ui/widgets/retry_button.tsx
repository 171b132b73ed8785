import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { PlatformButton } from './platform_button';
import { PlatformIcon } from './platform_icon';
import './shared_look.css';
// Ionicons' own pictures, one file each: the icon set's index, which every screen's icons share, would
// otherwise come into the first screen's code with the empty and error blocks of its lists.
import refresh from './icons/refresh.svg';
import reload from './icons/reload.svg';

export interface RetryButtonProps {
  /** A tap does nothing without it; the button looks enabled either way. */
  onRetry?: () => void;
  circleColor: string;
  testId?: string;
}

/** The round retry arrow of the empty and error blocks. */
export function RetryButton({ onRetry, circleColor, testId = 'retry-button' }: RetryButtonProps) {
  return (
    <PlatformButton
      onPressed={() => onRetry?.()}
      color="#FFFFFF"
      padding="16px"
      testId={testId}
      ariaLabel={KivoraTranslations.text('retry')}
    >
      <span className="retry-button__circle" style={{ background: circleColor }}>
        <PlatformIcon androidIcon={reload} iosIcon={refresh} color="#FFFFFF" size={15} />
      </span>
    </PlatformButton>
  );
}
