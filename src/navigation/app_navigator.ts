import type { ReactElement } from 'react';
import type { PageRoute, RouteSettings } from '@/base/ui/pageRoutes/platform_page_route';
import { fullScreenDialogAnimation } from './full_screen_dialog_animation';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import type { RouteArgsParam, RouteMap, RouteShapes } from './route_map';

/** What predicates of `pushNamedAndRemoveUntil` and `popUntil` see of a route on the stack. */
export interface Route {
  readonly settings: RouteSettings;
  readonly isFirst: boolean;
  readonly isCurrent: boolean;
}

export type RoutePredicate = (route: Route) => boolean;

/** Matches the route that carries `name` (only the home route carries one; page routes have none). */
export function routeWithName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/**
 * Makes the page route of a name, or null when the name has none. A route whose page must be loaded first
 * comes as a promise: the navigator pushes it once its page is there, so no page appears half-made.
 */
export type RouteGenerator = (settings: RouteSettings) => PageRoute | Promise<PageRoute> | null;

/** Something a page's result is typed by: a route name of the map, or a page opened without a name. */
export interface ResultKey<R> {
  readonly __result?: (result: R) => void;
}

/** Returns true when it handled the back request itself, so the route stays. */
export type BackHandler = () => boolean;

/** The part of `ion-nav` the navigator drives. */
export interface NavElement {
  push(component: unknown, props?: unknown, opts?: unknown): Promise<boolean>;
  pop(opts?: unknown): Promise<boolean>;
  removeIndex(start: number, count?: number, opts?: unknown): Promise<boolean>;
  getLength(): Promise<number>;
}

interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly settings: RouteSettings;
  readonly resolve: (value: unknown) => void;
  backHandlers: BackHandler[];
}

/** A page mounted by the navigator, with the route entry it belongs to. */
export type RouteHostFactory = (routeId: number, page: ReactElement) => ReactElement;

let nextId = 1;

/**
 * The app-wide navigator: named routes, push awaiting the popped result, replace, remove-until and the
 * system back key, over Ionic's stack navigator.
 */
export class AppNavigator<M extends RouteShapes = RouteMap> {
  private _nav: NavElement | null = null;
  private _stack: StackEntry[] = [];
  private _generate: RouteGenerator = () => null;
  private _hostFactory: RouteHostFactory = (_id, page) => page;
  private _pending = 0;
  private _loading = 0;
  private _pushes = 0;
  private readonly _settledWaiters: (() => void)[] = [];
  private readonly _changeListeners = new Set<() => void>();

  /** The nav element and the home route; called by the host once `ion-nav` exists. */
  attach(nav: NavElement, hostFactory: RouteHostFactory): void {
    this._nav = nav;
    this._hostFactory = hostFactory;
  }

  detach(nav: NavElement): void {
    if (this._nav === nav) {
      this._nav = null;
      this._stack = [];
    }
  }

  /** The home route is the first entry ("/"); it is made by the host, not by the generator. */
  setHome(): number {
    const home: StackEntry = {
      id: nextId++,
      route: {
        builder: () => null as unknown as ReactElement,
        fullscreenDialog: false,
        form: 'md',
        settings: {},
      },
      settings: { name: '/' },
      resolve: () => {},
      backHandlers: [],
    };
    this._stack = [home];
    return home.id;
  }

  setRouteGenerator(generate: RouteGenerator): void {
    this._generate = generate;
  }

  /**
   * How many routes have been put on the stack so far (pushes, replacements): a change tells an opener that
   * the page it asked for, whatever it had to load first, has reached the stack.
   */
  get pushCount(): number {
    return this._pushes;
  }

  get depth(): number {
    return this._stack.length;
  }

  canPop(): boolean {
    return this._stack.length > 1;
  }

  /** The routes from the bottom of the stack to its top. */
  get routes(): Route[] {
    return this._stack.map((entry, i) => this._routeOf(entry, i));
  }

