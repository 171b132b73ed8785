import type { ZuvoInputBoxProps } from './zuvo_input_box';
import { ZuvoInputBox } from './zuvo_input_box';
import { ZuvoPasswordBox } from './zuvo_password_box';

export interface ZuvoAuthFieldProps extends Omit<
  ZuvoInputBoxProps,
  'textAlign' | 'hasPrefix' | 'isObscured' | 'onToggleObscured'
> {
  /** Hides what is typed, with an eye button to show it. */
  isPassword?: boolean;
}

/** The one field of a sign-in or registration step: centred, without the mark at its start. */
export function ZuvoAuthField({ isPassword = false, ...props }: ZuvoAuthFieldProps) {
  const Box = isPassword ? ZuvoPasswordBox : ZuvoInputBox;
  return <Box {...props} textAlign="center" hasPrefix={false} />;
}
