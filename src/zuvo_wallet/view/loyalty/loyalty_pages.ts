import type { JsonObject } from '@/helper/base64_json';
import { lazyPage, pushLazyPage, type LazyPage } from '@/navigation/lazy_page';
import { openFromTap } from '@/navigation/push_named_safely';
import type { BranchObject } from '@/zuvo_wallet/apiservice/model/branchobject';
import type { ScanPaymentViewProps } from './scan_payment/scan_payment_page';

export interface CardDetailViewProps {
  merchantId: number;
  memberMembershipId: number;
  merchantName: string;
}

/* The loyalty card pages; the app's page table loads each on its first open. */
export const loyaltyPages = {
  cardDetail: lazyPage<CardDetailViewProps>('CardDetailView'),
  scanPayment: lazyPage<ScanPaymentViewProps>('ScanPaymentView'),
  scanInformation: lazyPage<{ map: JsonObject }>('ScanInformationView'),
  branchMap: lazyPage<{ branch: BranchObject }>('BrandMapView'),
  /** Pops the text of the first code read; nothing when cancelled. */
  billScanner: lazyPage<object, string>('BillScannerView', { fullScreenDialog: true }),
};

/** Opens a loyalty page from a tap: a second tap while it opens does nothing. */
export function openLoyaltyPage<P extends object, R>(page: LazyPage<P, R>, props: P): Promise<R | undefined> {
  return openFromTap(page.name, () => pushLazyPage(page, props));
}

/** The full-screen camera scanner: the text of the code read, or nothing when cancelled or refused. */
export function scanBillCode(): Promise<string | undefined> {
  return openLoyaltyPage(loyaltyPages.billScanner, {});
}
