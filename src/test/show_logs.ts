import { setLogsShownInTestRun } from '@/zuvo_wallet/logger/app_logger';

/**
 * Lets the logger print during the current test, for a test that reads what was logged or a developer
 * looking into a failure. Test runs keep it quiet otherwise; the set-up makes it quiet again after each test.
 */
export function showLogs(): void {
  setLogsShownInTestRun(true);
}
