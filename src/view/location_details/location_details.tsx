/*
 * Draws one store's page and carries out what the user does there. LocationDetailsNotifier holds
 * the store, useStoreOnTop gets it loaded for this page's id, and the page picks an error, a
 * spinner or the content from the notifier's state. Taps go as callbacks to
 * LocationDetailsActions, which deals with sign-in, calls and navigation. Server calls run as
 * subscriptions of the page's BaseState and receive its abort signal. Scrolling feeds back only as
 * the cover's height.
 */
import { useCallback, useEffect, useState } from 'react';
import { useProvider, useReadProvider } from '@/base/provider/provider_tree';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { CupertinoFreeTabbar } from '@/base/ui/widgets/cupertino_free_tabbar';
import { ErrorLoadDataWidget } from '@/base/ui/widgets/error_load_data_widget';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { LocationDetailsNotifier } from '@/change_notifiers/location_details_notifier';
import { StoreCommentProvider } from '@/change_notifiers/store_comment_provider';
import { isIOS } from '@/helper/platform';
import { MaterialTabBar } from '@/base/ui/widgets/material_tab_bar';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Store } from '@/model/business/store/store';
import type { Voucher } from '@/model/market/voucher/voucher';
import { appNavigator } from '@/navigation/app_navigator';
import { useRouteId } from '@/navigation/app_nav_host';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { pushLazyPage } from '@/navigation/lazy_page';
import { secureWebUrl, urlLauncher } from '@/platform/url_launcher';
import { walletPages } from '@/zuvo_wallet/wallet_pages';
import { DelayWidget } from '@/widget/delay_widget';
import { FadeImage } from '@/widget/fade_image';
import { openFromTap, pushNamedSafely } from '@/navigation/push_named_safely';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import { WalletSession } from '@/zuvo_wallet/session/wallet_session';
import { LocationDetailsHeader, LocationDetailsPromotions } from './location_details_header';
import { AboutTab, DealTab, MenuTab } from './store_tabs';
import './location_details.css';

const COVER_HEIGHT = 190;
/**
 * The position is the tab index used below: 0 draws MenuTab, 1 DealTab and 2 AboutTab. Titles and
 * test ids follow this order too, so a reordering must also change the checks on tab.
 */
const TAB_KEYS = ['about', 'deal', 'review'] as const;

/** The cover picture's height for a scroll offset: it shrinks as the page scrolls and grows when pulled. */
export function coverHeight(offset: number, previous: number): number {
  // Offset 50 gives 140, and a pull to -30 gives 220. From offset 190 on the difference is no
  // longer positive, so the last height stays: after 180 gave 10, a jump to 300 leaves 10.
  return COVER_HEIGHT - offset > 0 ? COVER_HEIGHT - offset : previous;
}

/**
 * Needs user data and a flag that is exactly true, so a store loaded without a user, or with the
 * flag missing, counts as not joined.
 */
function isMemberOf(store: Store): boolean {
  return store.userMetaData != null && store.runningMembership === true;
}

class LocationDetailsActions {
  constructor(
    private readonly state: BaseState,
    private readonly notifier: LocationDetailsNotifier,
    private readonly id: number,
  ) {}

  retry = (): void => {
    this.state.addSubscription((signal) => this.notifier.getLocationDetails(this.id, signal));
  };

  /** Details loaded before a sign-in hold no user data: after one, the store is loaded again. */
  private async signedIn(signIn?: '/login'): Promise<boolean> {
    // Read before the sign-in call, since afterwards a user is present either way and the need for
    // a reload could no longer be told.
    const wasSignedIn = WalletSession.user != null;
    if (!(await requireWalletUser(signIn ? { signIn } : {}))) return false;
    if (!wasSignedIn) {
      // Waits until the reload is done, so that a caller reading notifier.store next does not get
      // the store from before the sign-in.
      await new Promise<void>((done) =>
        this.state.addSubscription((signal) => this.notifier.getLocationDetails(this.id, signal), {
          onDone: done,
        }),
      );
    }
    // The page may have been closed during the sign-in or the reload; the caller then goes no
    // further.
    return !this.state.isDisposed;
  }

