import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import './branch_map.css';

/** A branch map page's button that opens the directions in the maps app named by `label`. */
export function FindWayButton({
  label,
  onPressed,
  testId,
}: {
  label: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <PlatformButton color="#FFFFFF" className="branch-map__directions" testId={testId} onPressed={onPressed}>
      <span className="branch-map__directions-label">{label}</span>
      <span className="branch-map__directions-text">{`${KivoraTranslations.text('find_way_by')} ${label}`}</span>
    </PlatformButton>
  );
}
