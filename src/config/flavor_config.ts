import { startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

export enum Flavor {
  PRODUCTION = 'PRODUCTION',
}

/** The process-wide build configuration: the API host every back-end path is appended to. */
export class FlavorConfig {
  private static _i: FlavorConfig | undefined;
  private _apiHost: string | null = null;

  private constructor() {}

  /** Takes the single instance (made on first use), stores the host in it and returns it. */
  static create(options: { apiHost: string; flavor: Flavor }): FlavorConfig {
    const config = (FlavorConfig._i ??= new FlavorConfig());
    config._apiHost = options.apiHost;
    return config;
  }

  /** The configured host; null before the configuration has been created. */
  static get apiHost(): string | null {
    return FlavorConfig._i?._apiHost ?? null;
  }

  /** Makes `root` the page's user interface and starts it. */
  runApplication(root: ReactNode): void {
    const reactRoot = createRoot(document.getElementById('root')!);
    // Built in slices that give the page back between them: the splash the page drew stays in place
    // meanwhile, and the first build does not hold up the page as one long task.
    startTransition(() => reactRoot.render(root));
  }

  /** Forgets the instance; used by tests that start the app more than once. */
  static resetForTest(): void {
    FlavorConfig._i = undefined;
  }
}