  favourite = (isFavourite: boolean): void => {
    void this.state.runOnce('favourite', async () => {
      if (!(await this.signedIn())) return;
      await new Promise<void>((done) =>
        this.state.addSubscription((signal) => this.notifier.markAsFavorite(this.id, isFavourite, signal), {
          onDone: done,
        }),
      );
    });
  };

  register = (): void => {
    void this.state.runOnce('register', async () => {
      if (!(await this.signedIn('/login'))) return;
      // Taken only after signedIn, because a sign-in there reloads the store: someone who turns
      // out to be a member already is not sent to the registration page.
      const store = this.notifier.store;
      if (store && isMemberOf(store)) return;
      await openFromTap('RegisterMembershipView', () =>
        pushLazyPage(walletPages.registerMembership, { storeId: this.id }),
      );
    });
  };

  order = (easyLink: string): void => {
    const link = secureWebUrl(easyLink);
    void (async () => {
      // A link refused by secureWebUrl and one that cannot be launched end the same way: the error
      // goes to the catch below and into the log, and nothing opens.
      if (!link || !(await urlLauncher().canLaunch(link))) throw new Error(`${easyLink} Error`);
      await urlLauncher().launch(link);
    })().catch((error: unknown) => logger.e('order link', error));
  };

  otherStore = (store: Store): void => {
    if (store.id == null) return;
    const id = store.id;
    void openFromTap('/locationDetails', () => appNavigator().pushReplacementNamed('/locationDetails', id));
  };

  voucher = (voucher: Voucher): void => {
    void pushNamedSafely('/voucherDetail', { voucher, id: voucher.id });
  };

  comment = (comments: StoreCommentProvider): void => {
    void (async () => {
      if (!(await requireWalletUser())) return;
      // The result of the push is not read, so once it completes the reviews are reloaded whether
      // or not one was posted.
      await pushNamedSafely('/locationCmt', this.id);
      if (!this.state.isDisposed) this.state.addSubscription((signal) => comments.reload(signal));
    })();
  };

  seeMore = (): void => void pushNamedSafely('/comentListPage', this.id);
}

/** The about, deal and review tabs of a loaded store; the tab shown is the page's. */
function StoreTabs({
  store,
  id,
  tab,
  onTab,
  actions,
  onComment,
  load,
}: {
  store: Store;
  id: number;
  tab: number;
  onTab: (index: number) => void;
  actions: LocationDetailsActions;
  onComment: () => void;
  load: (start: (signal: AbortSignal) => Promise<void>) => void;
}) {
  const titles = TAB_KEYS.map((key) => KivoraTranslations.text(key));
  // Only the chosen tab is mounted. Leaving the review tab unmounts AboutTab, so its loading
  // effect runs again when the tab comes back.
  return (
    <>
      <div className="store-page__tabs">
        {isIOS() ? (
          <CupertinoFreeTabbar
            items={titles.map((title) => ({ title }))}
            initialIndex={tab}
            onPressed={onTab}
          />
        ) : (
          <MaterialTabBar titles={titles} index={tab} onPressed={onTab} />
        )}
        <hr className="store-divider" />
      </div>
      <DelayWidget delay={500}>
        <div data-testid={`store-tab-${TAB_KEYS[tab]}`}>
          {tab === 0 && (
            <MenuTab
              store={store}
              onProduct={(p) => logger.d('product', p)}
              onLocation={actions.otherStore}
            />
          )}
          {tab === 1 && <DealTab store={store} onVoucher={actions.voucher} onLocation={actions.otherStore} />}
          {tab === 2 && (
            <AboutTab storeId={id} onComment={onComment} onSeeMore={actions.seeMore} load={load} />
          )}
        </div>
      </DelayWidget>
    </>
  );
}

/**
 * Keeps the notifier on this page's store. The notifier holds one store: a page under another store's
 * page loads its own again when it is back on top (only the top page asks, so two pages never take turns).
 */
