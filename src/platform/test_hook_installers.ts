import { appNavigator } from '@/navigation/app_navigator';
import { installWalletUserStoreTestHook } from '@/zuvo_wallet/util/wallet_user_store_test_hook';
import { installDealServicesTestHook } from '@/data/remote/deal_services_test_hook';
import { installWalletReposTestHook } from '@/zuvo_wallet/apiservice/testing/wallet_repos_test_hook';
import { installWalletPagesTestHook } from '@/zuvo_wallet/view/common/wallet_pages_test_hook';
import { installQrScannerTestHook } from './qr_scanner';
import { installImageFilesTestHook } from './image_files';
import { installContactsTestHook } from './device_contacts';
import type { TestHooks, TestNavigator } from './test_hooks';

/** Every hook of `window.__zuvo` that the start installs; the navigator last. */
export function installAll(): void {
  // The hooks add themselves to the object; the navigator that completes it comes last.
  window.__zuvo ??= {} as TestHooks;
  installWalletUserStoreTestHook();
  installDealServicesTestHook();
  installWalletReposTestHook();
  installQrScannerTestHook();
  installImageFilesTestHook();
  installContactsTestHook();
  installWalletPagesTestHook();
  // The screen-foundation demo page loads only when a test opens it.
  void import('@/view/dev/foundation_demo_hooks').then((demo) => demo.installFoundationDemoHook());
  void import('@/view/dev/controls_demo_hooks').then((demo) => demo.installControlsDemoHook());
  // The same object the app navigates with (a test may wrap its `pushNamed` to watch the app's pushes).
  const navigator = appNavigator() as unknown as TestNavigator;
  window.__zuvo = { ...window.__zuvo, navigator };
}
