import type { Branch } from '@/model/market/branch/branch';
import { GoogleMapCustom } from '@/widget/map_widget';
import type { UserPosition } from '@/helper/user_position';

/** A deal's branches as pins on the map, with the deal's discount on each pin. */
export function BranchesMap({
  branches,
  center,
  voucherDiscount,
}: {
  branches: readonly Branch[];
  center: UserPosition;
  voucherDiscount: number;
}) {
  return (
    <GoogleMapCustom
      // The map takes its pins and camera once: new pins or a new centre make a new map.
      key={`${center.latitude},${center.longitude},${branches.length}`}
      center={center}
      locations={branches.map((b) => ({ latitude: b.lat ?? 0, longitude: b.lng ?? 0 }))}
      discount={voucherDiscount}
      height={182}
      testId="branch-map"
    />
  );
}
