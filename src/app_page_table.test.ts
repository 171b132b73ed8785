/*
 * Holds the page table against the groups of pages that openers import. The two tests work
 * together: the first compares names as a set, which hides two pages sharing one, and the second
 * catches that.
 */
import { appPageTable } from './app_page_table';
import { scanBarcodePage } from './platform/barcode_scanner';
import { profilePages } from './view/account/profile/profile_pages';
import { passcodeGatePage } from './zuvo_wallet/view/check_passcode/passcode_gate';
import { authPages } from './zuvo_wallet/view/common/auth_pages';
import { walletPages } from '@/zuvo_wallet/wallet_pages';
import { loyaltyPages } from './zuvo_wallet/view/loyalty/loyalty_pages';

const declared = [
  passcodeGatePage,
  scanBarcodePage,
  ...Object.values(profilePages),
  ...Object.values(authPages),
  ...Object.values(walletPages),
  ...Object.values(loyaltyPages),
];

describe("the app's page table", () => {
  test('has a row for every page the openers declare, and no other', () => {
    expect(Object.keys(appPageTable).sort()).toEqual([...new Set(declared.map((page) => page.name))].sort());
  });

  test('each page has a name of its own', () => {
    // Drops repeats of the same page object first, so a page listed in two groups counts once,
    // while two different pages with one name leave the set smaller than the list.
    const names = declared.filter((page, index) => declared.indexOf(page) === index).map((page) => page.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
