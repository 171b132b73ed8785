/*
 * Registers the public POST routes that serve the market home and the pages opened from it. Each
 * handler reads its fields, finds the module, collection or advertisement asked for, cuts the list
 * to a page and lets the builders of `deal_wire` shape the entries. An unknown id ends in a 404
 * deal error before any list is built.
 */
import { DEAL, dealError, fieldsOf, page, type DealOn } from './deal_http';
import { MODULES } from './deal_market_seed';
import { collectionHeaderJson, collectionItemJson, subCollectionJson, type Json } from './deal_wire';

/** The market home: its modules, their collections and banners, collection pages, sub-collections. */
export function registerMarketRoutes(on: DealOn): void {
  // ---- Market home ----
  on('POST', `${DEAL}/market-modules/list`, 'public', ({ wire }) =>
    MODULES.map((m) => ({
      id: m.id,
      name: m.name,
      icon: wire.img({ label: m.name, seed: m.id }),
      displayOrder: m.displayOrder,
      deletedFlag: false,
    })),
  );

  // Shared by the two module routes. An undefined id matches no module, so it is refused like an
  // unknown one.
  const moduleOrRefuse = (id: number | undefined) => {
    const module = MODULES.find((m) => m.id === id);
    if (!module) throw dealError(404, 'Không tìm thấy phân hệ', 'MODULE_NOT_FOUND');
    return module;
  };

  on('POST', `${DEAL}/market-modules/list-market-module-collection`, 'public', (call) => {
    const fields = fieldsOf(call);
    const module = moduleOrRefuse(fields.int('marketModuleId', true));
    // Numbers the headers from 1 over the whole module before paging, so a collection keeps its
    // `displayOrder` whichever page it is on.
    const headers = module.collectionIds.map((id, i) =>
      collectionHeaderJson(call.wire, call.deal.collections.get(id)!, module.id, i + 1),
    );
    // `total` counts the module's full list, not the page sent. The fallback of 10 for `pageSize`
    // repeats the number given to `page`, so change both together.
    return {
      data: page(headers, fields, 10),
      total: headers.length,
      pageSize: fields.int('pageSize') ?? 10,
      pageIndex: fields.int('pageIndex') ?? 1,
    };
  });

  on('POST', `${DEAL}/market-modules/list-market-module-advertisement`, 'public', (call) => {
    const fields = fieldsOf(call);
    const module = moduleOrRefuse(fields.int('marketModuleId', true));
    // Adding the position to the picture seed means that reordering a module's banners also
    // changes their pictures.
    const banners = module.bannerIds.map((id, i) => {
      const ad = call.deal.advertisements.get(id)!;
      return {
        id: ad.id,
        name: ad.name,
        image: call.wire.img({ label: ad.name, seed: ad.id + i }),
        code: ad.code,
        startDate: Date.UTC(2026, 0, 1, 5),
        endDate: Date.UTC(2030, 11, 31, 5),
        type: 1,
        status: 1,
      };
    });
    return { data: page(banners, fields, 10), name: 'HORIZONTAL' };
  });

  on('POST', `${DEAL}/collections/get-one`, 'public', (call) => {
    const fields = fieldsOf(call);
    const id = fields.int('collectionId', true)!;
    const collection = call.deal.collections.get(id);
    if (!collection) throw dealError(404, 'Không tìm thấy bộ sưu tập', 'COLLECTION_NOT_FOUND');
    const res: Json = {
      defineData: { isCollectionType: collection.type === 1427 },
      data: page(collection.items, fields, 10).map((ref) => collectionItemJson(call.wire, ref, false)),
    };
    if (collection.displayMode) res.displayMode = collection.displayMode;
    return res;
  });

  on('POST', `${DEAL}/advertisement/get-one`, 'public', (call) => {
    const fields = fieldsOf(call);
    const ad = call.deal.advertisements.get(fields.int('advertisementId', true)!);
    if (!ad) throw dealError(404, 'Không tìm thấy chương trình quảng cáo', 'ADVERTISEMENT_NOT_FOUND');
    // Passing true makes each entry carry `advertisementType`, which collection pages leave out.
    return {
      defineData: { isCollectionType: false },
      displayMode: 'VERTICAL',
      data: page(ad.items, fields, 20).map((ref) => collectionItemJson(call.wire, ref, true)),
    };
  });

  on('POST', `${DEAL}//sub-collections`, 'public', (call) => {
    const fields = fieldsOf(call);
    fields.str('subCollectionType');
    const ids = page(call.deal.subCollectionIds, fields, 20);
    const data = ids.map((id) => subCollectionJson(call.wire, call.deal.collections.get(id)!));
    // This route wraps its list in an envelope of its own, with the status inside the body.
    return { ResponseData: data, ResponseMessage: 'SUCCESS', ResponseStatus: 200 };
  });
}
