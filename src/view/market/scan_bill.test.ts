import type { BaseState } from '@/base/ui/base_state';
import { showLogs } from '@/test/show_logs';
import { scanBill } from './scan_bill';

const scanned = vi.hoisted(() => ({ text: '' }));
vi.mock('@/platform/barcode_scanner', () => ({
  BarcodeScanner: { scan: () => Promise.resolve(scanned.text) },
}));

test.each([
  ['a scanner closed by the user', '', 0],
  ['a code that is not a payment code', 'not base64 at all', 1],
])('%s gives nothing, with %i error line(s) in the log', async (_what, text, errorLines) => {
  showLogs();
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  scanned.text = text;
  expect(await scanBill({} as BaseState)).toBeNull();
  expect(errors).toHaveBeenCalledTimes(errorLines);
});
