import { useEffect, useState } from 'react';
import { useNotifier } from '@/base/notifier/use_notifier';
import { locator, type TypeKey } from '@/di/service_locator';
import type { BaseViewModel } from '@/zuvo_wallet/provider/base_view_model';

/**
 * The calling screen's own view model: a new one from the locator for as long as the screen is mounted,
 * disposed with it; each notification of it re-renders the screen.
 */
export function useViewModel<T extends BaseViewModel>(type: TypeKey<T>): T {
  const [viewModel] = useState<T>(() => locator.get(type));
  useNotifier(viewModel);
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return viewModel;
}
