/*
 * Checks the lazy provider registry, first directly and then through React. The two small classes
 * stand for a plain service and a notifier built over it, and each test takes a fresh entry list,
 * so no instance or log carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/base/notifier/change_notifier';
import {
  MultiProvider,
  ProviderRegistry,
  changeNotifierProxyProvider,
  provider,
  useProvider,
} from './provider_tree';

/**
 * Not a ChangeNotifier, so the registry disposes it only through the disposer given to its entry.
 */
class Service {
  isDisposed = false;
  dispose() {
    this.isDisposed = true;
  }
}
class Counter extends ChangeNotifier {
  count = 0;
  constructor(readonly service: Service) {
    super();
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * The factories push their name into `made` before constructing, so the log shows both whether and
 * in what order they ran.
 */
const entries = () => {
  const made: string[] = [];
  return {
    made,
    list: [
      provider(
        Service,
        () => (made.push('service'), new Service()),
        (s) => s.dispose(),
      ),
      changeNotifierProxyProvider(
        Counter,
        Service,
        (_read, service) => (made.push('counter'), new Counter(service)),
      ),
    ],
  };
};

describe('provider tree', () => {
  test('nothing is made before it is read; a notifier read first makes its service first', () => {
    const { made, list } = entries();
    const registry = new ProviderRegistry(list);
    expect(made).toEqual([]);
    const counter = registry.read(Counter);
    // Reading Counter (index 1) first resolves its dependency Service (index 0), and only then
    // runs the update that logs 'counter'.
    expect(made).toEqual(['service', 'counter']);
    expect(registry.read(Counter)).toBe(counter);
    expect(counter.service).toBe(registry.read(Service));
  });

  test('an entry cannot read the entries below it', () => {
    const registry = new ProviderRegistry([
      provider(Service, (read) => (read(Counter), new Service())),
      changeNotifierProxyProvider(Counter, Service, (_r, s) => new Counter(s)),
    ]);
    // Service's factory may read only indexes below its own 0; Counter sits at 1, so the lookup
    // throws although Counter is listed.
    expect(() => registry.read(Service)).toThrow('Could not find the provider of Counter');
  });

  test('dispose runs the service disposer and disposes the notifiers', () => {
    const { list } = entries();
    const registry = new ProviderRegistry(list);
    const counter = registry.read(Counter);
    registry.dispose();
    expect(counter.isDisposed).toBe(true);
    expect(counter.service.isDisposed).toBe(true);
  });

  test('two readers share one notifier and both re-render on its change', () => {
    const { list } = entries();
    function Reader({ id }: { id: string }) {
      const counter = useProvider(Counter);
      return (
        <button data-testid={id} onClick={() => counter.increment()}>
          {counter.count}
        </button>
      );
    }
    render(
      <MultiProvider entries={list}>
        <Reader id="a" />
        <Reader id="b" />
      </MultiProvider>,
    );
    // Only reader a is clicked, yet b must show 1 too: both hold the one Counter, and its
    // notification reaches each reader's own subscription.
    act(() => screen.getByTestId('a').click());
    expect(screen.getByTestId('a')).toHaveTextContent('1');
    expect(screen.getByTestId('b')).toHaveTextContent('1');
  });
});
