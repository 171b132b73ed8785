/** The wallet side's language list: one instance for the process. */
export class Application {
  private static _application: Application | undefined;
  readonly supportedLanguagesCodes: readonly string[] = ['en', 'vi'];

  constructor() {
    // Every construction answers the one list.
    if (Application._application) return Application._application;
    Application._application = this;
  }
}

export const application = new Application();
