/** What the credit-card form hands back: the card number as typed, with its "-" separators. */
export class CreditCardInfo {
  constructor(public code: string) {}
}
