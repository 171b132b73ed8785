import type { SerializerSet } from '@/model/built_value/built_value';
import { AddressModel } from './address_model';
import { CityProfileReq } from './city_profile_req';
import { CountryProfileReq } from './country_profile_req';
import { DistrictProfileReq } from './district_profile_req';
import { IdCardModel } from './id_card_model';
import { ProfileRes } from './profile_res';
import { RegionModel } from './region_model';
import { TransactionHistoryModel } from './transaction_history_model';
import { TransactionHistoryReq } from './transaction_history_req';
import { TransactionHistoryRes } from './transaction_history_res';
import { UpdateProfileReq } from './update_profile_req';
import { UpdateProfileRes } from './update_profile_res';
import { UploadAvatarRes } from './upload_avatar_res';
import { WardProfileReq } from './ward_profile_req';

/** The profile, region, upload and transaction-history value types and their list builders. */
export const profileSerializers: SerializerSet = {
  types: [
    AddressModel,
    CityProfileReq,
    CountryProfileReq,
    DistrictProfileReq,
    IdCardModel,
    ProfileRes,
    RegionModel,
    TransactionHistoryModel,
    TransactionHistoryReq,
    TransactionHistoryRes,
    UpdateProfileReq,
    UpdateProfileRes,
    UploadAvatarRes,
    WardProfileReq,
  ],
  lists: [RegionModel, TransactionHistoryModel, 'int'],
};
