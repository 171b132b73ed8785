/*
 * Lets the user join a merchant's membership programme from one of its stores. On opening, the
 * page asks for the user's position and for the merchant preview, which also brings the first
 * branches; both arrive independently, and distances appear once the position is known. The
 * merchant, branches and paging counts live in the view model, while the agreement, the last
 * loaded page number and the position are the page's own state. Preview, further pages and
 * registration share one pattern: show loading, await a failure text or null, hide loading, then
 * act only if still mounted.
 */
import { IonIcon } from '@ionic/react';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useProvider, useReadProvider } from '@/base/provider/provider_tree';
import { CustomExpansionTile } from '@/base/ui/widgets/custom_expansion_widget';
import { PayButton } from '@/base/ui/widgets/pay_button';
import { useBaseState } from '@/base/ui/use_base_state';
import { LocationDetailsNotifier } from '@/change_notifiers/location_details_notifier';
import { useTranslations } from '@/helper/use_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { locateUserPosition, UserLocator, type UserPosition } from '@/helper/user_position';
import { showPopupSuccess } from '@/widget/show_popup_success';
import { WalletPages, walletPages } from '@/zuvo_wallet/wallet_pages';
import { AppConfig } from '@/config/app_config';
import { assetUrl } from '@/widget/asset_url';
import { SeparatorCustom } from '@/widget/seperator_custom';
import type { BranchObject } from '@/zuvo_wallet/apiservice/model/branchobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { useViewModel } from '@/zuvo_wallet/view/common/use_view_model';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';
import { loyaltyPages, openLoyaltyPage } from '@/zuvo_wallet/view/loyalty/loyalty_pages';
import { getDistance } from './branch_position';
import { RegisterMembershipViewModel } from './register_membership_viewmodel';
import '@/zuvo_wallet/view/loyalty/loyalty.css';

const t = (key: string) => AppTranslations.text(key);

// The policy link opens the app's terms of use in the wallet's web page.
const onRuleTap = () =>
  void WalletPages.webView(AppConfig.termsOfUseUrl, t('Zuvo Membership Policy and Privacy Policy'));

/**
 * getDistance returns an empty string while the position is null or when the branch lacks a
 * coordinate, so the row can render before the user is located. The arrow passes the whole branch
 * object to the map page, which needs no request of its own for it.
 */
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
 * Renders before the preview has arrived: until then obj is null, so the default logo and an empty
 * name stand in. The user's data comes from UiUtil.user and not from the preview; a missing e-mail
 * drops its line, while name and phone keep theirs empty.
 */
function MerchantAndUser({ viewModel }: { viewModel: RegisterMembershipViewModel }) {
  const user = UiUtil.user;
  const obj = viewModel.obj;
  return (
    <>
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
    </>
  );
}

function BranchSection({
  viewModel,
  position,
  onLoadMore,
}: {
  viewModel: RegisterMembershipViewModel;
  position: UserPosition | null;
  /**
   * Asks for the next page; the parent owns the page number, so this section only reports the tap.
   */
  onLoadMore: () => void;
}) {
  const branches = viewModel.currentListBranch;
  // Without branches the whole section is left out, so neither an empty tile nor a "Load more"
  // button shows.
  if (branches.length === 0) return null;
  // "Load more" stays while fewer branches are shown than the server's total: 5 of 12 shows it,
  // and a total of 0, used when the server sends none, hides it. The index in each key keeps keys
  // distinct when ids are missing or repeated.
  return (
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
            onClick={onLoadMore}
          >
            {t('Load more')}
          </button>
        )}
      </div>
    </CustomExpansionTile>
  );
}

