// A registry of lazy singletons and factories keyed by class.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

/**
 * isMade is kept apart from instance, so a maker that returns undefined still counts as having
 * run.
 */
type Registration<T> =
  | { kind: 'lazySingleton'; make: () => T; instance?: T; isMade: boolean }
  | { kind: 'factory'; make: () => T };

export class ServiceLocator {
  /**
   * The key is the class itself, so two classes with the same name stay separate; the name appears
   * only in error messages.
   */
  private readonly _registrations = new Map<TypeKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(type: TypeKey<T>, make: () => T): void {
    this._register(type, { kind: 'lazySingleton', make, isMade: false });
  }

  registerFactory<T>(type: TypeKey<T>, make: () => T): void {
    this._register(type, { kind: 'factory', make });
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this._registrations.has(type);
  }

  /** Whether a lazy singleton of `type` has been made already. */
  isMade(type: TypeKey<unknown>): boolean {
    const registration = this._registrations.get(type);
    return registration?.kind === 'lazySingleton' && registration.isMade;
  }

  /**
   * A factory's maker runs on each call, and its result is not kept.
   */
  get<T>(type: TypeKey<T>): T {
    const registration = this._registrations.get(type) as Registration<T> | undefined;
    if (!registration) {
      throw new Error(`ServiceLocator: ${type.name} is not registered`);
    }
    if (registration.kind === 'factory') return registration.make();
    if (!registration.isMade) {
      // The flag is set only after the maker returns. One that throws is tried again on the next
      // lookup, and singletons that look each other up in a circle would recurse without end.
      registration.instance = registration.make();
      registration.isMade = true;
    }
    return registration.instance as T;
  }

  /** Drops every registration; tests start each case from an empty locator. */
  reset(): void {
    this._registrations.clear();
  }

  /**
   * Refuses to overwrite, whatever the kind; replacing an entry takes a reset() first.
   */
  private _register<T>(type: TypeKey<T>, registration: Registration<T>): void {
    if (this._registrations.has(type)) {
      throw new Error(`ServiceLocator: ${type.name} is registered already`);
    }
    this._registrations.set(type, registration as Registration<unknown>);
  }
}

export const locator = new ServiceLocator();
