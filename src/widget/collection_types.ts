/** Type codes of collections and their items. */
export const CollectionType = Object.freeze({
  BRAND: 1410,
  VOUCHER: 1411,
  STORE: 1412,
  SUB_COLLECTIONS: 1427,
  LINK: 1428,
});

/** Height of a horizontal strip of tiles of one type code. */
export function stripHeightForType(type: number | null | undefined): number {
  switch (type) {
    case CollectionType.BRAND:
      return 129;
    case CollectionType.VOUCHER:
      return 370;
    case CollectionType.STORE:
      return 300;
    case CollectionType.SUB_COLLECTIONS:
      return 216;
    default:
      return 200;
  }
}
