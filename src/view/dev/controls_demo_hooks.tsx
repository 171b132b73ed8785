import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { appNavigator } from '@/navigation/app_navigator';
import { ControlsDemoPage, type ControlsDemoPageProps } from './controls_demo_page';

export interface ControlsDemoHook {
  /** Opens the controls demo page; resolves when it is popped. */
  open(options?: ControlsDemoPageProps): Promise<unknown>;
}

/** Adds `window.__zuvo.controls` in development and test builds only. */
export function installControlsDemoHook(): void {
  if (import.meta.env.MODE === 'production' || !window.__zuvo) return;
  const hook: ControlsDemoHook = {
    open: (options = {}) => appNavigator().push(platformPageRoute(() => <ControlsDemoPage {...options} />)),
  };
  window.__zuvo.controls = hook;
}
