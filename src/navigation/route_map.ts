/**
 * Every route name of the app, with the argument it is pushed with and the result it is popped with.
 *
 * The navigator (`pushNamed`, `pushReplacementNamed`, `pushNamedAndRemoveUntil`, `pop`), `pushNamedSafely`
 * and the route table (`src/app_router.tsx`) are all typed from this map, so pushing a name with the wrong
 * argument, awaiting the wrong result or building a screen from the wrong argument does not compile.
 *
 * To add a screen behind a name:
 * 1. Make sure the name's row below says what the screen takes (`args`) and what it pops (`result`);
 *    `undefined` means none. An optional argument is `T | undefined`.
 * 2. Add a row to the table of `src/app_router.tsx`:
 *      '/cart': { page: () => import('./view/cart/cart_view').then(({ CartView }) => () => <CartView />) },
 *    The row turns the route's argument into the page; `fullScreenDialog: true` opens it as a dialog.
 *    A name without a row fails its push (logged), as every name did before its screen existed.
 * 3. The screen pops its result with `appNavigator().pop('/cart', value)`; a plain back is `pop()`.
 *
 * A brand new name goes into this map and `routeNames` together (the type test checks that they agree).
 */
import type { JsonObject } from '@/helper/base64_json';
import type { Branch } from '@/model/market/branch/branch';
import type { Brand } from '@/model/business/brand/brand';
import type { MyDeal } from '@/model/my_deal/my_deal';
import type { Voucher } from '@/model/market/voucher/voucher';
import type { CreditCardInfo } from '@/model/non_generate_model/credit_card_info';

/** The argument a route is pushed with and the result it is popped with. */
export interface RouteForm<A = undefined, R = undefined> {
  readonly args: A;
  readonly result: R;
}

/** What any route map looks like; the navigator is generic over one. */
export type RouteShapes = Record<string, RouteForm<unknown, unknown>>;

/** A value read from a model field: unset fields read as null. */
type Maybe<T> = T | null | undefined;

/** The decoded payment object of a scanned code or a payment link. */
export type PaymentItemData = JsonObject;

export type RouteMap = {
  '/main': RouteForm;
  /** The store id (a store read from the server may lack one; the screen then shows its error). */
  '/locationDetails': RouteForm<number | null>;
  /** The store id; pops true after a review was posted. */
  '/locationCmt': RouteForm<number, boolean>;
  '/paymentMethod': RouteForm;
  /** Pops the card the user typed; nothing when closed. */
  '/creditCard': RouteForm<undefined, CreditCardInfo>;
  '/cart': RouteForm;
  '/dealSuccess': RouteForm;
  /** The system the notification came from ("WALLET" or "LOYALTY"), or none. */
  '/notification': RouteForm<string | undefined>;
  '/notificationSetting': RouteForm;
  '/searchPage': RouteForm;
  '/customizeFilter': RouteForm;
  /** Pops the paid flag. */
  '/dealDetail': RouteForm<{ deal: MyDeal; isUsed: boolean }, boolean>;
  '/voucherDetail': RouteForm<{ voucher?: Maybe<Voucher>; id?: Maybe<number> }>;
  '/helpAndFeedback': RouteForm;
  '/language': RouteForm;
  '/privacy': RouteForm;
  '/security': RouteForm;
  '/ternAndCondition': RouteForm;
  '/chooseLocation': RouteForm;
  '/brand': RouteForm<Brand>;
  '/subColltionPage': RouteForm<{ title?: Maybe<string> }>;
  '/branchMapPage': RouteForm<{ branch: Branch; voucherDiscount?: Maybe<number> }>;
  '/': RouteForm;
  '/viewAll': RouteForm<{
    id?: Maybe<number>;
    name?: Maybe<string>;
    displayMode?: Maybe<string>;
    collectionType?: Maybe<number>;
  }>;
  /**
   * Whether the opener waits for the sign-in: then a finished sign-in pops true (the road of a waiting
   * page); without it the road ends on the main page alone and nothing below gets a result.
   */
  '/login': RouteForm<boolean | undefined, boolean>;
  /** Pops true after a confirmed payment. */
  '/scanToPay': RouteForm<undefined, boolean>;
  '/brandPageSearch': RouteForm;
  '/advertisementPage': RouteForm<{ id?: Maybe<number>; name?: Maybe<string> }>;
  /** The store id. */
  '/comentListPage': RouteForm<number>;
  '/profilePage': RouteForm;
  '/suportZuvo': RouteForm;
  /** A payment started from another app; pops true after a confirmed payment. */
  '/scanPayZuvo': RouteForm<PaymentItemData, boolean>;
  /** A payment started from a web page; pops true after a confirmed payment. */
  '/scanPayPaymentZuvo': RouteForm<PaymentItemData, boolean>;
  /** True shows a close button. */
  '/accountPage': RouteForm<boolean | undefined>;
  '/myDealPage': RouteForm;
  '/collectZuvo': RouteForm;
  '/buyCard': RouteForm;
  '/buyZuvo': RouteForm;
  '/payPage': RouteForm;
  '/scanPage': RouteForm;
  /** A scanned receive code's map ("userName", "amount", "message"), or none. */
  '/sendZuvo': RouteForm<PaymentItemData | undefined>;
  '/topup': RouteForm;
  /** The filter name the history opens on ("Topup Phone", "Send Zuvo", …), or none. */
  '/history': RouteForm<string | undefined>;
  '/support': RouteForm;
  /** Pops true when a sign-in or a registration succeeded. */
  '/authentication': RouteForm<undefined, boolean>;
  '/loyaltyMerchantList': RouteForm;
};