function AgreeAndRegister({
  isAgreed,
  onToggle,
  onRegister,
}: {
  isAgreed: boolean;
  onToggle: () => void;
  /**
   * Undefined stands for "may not register now"; the parent decides this from the agreement and
   * the running call.
   */
  onRegister: (() => void) | undefined;
}) {
  return (
    <div className="loyalty-section">
      <label className="loyalty-register__agree">
        <input type="checkbox" data-testid="register-agree" checked={isAgreed} onChange={onToggle} />
        <span>
          {`${t('When you press Register button, you agree with')} `}
          <a
            className="loyalty-register__link"
            data-testid="register-policy-link"
            href="#"
            onClick={(event) => {
              // The link has "#" as its address, so without this the browser would also change the
              // page's location while the policy opens.
              event.preventDefault();
              onRuleTap();
            }}
          >
            {t('Zuvo Membership Policy and Privacy Policy')}
          </a>
        </span>
      </label>
      <PayButton text={t('Register')} testId="register-button" onPressed={onRegister} />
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
  const userLocator = useReadProvider(UserLocator);
  const storeDetails = useProvider(LocationDetailsNotifier);
  const [isAgreed, setAgreed] = useState(false);
  // The last branch page that arrived: a failed page is asked again by the next "Load more", never skipped.
  const [pageIndex, setPageIndex] = useState(1);
  // Null until the user is located, and it stays null when no position is found; the rows then
  // show no distance.
  const [position, setPosition] = useState<UserPosition | null>(null);

  useEffect(() => {
    void userLocator.locateUser();
    let isCurrent = true;
    // The position may arrive after the page has gone or the effect has restarted; the flag drops
    // such a late result.
    void locateUserPosition().then((found) => isCurrent && found && setPosition(found));
    // The preview starts in a later task, so a cleanup that comes right after the effect cancels
    // it before any request is sent.
    const timer = setTimeout(() => {
      void state.runOnce('preview', async () => {
        void state.onShowLoading();
        const failure = await viewModel.fetchPreview(storeId);
        // Closed before the mounted check, so the loading dialog does not stay open when the page
        // was left during the call.
        state.hideLoadingDialog();
        if (state.mounted && failure !== null) state.showToastMsg(failure, { isErrorMsg: true });
      });
    }, 0);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [state, viewModel, userLocator, storeId]);

  // Starting from page 1, a tap asks for page 2 and only a success stores 2. After a failure the
  // stored number is still 1, so the next tap asks for 2 again and no branches are left out.
  const callApiListStore = (page: number, pageSize: number) =>
    void state.runOnce('branches', async () => {
      void state.onShowLoading();
      const failure = await viewModel.fetchBranchPage(storeId, page, pageSize);
      state.hideLoadingDialog();
      if (!state.mounted) return;
      if (failure !== null) state.showToastMsg(failure, { isErrorMsg: true });
      else setPageIndex(page);
    });

  const onRegister = () =>
    void state.runOnce('register', async () => {
      void state.onShowLoading();
      // Null comes back only when the server's message is the exact success code; any other answer
      // counts as a failure and leaves the page open for another try.
      const failure = await viewModel.register();
      state.hideLoadingDialog();
      if (!state.mounted) return;
      if (failure !== null) {
        state.showToastMsg(failure, { isErrorMsg: true });
        return;
      }
      // Reloads the details of this store after joining. It is not awaited, so the success popup
      // does not wait for it.
      void storeDetails.getLocationDetails(storeId);
      await showPopupSuccess(state);
      // The page closes only after the popup is done, and hands true to whoever opened it. The
      // second mounted check is needed because the user may have left while the popup was open.
      if (state.mounted) appNavigator().pop(walletPages.registerMembership, true);
    });

  // The register button gets its handler only with the box ticked and no registration running,
  // which keeps a second tap from sending another request.
  return (
    <ZuvoPage
      testId="register-membership-page"
      title={UiUtil.getMessageContentByCode('Register Membership')}
      footer={
        <AgreeAndRegister
          isAgreed={isAgreed}
          onToggle={() => setAgreed((v) => !v)}
          onRegister={isAgreed && !state.isRunning('register') ? onRegister : undefined}
        />
      }
    >
      <MerchantAndUser viewModel={viewModel} />
      <BranchSection
        viewModel={viewModel}
        position={position}
        onLoadMore={() => callApiListStore(pageIndex + 1, viewModel.pageSize)}
      />
    </ZuvoPage>
  );
}