function useStoreOnTop(state: BaseState, notifier: LocationDetailsNotifier, id: number | null | undefined) {
  const hasId = typeof id === 'number' && Number.isInteger(id);
  const routeId = useRouteId();
  useEffect(() => {
    if (!hasId) return;
    const ensure = () => {
      if (notifier.currentLocationId === id || state.isDisposed) return;
      if (!appNavigator().isCurrent(routeId)) return;
      state.addSubscription((signal) => notifier.init(id, signal));
    };
    // Runs at once for the first load, then on changes of the notifier or the navigation. Coming
    // back on top changes none of this effect's dependencies, so without the listeners the page
    // would not notice it.
    ensure();
    notifier.addListener(ensure);
    const removeNavListener = appNavigator().addChangeListener(ensure);
    return () => {
      notifier.removeListener(ensure);
      removeNavListener();
    };
  }, [state, notifier, id, hasId, routeId]);
}

/** The page of one store: cover, header, promotions and the about, deal and review tabs. */
export function LocationDetails({ id }: { id?: number | null }) {
  useTranslations();
  const state = useBaseState();
  const notifier = useProvider(LocationDetailsNotifier);
  const comments = useReadProvider(StoreCommentProvider);
  const [headerHeight, setHeaderHeight] = useState(COVER_HEIGHT);
  const [tab, setTab] = useState(0);
  const hasId = typeof id === 'number' && Number.isInteger(id);
  // Made on the first draw only. Without a usable id it gets 0, but then the error body is drawn,
  // which wires up none of these handlers.
  const [actions] = useState(() => new LocationDetailsActions(state, notifier, hasId ? id : 0));

  useStoreOnTop(state, notifier, id);

  // Kept stable because AboutTab's effect depends on it: a new function on every draw would start
  // the review load after every draw.
  const load = useCallback(
    (start: (signal: AbortSignal) => Promise<void>) => state.addSubscription(start),
    [state],
  );

  const store = notifier.store;
  // Stays 1 up to the normal height and grows only on a pull: a height of 220 gives 220 / 190,
  // about 1.16.
  const scale = headerHeight > COVER_HEIGHT ? headerHeight / COVER_HEIGHT : 1;

  // The order of the tests matters. Without an id there is nothing to load, so no retry is
  // offered. An error is tested before a missing store, or a failed first load would keep showing
  // the spinner. A store with another id counts as still loading, so its content is not drawn
  // under this page.
  let body;
  if (!hasId) body = <ErrorLoadDataWidget testId="store-error" />;
  else if (notifier.hasError) body = <ErrorLoadDataWidget onRetry={actions.retry} testId="store-error" />;
  else if (!store || notifier.currentLocationId !== id)
    body = <CenterLoadingIndicator testId="store-loading" />;
  else
    body = (
      <div
        className="store-page__scroll"
        data-testid="store-scroll"
        onScroll={(event) => {
          // Read before the state update, since the updater can run after the handler has
          // returned, when currentTarget is no longer set.
          const offset = event.currentTarget.scrollTop;
          setHeaderHeight((previous) => coverHeight(offset, previous));
        }}
      >
        <LocationDetailsHeader
          store={store}
          isMember={isMemberOf(store)}
          onFavorite={actions.favourite}
          onRegister={actions.register}
          onOrder={actions.order}
        />
        <LocationDetailsPromotions store={store} />
        <StoreTabs
          store={store}
          id={id}
          tab={tab}
          onTab={setTab}
          actions={actions}
          onComment={() => actions.comment(comments)}
          load={load}
        />
      </div>
    );

  // The inner div scrolls and reports the offset, so the scaffold's own scrolling is off. The
  // cover sits outside that div and changes its size only through headerHeight.
  return (
    <PlatformScaffold
      pageName="LocationDetails"
      testId="location-details-page"
      headerClassName="store-page__header"
      title="Location detail"
      isScrollable={false}
      body={
        <div className="store-page">
          {hasId && store && !notifier.hasError && (
            <div className="store-page__cover" style={{ height: headerHeight, transform: `scale(${scale})` }}>
              <FadeImage
                url={store.thumbnail ?? ''}
                width={window.innerWidth}
                height={headerHeight}
                testId="store-cover"
              />
            </div>
          )}
          {body}
        </div>
      }
    />
  );
}
