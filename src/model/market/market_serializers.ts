import type { SerializerSet } from '@/model/built_value/built_value';
import { AdvertisementReq } from './banner/advertisement_req';
import { Banner } from './banner/banner';
import { BannerReq } from './banner/banner_req';
import { BannerRes } from './banner/banner_res';
import { ApplyBranchReq } from './branch/apply_branch_req';
import { ApplyBranchRes } from './branch/apply_branch_res';
import { Branch } from './branch/branch';
import { CollectionDefineData } from './collection/collection_define_data';
import { CollectionItem } from './collection/collection_item';
import { CollectionReq } from './collection/collection_req';
import { CollectionRes } from './collection/collection_res';
import { MarketModuleCollection } from './collection/market_module_collection';
import { MarketModuleCollectionReq } from './collection/market_module_collection_req';
import { MarketModuleCollectionRes } from './collection/market_module_collection_res';
import { FilterReq } from './filter/filter_req';
import { Locations } from './location/location';
import { LocationRequest } from './location/locations_req';
import { LocationResponse } from './location/locations_res';
import { LocationCollection } from './location_collection/location_collection';
import { LocationCollectionRequest } from './location_collection/location_collection_req';
import { LocationCollectionResponse } from './location_collection/location_collection_res';
import { MarketModule } from './market_module/market_module';
import { MarketModuleRes } from './market_module/market_module_res';
import { SubCollectionRequest } from './sub_collection/sub_collection_req';
import { SubCollectionResponse } from './sub_collection/sub_collection_res';
import { Note } from './voucher/note';
import { Voucher } from './voucher/voucher';
import { VoucherDetail } from './voucher/voucher_detail';
import { VoucherDetailReq } from './voucher/voucher_detail_req';
import { VoucherDetailRes } from './voucher/voucher_detail_res';
import { VoucherRequest } from './voucher/voucher_request';
import { VoucherResponse } from './voucher/voucher_response';
import { VoucherValue } from './voucher/voucher_value';

/** The market and voucher value types and the list builders their fields need. The market-side
 * `Promotion` and `SubCollection` are known by name only: neither they nor lists of them are here. */
export const marketSerializers: SerializerSet = {
  types: [
    AdvertisementReq,
    ApplyBranchReq,
    ApplyBranchRes,
    Banner,
    BannerReq,
    BannerRes,
    Branch,
    CollectionDefineData,
    CollectionItem,
    CollectionReq,
    CollectionRes,
    FilterReq,
    LocationCollection,
    LocationCollectionRequest,
    LocationCollectionResponse,
    LocationRequest,
    LocationResponse,
    Locations,
    MarketModule,
    MarketModuleCollection,
    MarketModuleCollectionReq,
    MarketModuleCollectionRes,
    MarketModuleRes,
    Note,
    SubCollectionRequest,
    SubCollectionResponse,
    Voucher,
    VoucherDetail,
    VoucherDetailReq,
    VoucherDetailRes,
    VoucherRequest,
    VoucherResponse,
    VoucherValue,
  ],
  lists: [
    Banner,
    Branch,
    CollectionItem,
    LocationCollection,
    Locations,
    MarketModule,
    MarketModuleCollection,
    Voucher,
  ],
};
