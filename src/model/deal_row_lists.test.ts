/*
 * Checks that a list answer with one unreadable row still gives its other rows, and that an
 * oversized price is not such a row. Each table entry parses three rows through `serializers` with
 * a different response type and returns the list; the shared test then compares the ids left. The
 * collections entry spoils its second row with a text id instead of a price, and maps
 * `collectionId` to `id` so one assertion fits every entry.
 */
import { describe, expect, test } from 'vitest';
import { serializers } from '@/data/remote/serializers';
import { DealRes } from '@/model/business/store/deal_res';
import { searchObjectOf } from '@/model/business/search/search_object';
import { CollectionRes } from '@/model/market/collection/collection_res';
import { MarketModuleCollectionRes } from '@/model/market/collection/market_module_collection_res';
import { Voucher } from '@/model/market/voucher/voucher';
import { VoucherResponse } from '@/model/market/voucher/voucher_response';

/** Three rows of which the second carries a price as a text, in the list under `key`. */
const rowsUnder = (key: string, price: string) =>
  `{"${key}":[{"id":1,"salePrice":10.0},{"id":2,"${price}":"abc"},{"id":3,"salePrice":1e400}]}`;

/** The lists of rows the deal screens show one by one: a row that cannot be read leaves the others. */
const ROW_LISTS: [string, () => readonly { readonly id: number | null }[] | null | undefined][] = [
  ['a collection page', () => serializers.fromJson(rowsUnder('data', 'salePrice'), CollectionRes).data],
  ['a store’s deals', () => serializers.fromJson(rowsUnder('data', 'salePrice'), DealRes).data],
  [
    'a voucher answer',
    () => serializers.fromJson(rowsUnder('voucherList', 'salePrice'), VoucherResponse).voucherList,
  ],
  [
    'a page of deal search results',
    () => serializers.fromJson(rowsUnder('data', 'salePrice'), searchObjectOf(Voucher)).data,
  ],
  [
    'a page of the home’s collections',
    () =>
      serializers
        .fromJson(
          '{"data":[{"collectionId":1},{"collectionId":"2"},{"collectionId":3}]}',
          MarketModuleCollectionRes,
        )
        .data?.map((c) => ({ id: c.collectionId })),
  ],
];

describe('lists of rows', () => {
  test.each(ROW_LISTS)('%s keeps the rows around one that cannot be read', (_what, read) => {
    // An unset list makes the left side `undefined`, which fails here too, so losing the whole
    // list cannot pass as leaving out one row.
    expect(read()?.map((row) => row.id)).toEqual([1, 3]);
  });

  test('a price too large for a double still reads, as the engine reads every real', () => {
    const page = serializers.fromJson(rowsUnder('data', 'salePrice'), CollectionRes);
    // Index 1 is the row with id 3, since the row with id 2 was left out; its 1e400 exceeds the
    // largest double, about 1.8e308.
    expect(page.data?.[1].salePrice).toBe(Infinity);
  });
});
