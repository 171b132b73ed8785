import { IonInput } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { isIOS } from '@/helper/platform';
import { useNotifier } from '@/base/notifier/use_notifier';
import type { TextEditingController } from './text_editing_controller';
import './platform_widgets.css';

export interface PlatformTextFieldProps {
  controller: TextEditingController;
  hintText: string;
  hintStyle?: CSSProperties;
  /** CSS padding of the iOS field. */
  paddingIos: string;
  /** CSS padding of the Android field's content. */
  paddingAndroid: string;
  prefixIcon?: ReactNode;
  /** The iOS field's box (border, background, radius); none draws no box. */
  decoration?: CSSProperties;
  style: CSSProperties;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  testId?: string;
}

/**
 * A one-line text entry: on iOS with a clear button and sentence capitals, on Android without a border
 * or capitals. It never validates; the screen that owns the controller does.
 */
export function PlatformTextField({
  controller,
  hintText,
  hintStyle,
  paddingIos,
  paddingAndroid,
  prefixIcon,
  decoration,
  style,
  autofocus = false,
  onChanged,
  testId,
}: PlatformTextFieldProps) {
  useNotifier(controller);
  const ios = isIOS();
  const look: CSSProperties = {
    ...style,
    ...(ios ? decoration : undefined),
    '--padding-start': '0',
    '--padding-end': '0',
    '--placeholder-color': hintStyle?.color,
    '--placeholder-opacity': hintStyle?.color ? '1' : undefined,
    padding: ios ? paddingIos : paddingAndroid,
  } as CSSProperties;
  return (
    <div className={`platform-textfield platform-textfield--${ios ? 'ios' : 'md'}`}>
      {prefixIcon && <span className="platform-textfield__prefix">{prefixIcon}</span>}
      <IonInput
        className="platform-textfield__input"
        style={look}
        value={controller.text}
        placeholder={hintText}
        type="text"
        inputmode="text"
        autocorrect
        spellcheck
        autocapitalize={ios ? 'sentences' : 'off'}
        clearInput={ios}
        autofocus={autofocus}
        data-testid={testId}
        onIonInput={(event) => {
          const text = String(event.detail.value ?? '');
          controller.text = text;
          onChanged?.(text);
        }}
      />
    </div>
  );
}
