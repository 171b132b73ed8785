import { IonContent, IonFooter, IonHeader, IonIcon, IonPage } from '@ionic/react';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useProvider } from '../../../../base/provider/provider_tree';
import { CustomExpansionTile } from '../../../../base/ui/widgets/custom_expansion_widget';
import { PayButton } from '../../../../base/ui/widgets/pay_button';
import { useBaseState } from '../../../../base/ui/use_base_state';
import { LocationDetailsNotifier } from '../../../../change_notifiers/location_details_notifier';
import { DistanceHelper } from '../../../../helper/distance_helper';
import { useTranslations } from '../../../../helper/use_translations';
import { navigatorKey } from '../../../../navigation/app_navigator';
import type { UserPosition } from '../../../../view/my_deal/my_deal_detail/deal_detail_provider';
import { DealDetailProvider } from '../../../../view/my_deal/my_deal_detail/deal_detail_provider';
import { showPopupSuccess } from '../../../../view/location_details/location_details_header';
import { WalletPages, walletPages } from '../../common/wallet_pages';
import { AppConfig } from '../../../../config/app_config';
import { assetUrl } from '../../../../widget/asset_url';
import { SeparatorCustom } from '../../../../widget/seperator_custom';
import type { BranchObject } from '../../../apiservice/model/branchobject';
import { ListStoreRequest } from '../../../apiservice/request/list_store_request';
import { RegisterMemberRequest } from '../../../apiservice/request/register_member_request';
import { RegisterMembershipDetailRequest } from '../../../apiservice/request/register_membership_detail_request';
import { AppTranslations } from '../../../localization/app_translations';
import { logger } from '../../../logger/app_logger';
import { UiUtil } from '../../../util/ui_util';
import { useViewModel } from '../../common/use_view_model';
import { ZuvoPageBar } from '../../common/zuvo_page_bar';
import { loyaltyPages, openLoyaltyPage } from '../loyalty_pages';
import { loyaltyFailureText, presentItems } from '../loyalty_texts';
import { getDistance } from './branch_position';
import { RegisterMembershipViewModel } from './register_membership_viewmodel';
import '../loyalty.css';

const t = (key: string) => AppTranslations.text(key);

// The policy link opens the app's terms of use in the wallet's web page.
const onRuleTap = () =>
  void WalletPages.webView(AppConfig.termsOfUseUrl, t('Zuvo Membership Policy and Privacy Policy'));

function BranchRow({ branch, position }: { branch: BranchObject; position: UserPosition | null }) {
  return (
    <div className="loyalty-branch" data-testid="register-branch-row">
      <div className="loyalty-branch__text">
        <div>
          <strong>{branch.name ?? ''}</strong>
          <strong className="loyalty-branch__distance" data-testid="register-branch-distance">
            {getDistance(branch, position)}
          </strong>
        </div>
        {branch.addressFull ? <div className="loyalty-branch__address">{branch.addressFull}</div> : null}
      </div>
      <button
        type="button"
        className="loyalty-icon-button"
        data-testid="register-branch-map"
        aria-label={branch.name ?? t('Branch application')}
        onClick={() => void openLoyaltyPage(loyaltyPages.branchMap, { branch })}
      >
        <img src={assetUrl('assets/icons/ic_arrow_right.svg')} alt="" width={20} height={20} />
      </button>
    </div>
  );
}

/**
 * Joining a merchant's programme from one of its stores: the merchant, the member's own data, the
 * merchant's branches (paged) and the registration behind the agreement box.
 */
