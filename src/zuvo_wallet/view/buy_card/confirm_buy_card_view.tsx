import { flooredMoney } from '@/helper/money_formats';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import type { TopupPhoneObject } from '@/zuvo_wallet/apiservice/model/topupphoneobject';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { ConfirmTicketPage } from '@/zuvo_wallet/view/common/confirm_ticket';
import { TelcoLogo } from '@/zuvo_wallet/view/common/value_grid';

/** The card about to be bought, fixed when the confirmation opens; the same values are sent. */
export interface BuyCardConfirmation {
  readonly item: TopupPhoneObject;
  readonly telco: TelcoObject;
  /** The price after the operator's discount. */
  readonly discount: number;
}

export interface ConfirmBuyCardViewProps {
  readonly confirmation: BuyCardConfirmation;
  readonly didConfirmBuyCardZuvo: () => void;
}

/** The phone card as a ticket: operator and face value, discount and the amount to pay. */
export function ConfirmBuyCardView({ confirmation, didConfirmBuyCardZuvo }: ConfirmBuyCardViewProps) {
  const { item, telco, discount } = confirmation;
  const face = flooredMoney(item.value ?? 0);
  return (
    <ConfirmTicketPage
      testId="confirm-buy-card-page"
      kind="Buy Card"
      box={
        <>
          <TelcoLogo telco={telco} />
          <span>
            <strong>{face}</strong>
            <br />
            {telco.telcoName ?? ''}
          </span>
        </>
      }
      rows={[
        { label: 'MONEY', value: face, testId: 'confirm-money' },
        { label: 'DISCOUNT', value: UiUtil.discountDisplay(telco), testId: 'confirm-discount' },
      ]}
      total={{ label: 'TOTAL', value: flooredMoney(discount), testId: 'confirm-total' }}
      onConfirmed={didConfirmBuyCardZuvo}
    />
  );
}
