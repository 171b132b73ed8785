import { useEffect, useState } from 'react';
import { useNotifier } from '@/base/notifier/use_notifier';
import { BaseState } from './base_state';
import { useIonicDialogPresenter } from './dialogs/ionic_dialog_presenter';

/**
 * The calling screen's `BaseState` (or the subclass `create` makes): one object for as long as the screen
 * is mounted. It starts after the first render and is disposed on unmount, which cancels its calls and
 * closes its dialogs; `state.setState()` re-renders the screen.
 */
export function useBaseState<S extends BaseState = BaseState>(create?: () => S): S {
  const [state] = useState<S>(() => (create ? create() : (new BaseState() as S)));
  const presenter = useIonicDialogPresenter();
  state.attachPresenter(presenter);
  useNotifier(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
