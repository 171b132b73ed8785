/*
 * Ties a notifier to React through its notificationCount: the notifier object stays the same, so
 * the changed number is what makes React render again.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `notifier` notifies; returns the notifier itself. */
export function useNotifier<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  // Stays the same function per notifier; a new one each render would make React resubscribe.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier?.notificationCount ?? 0,
    () => notifier?.notificationCount ?? 0,
  );
  return notifier;
}
