import type { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';

/**
 * The one way to pay that the user chose: the credit-card cash-in method, or a saved card by its id. The
 * highlighted row is derived from it, so a reload of the saved cards never leaves a second mark.
 */
export type BuyMethod =
  { readonly kind: 'creditCard' } | { readonly kind: 'savedCard'; readonly cardId: number };

/** One row of a method list. */
export interface PaymentMethodRow {
  readonly title: string;
  readonly icon: string;
  readonly desc: string;
  readonly detail: string;
}

/** A saved card's row: its issuer, number and expiry, "-" or "ATM" where the card lacks them. */
export function savedCardRow(card: SavedCardObject): PaymentMethodRow {
  return {
    title: card.cardIssuer ?? '-',
    icon: card.getIconCard(),
    desc: card.cardNumber ?? '-',
    detail: card.cardExpiryDate ?? 'ATM',
  };
}

/** The chosen saved card, or null for the credit-card method or a card that is gone. */
export function chosenCard(
  method: BuyMethod | null,
  cards: readonly SavedCardObject[] | null,
): SavedCardObject | null {
  if (method?.kind !== 'savedCard') return null;
  return cards?.find((card) => card.id === method.cardId) ?? null;
}

/** The choice after the saved cards were reloaded: a chosen card that is gone leaves nothing chosen. */
export function methodAfterReload(
  method: BuyMethod | null,
  cards: readonly SavedCardObject[] | null,
): BuyMethod | null {
  if (method?.kind === 'savedCard' && !chosenCard(method, cards)) return null;
  return method;
}
