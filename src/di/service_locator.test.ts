/*
 * Exercises the locator with a chain in which a view model needs a client and the client needs a
 * store, so one lookup sets off the others. Each case has a locator of its own, but Store.made is
 * static and has to be zeroed before it is counted.
 */
import { ServiceLocator } from './service_locator';

class Store {
  static made = 0;
  constructor() {
    Store.made++;
  }
}
class Client {
  constructor(readonly store: Store) {}
}
class ViewModel {
  constructor(readonly client: Client) {}
}

describe('ServiceLocator', () => {
  test('lazy singletons are made on first lookup, once; factories on every lookup', () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    Store.made = 0;
    // The comma expression logs the call, then yields the new object.
    locator.registerLazySingleton(Store, () => (order.push('store'), new Store()));
    locator.registerLazySingleton(Client, () => (order.push('client'), new Client(locator.get(Store))));
    locator.registerFactory(ViewModel, () => new ViewModel(locator.get(Client)));
    expect(Store.made).toBe(0);
    expect(locator.isMade(Client)).toBe(false);

    const first = locator.get(ViewModel);
    const second = locator.get(ViewModel);
    expect(first).not.toBe(second);
    expect(first.client).toBe(second.client);
    // The client's maker logs before it looks up the store, so "client" comes first although the
    // store is finished earlier.
    expect(order).toEqual(['client', 'store']);
    expect(Store.made).toBe(1);
  });

  test('an unregistered type and a second registration are reported', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Store)).toThrow('Store is not registered');
    locator.registerFactory(Store, () => new Store());
    // The clash is found across kinds: a factory blocks a singleton.
    expect(() => locator.registerLazySingleton(Store, () => new Store())).toThrow('registered already');
  });
});
