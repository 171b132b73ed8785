/*
 * Answers two public lookups by promotionId: the details of a voucher, and the branches where it
 * applies. Both resolve the voucher with voucherOrRefuse before any JSON is built.
 */
import { DEAL, fieldsOf, page, voucherOrRefuse, type DealOn } from './deal_http';
import { branchJson, voucherDetailJson } from './deal_wire';

/** A deal's details and the stores it applies at. */
export function registerVoucherRoutes(on: DealOn): void {
  // ---- Vouchers ----
  on('POST', `${DEAL}/promotion/get-voucher-detail`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.num('lat');
    fields.num('lng');
    return voucherDetailJson(call.wire, voucherOrRefuse(call.deal, fields.int('promotionId', true)));
  });

  on('POST', `${DEAL}/promotion/list-store-by-promotion`, 'public', (call) => {
    const fields = fieldsOf(call);
    const voucher = voucherOrRefuse(call.deal, fields.int('promotionId', true));
    const branches = voucher.storeIds.map((id) => branchJson(call.wire, call.deal.stores.get(id)!, null));
    // The title counts all the voucher's branches, even when data holds only one page of them.
    return { title: `Áp dụng tại ${branches.length} chi nhánh`, data: page(branches, fields, 1000) };
  });
}
