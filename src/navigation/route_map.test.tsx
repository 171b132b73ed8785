import { AppRouter, type RouteTable } from '@/app_router';
import type { AppNavigator } from './app_navigator';
import { isRouteName, routeNames, type RouteName } from './route_map';
import { pushNamedSafely } from './push_named_safely';
import type { Voucher } from '@/model/market/voucher/voucher';

// Compile-time checks: each `@ts-expect-error` line must fail to type-check, or the type check fails.
export function typeChecks(navigator: AppNavigator, voucher: Voucher): void {
  void navigator.pushNamed('/main');
  // @ts-expect-error "/main" takes no argument
  void navigator.pushNamed('/main', 1);
  void navigator.pushNamed('/locationDetails', 5);
  // @ts-expect-error the store id is a number
  void navigator.pushNamed('/locationDetails', '5');
  // @ts-expect-error the store id is required
  void navigator.pushNamed('/locationDetails');
  // @ts-expect-error not a route name
  void navigator.pushNamed('/nowhere');
  // @ts-expect-error names are exact texts
  void navigator.pushNamed('/Main');
  void navigator.pushNamed('/voucherDetail', { voucher, id: undefined });
  // @ts-expect-error "/voucherDetail" has no key "voucherId"
  void navigator.pushNamed('/voucherDetail', { voucherId: 3 });
  void navigator.pushNamed('/notification');
  void navigator.pushNamed('/notification', 'WALLET');
  // @ts-expect-error the page's flag is a truth value
  void navigator.pushReplacementNamed('/accountPage', 'yes');
  // @ts-expect-error a payment needs its decoded object
  void navigator.pushNamedAndRemoveUntil('/scanPayZuvo', () => false);

  const signedIn: Promise<boolean | undefined> = navigator.pushNamed('/authentication');
  // @ts-expect-error "/authentication" pops a truth value
  const asText: Promise<string | undefined> = navigator.pushNamed('/authentication');
  void signedIn;
  void asText;

  navigator.pop();
  navigator.pop('/login', true);
  // @ts-expect-error "/login" pops a truth value
  navigator.pop('/login', 'yes');

  void pushNamedSafely('/brandPageSearch');
  // @ts-expect-error pushes from a tap are typed the same way
  void pushNamedSafely('/brand', 5);
  // @ts-expect-error a tap awaits the route's own result form
  const card: Promise<boolean | undefined> = pushNamedSafely('/creditCard');
  void card;

  const rows: RouteTable = {
    // @ts-expect-error a row makes its page from the route's own argument form
    '/locationDetails': { page: async () => (id: string) => <div>{id}</div> },
  };
  void rows;
}

describe('the route map', () => {
  test('lists each of the 46 names once', () => {
    expect(routeNames).toHaveLength(46);
    expect(new Set(routeNames).size).toBe(46);
  });

  test('names every route of the table', () => {
    const unlisted: RouteName[] = AppRouter.names.filter((name) => !isRouteName(name));
    expect(unlisted).toEqual([]);
  });

  test.each([
    ['/authentication', true],
    ['/Authentication', false],
    ['/login/', false],
    ['', false],
    ['constructor', false],
    [null, false],
    [undefined, false],
  ])('%j is a route name: %s', (name, isName) => {
    expect(isRouteName(name)).toBe(isName);
  });
});
