export enum Flavor {
  PRODUCTION = 'PRODUCTION',
}

/** Text form of a flavor, as the build prints it ("Flavor.PRODUCTION"). */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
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

  runApplication(mount: () => void): void {
    mount();
  }

  /** Forgets the instance; used by tests that start the app more than once. */
  static resetForTest(): void {
    FlavorConfig._i = undefined;
  }
}
