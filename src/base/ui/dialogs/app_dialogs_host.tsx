import { useEffect } from 'react';
import type { BaseState } from '@/base/ui/base_state';
import { useBaseState } from '@/base/ui/use_base_state';

let hostState: BaseState | null = null;

/**
 * The app's own dialogs, for what happens outside any screen: a payment link can arrive over whatever
 * screen shows, or while the splash screen is being replaced.
 */
export function AppDialogsHost(): null {
  const state = useBaseState();
  useEffect(() => {
    hostState = state;
    return () => {
      if (hostState === state) hostState = null;
    };
  }, [state]);
  return null;
}

/** The state that shows the app's own dialogs; null before the root is mounted. */
export function appDialogs(): BaseState | null {
  return hostState;
}
