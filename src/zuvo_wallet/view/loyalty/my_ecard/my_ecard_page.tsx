/*
 * Shows the member's code as a QR code and lets them scan a bill to earn points. The code is
 * requested once through CardDetailViewModel, kept in the page's state and handed to the QR
 * component, which draws it as an image in a second asynchronous step. Scanning does not depend on
 * that load: the scanned text is parsed as a JSON object and passed on to the scan information
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { ManuallyException } from '@/base/exception/manually_exception';
import { useBaseState } from '@/base/ui/use_base_state';
import { parseJsonObject, type JsonObject } from '@/helper/base64_json';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { assetUrl } from '@/widget/asset_url';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { CardDetailViewModel } from '@/zuvo_wallet/view/loyalty/card_detail/card_detail_viewmodel';
import { loyaltyPages, openLoyaltyPage, scanBillCode } from '@/zuvo_wallet/view/loyalty/loyalty_pages';
import '@/zuvo_wallet/view/loyalty/loyalty.css';

const t = (key: string) => AppTranslations.text(key);

/** The membership code as a QR code (the renderer loads with the page's first code). */
function MembershipQr({ code, side }: { code: string; side: number }) {
  const [image, setImage] = useState<string | null>(null);
  useEffect(() => {
    // Drawing is asynchronous, so this flag drops an image that arrives after the code or size has
    // changed or the component has gone; otherwise an older code could replace the newer one.
    let isCurrent = true;
    // A failed import or drawing is only logged; no image is set and the rest of the page keeps
    // working.
    import('qrcode')
      .then((qr) => qr.toDataURL(code, { errorCorrectionLevel: 'L', width: side, margin: 1 }))
      .then((url) => isCurrent && setImage(url))
      .catch((error: unknown) => logger.e('the membership QR code could not be drawn', error));
    return () => {
      isCurrent = false;
    };
  }, [code, side]);
  return (
    <div className="loyalty-qr" data-testid="ecard-qr" data-qr-text={code}>
      {image && (
        <img src={image} alt={t('my_ecard')} width={side} height={side} data-testid="ecard-qr-image" />
      )}
    </div>
  );
}

/** The member's e-card: the membership code for a store to scan, and the scan of a bill to earn points. */
export function MyEcardView() {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(CardDetailViewModel);
  const [code, setCode] = useState<string | null>(null);
  const isFirstLoad = useRef(true);

  // The effect has no dependency list and so runs after each render. The ref lets only the first
  // run through; without it the render caused by setCode would start another request.
  useEffect(() => {
    if (!isFirstLoad.current) return;
    isFirstLoad.current = false;
    // Shared by a failed call and by an answer without data, so both close the loading dialog
    // before the error shows.
    const fail = () => {
      state.hideLoadingDialog();
      state.showError(new ManuallyException(KivoraTranslations.text('something_went_wrong')));
    };
    state.addSubscription(viewModel.getEcardMembership(), {
      onStart: () => void state.onShowLoading(),
      onData: (answer) => {
        if (answer.data == null) return fail();
        state.hideLoadingDialog();
        setCode(answer.data.memberShipCode);
      },
      onError: fail,
    });
  });

  const onScanQRCode = async () => {
    const text = await scanBillCode();
    // Stops when the scan gave no text or the page was left in the meantime.
    if (text === undefined || !state.mounted) return;
    let bill: JsonObject;
    // A scanned code can hold any text, so one that is not a JSON object ends here with a log
    // entry and no message to the user.
    try {
      bill = parseJsonObject(text);
    } catch {
      logger.d('scan result', text, 'is not an earn code');
      return;
    }
    logger.d(`scan result ${text}  outputReplaceConcurence ${JSON.stringify(bill)}`);
    void openLoyaltyPage(loyaltyPages.scanInformation, { map: bill });
  };

  // The QR side is the screen width less 80, but at least 120: a width of 390 gives 310, and one
  // of 180 gives 120 instead of 100.
  return (
    <ZuvoPage testId="ecard-page" title={t('my_ecard')}>
      <div className="loyalty-section loyalty-center">
        <p>{t('scan_qr_tichdiem')}</p>
        {code != null && <MembershipQr code={code} side={Math.max(120, state.screenSize().width - 80)} />}
        <button
          type="button"
          className="loyalty-scan-button"
          data-testid="ecard-scan"
          onClick={() => void onScanQRCode()}
        >
          <img src={assetUrl('assets/zuvo_icons/ic_scan_point.png')} alt="" width={24} height={24} />
          {t('scan_qr_tichdiem')}
        </button>
      </div>
    </ZuvoPage>
  );
}
