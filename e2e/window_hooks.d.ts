// The development/test hooks the app installs on `window` (see src/platform/test_hooks.ts).
export {};

declare global {
  interface Window {
    __zuvo?: {
      navigator: {
        pushNamed(name: string, args?: unknown): Promise<unknown>;
        pop(result?: unknown): boolean;
        readonly depth: number;
      };
      [name: string]: unknown;
    };
  }
}
