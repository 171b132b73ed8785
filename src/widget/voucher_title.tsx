import { localeMoney } from '@/helper/money_formats';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { useTranslations } from '@/helper/use_translations';
import { MathematicFormulaHelper } from '@/mix_in/mathematic_formula_helper';
import { isUnreadableAmount } from '@/helper/unreadable_amount';
import './deal_content.css';

/** Kinds of discount a deal carries: a percentage or a fixed amount off. */
export const EVOUCHER_PERCENT = 880;
export const EVOUCHER_AMOUNT = 881;

export interface VoucherTitleProps {
  voucherName?: string | null;
  merchantName?: string | null;
  evoucherTypeId?: number | null;
  applyBranchesAmount?: number | null;
  voucherPrice?: number | null;
  discountPercent?: number | null;
  discountValue?: number | null;
}

/** The discount wording of a deal, or nothing for a kind without one. */
export function discountText(
  evoucherTypeId: number | null | undefined,
  discountPercent: number | null | undefined,
  discountValue: number | null | undefined,
): string | null {
  const label = KivoraTranslations.text('discount_value');
  if (evoucherTypeId === EVOUCHER_PERCENT) {
    return `${label} ${MathematicFormulaHelper.priceOfRangeSlide(discountPercent)}%`;
  }
  if (evoucherTypeId === EVOUCHER_AMOUNT) {
    // The label already says the amount comes off: a minus beside it would read as a second one.
    return `${label} ${localeMoney(discountValue ?? 0)}`;
  }
  return null;
}

/** The text block of a deal: merchant with its branch count, the deal's name, and the discount line. */
export function VoucherTitle({
  voucherName,
  merchantName,
  evoucherTypeId,
  applyBranchesAmount,
  voucherPrice,
  discountPercent,
  discountValue,
}: VoucherTitleProps) {
  useTranslations();
  const discount = discountText(evoucherTypeId, discountPercent, discountValue);
  return (
    <div className="voucher-title" data-testid="voucher-title">
      <div className="voucher-title__merchant-row">
        <span className="voucher-title__merchant">{merchantName ?? ''}</span>
        {applyBranchesAmount != null && (
          <span className="voucher-title__branches" data-testid="voucher-branches">
            {`${applyBranchesAmount} ${KivoraTranslations.text('branch_amount_suffix')}`}
          </span>
        )}
      </div>
      <div className="voucher-title__name text-clamp-2">{voucherName ?? ''}</div>
      <div className="voucher-title__spacer" />
      {discount !== null && (
        <div className="voucher-title__discount-row">
          <span className="voucher-title__discount" data-testid="voucher-discount">
            {discount}
          </span>
          {!isUnreadableAmount(voucherPrice) && (
            <span className="voucher-title__price" data-testid="voucher-price">
              {`${KivoraTranslations.text('price')} ${localeMoney(voucherPrice ?? 0)}`}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
