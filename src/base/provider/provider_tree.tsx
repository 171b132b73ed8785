import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { useNotifier } from '@/base/notifier/use_notifier';
import type { TypeKey } from '@/di/service_locator';

/** Reads an entry placed above the one being made. */
export type ProviderReader = <T>(type: TypeKey<T>) => T;

/** A value made on its first read and kept for the life of the tree. */
export interface PlainProviderEntry<T> {
  readonly kind: 'plain';
  readonly type: TypeKey<T>;
  readonly create: (read: ProviderReader) => T;
  readonly dispose?: (value: T) => void;
}

/** A notifier made from one dependency; the tree disposes it when the tree goes. */
export interface ProxyProviderEntry<N extends ChangeNotifier, D> {
  readonly kind: 'proxy';
  readonly type: TypeKey<N>;
  readonly dependency: TypeKey<D>;
  readonly update: (read: ProviderReader, dependency: D, previous: N | undefined) => N;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProviderEntry = PlainProviderEntry<any> | ProxyProviderEntry<any, any>;

export function provider<T>(
  type: TypeKey<T>,
  create: (read: ProviderReader) => T,
  dispose?: (value: T) => void,
): PlainProviderEntry<T> {
  return { kind: 'plain', type, create, dispose };
}

export function changeNotifierProxyProvider<N extends ChangeNotifier, D>(
  type: TypeKey<N>,
  dependency: TypeKey<D>,
  update: (read: ProviderReader, dependency: D, previous: N | undefined) => N,
): ProxyProviderEntry<N, D> {
  return { kind: 'proxy', type, dependency, update };
}

/**
 * The lazy registry behind the tree. An entry is made on its first read; an entry can read only the
 * entries before it, so services come before the notifiers made over them.
 */
export class ProviderRegistry {
  private readonly _index = new Map<TypeKey<unknown>, number>();
  private readonly _values = new Map<TypeKey<unknown>, unknown>();
  private _isDisposed = false;

  constructor(private readonly _entries: readonly ProviderEntry[]) {
    _entries.forEach((entry, i) => {
      if (this._index.has(entry.type)) throw new Error(`Provider of ${entry.type.name} is listed twice`);
      this._index.set(entry.type, i);
    });
  }

  private _mountWatchers = new Set<() => void>();

  /** Registers a watcher told when the scope mounts again; returns its removal. */
  onRemount(watcher: () => void): () => void {
    for (const w of this._mountWatchers) w();
    this._mountWatchers.add(watcher);
    return () => this._mountWatchers.delete(watcher);
  }

  has(type: TypeKey<unknown>): boolean {
    return this._index.has(type);
  }

  isCreated(type: TypeKey<unknown>): boolean {
    return this._values.has(type);
  }

  read<T>(type: TypeKey<T>): T {
    return this._read(type, this._entries.length);
  }

  private _read<T>(type: TypeKey<T>, below: number): T {
    const index = this._index.get(type);
    if (index === undefined || index >= below) {
      throw new Error(`Could not find the provider of ${type.name} above this entry`);
    }
    if (this._values.has(type)) return this._values.get(type) as T;
    if (this._isDisposed) throw new Error(`The provider tree is disposed; cannot make ${type.name}`);
    const entry = this._entries[index];
    const readAbove: ProviderReader = (t) => this._read(t, index);
    const value =
      entry.kind === 'plain'
        ? entry.create(readAbove)
        : entry.update(readAbove, this._read(entry.dependency, index), undefined);
    this._values.set(type, value);
    return value as T;
  }

  /** Disposes what was made, the last entry first. */
  dispose(): void {
    if (this._isDisposed) return;
    this._isDisposed = true;
    for (let i = this._entries.length - 1; i >= 0; i--) {
      const entry = this._entries[i];
      if (!this._values.has(entry.type)) continue;
      const value = this._values.get(entry.type);
      try {
        if (entry.kind === 'plain') entry.dispose?.(value);
        else (value as ChangeNotifier).dispose();
      } catch (error) {
        console.error(`dispose of ${entry.type.name} failed`, error);
      }
    }
    this._values.clear();
  }
}

const ProviderContext = createContext<ProviderRegistry | null>(null);

let appRegistry: ProviderRegistry | null = null;

/** Places `entries` above `children`; the registry lives as long as this scope is mounted. */
export function MultiProvider({
  entries,
  children,
}: {
  entries: readonly ProviderEntry[];
  children: ReactNode;
}) {
  const [registry] = useState(() => new ProviderRegistry(entries));
  appRegistry = registry;
  useEffect(() => {
    appRegistry = registry;
    let isRemounted = false;
    const remount = registry.onRemount(() => (isRemounted = true));
    return () => {
      // A development remount runs the cleanup and the effect again at once; dispose only a real unmount.
      queueMicrotask(() => {
        remount();
        if (isRemounted) return;
        if (appRegistry === registry) appRegistry = null;
        registry.dispose();
      });
    };
  }, [registry]);
  return <ProviderContext.Provider value={registry}>{children}</ProviderContext.Provider>;
}

function useRegistry(): ProviderRegistry {
  const registry = useContext(ProviderContext);
  if (!registry) throw new Error('useProvider needs a MultiProvider above it');
  return registry;
}

/** The one instance of `type`; the component re-renders whenever a notifier entry notifies. */
export function useProvider<T>(type: TypeKey<T>): T {
  const value = useRegistry().read(type);
  useNotifier(value instanceof ChangeNotifier ? value : null);
  return value;
}

/** The one instance of `type`, read without listening to it. */
export function useReadProvider<T>(type: TypeKey<T>): T {
  return useRegistry().read(type);
}

/** Reads from the app's tree outside a component (link and notification handlers, navigation callbacks). */
export function readProvider<T>(type: TypeKey<T>): T {
  if (!appRegistry) throw new Error(`No provider tree is mounted to read ${type.name} from`);
  return appRegistry.read(type);
}
