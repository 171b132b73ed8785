import { useEffect } from 'react';
import { appNavigator } from '@/navigation/app_navigator';
import { useRouteId } from '@/navigation/app_nav_host';
import type { DealDetailProvider } from './deal_detail_provider';

/**
 * Asks for the device position once when the screen opens and, when none came, again each time the user
 * comes back to the screen from a page above it; never on a redraw.
 */
export function useLocateOnceAndOnReturn(provider: DealDetailProvider): void {
  const routeId = useRouteId();
  useEffect(() => {
    void provider.locateUser();
    const navigator = appNavigator();
    let wasCurrent = true;
    return navigator.addChangeListener(() => {
      const isCurrent = navigator.isCurrent(routeId);
      if (isCurrent && !wasCurrent && !provider.position) void provider.locateUser();
      wasCurrent = isCurrent;
    });
  }, [provider, routeId]);
}
