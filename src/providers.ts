import type { ProviderEntry } from './base/provider/provider_tree';

/**
 * The app-wide provider tree. `independentProvider` holds the deal-side services (each made over its
 * repository and disposed with the tree), the test service and the splash provider; `dependentProviders`
 * the app-wide notifiers, each made from one service on its first read. Both lists are built on first access.
 */
export class Providers {
  private static _independent: ProviderEntry[] | undefined;
  private static _dependent: ProviderEntry[] | undefined;
  private static _all: ProviderEntry[] | undefined;

  private constructor() {}

  static get independentProvider(): ProviderEntry[] {
    return (Providers._independent ??= []);
  }

  static get dependentProviders(): ProviderEntry[] {
    return (Providers._dependent ??= []);
  }

  static get providers(): ProviderEntry[] {
    return (Providers._all ??= [...Providers.independentProvider, ...Providers.dependentProviders]);
  }
}
