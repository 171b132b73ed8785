import { CommonButton } from '@/base/ui/widgets/common_button';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';

export interface ZuvoAuthButtonProps {
  text: string;
  /** Without it the button is disabled (grey). */
  onPressed?: () => void;
  /** The white button of the second action; the accent-filled one otherwise. */
  isSecondary?: boolean;
  testId: string;
}

/** A sign-in or registration page's action: as wide as the page less its margins. */
export function ZuvoAuthButton({ text, onPressed, isSecondary = false, testId }: ZuvoAuthButtonProps) {
  return (
    <div className="zuvo-auth-frame__button">
      <CommonButton
        text={text}
        onPressed={onPressed}
        height={48}
        color={isSecondary ? '#FFFFFF' : undefined}
        textStyle={isSecondary ? { ...ZuvoStyle.button, color: '#FFAF00' } : undefined}
        testId={testId}
      />
    </div>
  );
}
