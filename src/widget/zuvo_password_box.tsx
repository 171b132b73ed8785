import { useState } from 'react';
import { ZuvoInputBox, type ZuvoInputBoxProps } from './zuvo_input_box';

export type ZuvoPasswordBoxProps = Omit<ZuvoInputBoxProps, 'isObscured' | 'onToggleObscured'>;

/** A wallet entry field for a secret: hidden at first, shown and hidden again by its eye button. */
export function ZuvoPasswordBox(props: ZuvoPasswordBoxProps) {
  const [isObscured, setObscured] = useState(true);
  return (
    <ZuvoInputBox
      {...props}
      isObscured={isObscured}
      onToggleObscured={() => setObscured((hidden) => !hidden)}
    />
  );
}
