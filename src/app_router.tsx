/*
 * Turns a route name and its argument into a page, loading most screens on demand.
 * `AppRouter.routes` finds the row in a constant table, starts the row's loader, and wraps the
 * builder it yields in a platform page route with the argument already bound. The route map
 * supplies the argument types, so a row and the pushes to it agree at compile time. A route exists
 * only after its screen has loaded, so a failed import rejects the promise instead of showing a
 * broken page.
 */
import type { ReactElement } from 'react';
import {
  platformPageRoute,
  type PageRoute,
  type RouteSettings,
} from './base/ui/pageRoutes/platform_page_route';
import type { RouteArgs, RouteName } from './navigation/route_map';
import { SplashPage } from './view/splash/splash_page';

/**
 * A row of the named-route table: loads the screen's module (its own chunk) and makes the page from the
 * route's argument, typed by the route map.
 */
export interface RouteRow<N extends RouteName> {
  /**
   * Works in two stages: the promise settles once the module is there, and the function it yields
   * creates the element later, when the route builds its page.
   */
  readonly page: () => Promise<(args: RouteArgs<N>) => ReactElement>;
  /**
   * Absent means false; `routes` fills in that default.
   */
  readonly fullScreenDialog?: boolean;
}

/**
 * The mapped type gives each key a row typed for its own name, which is how `args` gets its fields
 * in a row such as `/voucherDetail`. The optional mark lets a name of the map go without a row, so
 * a lookup can come back undefined.
 */
export type RouteTable = { readonly [N in RouteName]?: RouteRow<N> };

/**
 * The named-route table. Names are whole, case-sensitive texts, spelled as the route map spells them; a
 * name of the map without a row here has no screen yet and fails its push.
 */
