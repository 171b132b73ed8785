import { logger } from '@/zuvo_wallet/logger/app_logger';

/**
 * Keeps one tap from starting a thing twice. A tap holds its key until its hold is let go; while the key
 * is held, another tap on it starts nothing. `run` holds the key for as long as an action runs; a caller
 * that knows better when it is done (a page that has slid in, a page that is closing for good) takes the
 * hold itself with `hold`.
 */
export class TapGuard {
  private readonly _holds = new Map<string, object>();

  /** `onChange` hears every hold taken or let go (a screen rebuilds, so its button shows disabled). */
  constructor(private readonly _onChange: () => void = () => {}) {}

  isHeld(key: string): boolean {
    return this._holds.has(key);
  }

  /**
   * Holds `key` when it is free and gives back the way to let this hold go; gives nothing when the key is
   * held. Letting go twice, or after a later hold has taken the key, does nothing. A hold never let go
   * holds for good.
   */
  hold(key: string): (() => void) | undefined {
    if (this._holds.has(key)) return undefined;
    const hold = {};
    this._holds.set(key, hold);
    this._onChange();
    return () => {
      if (this._holds.get(key) !== hold) return;
      this._holds.delete(key);
      this._onChange();
    };
  }

  /**
   * Runs `action` under a hold of `key`, let go when the action ends. While it runs, a further call with
   * the same key does nothing and resolves with nothing. A failure the action does not handle itself is
   * logged and resolves with nothing.
   */
  async run<T>(key: string, action: () => Promise<T> | T): Promise<T | undefined> {
    const release = this.hold(key);
    if (!release) {
      logger.d(`${key} is already running; the tap is ignored`);
      return undefined;
    }
    try {
      return await action();
    } catch (error) {
      logger.e(`unhandled failure of ${key}`, error);
      return undefined;
    } finally {
      release();
    }
  }
}