export type RouteName = keyof RouteMap;

export type RouteArgs<N extends RouteName, M extends RouteShapes = RouteMap> = M[N]['args'];

export type RouteResult<N extends RouteName, M extends RouteShapes = RouteMap> = M[N]['result'];

/**
 * The argument list of a push of a route whose argument is `A`: nothing for a route without one, an
 * optional argument where it may be absent, a required one otherwise.
 */
export type RouteArgsParam<A> = [A] extends [undefined] ? [] : undefined extends A ? [args?: A] : [args: A];

/** Every name of the map, for names that arrive as data (a feature's route from the server). */
export const routeNames = [
  '/main',
  '/locationDetails',
  '/locationCmt',
  '/paymentMethod',
  '/creditCard',
  '/cart',
  '/dealSuccess',
  '/notification',
  '/notificationSetting',
  '/searchPage',
  '/customizeFilter',
  '/dealDetail',
  '/voucherDetail',
  '/helpAndFeedback',
  '/language',
  '/privacy',
  '/security',
  '/ternAndCondition',
  '/chooseLocation',
  '/brand',
  '/subColltionPage',
  '/branchMapPage',
  '/',
  '/viewAll',
  '/login',
  '/scanToPay',
  '/brandPageSearch',
  '/advertisementPage',
  '/comentListPage',
  '/profilePage',
  '/suportZuvo',
  '/scanPayZuvo',
  '/scanPayPaymentZuvo',
  '/accountPage',
  '/myDealPage',
  '/collectZuvo',
  '/buyCard',
  '/buyZuvo',
  '/payPage',
  '/scanPage',
  '/sendZuvo',
  '/topup',
  '/history',
  '/support',
  '/authentication',
  '/loyaltyMerchantList',
] as const satisfies readonly RouteName[];

// A name of the map left out of the list above fails to compile here, by name.
const everyNameListed: Record<Exclude<RouteName, (typeof routeNames)[number]>, never> = {};
void everyNameListed;

const knownNames: ReadonlySet<string> = new Set(routeNames);

/** Whether a name that arrived as data is one of the app's routes (exact text, exact case). */
export function isRouteName(name: string | null | undefined): name is RouteName {
  return name != null && knownNames.has(name);
}