  addChangeListener(listener: () => void): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }

  /** Opens the route named `name`; resolves with the value the route is popped with. */
  pushNamed<N extends keyof M & string>(
    name: N,
    ...args: RouteArgsParam<M[N]['args']>
  ): Promise<M[N]['result'] | undefined> {
    return this._open(name, args[0], (route) => this.push(route)) as Promise<M[N]['result'] | undefined>;
  }

  /** Pushes a page route made by hand (a page opened without a name). */
  push(route: PageRoute): Promise<unknown> {
    const nav = this._requireNav();
    return new Promise<unknown>((resolve) => {
      const entry = this._entry(route, resolve);
      this._stack.push(entry);
      this._run(nav.push(this._component(entry), undefined, this._pushOptions(route)));
    });
  }

  /** Replaces the top route by `name`; the replaced route's waiter resolves with nothing. */
  pushReplacementNamed<N extends keyof M & string>(
    name: N,
    ...args: RouteArgsParam<M[N]['args']>
  ): Promise<M[N]['result'] | undefined> {
    return this._open(name, args[0], (route) => this.pushReplacement(route)) as Promise<
      M[N]['result'] | undefined
    >;
  }

  /**
   * Replaces the top route by a page route made by hand, in one step (a pop followed by a push would let
   * the stack shrink to the home route in between); the replaced route's waiter resolves with nothing.
   */
  pushReplacement(route: PageRoute): Promise<unknown> {
    const nav = this._requireNav();
    return new Promise<unknown>((resolve) => {
      const replaced = this._stack.pop();
      const entry = this._entry(route, resolve);
      this._stack.push(entry);
      const below = this._stack.length - 1;
      this._run(
        nav
          .push(this._component(entry), undefined, this._pushOptions(route))
          .then(() => nav.removeIndex(below, 1, { animated: false })),
      );
      replaced?.resolve(undefined);
    });
  }

  /**
   * Pushes `name`, then removes every route below it until `predicate` holds; a predicate that holds for
   * none (`() => false`) leaves the new route alone on the stack.
   */
  pushNamedAndRemoveUntil<N extends keyof M & string>(
    name: N,
    predicate: RoutePredicate,
    ...args: RouteArgsParam<M[N]['args']>
  ): Promise<M[N]['result'] | undefined> {
    return this._open(name, args[0], (route) => {
      const nav = this._requireNav();
      return new Promise<unknown>((resolve) => {
        const keep = this._keepCount(predicate, 0);
        const removed = this._stack.splice(keep);
        const entry = this._entry(route, resolve);
        this._stack.push(entry);
        this._run(
          nav
            .push(this._component(entry), undefined, this._pushOptions(route))
            .then(() =>
              removed.length > 0 ? nav.removeIndex(keep, removed.length, { animated: false }) : true,
            ),
        );
        for (const r of removed) r.resolve(undefined);
      });
    }) as Promise<M[N]['result'] | undefined>;
  }

  /**
   * Opens a name that arrived as data (a feature's route from the server) without an argument; a name
   * the map does not know fails like a name without a row.
   */
  pushNameOfData(name: string): Promise<unknown> {
    // Through `pushNamed`, so whatever watches the named pushes sees these as well.
    return Reflect.apply(this.pushNamed, this, [name]) as Promise<unknown>;
  }

  /** Resolves once no push, replace or pop is loading its page or running its transition. */
  settled(): Promise<void> {
    if (this._loading === 0 && this._pending === 0) return Promise.resolve();
    return new Promise((resolve) => this._settledWaiters.push(resolve));
  }

  /**
   * Pops the top route; false when it is the only route left. A page that hands back a result names
   * the route (or the page) it belongs to, so the result's form is checked: `pop('/login', true)`.
   */
  pop(): boolean;
  pop<N extends keyof M & string>(route: N, result: M[N]['result']): boolean;
  pop<R>(page: ResultKey<R>, result: R): boolean;
  pop(...args: unknown[]): boolean {
    // One argument alone is taken as the result: the untyped test hooks on `window` call it so.
    const result = args.length >= 2 ? args[1] : args[0];
    if (this._stack.length <= 1) return false;
    const nav = this._requireNav();
    const entry = this._stack.pop()!;
    this._run(nav.pop(this._popOptions(entry)));
    entry.resolve(result);
    return true;
  }

  /** Pops routes until `predicate` holds for the top one; the bottom route always stays. */
  popUntil(predicate: RoutePredicate): void {
    const keep = this._keepCount(predicate, 1);
    const count = this._stack.length - keep;
    if (count <= 0) return;
    const nav = this._requireNav();
    const removed = this._stack.splice(keep);
    this._run(nav.removeIndex(keep, count, this._popOptions(removed[removed.length - 1])));
    for (const r of removed.reverse()) r.resolve(undefined);
  }

  /** The system back key: the top route's own handler first, then a pop. False when nothing was done. */
  handleBack(): boolean {
    const top = this._stack[this._stack.length - 1];
    if (!top) return false;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]()) return true;
    }
    return this.pop();
  }

  /** Lets a page intercept the back key while it is mounted; returns the removal. */
  addBackHandler(routeId: number, handler: BackHandler): () => void {
    const entry = this._stack.find((e) => e.id === routeId);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      entry.backHandlers = entry.backHandlers.filter((h) => h !== handler);
    };
  }

  /** The id of the top route's entry. */
  get currentRouteId(): number {
    return this._stack[this._stack.length - 1]?.id ?? 0;
  }

  isCurrent(routeId: number): boolean {
    return this._stack[this._stack.length - 1]?.id === routeId;
  }

  /** Brings the stack in line after the nav removed pages by itself (the iOS swipe back). */
  async reconcile(): Promise<void> {
    if (!this._nav || this._pending > 0) return;
    const length = await this._nav.getLength();
    if (this._pending > 0) return;
    while (this._stack.length > Math.max(length, 1)) this._stack.pop()!.resolve(undefined);
    this._notify();
  }

  /** How many routes from the bottom stay: down to the first one `predicate` holds for, at least `least`. */
  private _keepCount(predicate: RoutePredicate, least: number): number {
    let keep = this._stack.length;
    while (keep > least && !predicate(this._routeOf(this._stack[keep - 1], keep - 1))) keep--;
    return keep;
  }

  private _routeOf(entry: StackEntry, index: number): Route {
    return {
      settings: entry.settings,
      isFirst: index === 0,
      isCurrent: index === this._stack.length - 1,
    };
  }

  /** Makes the route of `name` (loading its page first where it must) and runs `open` with it. */
  private _open(name: string, args: unknown, open: (route: PageRoute) => Promise<unknown>): Promise<unknown> {
    const made = this._generate({ name, arguments: args });
    if (!made) return Promise.reject(this._unknownRoute(name));
    if (!(made instanceof Promise)) return open(made);
    this._loading++;
    const loaded = () => {
      this._loading--;
    };
    return made.then(
      (route) => {
        // The push counts as running before the load stops counting, so `settled` waits for both.
        try {
          loaded();
          return open(route);
        } finally {
          this._notify();
        }
      },
      (error: unknown) => {
        loaded();
        this._notify();
        throw error;
      },
    );
  }

  private _unknownRoute(name: string): Error {
    const error = new Error(`Could not find a generator for route "${name}"`);
    logger.e(error.message);
    return error;
  }

  private _requireNav(): NavElement {
    if (!this._nav) throw new Error('The navigator is not mounted');
    return this._nav;
  }

  /** Page routes carry no name: their arguments reach the page through its builder only. */
  private _entry(route: PageRoute, resolve: (value: unknown) => void): StackEntry {
    this._pushes++;
    return { id: nextId++, route, settings: {}, resolve, backHandlers: [] };
  }

  private _component(entry: StackEntry): () => ReactElement {
    return () => this._hostFactory(entry.id, entry.route.builder());
  }

  private _pushOptions(route: PageRoute): Record<string, unknown> {
    return route.fullscreenDialog ? { animationBuilder: fullScreenDialogAnimation } : { mode: route.form };
  }

  private _popOptions(entry: StackEntry | undefined): Record<string, unknown> {
    return entry?.route.fullscreenDialog
      ? { animationBuilder: fullScreenDialogAnimation, direction: 'back' }
      : { direction: 'back' };
  }

  private _run(operation: Promise<unknown>): void {
    this._pending++;
    this._notify();
    operation
      .catch((error: unknown) => logger.e('navigation failed', error))
      .finally(() => {
        this._pending--;
        this._notify();
      });
  }

  private _notify(): void {
    for (const listener of [...this._changeListeners]) listener();
    if (this._loading === 0 && this._pending === 0) {
      for (const resolve of this._settledWaiters.splice(0)) resolve();
    }
  }
}

/** The app-wide navigator key: the one navigator the root, link handlers and screens navigate through. */
export const navigatorKey = { currentState: new AppNavigator() };

export function appNavigator(): AppNavigator {
  return navigatorKey.currentState;
}
