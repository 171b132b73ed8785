import { flooredMoney } from '@/helper/money_formats';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import type { TopupPhoneObject } from '@/zuvo_wallet/apiservice/model/topupphoneobject';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { ConfirmTicketPage } from '@/zuvo_wallet/view/common/confirm_ticket';
import { TelcoLogo } from '@/zuvo_wallet/view/common/value_grid';

/** What the user is about to top up, fixed when the confirmation opens; the same values are sent. */
export interface TopupConfirmation {
  readonly item: TopupPhoneObject;
  readonly telco: TelcoObject;
  readonly phoneNumber: string;
  /** The price after the operator's discount. */
  readonly discount: number;
}

export interface ConfirmTopupViewProps {
  readonly confirmation: TopupConfirmation;
  readonly didConfirmTopupZuvo: () => void;
}

/** The top-up as a ticket: operator and number, face value, discount and the amount to pay. */
export function ConfirmTopupView({ confirmation, didConfirmTopupZuvo }: ConfirmTopupViewProps) {
  const { item, telco, phoneNumber, discount } = confirmation;
  return (
    <ConfirmTicketPage
      testId="confirm-topup-page"
      kind="topup"
      box={
        <>
          <TelcoLogo telco={telco} />
          <span data-testid="confirm-phone">{phoneNumber}</span>
        </>
      }
      rows={[
        { label: 'MONEY', value: flooredMoney(item.value ?? 0), testId: 'confirm-money' },
        { label: 'DISCOUNT', value: UiUtil.discountDisplay(telco), testId: 'confirm-discount' },
      ]}
      total={{ label: 'TOTAL', value: flooredMoney(discount), testId: 'confirm-total' }}
      onConfirmed={didConfirmTopupZuvo}
    />
  );
}
