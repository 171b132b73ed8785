/*
 * Shows a single branch on a map and offers directions to it in Google's or Apple's maps. The
 * branch's coordinates go through branchPosition once, and the result serves as map centre, marker
 * and target of both buttons, so these cannot disagree.
 */
import { useTranslations } from '@/helper/use_translations';
import { appleMapsAddresses, googleMapsAddresses, openMapsAt } from '@/helper/branch_directions';
import type { UserPosition } from '@/helper/user_position';
import { BranchMapScaffold } from '@/widget/branch_map_scaffold';
import { FindWayButton } from '@/widget/find_way_button';
import { GoogleMapCustom } from '@/widget/map_widget';
import type { BranchObject } from '@/zuvo_wallet/apiservice/model/branchobject';
import { branchPosition } from './branch_position';

const onGoToGoogleMap = ({ latitude, longitude }: UserPosition) =>
  void openMapsAt(googleMapsAddresses(latitude, longitude));
const onGoToAppleMap = ({ latitude, longitude }: UserPosition) =>
  void openMapsAt(appleMapsAddresses(latitude, longitude));

/** One branch of a loyalty merchant on the map, with directions in Google's or Apple's maps. */
export function BrandMapView({ branch }: { branch: BranchObject }) {
  useTranslations();
  // A missing coordinate is replaced by the configured default, so the map and the buttons get a
  // full pair of numbers even for a branch without a location.
  const position = branchPosition(branch);
  return (
    <BranchMapScaffold
      pageName="BrandMapView"
      testId="loyalty-branch-map-page"
      name={branch.name}
      address={branch.addressFull}
    >
      <GoogleMapCustom center={position} locations={[position]} zoom={13} height={375} testId="branch-map" />
      <FindWayButton
        label="Google Map"
        testId="branch-map-google"
        onPressed={() => onGoToGoogleMap(position)}
      />
      <div className="loyalty-divider loyalty-divider--flush" />
      <FindWayButton label="Apple Map" testId="branch-map-apple" onPressed={() => onGoToAppleMap(position)} />
    </BranchMapScaffold>
  );
}
