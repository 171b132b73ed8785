import { IonInput, IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import type { BaseState } from '@/base/ui/base_state';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { flooredMoney } from '@/helper/money_formats';
import { useTranslations } from '@/helper/use_translations';
import {
  savePicture,
  sharePicture,
  type PngPicture,
  type SavedPictureLocation,
} from '@/platform/image_export';
import { QrCodeImage } from '@/widget/qr_code_image';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { AMOUNT_MAX_DIGITS } from '@/zuvo_wallet/util/amount_limit';
import { receiveQrPayload } from '@/zuvo_wallet/util/payment_payloads';
import { amountDigits, UiUtil } from '@/zuvo_wallet/util/ui_util';
import { onTapOutside } from '@/widget/zuvo_auth_frame';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { ZuvoTextButton } from '@/zuvo_wallet/view/common/zuvo_text_button';
import './collect_zuvo_page.css';

/** The file Share writes into the temporary directory (each share overwrites it). */
const SHARED_FILE_NAME = 'zuvo_receive_qr.png';

/** The capture area as a PNG at a pixel ratio of 1; the DOM-to-image library loads with the first one. */
async function capture(area: HTMLElement | null): Promise<PngPicture> {
  if (!area) throw new Error('the code is not on screen');
  const { toPng } = await import('html-to-image');
  const url = await toPng(area, { pixelRatio: 1, backgroundColor: '#FFFFFF' });
  return { base64: url.slice(url.indexOf(',') + 1) };
}

const SAVED_TEXT_KEYS: Readonly<Record<SavedPictureLocation, string>> = {
  downloads: 'qr_saved_to_downloads',
  documents: 'qr_saved_to_documents',
};

async function onSaveImage(state: BaseState, area: HTMLElement | null): Promise<void> {
  let location: SavedPictureLocation;
  try {
    location = await savePicture(await capture(area), `zuvo_receive_qr_${Date.now()}.png`);
  } catch (error) {
    logger.e('the receive code could not be saved', error);
    return;
  }
  if (!state.mounted) return;
  // There is no photo library behind the save: the text says where the picture really is.
  state.showZuvoDialog({ title: '', content: AppTranslations.text(SAVED_TEXT_KEYS[location]) });
}

/** What a code carries beyond the receiver, as set by the sheet's Ok. */
interface Carried {
  readonly amount: string;
  readonly message: string;
}

async function onShare(area: HTMLElement | null): Promise<void> {
  try {
    await sharePicture(await capture(area), SHARED_FILE_NAME, {
      subject: AppTranslations.text('Screenshot + Share'),
      text: AppTranslations.text('collect_share_text'),
    });
  } catch (error) {
    logger.e('the receive code could not be shared', error);
  }
}

/**
 * The receive code: it names the signed-in user as the receiver of points, with the amount and the
 * message the user set in the amount sheet; it can be saved or shared as a picture.
 */
export function CollectZuvoView() {
  useTranslations();
  const state = useBaseState();
  const userName = UiUtil.user?.userLogin ?? '';
  const [payload, setPayload] = useState(() => receiveQrPayload(userName, ''));
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [carried, setCarried] = useState<Carried>({ amount: '', message: '' });
  const captureArea = useRef<HTMLDivElement | null>(null);

  const onOkChangeAmount = () => {
    setPayload(receiveQrPayload(userName, amount, message));
    setCarried({ amount: amount.replace(/[^0-9]/g, ''), message });
    setIsSheetOpen(false);
  };
  const side = Math.max(120, state.screenSize().width - 100);

  return (
    <ZuvoPage
      testId="collect-zuvo-page"
      title={AppTranslations.text('collect zuvo')}
      trailing={
        <ZuvoTextButton
          text={AppTranslations.text('Save image')}
          onPressed={() => void onSaveImage(state, captureArea.current)}
          testId="collect-save-image"
        />
      }
      contentClassName="collect-zuvo__content"
      onContentClick={onTapOutside}
      afterContent={
        <IonModal
          isOpen={isSheetOpen}
          onDidDismiss={() => setIsSheetOpen(false)}
          initialBreakpoint={1}
          breakpoints={[0, 1]}
          className="collect-zuvo__sheet"
          data-testid="collect-amount-sheet"
          // The sheet's element takes the keyboard focus as its handle, so it is named as the dialog it holds.
          htmlAttributes={{ role: 'dialog', 'aria-label': AppTranslations.text('Change amount') }}
        >
          <div className="collect-zuvo__sheet-body" onClick={onTapOutside}>
            <div className="collect-zuvo__sheet-close">
              <IcCloseWidget onClose={() => setIsSheetOpen(false)} testId="collect-sheet-close" />
            </div>
            <h2 className="collect-zuvo__sheet-title">{AppTranslations.text('Change amount')}</h2>
            <div className="collect-zuvo__field">
              <IonInput
                data-testid="collect-amount-field"
                placeholder={AppTranslations.text('AMOUNT')}
                aria-label={AppTranslations.text('AMOUNT')}
                inputmode="numeric"
                maxlength={AMOUNT_MAX_DIGITS}
                value={amount}
                onIonInput={(event) => {
                  // Only digits go into the code, so only digits stay in the field, typed or pasted, and
                  // no more of them than the payer's amount field takes.
                  const digits = amountDigits(String(event.detail.value ?? '')).slice(0, AMOUNT_MAX_DIGITS);
                  event.target.value = digits;
                  setAmount(digits);
                }}
              />
              <span className="collect-zuvo__currency">đ</span>
            </div>
            <div className="collect-zuvo__field">
              <IonInput
                data-testid="collect-message-field"
                placeholder={AppTranslations.text('MESSAGE')}
                aria-label={AppTranslations.text('MESSAGE')}
                value={message}
                onIonInput={(event) => setMessage(String(event.detail.value ?? ''))}
              />
            </div>
            <ZuvoTextButton
              text={AppTranslations.text('Ok')}
              onPressed={onOkChangeAmount}
              look="filled"
              isBlock
              className="collect-zuvo__ok"
              testId="collect-ok"
            />
          </div>
        </IonModal>
      }
    >
      <div className="collect-zuvo__card">
        <p className="collect-zuvo__hint">{AppTranslations.text('Use Zuvo Scan to pay me')}</p>
        <div className="collect-zuvo__capture" data-testid="collect-capture-area">
          <QrCodeImage
            ref={captureArea}
            data={payload}
            size={side}
            testId="collect-qr-code"
            alt={AppTranslations.text('collect zuvo')}
          />
        </div>
        {/* The payer sees these once scanned; the receiver sees them here. */}
        {carried.amount !== '' && (
          <p className="collect-zuvo__carried" data-testid="collect-carried-amount">
            {AppTranslations.text('Amount')}: <strong>{flooredMoney(carried.amount)}</strong>
          </p>
        )}
        {carried.message !== '' && (
          <p className="collect-zuvo__carried" data-testid="collect-carried-message">
            {AppTranslations.text('Message')}: {carried.message}
          </p>
        )}
        <div className="collect-zuvo__actions">
          <ZuvoTextButton
            text={AppTranslations.text('Change amount')}
            onPressed={() => setIsSheetOpen(true)}
            testId="collect-change-amount"
          />
          <ZuvoTextButton
            text={AppTranslations.text('Share')}
            onPressed={() => void onShare(captureArea.current)}
            testId="collect-share"
          />
        </div>
      </div>
    </ZuvoPage>
  );
}
