/*
 * Declares which objects the app shares and how each is made, as entries for the provider tree to
 * act on. An entry pairs a class, used as its key, with a factory, so reading a list passes
 * callbacks along and leaves it to the tree when they run. Control runs in layers: a repository
 * goes into its service, the service is handed to the notifiers that name it, and one entry reads
 * another notifier instead. The lists are cached in static fields, so later reads return the same
 * arrays and the same entries.
 */
import { changeNotifierProxyProvider, provider, type ProviderEntry } from './base/provider/provider_tree';
import { BrandProvider } from './change_notifiers/brand_provider';
import { DealMarketNotifier } from './change_notifiers/deal_market_notifier';
import { KivoraNotifier } from './change_notifiers/kivora_notifier';
import { LocationDetailsNotifier } from './change_notifiers/location_details_notifier';
import { MainProvider } from './change_notifiers/main_provider';
import { MarketProvider } from './change_notifiers/market_provider';
import { ProviderForTest } from './change_notifiers/provider_for_test';
import { CartProvider } from './change_notifiers/cart_provider';
import { StoreCommentProvider } from './change_notifiers/store_comment_provider';
import { SearchCustomizeProvider } from './change_notifiers/search_customize_provider';
import { SearchPromotionProvider } from './change_notifiers/search_promotion_provider';
import { SearchStoreProvider } from './change_notifiers/search_store_provider';
import { SubCollectionNotifier } from './change_notifiers/sub_collection_notifier';
import { BusinessRepoImpl } from './data/reposity_implement/business_repo_impl';
import { MarketRepoImpl } from './data/reposity_implement/market_repo_impl';
import { ProfileRepoImpl } from './data/reposity_implement/profile_repo_impl';
import { UploadRepoImpl } from './data/reposity_implement/upload_repo_impl';
import { BusinessService } from './data/service/business_service';
import { MarketService } from './data/service/market_service';
import { ProfileService } from './data/service/profile_service';
import { ServiceForTest } from './data/service/service_for_test';
import { UploadService } from './data/service/upload_service';
import { HtmlDataProvider } from './change_notifiers/html_data_provider';
import { AddressProvider } from './change_notifiers/address_provider';
import { AccountProvider } from './change_notifiers/account_provider';
import { NotificationSettingsProvider } from './change_notifiers/notification_settings_notifier';
import { LoyaltyNotificationProvider } from './view/notification/pages/notification/loyalty_notification_provider';
import { NotificationPageProvider } from './view/notification/pages/notification/notification_page_provider';
import { PromoNotiProvider } from './view/notification/pages/promotion/promo_noti_provider';
import { MyDealProvider } from './change_notifiers/my_deal_provider';
import { MyDealUsedProvider } from './change_notifiers/my_deal_used_provider';
import { DealDetailProvider } from './view/my_deal/my_deal_detail/deal_detail_provider';
import { UserLocator } from './helper/user_position';
import { ProfileProvider } from './change_notifiers/profile_provider';
import { SplashProvider } from './view/splash/splash_provider';
import { UserProvider } from './zuvo_wallet/provider/user_provider';

/**
 * The app-wide provider tree. `independentProvider` holds the deal-side services (each made over its
 * repository and disposed with the tree), the test service and the splash provider; `dependentProviders`
 * the app-wide notifiers, each made from one service on its first read. Both lists are built on first access.
 */
export class Providers {
  /**
   * The three caches start undefined and are filled by `??=` in the getters below. Nothing in this
   * class clears them, so a list lasts as long as the module does. If building a list throws,
   * nothing is assigned and the next read tries again.
   */
  private static _independent: ProviderEntry[] | undefined;
  /**
   * Filled separately from the independent list: reading one of the two getters does not build the
   * other.
   */
  private static _dependent: ProviderEntry[] | undefined;
  /**
   * Holds a joined copy, not a view of the other two. An entry pushed into either list after this
   * one is built would not show up here, although the entry objects themselves are shared.
   */
  private static _all: ProviderEntry[] | undefined;

  /**
   * The class serves only as a namespace for static state, so the compiler rejects `new
   * Providers()` and subclasses outside it.
   */
  private constructor() {}

  /**
   * Gives the entries that the dependent list builds on. The four services made over a repository
   * pass a third callback that calls their `dispose`; a new service that holds resources needs one
   * too, as `ServiceForTest` shows that the callback can be left out without an error.
   * `SplashProvider` names `ProfileService` as its dependency but its factory ignores the
   * argument, and its entry stands after that service's entry. Each factory creates its own
   * repository, so no repository instance is shared between services here.
   */
  static get independentProvider(): ProviderEntry[] {
    return (Providers._independent ??= [
      // Each repository starts its client set-up when made; the service is usable from the next event on.
      provider(
        BusinessService,
        () => new BusinessService(new BusinessRepoImpl()),
        (s) => s.dispose(),
      ),
      provider(
        ProfileService,
        () => new ProfileService(new ProfileRepoImpl()),
        (s) => s.dispose(),
      ),
      provider(
        UploadService,
        () => new UploadService(new UploadRepoImpl()),
        (s) => s.dispose(),
      ),
      provider(ServiceForTest, () => new ServiceForTest()),
      provider(
        MarketService,
        () => new MarketService(new MarketRepoImpl()),
        (s) => s.dispose(),
      ),
      // Made by the splash screen's first build; making it starts the start check.
      changeNotifierProxyProvider(
        SplashProvider,
        ProfileService,
        () => new SplashProvider(),
      ),
    ]);
  }

