import { useProvider } from '@/base/provider/provider_tree';
import { isIOS } from '@/helper/platform';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import type { Branch } from '@/model/market/branch/branch';
import { BranchMapScaffold } from '@/widget/branch_map_scaffold';
import { FindWayButton } from '@/widget/find_way_button';
import { GoogleMapCustom } from '@/widget/map_widget';
import { DealDetailProvider } from '@/view/my_deal/my_deal_detail/deal_detail_provider';
import { openBranchDirections } from '@/helper/branch_directions';
import './voucher_detail.css';

export interface VoucherBrandMapProps {
  branch: Branch;
  /** The voucher's discount percent, written on the branch's pin. */
  voucherDiscount?: number | null;
}

/** One branch on the map with the user's position, and directions to it in the phone's maps. */
export function VoucherBrandMap({ branch, voucherDiscount }: VoucherBrandMapProps) {
  useTranslations();
  const dealDetail = useProvider(DealDetailProvider);
  const center = dealDetail.position ?? { latitude: 0, longitude: 0 };
  const hasPin = branch.lat != null && branch.lng != null;
  const label = KivoraTranslations.text(isIOS() ? 'apple_map' : 'google_map');
  return (
    <BranchMapScaffold
      pageName="VoucherBrandMap"
      testId="branch-map-page"
      name={branch.name}
      address={branch.address}
    >
      <GoogleMapCustom
        // The map takes its pins and camera once: a new position makes a new map.
        key={`${center.latitude},${center.longitude}`}
        center={center}
        locations={hasPin ? [{ latitude: branch.lat!, longitude: branch.lng! }] : []}
        discount={voucherDiscount ?? 0}
        height={375}
        testId="branch-map"
      />
      <div className="voucher-detail__gap" />
      <FindWayButton
        label={label}
        testId="directions-button"
        onPressed={() => void openBranchDirections(branch)}
      />
      <div className="voucher-detail__gap" />
    </BranchMapScaffold>
  );
}