const table: RouteTable = {
  '/main': { page: () => import('./view/main_page/main_page').then(({ MainPage }) => () => <MainPage />) },
  // The splash page is the first screen, in the first bundle already.
  '/': { page: async () => () => <SplashPage /> },
  '/security': {
    // The import sits inside the function, so nothing is fetched until the route is asked for.
    // Once a module has loaded, later calls get the same instance.
    page: () =>
      import('./zuvo_wallet/view/security/security_page').then(({ SecurityView }) => () => <SecurityView />),
  },
  '/support': {
    page: () =>
      import('./zuvo_wallet/view/support/support_page').then(({ SupportZuvoView }) => () => (
        <SupportZuvoView />
      )),
  },
  '/voucherDetail': {
    page: () =>
      import('./view/voucher_detail/voucher_details_view').then(({ VoucherDetailsView }) => (args) => (
        <VoucherDetailsView voucher={args.voucher} id={args.id} />
      )),
  },
  '/branchMapPage': {
    page: () =>
      import('./view/voucher_detail/voucher_brand_map').then(({ VoucherBrandMap }) => (args) => (
        <VoucherBrandMap branch={args.branch} voucherDiscount={args.voucherDiscount} />
      )),
  },
  '/cart': { page: () => import('./view/cart/cart_view').then(({ CartView }) => () => <CartView />) },
  '/paymentMethod': {
    page: () =>
      import('./view/cart/payment_method_view').then(({ PaymentMethodView }) => () => <PaymentMethodView />),
  },
  '/creditCard': {
    page: () => import('./view/cart/credit_card_view').then(({ CreditCardView }) => () => <CreditCardView />),
  },
  '/dealSuccess': {
    page: () =>
      import('./view/cart/deal_success_view').then(({ DealSuccessView }) => () => <DealSuccessView />),
  },
  '/buyZuvo': {
    page: () =>
      import('./zuvo_wallet/view/buy_zuvo/buy_zuvo_view').then(({ BuyZuvoView }) => () => <BuyZuvoView />),
  },
  '/topup': {
    page: () => import('./zuvo_wallet/view/topup/topup_view').then(({ TopupView }) => () => <TopupView />),
  },
  '/buyCard': {
    page: () =>
      import('./zuvo_wallet/view/buy_card/buy_card_view').then(({ BuyCardView }) => () => <BuyCardView />),
  },
  '/sendZuvo': {
    // The whole argument is the prefill, handed on as the push gave it.
    page: () =>
      import('./zuvo_wallet/view/send_zuvo/send_zuvo_page').then(({ SendZuvoView }) => (prefill) => (
        <SendZuvoView prefill={prefill} />
      )),
  },
  '/searchPage': {
    // The flag changes only how the page is presented; loading and building are the same as for
    // other rows.
    page: () => import('./view/search/search_view').then(({ SearchView }) => () => <SearchView />),
    fullScreenDialog: true,
  },
  '/customizeFilter': {
    page: () =>
      import('./view/search/customize_filter_view').then(({ CustomizeFilterView }) => () => (
        <CustomizeFilterView />
      )),
    fullScreenDialog: true,
  },
  '/chooseLocation': {
    page: () =>
      import('./view/choose_location/choose_location_page').then(({ ChooseLocationPage }) => () => (
        <ChooseLocationPage />
      )),
    fullScreenDialog: true,
  },
  '/brandPageSearch': {
    page: () =>
      import('./view/search/brand_search_view').then(({ BrandSearchView }) => () => <BrandSearchView />),
  },
  '/viewAll': {
    page: () =>
      import('./view/view_all/view_all_page').then(({ ViewAllPage }) => (args) => (
        // The display mode comes from the collection's answer, not from the route.
        <ViewAllPage id={args.id} name={args.name} collectionType={args.collectionType} />
      )),
  },
  '/advertisementPage': {
    page: () =>
      import('./view/advertisement/advertisement_page').then(({ AdvertisementPage }) => (args) => (
        <AdvertisementPage id={args.id} name={args.name} />
      )),
  },
  '/subColltionPage': {
    page: () =>
      import('./view/sub_collection/sub_collection_page').then(({ SubCollectionPage }) => (args) => (
        <SubCollectionPage title={args.title} />
      )),
  },
  '/brand': {
    page: () =>
      import('./view/brand/brand_view').then(({ BrandView }) => (brand) => <BrandView brand={brand} />),
  },
  '/myDealPage': {
    page: () => import('./view/my_deal/my_deal_view').then(({ MyDealView }) => () => <MyDealView />),
  },
  '/dealDetail': {
    page: () =>
      import('./view/my_deal/my_deal_detail/my_deal_detail').then(({ MyDealDetailsView }) => (args) => (
        <MyDealDetailsView deal={args.deal} isUsed={args.isUsed} />
      )),
    fullScreenDialog: true,
  },
  '/suportZuvo': {
    // A second name for the screen behind `/support`. Both keys are looked up literally, so
    // renaming this one would break pushes that use its spelling.
    page: () =>
      import('./zuvo_wallet/view/support/support_page').then(({ SupportZuvoView }) => () => (
        <SupportZuvoView />
      )),
  },
  '/login': {
    // The strict comparison turns a missing argument into false. `AppRootCallbacks.onOpenNoti`
    // pushes this route with true and waits for the answer before it opens the notifications.
    page: () =>
      import('./zuvo_wallet/view/login_zuvo/login_zuvo_view').then(({ LoginZuvoView }) => (waits) => (
        <LoginZuvoView isFromAuthenPage={waits === true} />
      )),
  },
  '/history': {
    page: () =>
      import('./zuvo_wallet/view/history/history_zuvo_page').then(({ HistoryZuvoView }) => (filter) => (
        <HistoryZuvoView initialFilter={filter} />
      )),
  },
  '/notification': {
    // The argument is the system's name, such as the "WALLET" that `onOpenNoti` passes along from
    // an opened notification.
    page: () =>
      import('./view/notification/notification_view').then(({ NotificationView }) => (system) => (
        <NotificationView system={system} />
      )),
  },
  '/notificationSetting': {
    page: () =>
      import('./view/account/pages/notification_setting/notification_setting_view').then(
        ({ NotificationSettingPageView }) =>
          () => <NotificationSettingPageView />,
      ),
    fullScreenDialog: true,
  },
  '/accountPage': {
    page: () =>
      import('./view/account/account_view').then(({ AccountView }) => (showCloseButton) => (
        <AccountView showCloseButton={showCloseButton} />
      )),
  },
  '/language': {
    page: () =>
      import('./view/account/pages/language/account_language').then(({ AccountLanguage }) => () => (
        <AccountLanguage />
      )),
  },
  '/profilePage': {
    page: () =>
      import('./view/account/profile/profile_view').then(({ ProfileView }) => () => <ProfileView />),
  },
  '/helpAndFeedback': {
    // This row, `/privacy` and `/ternAndCondition` take different components from one module, so
    // opening any of them loads the code for all three.
    page: () =>
      import('./view/account/pages/html/account_html_base_view').then(({ AccountHelpAndFeedback }) => () => (
        <AccountHelpAndFeedback />
      )),
  },
  '/privacy': {
    page: () =>
      import('./view/account/pages/html/account_html_base_view').then(({ AccountPrivacy }) => () => (
        <AccountPrivacy />
      )),
  },
  '/ternAndCondition': {
    page: () =>
      import('./view/account/pages/html/account_html_base_view').then(({ AccountTermOfUse }) => () => (
        <AccountTermOfUse />
      )),
  },
  '/loyaltyMerchantList': {
    page: () =>
      import('./zuvo_wallet/view/loyalty/loyalty_merchant_list/loyalty_merchant_list_page').then(
        ({ LoyaltyMerchantListView }) =>
          () => <LoyaltyMerchantListView />,
      ),
  },
  '/authentication': {
    // Takes no argument but has an answer that counts: `onOpenScanToPay` opens the payment only
    // when this push resolves to true.
    page: () =>
      import('./zuvo_wallet/view/authentication/authentication_zuvo_view').then(
        ({ AuthenticationZuvoView }) =>
          () => <AuthenticationZuvoView />,
      ),
  },
  '/locationDetails': {
    page: () =>
      import('./view/location_details/location_details').then(({ LocationDetails }) => (id) => (
        <LocationDetails id={id} />
      )),
  },
  '/locationCmt': {
    // The argument is the bare store id, not an object holding it; `/comentListPage` takes its
    // argument the same way.
    page: () =>
      import('./view/location_details/location_cmt').then(({ LocationCmt }) => (storeId) => (
        <LocationCmt storeId={storeId} />
      )),
  },
  '/comentListPage': {
    page: () =>
      import('./view/location_details/comment_list_page').then(({ CommentListPage }) => (storeId) => (
        <CommentListPage storeId={storeId} />
      )),
  },
  '/scanToPay': {
    // Three names share this screen. Here it opens without an order; the next two rows pass one as
    // `itemData` and differ in the flag that says where it came from.
    page: () =>
      import('./zuvo_wallet/view/scan_to_pay/scan_to_pay_page').then(({ ScanToPayZuvoView }) => () => (
        <ScanToPayZuvoView />
      )),
  },
  '/scanPayZuvo': {
    // `onOpenScanToPay` uses this name for a link that is not a web link, replacing the current
    // page.
    page: () =>
      import('./zuvo_wallet/view/scan_to_pay/scan_to_pay_page').then(({ ScanToPayZuvoView }) => (args) => (
        <ScanToPayZuvoView itemData={args} isFromOtherApp />
      )),
  },
  '/scanPayPaymentZuvo': {
    // The web-link counterpart: `onOpenScanToPay` pushes it on top of the current page, which
    // therefore stays underneath.
    page: () =>
      import('./zuvo_wallet/view/scan_to_pay/scan_to_pay_page').then(({ ScanToPayZuvoView }) => (args) => (
        <ScanToPayZuvoView itemData={args} isFromWebToApp />
      )),
  },
  '/scanPage': {
    page: () => import('./view/scan_page/scan_page').then(({ ScanPage }) => () => <ScanPage />),
  },
  '/payPage': {
    page: () =>
      import('./zuvo_wallet/view/pay_page/pay_page').then(({ PayZuvoView }) => () => <PayZuvoView />),
  },
  '/collectZuvo': {
    page: () =>
      import('./zuvo_wallet/view/collect_zuvo/collect_zuvo_page').then(({ CollectZuvoView }) => () => (
        <CollectZuvoView />
      )),
  },
};

