import { defineValue, f, type BuilderOf, type ValueOf } from '../../built_value/built_value';
import { dealContactFields, dealHeadFields, dealTermsFields } from './deal_terms';
import { Voucher } from './voucher';

/** The full record of one deal, as the voucher detail call answers it. */
export const VoucherDetail = defineValue(
  'VoucherDetail',
  {
    ...dealHeadFields,
    evoucherQuantity: f.int(),
    evoucherDistributedQuantity: f.int(),
    evoucherUsedQuantity: f.int(),
    applyCondition: f.string(),
    description: f.string(),
    note: f.string(),
    rejectReasonId: f.int(),
    rejectNote: f.string(),
    deletedFlag: f.bool(),
    voucherPrice: f.double(),
    ...dealTermsFields,
    ...dealContactFields,
    applyBranchesAmount: f.int(),
    applyPolicy: f.string(),
    salePrice: f.double(),
  },
  {
    methods: {
      /**
       * The deal summary the cart holds, for a detail screen opened by a deal's id alone. Only `image`
       * falls back (to "" when unset); `code` is carried too, since paying sends it as the goods code.
       */
      toVoucher(): Voucher {
        return new Voucher((b) => {
          b.id = this.id;
          b.image = this.image ?? '';
          b.effectiveDate = this.effectiveDate;
          b.expiredDate = this.expiredDate;
          b.merchantName = this.merchantName;
          b.salePrice = this.salePrice;
          b.name = this.name;
          b.voucherPrice = this.voucherPrice;
          b.discountValue = this.discountValue;
          b.discountPercent = this.discountPercent;
          b.discountType = this.discountType;
          b.description = this.description;
          b.evoucherTypeId = this.evoucherTypeId;
          b.code = this.code;
        });
      },
    },
  },
);
export type VoucherDetail = ValueOf<typeof VoucherDetail>;
export type VoucherDetailBuilder = BuilderOf<VoucherDetail>;

declare global {
  interface DealValueTypes {
    VoucherDetail: VoucherDetail;
  }
}
