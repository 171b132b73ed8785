import { setupIonicReact } from '@ionic/react';
import { setUpInjector } from './di/set_up_injector';
import { Flavor, FlavorConfig } from './config/flavor_config';
import { AppConfig } from './config/app_config';
import { Providers } from './providers';
import { MultiProvider } from './base/provider/provider_tree';
import { App } from './app';
import { installTestHooks } from './platform/install_test_hooks';
import { SharedPreferencesRepository } from './zuvo_wallet/util/shared_preferences_repository';
import './platform/start_up_plugin_code';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import './theme/variables.css';

/**
 * Start-up: the stores of the stored-user read are opened, then the service locator, the UI binding, the
 * build configuration and the tree with the root.
 */
export async function main(): Promise<void> {
  SharedPreferencesRepository.prepareUserRead();
  setUpInjector();
  // Ionic picks `ios` on iOS and `md` elsewhere; the back key goes through its hardware back event.
  setupIonicReact({ hardwareBackButton: true });
  const config = FlavorConfig.create({ apiHost: AppConfig.configuredApiHost, flavor: Flavor.PRODUCTION });
  const entries = Providers.providers;
  installTestHooks();
  config.runApplication(
    <MultiProvider entries={entries}>
      <App />
    </MultiProvider>,
  );
}
