import { double, int, jsonRecord, text } from './json_record';

/** A bank card saved for buying points. */
export class SavedCardObject extends jsonRecord('SavedCardObject', {
  cardScheme: text,
  id: int,
  cardNumber: text,
  cardIssuer: text,
  createdOn: double,
  cardExpiryDate: text,
}) {
  /** The icon of the card's scheme; the scheme's upper-case name is looked for anywhere in it. */
  getIconCard(): string {
    if (this.cardScheme == null) return 'assets/zuvo_icons/ic-topup-bank.png';
    if (this.cardScheme.includes('VISA')) return 'assets/zuvo_icons/ic-visa-card.png';
    if (this.cardScheme.includes('MASTERCARD')) return 'assets/zuvo_icons/ic-master-card.png';
    return 'assets/zuvo_icons/ic-JCB-card.png';
  }
}
