import type { ReactElement } from 'react';
import { isIOS } from '@/helper/platform';
import { PayButton } from '@/base/ui/widgets/pay_button';
import { ZuvoStyle } from '@/zuvo_wallet/util/zuvo_style';
import { CommonButton } from '@/base/ui/widgets/common_button';
import { AlertDialogFrame } from './alert_dialog_frame';
import { ConfirmDialog } from './confirm_dialog';
import './dialogs.css';
import { ZuvoColors } from '@/theme/zuvo_colors';
import { SvgPicture } from '@/widget/svg_picture';
// Ionicons' own pictures, one file each: the icon set's index, which every screen's icons share, would
// otherwise come with these dialogs into the first bundle.
import alertCircleOutline from './icons/alert_circle_outline.svg';
import checkmarkCircle from './icons/checkmark_circle.svg';
import informationCircle from './icons/information_circle.svg';

// Drawn as tinted pictures rather than Ionic's icon element: every screen's dialogs come with the first
// bundle, and the icon element would bring its own component runtime there.
const icon = (glyph: string, color: string) => (
  <SvgPicture src={glyph} width={40} height={40} color={color} />
);
const successIcon = () => icon(checkmarkCircle, '#237804');

export interface InformDialogProps {
  label: string;
  description: string;
  okText: string;
  topIcon: boolean;
  isError: boolean;
  onOk: () => void;
}

/** The inform (and error) dialog's content. */
export function informDialog({
  label,
  description,
  okText,
  topIcon,
  isError,
  onOk,
}: InformDialogProps): ReactElement {
  const title = topIcon ? (isError ? icon(alertCircleOutline, '#FF0000') : successIcon()) : undefined;
  return (
    <AlertDialogFrame title={title} testId="inform-dialog">
      <div className="dialog-text dialog-text--bold" data-testid="inform-dialog-label">
        {label}
      </div>
      <div className="dialog-text dialog-text--centred" data-testid="inform-dialog-description">
        {description}
      </div>
      <div className="dialog-gap" />
      <PayButton text={okText} onPressed={onOk} testId="inform-dialog-ok" />
    </AlertDialogFrame>
  );
}

export interface ConfirmDialogProps {
  label: string;
  description: string;
  yesText: string;
  noText: string;
  onYes: () => void;
  onNo: () => void;
}

/** The confirm dialog: an iOS alert on iOS, the blurred `ConfirmDialog` frame elsewhere; No, then Yes. */
export function confirmDialog({
  label,
  description,
  yesText,
  noText,
  onYes,
  onNo,
}: ConfirmDialogProps): ReactElement {
  const ios = isIOS();
  const content = (
    <div className="confirm-dialog__content" data-testid="confirm-dialog">
      <div style={ZuvoStyle.regularBold14} data-testid="confirm-dialog-label">
        {label}
      </div>
      <div className="confirm-dialog__gap" />
      <div className="confirm-dialog__description" data-testid="confirm-dialog-description">
        {description}
      </div>
      <div className="dialog-gap" />
      <div className="confirm-dialog__buttons">
        <span className="confirm-dialog__button">
          <CommonButton
            text={noText}
            width={60}
            height={ios ? 40 : undefined}
            color={ios ? '#4A4956' : '#8C8C8C'}
            onPressed={onNo}
            testId="confirm-dialog-no"
          />
        </span>
        <span className="confirm-dialog__button">
          <CommonButton
            text={yesText}
            width={60}
            height={ios ? 40 : undefined}
            onPressed={onYes}
            testId="confirm-dialog-yes"
          />
        </span>
      </div>
    </div>
  );
  const info = icon(informationCircle, ZuvoColors.brandOrange);
  if (ios) {
    return (
      <AlertDialogFrame title={info} testId="confirm-dialog-frame">
        {content}
      </AlertDialogFrame>
    );
  }
  return (
    <ConfirmDialog icon={info} content={<div className="confirm-dialog__android-text">{content}</div>} />
  );
}

export interface PopDialogProps {
  title?: string;
  content?: string;
  bottom?: string;
  okText: string;
  onOk: () => void;
}

function popDialog(body: ReactElement, okText: string, onOk: () => void): ReactElement {
  return (
    <AlertDialogFrame title={successIcon()} testId="pop-dialog">
      {body}
      <div className="dialog-gap" />
      <PayButton text={okText} onPressed={onOk} testId="pop-dialog-ok" />
    </AlertDialogFrame>
  );
}

/** The closing dialog with a bold title and a centred text. */
export function zuvoPopDialog({ title, content, okText, onOk }: PopDialogProps): ReactElement {
  return popDialog(
    <>
      <div className="dialog-text dialog-text--bold">{title}</div>
      <div className="dialog-text dialog-text--centred">{content ?? ''}</div>
    </>,
    okText,
    onOk,
  );
}

/** The closing dialog with a title, an accent-coloured text and a closing line. */
export function specialPopDialog({ title, content, bottom, okText, onOk }: PopDialogProps): ReactElement {
  return popDialog(
    <>
      <div className="dialog-text dialog-text--centred">{title}</div>
      <div className="dialog-text dialog-text--centred dialog-text--accent">{content}</div>
      <div className="dialog-text dialog-text--centred">{bottom}</div>
    </>,
    okText,
    onOk,
  );
}
