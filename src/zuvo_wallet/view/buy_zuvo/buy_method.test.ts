/*
 * Pins how a saved card turns into a method row, and what becomes of the chosen method when the
 * list of cards changes.
 */
import { SavedCardObject } from '@/zuvo_wallet/apiservice/model/savecardobject';
import { chosenCard, methodAfterReload, savedCardRow } from './buy_method';

const card = (id: number, fields: object = {}) => SavedCardObject.fromJson({ id, ...fields });

test('a saved card row falls back to "-" and "ATM" for what the card lacks', () => {
  expect(savedCardRow(card(1))).toEqual({
    title: '-',
    icon: 'assets/zuvo_icons/ic-topup-bank.png',
    desc: '-',
    detail: 'ATM',
  });
  expect(
    savedCardRow(
      card(2, { cardIssuer: 'VCB', cardNumber: '4111', cardExpiryDate: '12/27', cardScheme: 'VISA' }),
    ),
  ).toEqual({ title: 'VCB', icon: 'assets/zuvo_icons/ic-visa-card.png', desc: '4111', detail: '12/27' });
});

describe('the choice across reloads of the saved cards', () => {
  const three = [card(1), card(2), card(3)];

  test('the chosen card stays chosen when another one is deleted, whatever its row', () => {
    const method = { kind: 'savedCard', cardId: 3 } as const;
    // Card 3 moves from index 2 to index 1 once card 1 is gone; only a lookup by id still finds
    // it.
    const afterDelete = methodAfterReload(method, [card(2), card(3)]);
    expect(chosenCard(afterDelete, [card(2), card(3)])?.id).toBe(3);
  });

  test('a chosen card that is gone leaves nothing chosen; the credit card stays', () => {
    expect(methodAfterReload({ kind: 'savedCard', cardId: 1 }, [card(2)])).toBeNull();
    // An empty list does not matter here: only a 'savedCard' choice is looked up among the cards,
    // so the credit-card choice comes back unchanged.
    expect(methodAfterReload({ kind: 'creditCard' }, [])).toEqual({ kind: 'creditCard' });
    expect(chosenCard({ kind: 'creditCard' }, three)).toBeNull();
  });
});
