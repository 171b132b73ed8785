export type Listener = () => void;

/**
 * The one observable base of every state holder: listeners are told after each change.
 * React reads it through `useSyncExternalStore` (see `useNotifier`).
 */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _isDisposed = false;
  /** Bumped on every notification so external-store readers see a new snapshot. */
  private _notificationCount = 0;

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  get notificationCount(): number {
    return this._notificationCount;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  addListener(listener: Listener): void {
    if (this._isDisposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this._isDisposed) return;
    this._notificationCount++;
    for (const listener of [...this._listeners]) listener();
  }

  dispose(): void {
    this._isDisposed = true;
    this._listeners.clear();
  }
}
