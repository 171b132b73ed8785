import type { VoucherBuilder } from './voucher';

/** The fields a deal summary takes unchanged from what it is made of (a collection item, a detail). */
export interface SummarySource {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;
  readonly merchantName: string | null;
  readonly effectiveDate: number | null;
  readonly expiredDate: number | null;
  readonly evoucherTypeId: number | null;
  readonly discountPercent: number | null;
  readonly discountValue: number | null;
  readonly discountType: string | null;
  readonly description: string | null;
  readonly voucherPrice: number | null;
  readonly salePrice: number | null;
}

/**
 * Copies the summary fields both converters set, unset included. `code` is among them: paying for a
 * deal sends the summary's `code` as the goods code, so a deal bought from a tile or a detail needs it.
 */
export function copySummaryFields(builder: VoucherBuilder, source: SummarySource): void {
  builder.id = source.id;
  builder.code = source.code;
  builder.name = source.name;
  builder.merchantName = source.merchantName;
  builder.effectiveDate = source.effectiveDate;
  builder.expiredDate = source.expiredDate;
  builder.evoucherTypeId = source.evoucherTypeId;
  builder.discountPercent = source.discountPercent;
  builder.discountValue = source.discountValue;
  builder.discountType = source.discountType;
  builder.description = source.description;
  builder.voucherPrice = source.voucherPrice;
  builder.salePrice = source.salePrice;
}
