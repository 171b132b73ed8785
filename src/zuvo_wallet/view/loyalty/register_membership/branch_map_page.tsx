import { BranchMapTitle } from '../../../../widget/branch_map_title';
import { PlatformBackButton } from '../../../../base/ui/widgets/platform_back_button';
import { PlatformButton } from '../../../../base/ui/widgets/platform_button';
import { PlatformScaffold } from '../../../../base/ui/widgets/platform_scaffold';
import { useTranslations } from '../../../../helper/use_translations';
import { KivoraTranslations } from '../../../../kivora_localization/kivora_translations';
import type { UserPosition } from '../../../../view/my_deal/my_deal_detail/deal_detail_provider';
import {
  appleMapsAddresses,
  googleMapsAddresses,
  openMapsAt,
} from '../../../../view/voucher_detail/branch_directions';
import { GoogleMapCustom } from '../../../../widget/map_widget';
import type { BranchObject } from '../../../apiservice/model/branchobject';
import { branchPosition } from './branch_position';
import '../../../../view/voucher_detail/voucher_detail.css';

const onGoToGoogleMap = ({ latitude, longitude }: UserPosition) =>
  void openMapsAt(googleMapsAddresses(latitude, longitude));
const onGoToAppleMap = ({ latitude, longitude }: UserPosition) =>
  void openMapsAt(appleMapsAddresses(latitude, longitude));

function FindOnMap({ label, onPressed, testId }: { label: string; onPressed: () => void; testId: string }) {
  return (
    <PlatformButton color="#FFFFFF" className="branch-map__directions" testId={testId} onPressed={onPressed}>
      <span className="branch-map__directions-label">{label}</span>
      <span className="branch-map__directions-text">{`${KivoraTranslations.text('find_way_by')} ${label}`}</span>
    </PlatformButton>
  );
}

/** One branch of a loyalty merchant on the map, with directions in Google's or Apple's maps. */
export function BrandMapView({ branch }: { branch: BranchObject }) {
  useTranslations();
  const position = branchPosition(branch);
  return (
    <PlatformScaffold
      pageName="BrandMapView"
      testId="loyalty-branch-map-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<PlatformBackButton />}
      title={<BranchMapTitle name={branch.name} address={branch.addressFull} />}
      body={
        <div className="branch-map__body">
          <GoogleMapCustom
            center={position}
            locations={[position]}
            zoom={13}
            height={375}
            testId="branch-map"
          />
          <FindOnMap
            label="Google Map"
            testId="branch-map-google"
            onPressed={() => onGoToGoogleMap(position)}
          />
          <div className="loyalty-divider loyalty-divider--flush" />
          <FindOnMap label="Apple Map" testId="branch-map-apple" onPressed={() => onGoToAppleMap(position)} />
        </div>
      }
    />
  );
}
