import { logger } from '@/zuvo_wallet/logger/app_logger';
import { HttpHandler } from '@/data/remote/http_handler';

/** A stub that can be dropped. */
interface Disposable {
  dispose(): void;
}

/**
 * What the four deal-side repositories share: the response rule of `HttpHandler` and one service stub,
 * asked for once at construction without waiting. The set-up does no input or output, so it is done
 * before the next event; a call that comes earlier, or after the set-up failed, fails at once.
 */
export abstract class DealRepoBase<A extends Disposable> extends HttpHandler {
  private _api: A | null = null;

  protected constructor(
    private readonly _name: string,
    provide: () => Promise<A>,
  ) {
    super();
    void this._create(provide);
  }

  private async _create(provide: () => Promise<A>): Promise<void> {
    try {
      this._api = await provide();
    } catch (error) {
      logger.e(`The ${this._name} client could not be set up`, error);
    }
  }

  /** The stub; raises when it is not in place yet (nothing is sent then). */
  protected get api(): A {
    if (this._api === null) throw new Error(`The ${this._name} client is not set up yet`);
    return this._api;
  }

  /** Drops the stub's client: every later call fails at once. */
  dispose(): void {
    this._api?.dispose();
  }
}

/** A list field the caller needs: a mutable copy, or a failure naming what the answer lacked. */
export function requiredList<T>(list: readonly T[] | null | undefined, what: string): T[] {
  if (list == null) throw new TypeError(`The answer has no ${what}`);
  return [...list];
}

/** A list field that may be absent: a mutable copy, empty when absent. */
export function listOrEmpty<T>(list: readonly T[] | null | undefined): T[] {
  return list == null ? [] : [...list];
}