function rowOf(name: string | undefined): RouteRow<RouteName> | undefined {
  // The own-property test keeps inherited names out: indexing with "constructor" would otherwise
  // return a function that `routes` takes for a row.
  if (name === undefined || !Object.hasOwn(table, name)) return undefined;
  // Rows for different names have different argument types. The cast gives them one common type,
  // so from here on the compiler no longer ties the argument to the name.
  return table[name as RouteName] as RouteRow<RouteName> | undefined;
}

/**
 * Used through its static members alone. `routes` declares `this: void`, so it can be passed
 * around as a plain function.
 */
export class AppRouter {
  private constructor() {}

  /**
   * Computed once, when the class is evaluated, so `table` has to be initialised above it. The
   * names come in the table's order.
   */
  static readonly names: readonly RouteName[] = Object.keys(table) as RouteName[];

  /**
   * The page route for `settings.name` once its screen is loaded, or null when the name has no row. The
   * argument is the one the push was typed with.
   */
  static routes(this: void, settings: RouteSettings): Promise<PageRoute> | null {
    const row = rowOf(settings.name);
    // An unknown name is answered at once with null, before any import, while a loading failure
    // arrives later as a rejection. Callers have to handle both.
    if (!row) return null;
    // Nothing checks the argument at run time; it fits the screen only if the push was typed by
    // the route map. A row that needs none ignores it, as `/` does with 5.
    const args = settings.arguments as RouteArgs<RouteName>;
    // The argument lives on in the builder's closure and is not passed to `platformPageRoute`,
    // which is why the finished route has empty settings.
    return row
      .page()
      .then((build) =>
        platformPageRoute(() => build(args), { fullScreenDialog: row.fullScreenDialog ?? false }),
      );
  }
}
