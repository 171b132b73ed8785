import { IonButton } from '@ionic/react';

/** Ionic's fills: a bare text, an outline, or Ionic's own filled look. */
const FILLS = { link: 'clear', outline: 'outline', filled: undefined } as const;

export interface ZuvoTextButtonProps {
  text: string;
  onPressed: () => void;
  look?: keyof typeof FILLS;
  /** As wide as its row. */
  isBlock?: boolean;
  isDisabled?: boolean;
  className?: string;
  testId: string;
}

/** A wallet page's button that holds only its text. */
export function ZuvoTextButton({
  text,
  onPressed,
  look = 'link',
  isBlock = false,
  isDisabled,
  className,
  testId,
}: ZuvoTextButtonProps) {
  return (
    <IonButton
      fill={FILLS[look]}
      expand={isBlock ? 'block' : undefined}
      className={className}
      data-testid={testId}
      disabled={isDisabled}
      onClick={onPressed}
    >
      {text}
    </IonButton>
  );
}
