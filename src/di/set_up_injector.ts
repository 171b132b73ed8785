import { locator } from './service_locator';

/**
 * Registers the wallet side's shared objects, in this order: the wallet user store, the API client, the
 * three repositories, then one factory per wallet view model. Nothing is made here; each object comes
 * into being on its first lookup, so the order of first lookups decides the order of creation.
 */
export function setUpInjector(): void {
  // Lazy singletons and view-model factories are added here, in their fixed order, as their types land.
  void locator;
}
