import type { WalletUserStoreTestHook } from '@/zuvo_wallet/util/wallet_user_store_test_hook';
import type { DealServicesTestHook } from '@/data/remote/deal_services_test_hook';
import type { WalletReposTestHook } from '@/zuvo_wallet/apiservice/testing/wallet_repos_test_hook';
import type { FoundationDemoHook } from '@/view/dev/foundation_demo_hooks';
import type { ControlsDemoHook } from '@/view/dev/controls_demo_hooks';
import type { QrScannerTestHook } from './qr_scanner';
import type { ImageFilesTestHook } from './image_files';
import type { ContactsTestHook } from './device_contacts';
import type { ImageExportTestHook } from './image_export';
import type { AppLinksTestHook } from './app_links';
import type { PushTestHook } from './push_messaging';
import type { LocalNotificationsTestHook } from './local_notifications';
import type { WalletPagesTestHook } from '@/zuvo_wallet/view/common/wallet_pages_test_hook';

/**
 * The app's navigator as end-to-end tests drive it: route names and results as plain data, since a test
 * pushes any name (one without a screen, too) and pops with any value.
 */
export interface TestNavigator {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): boolean;
  readonly depth: number;
  /** Resolves once no page is loading or moving. */
  settled(): Promise<void>;
}

/** What end-to-end tests reach through `window.__zuvo` in development and test builds. */
export interface TestHooks {
  navigator: TestNavigator;
  walletUserStore?: WalletUserStoreTestHook;
  dealServices?: DealServicesTestHook;
  walletRepos?: WalletReposTestHook;
  /** Loaded a moment after start; wait for it before use. */
  foundation?: FoundationDemoHook;
  /** The shared device controls' demo page; loaded a moment after start. */
  controls?: ControlsDemoHook;
  /** Delivers scans to the open QR scanners. */
  qrScanner?: QrScannerTestHook;
  /** The pictures the photo picker holds. */
  imageFiles?: ImageFilesTestHook;
  /** The device's address book as the contact picker reads it. */
  contacts?: ContactsTestHook;
  /** The pictures saved and shared (the receive code's), once one was. */
  imageExport?: ImageExportTestHook;
  /** Opens the wallet pages that have no route name. */
  walletPages?: WalletPagesTestHook;
  /** Every address the URL launcher was asked to open, oldest first. */
  launchedUrls?: string[];
  /** Delivers links that arrive while the app runs (the launch link is the page's `launchLink`). */
  links?: AppLinksTestHook;
  /** Delivers push messages, taps on them and the device token; there once the push set-up ran. */
  push?: PushTestHook;
  /** The local notifications shown, and taps on them; there once their set-up ran. */
  localNotifications?: LocalNotificationsTestHook;
  [name: string]: unknown;
}

declare global {
  interface Window {
    __zuvo?: TestHooks;
  }
}
