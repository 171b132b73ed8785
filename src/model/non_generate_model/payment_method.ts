/** The ways to pay for the cart; each method is one shared instance, compared by identity. */
export class PaymentMethod {
  /** Payment from the points wallet. */
  static readonly wallet = new PaymentMethod('wallet');
  static readonly values: readonly PaymentMethod[] = [PaymentMethod.wallet];

  private constructor(readonly name: string) {}

  toString(): string {
    return `PaymentMethod.${this.name}`;
  }
}
