/*
 * Draws the home tab and starts its loads. HomePage waits for its frame to be on screen, then has
 * MainProvider initialise and refresh, while HomeContent appears after a delay. HomeContent turns
 * the provider's module, banners and features and the current user into a header, and
 * LoadMoreExtendedView puts the module's collections under it. Taps go to functions outside the
 * components, which get the page's state and providers as one HomeActions object. Pages that can
 * change the user, the features or the unread count are followed by a callback that reads those
 * again.
 */
import { groupedAmount } from '@/helper/money_formats';
import { NotificationBell } from '@/view/notification/components/notification_bell';
import {
  countUnreadNotifications,
  NotificationPageProvider,
} from '@/view/notification/pages/notification/notification_page_provider';
import { IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useProvider, useReadProvider } from '@/base/provider/provider_tree';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';
import { BoardCard } from '@/base/ui/widgets/board_card';
import { LoadMoreExtendedView } from '@/base/ui/widgets/load_more_extended_view';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { PlatformIconButton } from '@/base/ui/widgets/platform_icon_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { AssetProvider } from '@/change_notifiers/asset_provider';
import { MainProvider } from '@/change_notifiers/main_provider';
import { useTranslations } from '@/helper/use_translations';
import type { Banner } from '@/model/market/banner/banner';
import type { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import { assetUrl } from '@/widget/asset_url';
import { BannerKivora } from '@/widget/banner_kivora';
import { CollectionWidget } from '@/widget/collection_widget';
import { DelayWidget } from '@/widget/delay_widget';
import { pushNameOfDataSafely, pushNamedSafely } from '@/navigation/push_named_safely';
import { afterFrameOnScreen } from '@/navigation/after_frame_on_screen';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { SvgPicture } from '@/widget/svg_picture';
import type { FeatureMenu } from '@/zuvo_wallet/apiservice/model/featuremenu';
import type { User } from '@/zuvo_wallet/apiservice/model/user';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { UserProvider } from '@/zuvo_wallet/provider/user_provider';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { scanBill } from './scan_bill';
import { WalletPages } from '@/zuvo_wallet/wallet_pages';
import './home_page.css';

/** The wallet card: the user's name and both balances. */
function WalletCard({ user }: { user: User }) {
  // A missing name draws as empty text and a missing balance as 0. The no-break space keeps the Đ
  // sign on the same line as the main balance.
  return (
    <div className="home-wallet-card" data-testid="wallet-card" data-toast-keep-clear>
      <div className="home-wallet-card__name" data-testid="wallet-card-name">
        {(user.fullName ?? '').toUpperCase()}
      </div>
      <div className="home-wallet-card__row">
        <span className="home-wallet-card__main" data-testid="wallet-main-balance">
          {`${groupedAmount(user.mainWallet ?? 0)}\u00a0Đ`}
        </span>
        <span className="home-wallet-card__bonus" data-testid="wallet-bonus-balance">
          {`${groupedAmount(user.bonusWallet ?? 0)} ${AppTranslations.text('zrp')}`}
        </span>
      </div>
    </div>
  );
}

/**
 * The title is at once the translation key of the label and the end of the test id. An icon whose
 * path ends in ".svg" is drawn as a picture in its own right; any other path becomes a CSS mask,
 * so only the image's shape counts and the colour comes from the element behind it. The suffix
 * test is case-sensitive: "a.SVG" takes the mask branch.
 */
function FeatureTile({ feature, onPressed }: { feature: FeatureMenu; onPressed: () => void }) {
  const icon = feature.icon ?? '';
  return (
    <PlatformButton onPressed={onPressed} className="home-feature" testId={`feature-${feature.title ?? ''}`}>
      <span className="home-feature__content">
        {icon.endsWith('.svg') ? (
          <SvgPicture src={icon} width={40} height={40} />
        ) : (
          <span className="home-feature__disc">
            <span
              className="home-feature__tinted"
              style={{
                mask: `url("${assetUrl(icon)}") center / contain no-repeat`,
                WebkitMask: `url("${assetUrl(icon)}") center / contain no-repeat`,
              }}
              data-src={icon}
            />
          </span>
        )}
        <span className="home-feature__label">{AppTranslations.text(feature.title ?? '')}</span>
      </span>
    </PlatformButton>
  );
}

/**
 * Hooks can run only inside components, so HomeContent collects what they give into this object
 * and passes it to the plain functions below.
 */
interface HomeActions {
  state: BaseState;
  mainProvider: MainProvider;
  notifications: NotificationPageProvider;
}

/** Reads the stored wallet user into memory and into the app's user state, then redraws. */
async function getUserInfo({ state }: HomeActions): Promise<void> {
  // The redraw comes only after the restore has finished, or the page would draw the old user
  // again. A failure is logged and ends here, which lets callers drop the promise.
  try {
    await WalletSession.restore();
    state.setState();
  } catch (error) {
    logger.e('stored wallet user', error);
  }
}

function fetchWalletInfo({ state, notifications }: HomeActions): void {
  // The two requests run side by side, and each logs its own failure, so one failing leaves the
  // other untouched. Nothing is returned to wait for: the caller goes on while both are still
  // running.
  state.addSubscription(WalletSession.refresh(), {
    onError: (error) => logger.e('wallet info', error),
  });
  countUnreadNotifications(notifications).catch((error: unknown) => logger.e('unread count', error));
}

/** What a screen opened from the home changes is shown again when it closes: features and unread count. */
function afterSignInPage(actions: HomeActions): () => void {
  // Callers write then(afterSignInPage(...)), so the outer call runs when the page is being opened
  // and fixes the actions, while this inner function runs once the page's promise resolves.
  return () => {
    void actions.mainProvider.fetchFeatureActions();
    countUnreadNotifications(actions.notifications).catch((error: unknown) =>
      logger.e('unread count', error),
    );
  };
}

/**
 * The sign-in and registration pages end with a user whose record carries no balance yet; the wallet card
 * would show nothing until the next pull, so the balance is asked for as soon as someone is signed in.
 */
function afterLoginRow(actions: HomeActions): () => void {
  // The features and the unread count are read again even when the user backed out. Whether to ask
  // for the balance is decided by WalletSession.user at the moment the page closes, not by the
  // page's result, so an abandoned sign-in sends no wallet request.
  const refreshHome = afterSignInPage(actions);
  return () => {
    refreshHome();
    if (WalletSession.user == null) return;
    actions.state.addSubscription(WalletSession.refresh(), {
      onError: (error) => logger.e('wallet info', error),
    });
  };
}

async function scanToPay({ state }: HomeActions): Promise<void> {
  // scanBill gives null for a cancelled scan as well as for a refused code and has by then done
  // its own reporting, so a null simply ends the tap here.
  const payload = await scanBill(state);
  if (payload) await WalletPages.scanToPay(payload);
}

/**
 * Chooses by the raw, untranslated title, so the language in use has no influence. The match is
 * exact, including case and spaces: "Topup" opens a page, "topup" does not. A missing title
 * becomes the empty text and, like an unknown one, falls to the default and does nothing.
 */
function onTapFeature(feature: FeatureMenu, actions: HomeActions): void {
  const title = feature.title ?? '';
  logger.d(title);
  // Reads the stored user only and asks the server for nothing. It is passed to then(), so it runs
  // after the opened page has closed.
  const refreshUser = () => void getUserInfo(actions);
  switch (title) {
    case 'qrCode': {
      // The route is taken at the tap but pushed only inside the passcode callback, so the page
      // cannot open before the passcode is accepted. An absent or empty route pushes nothing.
      const route = feature.route;
      void WalletPages.checkPasscode(() => {
        if (route) void pushNameOfDataSafely(route);
      });
      return;
    }
    case 'pay':
      void scanToPay(actions);
      return;
    case 'collect zuvo':
      void pushNamedSafely('/collectZuvo');
      return;
    case 'Buy Zuvo':
      // The purchase screens refresh the wallet themselves; the home reads the stored user when they close.
      void pushNamedSafely('/buyZuvo').then(refreshUser);
      return;
    case 'Send Zuvo':
      void pushNamedSafely('/sendZuvo');
      return;
    case 'Topup':
      void pushNamedSafely('/topup').then(refreshUser);
      return;
    case 'Buy Card':
      void pushNamedSafely('/buyCard').then(refreshUser);
      return;
    case 'Promotion':
      void WalletPages.promotion();
      return;
    // Both titles share this branch, which opens no page and shows only a dialog.
    case 'EVoucher':
    case 'ECard':
      void actions.state.showInformDialog(AppTranslations.text('Updating_thankyou'));
      return;
    case 'History':
      void pushNamedSafely('/history');
      return;
    case 'Support':
      void pushNamedSafely('/support');
      return;
    default:
      return;
  }
}

function onTapBanner(banner: Banner): void {
  void pushNamedSafely('/advertisementPage', { id: banner.id, name: banner.name });
}

function onViewAll(collection: MarketModuleCollection): void {
  void pushNamedSafely('/viewAll', {
    id: collection.collectionId,
    name: collection.collectionName,
    displayMode: collection.displayMode,
    collectionType: collection.collectionType,
  });
}

function BannerSection({ mainProvider }: { mainProvider: MainProvider }) {
  const id = mainProvider.currentMarketModule?.id;
  // Testing against null rather than for truth keeps an id of 0 usable as a key.
  const banners = id != null ? mainProvider.moduleMarketMapAdvertisement.get(id) : undefined;
  // No module yet, no entry for the module and an empty list all end at the fallback picture, so
  // the header has an image from its first draw.
  if (banners && banners.length > 0) {
    // Both lists come from the same array in the same order, and a banner without an image still
    // gives an entry, so position 2 in one is position 2 in the other.
    return (
      <BannerKivora
        images={banners.map((banner) => banner.image ?? '')}
        banners={banners}
        onPressed={onTapBanner}
      />
    );
  }
  return (
    <div className="home-banner-fallback" data-testid="banner-fallback">
      <img src={assetUrl(AssetProvider.instance.bannerHappyNewYear)} alt="" />
    </div>
  );
}

/**
 * What the page itself draws of the market home's state (the module, its banners, the features): the page
 * redraws when one of them changes, not on each collection's answer, as every collection follows its own
 * items (a page of ten collections would otherwise redraw the whole home ten times as it loads).
 */
function useHomeParts(mainProvider: MainProvider): void {
  // Keeps the last snapshot between calls. React compares snapshots by identity, so returning a
  // fresh array from each read would look like a constant change and make it render without end.
  const held = useRef<readonly unknown[]>([]);
  // The function stays the same while the provider does; a new one on each render would make React
  // unsubscribe and subscribe again each time.
  const subscribe = useCallback(
    (onChange: () => void) => {
      mainProvider.addListener(onChange);
      return () => mainProvider.removeListener(onChange);
    },
    [mainProvider],
  );
  const read = () => {
    const id = mainProvider.currentMarketModule?.id;
    const parts = [
      mainProvider.currentMarketModule,
      mainProvider.featureList,
      id != null ? mainProvider.moduleMarketMapAdvertisement.get(id) : undefined,
    ];
    // Parts are compared by identity: a replaced list counts as a change, one altered in place
    // does not. When a collection's answer notifies, all three references are still the same, the
    // old array is returned and the home is not redrawn.
    if (!parts.every((part, i) => part === held.current[i])) held.current = parts;
    return held.current;
  };
  // The returned snapshot is dropped, as the hook serves only to trigger a render; HomeContent
  // reads the values from the provider itself.
  useSyncExternalStore(subscribe, read, read);
}

/**
 * The collections a phone's screen shows first, drawn with the home; those below follow a few a frame, and
 * draw their tiles after that.
 */
const COLLECTIONS_DRAWN_AT_ONCE = 2;

function HomeContent() {
  useTranslations();
  const state = useBaseState();
  // Read here without following its notifications; useHomeParts on the next line decides which of
  // them redraw the page.
  const mainProvider = useReadProvider(MainProvider);
  useHomeParts(mainProvider);
  const userProvider = useProvider(UserProvider);
  const notifications = useReadProvider(NotificationPageProvider);
  const actions: HomeActions = { state, mainProvider, notifications };
  // Renewed on every render, so a handler created in an earlier render still finds the current
  // state and providers when it is tapped.
  const latest = useRef(actions);
  latest.current = actions;

  const user = userProvider.user;
  const isSignedInAtBuild = user != null;
  const moduleId = mainProvider.currentMarketModule?.id;
  // Changes only with the module, so a redraw for a new user or feature list hands the list the
  // same function. With the limit at 2, collections 0 and 1 draw their tiles at once and those
  // from index 2 on draw them later.
  const itemBuilder = useCallback(
    (collection: MarketModuleCollection, index: number) => (
      <CollectionWidget
        marketModuleId={moduleId}
        collection={collection}
        onViewAll={onViewAll}
        drawsTilesLater={index >= COLLECTIONS_DRAWN_AT_ONCE}
      />
    ),
    [moduleId],
  );

  // The notification page opens only when requireWalletUser answers true. The answer passed in is
  // the one from this render.
  const onBell = () => {
    void requireWalletUser({ isSignedIn: isSignedInAtBuild }).then((isSignedIn) => {
      if (isSignedIn) void pushNamedSafely('/notification').then(afterSignInPage(latest.current));
    });
  };

  // One user value picks the layout: with a user come the wallet card and the feature grid,
  // without one the two sign-in buttons. Feature titles serve as React keys, so they have to
  // differ from each other.
  const header = (
    <div className="home-header">
      <BannerSection mainProvider={mainProvider} />
      {user && <WalletCard user={user} />}
      {user ? (
        <div className="home-feature-card">
          <BoardCard>
            <div className="home-feature-grid" data-testid="feature-grid">
              {mainProvider.featureList.map((feature) => (
                <FeatureTile
                  key={feature.title ?? ''}
                  feature={feature}
                  onPressed={() => onTapFeature(feature, latest.current)}
                />
              ))}
            </div>
          </BoardCard>
        </div>
      ) : (
        <div className="home-login-row" data-testid="login-row">
          <button
            type="button"
            className="home-login-row__button"
            data-testid="home-login"
            onClick={() => void WalletPages.login().then(afterLoginRow(latest.current))}
          >
            {AppTranslations.text('login')}
          </button>
          <span>|</span>
          <button
            type="button"
            className="home-login-row__button"
            data-testid="home-register"
            onClick={() => void WalletPages.register().then(afterLoginRow(latest.current))}
          >
            {AppTranslations.text('Register')}
          </button>
        </div>
      )}
    </div>
  );

  // The list takes its items from mainProvider and draws the header above them. A collection
  // without an id is keyed by position, so the one at index 3 gets "c3". The limit given as
  // firstDrawn is the one itemBuilder uses and the two should stay equal.
  return (
    <PlatformScaffold
      pageName="HomePage"
      className="home-page"
      headerClassName="home-page__header"
      appBar={
        <IonToolbar className="home-page__toolbar">
          <img
            slot="start"
            className="home-page__logo"
            src={assetUrl(AssetProvider.instance.logoZuvo)}
            width={63}
            height={22}
            alt="ZUVO"
          />
          <div slot="end" className="home-page__actions">
            <PlatformIconButton
              onPressed={() => void pushNamedSafely('/searchPage')}
              androidIcon={<SvgPicture src="assets/icons/ic_search.svg" width={24} height={24} />}
              iosIcon={<SvgPicture src="assets/icons/ic_search.svg" width={24} height={24} />}
              testId="home-search"
              ariaLabel={KivoraTranslations.text('search')}
            />
            <NotificationBell onPressed={onBell} testId="home-bell" />
          </div>
        </IonToolbar>
      }
      scaffoldBackgroundColor="transparent"
      contentClassName="home-page__content"
      body={
        <LoadMoreExtendedView
          notifier={mainProvider}
          itemBuilder={itemBuilder}
          extendedView={header}
          onRefresh={() => fetchWalletInfo(latest.current)}
          noDataView={<div />}
          itemKey={(collection, index) => collection.collectionId ?? `c${index}`}
          firstDrawn={COLLECTIONS_DRAWN_AT_ONCE}
          testId="home-collections"
        />
      }
    />
  );
}

/**
 * The home tab: the market module's banners, the wallet card with the feature grid (or the sign-in row), and
 * the module's collections page by page under pull-to-refresh. It appears after a short delay; the content
 * below the delay follows the app's state on its own, so the data arriving meanwhile does not put the
 * appearance off again and again.
 */
export function HomePage() {
  const mainProvider = useReadProvider(MainProvider);
  // A ref and not state, as clearing it must not cause a redraw.
  const isFirstBuild = useRef(true);

  // The first frame on screen starts the market home's loads, once for the life of the tab.
  const frame = useRef<HTMLDivElement>(null);
  // The value returned by afterFrameOnScreen becomes the effect's cleanup. The flag is cleared in
  // the callback and not here, so an effect that is cleaned up before its frame came can start
  // again on the next run.
  useEffect(() => {
    if (!isFirstBuild.current) return;
    return afterFrameOnScreen(
      () => frame.current,
      () => {
        // Checked again because the effect may have run more than once before a frame came; the
        // first callback to arrive does the loading and later ones stop here.
        if (!isFirstBuild.current) return;
        isFirstBuild.current = false;
        // The provider is initialised before the refresh is started, and the refresh is not waited
        // for.
        mainProvider.init();
        void mainProvider.refresh({ clearCache: true });
      },
    );
  }, [mainProvider]);

  // The measured frame lies outside the delay, so it exists from the first render and the loads
  // can begin while the content is still held back.
  return (
    <div ref={frame} className="home-page__frame" data-testid="home-tab">
      <DelayWidget delay={500}>
        <HomeContent />
      </DelayWidget>
    </div>
  );
}
