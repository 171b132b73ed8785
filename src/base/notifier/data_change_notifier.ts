import { DataStatus, DataStatusNotifier } from './data_status_notifier';
import { logger } from '@/zuvo_wallet/logger/app_logger';

const FRESHNESS_MS = 15 * 60 * 1000;
// A short pause lets several screens that ask at once in one frame share one load.
const LOAD_DELAY_MS = 100;

/**
 * A status notifier holding one loaded value that stays fresh for 15 minutes. Subclasses supply `getData`,
 * which ends by calling `setData` (or `setStatus`) itself.
 */
export abstract class DataChangeNotifier<T> extends DataStatusNotifier {
  readonly cacheDuration: number = FRESHNESS_MS;
  private _lastUpdated: number = Date.now();
  private _data: T | undefined;
  /** Only a value that counted as loaded is served as fresh: a failed load must be retried, not cached. */
  private _isLoaded = false;

  get lastUpdated(): number {
    return this._lastUpdated;
  }

  get data(): T | undefined {
    return this._data;
  }

  /** The subclass's load; its result value is not used. */
  protected abstract getData(): Promise<unknown>;

  async loadData(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, LOAD_DELAY_MS));
    if (this._data !== undefined && this._isLoaded && Date.now() - this._lastUpdated < this.cacheDuration) {
      this.setStatus(DataStatus.READY);
      return;
    }
    if (this.status === DataStatus.LOADING) return;
    this.setStatus(DataStatus.LOADING);
    try {
      await this.getData();
    } catch (error) {
      // A loader that raises must not leave the screen spinning.
      logger.e(error);
      this._isLoaded = false;
      this.setStatus(DataStatus.ERROR);
    }
  }

  setData(value: T | null | undefined): void {
    this._data = value ?? undefined;
    const isLoaded = value !== null && value !== undefined && !(Array.isArray(value) && value.length === 0);
    this._isLoaded = isLoaded;
    if (isLoaded) {
      this._lastUpdated = Date.now();
      this.setStatus(DataStatus.READY);
    } else {
      this.setStatus(DataStatus.ERROR);
    }
  }
}
