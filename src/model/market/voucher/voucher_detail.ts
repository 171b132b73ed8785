import { defineValue, f, type BuilderOf, type ValueOf } from '@/model/built_value/built_value';
import { dealContactFields, dealHeadFields, dealStockFields, dealTermsFields } from './deal_terms';
import { copySummaryFields } from './summary_fields';
import { Voucher } from './voucher';

/** The full record of one deal, as the voucher detail call answers it. */
export const VoucherDetail = defineValue(
  'VoucherDetail',
  {
    ...dealHeadFields,
    ...dealStockFields,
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
          copySummaryFields(b, this);
          b.image = this.image ?? '';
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
