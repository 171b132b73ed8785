/*
 * Checks which route a collection item opens, both through `openCollectionItem` and through a
 * click on its tile. Navigation is replaced by a mock, and the tests read the route and argument
 * from its last call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { serializers } from '@/data/remote/serializers';
import { CollectionItem } from '@/model/market/collection/collection_item';
import { CollectionItemTile, openCollectionItem } from './collection_item_tiles';
import { pushNamedSafely } from '@/navigation/push_named_safely';

vi.mock('@/navigation/push_named_safely', () => ({ pushNamedSafely: vi.fn(async () => undefined) }));

/**
 * Fields in `json` come last and override the default id 7 and name.
 */
function item(json: object): CollectionItem {
  return serializers.deserialize({ id: 7, name: 'Phở Hà', ...json }, CollectionItem);
}

/** What the last push opened: its name and what the argument says of the item. */
function lastPush(): [string, unknown] {
  const [name, args] = vi.mocked(pushNamedSafely).mock.lastCall as [string, unknown];
  const value = args as { id?: unknown; name?: unknown; voucher?: { id?: unknown } } | number;
  // Routes pass different arguments: a store gives its bare id, a deal wraps its voucher beside an
  // undefined `id`, and a brand is passed whole. The voucher is therefore looked at first.
  return [name, typeof value === 'object' ? (value.voucher?.id ?? value.id ?? value.name) : value];
}

describe('collection item tiles', () => {
  // Calls from an earlier test would otherwise break the check that nothing was opened.
  beforeEach(() => vi.mocked(pushNamedSafely).mockClear());

  // A null id means the argument is not checked. In the last row 1427 overrides the item's own
  // 1411, so `/viewAll` opens instead of `/voucherDetail`.
  test.each([
    ['a brand', 1410, undefined, '/brand', 7],
    ['a deal', 1411, undefined, '/voucherDetail', 7],
    ['a store', 1412, undefined, '/locationDetails', 7],
    ['a sub-collection', 1427, undefined, '/viewAll', null],
    ['a deal shown in a sub-collection collection', 1411, 1427, '/viewAll', null],
  ])('a tap on %s opens its route', (_, own, shownAs, route, id) => {
    const tapped = item({ collectionType: own, subId: 33 });
    openCollectionItem(tapped, shownAs);
    expect(lastPush()[0]).toBe(route);
    if (id !== null) expect(lastPush()[1]).toBe(id);
  });

  // Neither 1428 nor 9999 has an entry in the tile table, so the lookup gives undefined: the tile
  // renders null and the open call does nothing.
  test('a link or an unknown type has no tile and opens nothing', () => {
    const { container } = render(<CollectionItemTile item={item({ collectionType: 1428 })} />);
    expect(container).toBeEmptyDOMElement();
    openCollectionItem(item({ collectionType: 9999 }));
    expect(pushNamedSafely).not.toHaveBeenCalled();
  });

  // The override must decide both the card drawn and the route its click opens.
  test('a tile shown as the section type opens that type’s route', () => {
    render(<CollectionItemTile item={item({ collectionType: 1411, subId: 33 })} type={1427} />);
    fireEvent.click(screen.getByTestId('sub-collection-card'));
    expect(lastPush()[0]).toBe('/viewAll');
  });
});
