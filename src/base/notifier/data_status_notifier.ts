import { ChangeNotifier } from './change_notifier';

/** Where a load stands; each value is its own text form. */
export const DataStatus = {
  INIT: 'DataStatus.INIT',
  LOADING: 'DataStatus.LOADING',
  READY: 'DataStatus.READY',
  ERROR: 'DataStatus.ERROR',
} as const;
export type DataStatus = (typeof DataStatus)[keyof typeof DataStatus];

/** A state holder that tells its listeners where its load stands, and only when that changes. */
export class DataStatusNotifier extends ChangeNotifier {
  private _status: DataStatus = DataStatus.INIT;

  get status(): DataStatus {
    return this._status;
  }

  setStatus(status: DataStatus): void {
    if (this._status === status) return;
    this._status = status;
    this.notifyListeners();
  }
}
