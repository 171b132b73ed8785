/*
 * Checks both address filters against one table, pinning the exact normalised string or the null
 * that each gives for the same input.
 */
import { secureWebUrl, storePageUrl } from './url_launcher';

test.each<[string | null, string | null, string | null]>([
  ['https://zuvo.vn/khuyen-mai?id=1', 'https://zuvo.vn/khuyen-mai?id=1', 'https://zuvo.vn/khuyen-mai?id=1'],
  // What a browser makes of the server's text is what opens, not the text itself.
  ['https:\\\\zuvo.vn\\x', 'https://zuvo.vn/x', 'https://zuvo.vn/x'],
  ['  HTTPS://Zuvo.VN:443/a/../b c', 'https://zuvo.vn/b%20c', 'https://zuvo.vn/b%20c'],
  ['https://zuvo.vn/a\u0000b\n\tc', 'https://zuvo.vn/a%00bc', 'https://zuvo.vn/a%00bc'],
  ['market://details?id=vn.zuvo', null, 'market://details?id=vn.zuvo'],
  ['ITMS-APPS://apps.apple.com/app/id1', null, 'itms-apps://apps.apple.com/app/id1'],
  ['http://zuvo.vn/', null, null],
  ['javascript:alert(1)', null, null],
  ['intent://x#Intent;end', null, null],
  ['https://', null, null],
  ['zuvo.vn/x', null, null],
  ['', null, null],
  [null, null, null],
])('%j opens as a web page %j, as a store page %j', (url, web, store) => {
  expect(secureWebUrl(url)).toBe(web);
  expect(storePageUrl(url)).toBe(store);
});
