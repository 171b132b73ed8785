import { flooredMoney } from '@/helper/money_formats';
import { ConfirmTicketPage } from '@/zuvo_wallet/view/common/confirm_ticket';

/** The transfer as it will be sent: the receiver as typed, the amount as digits, the message. */
export interface SendZuvoTransfer {
  readonly contact: string;
  readonly amount: string;
  readonly message: string;
}

export interface ConfirmSendZuvoViewProps {
  readonly transfer: SendZuvoTransfer;
  readonly didConfirmSendZuvo: () => void;
}

/** The transfer as a ticket: receiver, amount, the fee (none), the message and the total. */
export function ConfirmSendZuvoView({ transfer, didConfirmSendZuvo }: ConfirmSendZuvoViewProps) {
  const amount = flooredMoney(Number(transfer.amount) || 0);
  return (
    <ConfirmTicketPage
      testId="confirm-send-page"
      kind="Send Zuvo"
      box={<span data-testid="confirm-contact">{transfer.contact}</span>}
      rows={[
        { label: 'MONEY', value: amount, testId: 'confirm-money' },
        { label: 'FEE', value: flooredMoney(0), testId: 'confirm-fee' },
        {
          label: 'message bold',
          value: <span className="confirm-ticket__ellipsis">{transfer.message}</span>,
          testId: 'confirm-message',
        },
      ]}
      total={{ label: 'TOTAL', value: amount, testId: 'confirm-total' }}
      onConfirmed={didConfirmSendZuvo}
    />
  );
}
