import './branch_map.css';

/** The two-line title of a branch's map page: its name, then its address; "-" stands for either when missing. */
export function BranchMapTitle({
  name,
  address,
}: {
  name: string | null | undefined;
  address: string | null | undefined;
}) {
  return (
    <span className="branch-map__title">
      <span className="branch-map__name" data-testid="branch-map-name">
        {name ?? '-'}
      </span>
      <span className="branch-map__address" data-testid="branch-map-address">
        {address ?? '-'}
      </span>
    </span>
  );
}
