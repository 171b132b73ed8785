export const LifeCycleState = {
  INIT: 'LifeCycleState.INIT',
  DISPOSE: 'LifeCycleState.DISPOSE',
} as const;
export type LifeCycleState = (typeof LifeCycleState)[keyof typeof LifeCycleState];

/** Told when the screen state it watches starts and ends. */
export interface LifeCycleObserver {
  onStateInit(): void;
  onStateDispose(): void;
}

/** The observers of one screen state, in the order they were added. */
export class LifeCycleRegistry {
  private readonly _observers = new Map<number, LifeCycleObserver>();
  private _removals: number[] = [];
  private _nextId = 1;

  /** Adds an observer; the answer is the id to remove it by. */
  addObserver(observer: LifeCycleObserver): number {
    const id = this._nextId++;
    this._observers.set(id, observer);
    return id;
  }

  /** Marks an observer for removal; it leaves after the next end of the state. */
  removeObserver(id: number): void {
    this._removals.push(id);
  }

  get observerCount(): number {
    return this._observers.size;
  }

  notifyStateChanged(state: LifeCycleState): void {
    const observers = [...this._observers.values()];
    if (state === LifeCycleState.INIT) {
      for (const observer of observers) observer.onStateInit();
      return;
    }
    for (const observer of observers) observer.onStateDispose();
    this._collectGarbage();
  }

  private _collectGarbage(): void {
    for (const id of this._removals) this._observers.delete(id);
    this._removals = [];
  }
}
