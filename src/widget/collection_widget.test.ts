/*
 * Builds collection headers from JSON with the app's own deserializer and checks the strip height
 * each one gets, in pixels. The cases cover the flag, the first item's type code and the fallback
 * of 200.
 */
import { describe, expect, test } from 'vitest';
import { serializers } from '@/data/remote/serializers';
import { MarketModuleCollection } from '@/model/market/collection/market_module_collection';
import { horizontalStripHeight } from './collection_widget';

function header(json: object): MarketModuleCollection {
  return serializers.deserialize(json, MarketModuleCollection);
}

describe('the height of a collection strip', () => {
  // Type 1427 gives 216 only through the flag; as a bare first item it gives 200, although
  // `stripHeightForType` alone would answer 216.
  test.each([
    ['the sub-collection flag, whatever the items', { isCollectionType: true }, 1410, 216],
    ['a brand first', undefined, 1410, 129],
    ['a deal first', undefined, 1411, 370],
    ['a store first', undefined, 1412, 300],
    ['a sub-collection first, without the flag', undefined, 1427, 200],
    ['a link first', undefined, 1428, 200],
    ['a first item without a type', { isCollectionType: false }, undefined, 200],
  ])('%s', (_, defineData, firstType, height) => {
    const collection = header({
      collectionId: 1,
      ...(defineData ? { defineData } : {}),
      items: [{ id: 1, ...(firstType !== undefined ? { collectionType: firstType } : {}) }, { id: 2 }],
    });
    expect(horizontalStripHeight(collection)).toBe(height);
  });
});
