import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from '@/base/notifier/change_notifier';
import { useNotifier } from '@/base/notifier/use_notifier';

const ConsumableContext = createContext<ChangeNotifier | null>(null);

export interface ConsumableWidgetProps<T extends ChangeNotifier> {
  notifier: T;
  builder: (notifier: T) => ReactNode;
  /** Runs once, before the first build. */
  onInit?: (notifier: T) => void;
}

/**
 * Hands `notifier` to everything below it and rebuilds its content on each change. The notifier is taken
 * once; its owner disposes it.
 */
export function ConsumableWidget<T extends ChangeNotifier>({
  notifier,
  builder,
  onInit,
}: ConsumableWidgetProps<T>) {
  const [held] = useState(() => {
    onInit?.(notifier);
    return notifier;
  });
  useNotifier(held);
  return <ConsumableContext.Provider value={held}>{builder(held)}</ConsumableContext.Provider>;
}

/** The notifier the nearest `ConsumableWidget` provides; the caller re-renders on its changes. */
export function useConsumableNotifier<T extends ChangeNotifier>(): T {
  const notifier = useContext(ConsumableContext);
  if (!notifier) throw new Error('useConsumableNotifier needs a ConsumableWidget above it');
  useNotifier(notifier);
  return notifier as T;
}
