import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { setLogsShownInTestRun } from '@/zuvo_wallet/logger/app_logger';

// Tests of the fixture back end run in Node, without a DOM.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    Object.defineProperty(window, 'matchMedia', {
      writable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }),
    });
  }
  setupIonicReact({ mode: 'md' });
}

// The logger stays quiet unless a test calls `showLogs`.
afterEach(() => setLogsShownInTestRun(false));
