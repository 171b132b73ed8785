/*
 * Runs scanBill with the camera scanner replaced by one that returns a text chosen by each test,
 * and checks the returned payload, the logged errors and the alerts.
 */
import type { BaseState } from '@/base/ui/base_state';
import { encodeBase64JsonObject } from '@/helper/base64_json';
import { showLogs } from '@/test/show_logs';
import { scanBill } from './scan_bill';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted too.
 * Tests change its text in place.
 */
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
  // The state is an empty object, so a call to showZuvoDialog would throw: these cases also show
  // that no alert is raised.
  expect(await scanBill({} as BaseState)).toBeNull();
  expect(errors).toHaveBeenCalledTimes(errorLines);
});

describe('a scanned bill', () => {
  const ORDER = {
    billNumber: 'HD1',
    storeName: 'Cà Phê Sương Sớm',
    goods: [{ name: 'Bạc xỉu' }],
    totalAmount: 45000,
  };

  test.each<[string, Record<string, unknown>, boolean]>([
    ['an order that can be paid', ORDER, true],
    ["a terminal's bill above 0", { ...ORDER, posCode: 'POS-1' }, true],
    ['a total with a fraction', { ...ORDER, totalAmount: 12.5 }, false],
    ["a terminal's bill of 0", { ...ORDER, posCode: 'POS-1', totalAmount: 0 }, false],
    ['no goods', { ...ORDER, goods: [] }, false],
    ['no bill number', { ...ORDER, billNumber: null }, false],
  ])('%s: opens %s', async (_what, object, opens) => {
    const showZuvoDialog = vi.fn();
    scanned.text = encodeBase64JsonObject(object);
    const payload = await scanBill({ showZuvoDialog } as unknown as BaseState);
    // A refused bill gives null and exactly one alert; a payable one comes back whole with none.
    expect(payload).toEqual(opens ? object : null);
    expect(showZuvoDialog).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
