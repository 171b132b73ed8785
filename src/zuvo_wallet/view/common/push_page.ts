import type { ReactElement } from 'react';
import { platformPageRoute } from '@/base/ui/pageRoutes/platform_page_route';
import { appNavigator } from '@/navigation/app_navigator';
import { openFromTap } from '@/navigation/push_named_safely';

/** Pushes a page of this screen's flow from a tap; a second tap while it opens opens nothing. */
export function pushPage(what: string, page: () => ReactElement): Promise<unknown> {
  return openFromTap(what, () => appNavigator().push(platformPageRoute(page)));
}