  /**
   * Gives the entries keyed to a service of the independent list. The second argument names the
   * service class and must match what the notifier's constructor takes: for `CartProvider`,
   * `BusinessService` is named, arrives as `service` and goes into `new CartProvider(service)`.
   * `ProviderForTest` and `UserProvider` name a service but are made without it. `UserLocator` is
   * the one plain `provider` entry: its factory returns whatever `read(DealDetailProvider)` gives,
   * so both keys lead to one object. It passes no dispose callback, since the object belongs to
   * the `DealDetailProvider` entry.
   */
  static get dependentProviders(): ProviderEntry[] {
    return (Providers._dependent ??= [
      changeNotifierProxyProvider(ProviderForTest, ServiceForTest, () => new ProviderForTest()),
      changeNotifierProxyProvider(
        DealMarketNotifier,
        MarketService,
        (_read, service) => new DealMarketNotifier(service),
      ),
      changeNotifierProxyProvider(
        KivoraNotifier,
        MarketService,
        (_read, service) => new KivoraNotifier(service),
      ),
      changeNotifierProxyProvider(
        MarketProvider,
        MarketService,
        (_read, service) => new MarketProvider(service),
      ),
      // The wallet user state does not use the service; it takes the wallet repository from the locator.
      changeNotifierProxyProvider(UserProvider, BusinessService, () => new UserProvider()),
      changeNotifierProxyProvider(MainProvider, MarketService, (_read, service) => new MainProvider(service)),
      changeNotifierProxyProvider(
        CartProvider,
        BusinessService,
        (_read, service) => new CartProvider(service),
      ),
      changeNotifierProxyProvider(
        NotificationPageProvider,
        BusinessService,
        (_read, service) => new NotificationPageProvider(service),
      ),
      changeNotifierProxyProvider(
        LoyaltyNotificationProvider,
        ProfileService,
        (_read, service) => new LoyaltyNotificationProvider(service),
      ),
      changeNotifierProxyProvider(
        PromoNotiProvider,
        BusinessService,
        (_read, service) => new PromoNotiProvider(service),
      ),
      changeNotifierProxyProvider(
        NotificationSettingsProvider,
        BusinessService,
        (_read, service) => new NotificationSettingsProvider(service),
      ),
      changeNotifierProxyProvider(
        HtmlDataProvider,
        BusinessService,
        (_read, service) => new HtmlDataProvider(service),
      ),
      changeNotifierProxyProvider(
        AccountProvider,
        UploadService,
        (_read, service) => new AccountProvider(service),
      ),
      changeNotifierProxyProvider(
        AddressProvider,
        BusinessService,
        (_read, service) => new AddressProvider(service),
      ),
      changeNotifierProxyProvider(
        MyDealProvider,
        BusinessService,
        (_read, service) => new MyDealProvider(service),
      ),
      changeNotifierProxyProvider(
        MyDealUsedProvider,
        BusinessService,
        (_read, service) => new MyDealUsedProvider(service),
      ),
      changeNotifierProxyProvider(
        DealDetailProvider,
        BusinessService,
        (_read, service) => new DealDetailProvider(service),
      ),
      // The same holder, for the wallet's screens, which do not know the deal side.
      provider(UserLocator, (read) => read(DealDetailProvider)),
      changeNotifierProxyProvider(
        ProfileProvider,
        ProfileService,
        (_read, service) => new ProfileProvider(service),
      ),
      changeNotifierProxyProvider(
        LocationDetailsNotifier,
        BusinessService,
        (_read, service) => new LocationDetailsNotifier(service),
      ),
      changeNotifierProxyProvider(
        StoreCommentProvider,
        BusinessService,
        (_read, service) => new StoreCommentProvider(service),
      ),
      changeNotifierProxyProvider(
        SubCollectionNotifier,
        BusinessService,
        (_read, service) => new SubCollectionNotifier(service),
      ),
      changeNotifierProxyProvider(
        SearchCustomizeProvider,
        BusinessService,
        (_read, service) => new SearchCustomizeProvider(service),
      ),
      changeNotifierProxyProvider(
        SearchStoreProvider,
        BusinessService,
        (_read, service) => new SearchStoreProvider(service),
      ),
      changeNotifierProxyProvider(
        SearchPromotionProvider,
        BusinessService,
        (_read, service) => new SearchPromotionProvider(service),
      ),
      changeNotifierProxyProvider(
        BrandProvider,
        BusinessService,
        (_read, service) => new BrandProvider(service),
      ),
    ]);
  }

  /**
   * Joins both lists for a caller that wants the whole set; the first read also fills the two
   * other caches if they are still empty.
   */
  static get providers(): ProviderEntry[] {
    // The independent entries come first, so each service stands ahead of the notifiers that name
    // it: `BusinessService` is the first entry of the result, and `CartProvider` comes after all
    // six independent ones. Keep this order when adding entries, and put a new service in the
    // independent list, not among its users.
    return (Providers._all ??= [...Providers.independentProvider, ...Providers.dependentProviders]);
  }
}
