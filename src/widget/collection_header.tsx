import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformIcon } from '@/base/ui/widgets/platform_icon';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
// Ionicons' own picture, as a file: the icon set's index, which every screen's icons share, would otherwise
// come into the first screen's code with the home's collections.
import chevronForward from './icons/chevron_forward.svg';

/** A collection's title row with its "view more" button. */
export function CollectionHeader({
  name,
  onViewAll,
  testId,
}: {
  name: string | null | undefined;
  onViewAll: () => void;
  testId?: string;
}) {
  return (
    <div className="collection-widget__header">
      <span className="collection-widget__name">{name ?? ''}</span>
      <PlatformButton onPressed={onViewAll} className="collection-widget__more" testId={testId}>
        <span className="collection-widget__more-label">
          {KivoraTranslations.text('view_more')}
          <PlatformIcon androidIcon={chevronForward} iosIcon={chevronForward} size={16} />
        </span>
      </PlatformButton>
    </div>
  );
}