export function RegisterMembershipView({ storeId }: { storeId: number }) {
  useTranslations();
  const state = useBaseState();
  const viewModel = useViewModel(RegisterMembershipViewModel);
  const dealDetail = useProvider(DealDetailProvider);
  const storeDetails = useProvider(LocationDetailsNotifier);
  const [isAgreed, setAgreed] = useState(false);
  // The last branch page that arrived: a failed page is asked again by the next "Load more", never skipped.
  const [pageIndex, setPageIndex] = useState(1);
  const [position, setPosition] = useState<UserPosition | null>(null);

  useEffect(() => {
    void dealDetail.locateUser();
    let isCurrent = true;
    DistanceHelper.getYourPos()
      .then(
        ({ coords }) => isCurrent && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      )
      .catch((error: unknown) => logger.d('no position for the branch distances', error));
    const timer = setTimeout(() => {
      void state.runOnce('preview', async () => {
        void state.showLoadingDialogZuvo();
        const answer = await viewModel.registerMembershipDetail(
          new RegisterMembershipDetailRequest({ storeId }),
        );
        state.hideLoadingDialogZuvo();
        if (!state.mounted) return;
        if (!answer.isSuccess) {
          state.showToastMsg(loyaltyFailureText(answer), { isErrorMsg: true });
          return;
        }
        viewModel.obj = answer.data;
        viewModel.currentListBranch = [];
        const listStore = answer.data?.listStore;
        if (listStore) {
          viewModel.currentListBranch = presentItems(listStore.data);
          viewModel.totalBranchs = listStore.total ?? 0;
          viewModel.pageSize = listStore.pageSize ?? 1;
        }
        viewModel.startRefreshing();
      });
    }, 0);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [state, viewModel, dealDetail, storeId]);

  const callApiListStore = (page: number, pageSize: number) =>
    void state.runOnce('branches', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.getListStoreByMerchant(
        new ListStoreRequest({ merchantId: viewModel.obj?.id ?? 0, pageSize, pageIndex: page, storeId }),
      );
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      if (answer.code !== 'SUCCESS') {
        state.showToastMsg(UiUtil.getFailureText(answer.code), { isErrorMsg: true });
        return;
      }
      setPageIndex(page);
      viewModel.currentListBranch = [...viewModel.currentListBranch, ...presentItems(answer.data?.data)];
      viewModel.startRefreshing();
    });

  const onRegister = () =>
    void state.runOnce('register', async () => {
      void state.showLoadingDialogZuvo();
      const answer = await viewModel.registerMembership(
        new RegisterMemberRequest({ merchantId: viewModel.obj?.id ?? 0 }),
      );
      state.hideLoadingDialogZuvo();
      if (!state.mounted) return;
      if (answer.data?.message !== 'register.membership.success') {
        state.showToastMsg(loyaltyFailureText(answer), { isErrorMsg: true });
        return;
      }
      void storeDetails.getLocationDetails(storeId);
      await showPopupSuccess(state);
      if (state.mounted) navigatorKey.currentState.pop(walletPages.registerMembership, true);
    });

  const user = UiUtil.user;
  const obj = viewModel.obj;
  const branches = viewModel.currentListBranch;
  return (
    <IonPage data-testid="register-membership-page">
      <IonHeader className="ion-no-border">
        <ZuvoPageBar title={UiUtil.getMessageContentByCode('Register Membership')} />
      </IonHeader>
      <IonContent>
        <div className="loyalty-section loyalty-center">
          <img
            className="loyalty-register__logo"
            src={obj?.logo ?? assetUrl('assets/zuvo_icons/icon_default.png')}
            alt=""
            width={96}
            height={96}
          />
          <div className="loyalty-card__merchant" data-testid="register-merchant-name">
            {obj?.name ?? ''}
          </div>
        </div>
        <div className="loyalty-section" data-testid="register-user">
          <div className="loyalty-register__user">
            <IonIcon icon={personOutline} aria-hidden="true" />
            <span>{user?.fullName ?? ''}</span>
          </div>
          {user?.email ? (
            <div className="loyalty-register__user">
              <IonIcon icon={mailOutline} aria-hidden="true" />
              <span>{user.email}</span>
            </div>
          ) : null}
          <div className="loyalty-register__user">
            <IonIcon icon={callOutline} aria-hidden="true" />
            <span>{user?.phone ?? ''}</span>
          </div>
        </div>
        {branches.length > 0 && (
          <CustomExpansionTile
            label={<strong>{t('Branch application')}</strong>}
            padding="8px 16px"
            expandOnInit
            icon={<img src={assetUrl('assets/zuvo_icons/ic_arrow_down.png')} alt="" width={16} height={16} />}
            testId="register-branches"
          >
            <div className="loyalty-section">
              {branches.map((branch, i) => (
                <div key={`${branch.id ?? 'b'}-${i}`}>
                  {i > 0 && <SeparatorCustom />}
                  <BranchRow branch={branch} position={position} />
                </div>
              ))}
              {branches.length < viewModel.totalBranchs && (
                <button
                  type="button"
                  className="loyalty-load-more"
                  data-testid="register-load-more"
                  onClick={() => callApiListStore(pageIndex + 1, viewModel.pageSize)}
                >
                  {t('Load more')}
                </button>
              )}
            </div>
          </CustomExpansionTile>
        )}
      </IonContent>
      <IonFooter className="ion-no-border">
        <div className="loyalty-section">
          <label className="loyalty-register__agree">
            <input
              type="checkbox"
              data-testid="register-agree"
              checked={isAgreed}
              onChange={() => setAgreed((v) => !v)}
            />
            <span>
              {`${t('When you press Register button, you agree with')} `}
              <a
                className="loyalty-register__link"
                data-testid="register-policy-link"
                href="#"
                onClick={(event) => {
                  event.preventDefault();
                  onRuleTap();
                }}
              >
                {t('Zuvo Membership Policy and Privacy Policy')}
              </a>
            </span>
          </label>
          <PayButton
            text={t('Register')}
            testId="register-button"
            onPressed={isAgreed && !state.isRunning('register') ? onRegister : undefined}
          />
        </div>
      </IonFooter>
    </IonPage>
  );
}
