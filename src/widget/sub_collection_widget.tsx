/*
 * Shows one sub-collection in either of two shapes, picked by a flag: a plain card, or a section
 * with a header above a strip of item tiles. The section takes its tiles from the
 * useCollectionFirstItems hook, which starts loading on mount and gives null until the answer
 * arrives. The width and the press handler reach the card alone; the section's header opens the
 * full list by itself.
 */
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { useTranslations } from '@/helper/use_translations';
import type { SubCollection } from '@/model/business/sub_collection';
import { stripHeightForType } from './collection_types';
import { CollectionItemTile } from './collection_item_tiles';
import { pushNamedSafely } from '@/navigation/push_named_safely';
import { useCollectionFirstItems } from './use_collection_first_items';
import { SubCollectionCard, type SubCollectionCardProps } from './sub_collection_card';
import { CollectionHeader } from './collection_header';
import './deal_content.css';
import './collection_widget.css';

export interface SubCollectionWidgetProps extends SubCollectionCardProps {
  /** True: the card that stands for the sub-collection; false: its section with a strip of its items. */
  isCard: boolean;
}

function SubCollectionSection({ subCollection }: { subCollection: SubCollection }) {
  useTranslations();
  const { subId, subType, title } = subCollection;
  // Null means still loading and shows the spinner. A failed load gives an empty list, so the
  // header then stands over an empty strip.
  const items = useCollectionFirstItems(subId, 10);
  return (
    <div className="sub-collection-section" data-testid="sub-collection-section">
      <CollectionHeader
        name={title}
        onViewAll={() =>
          void pushNamedSafely('/viewAll', { id: subId, name: title, collectionType: subType })
        }
      />
      {items === null ? (
        <CenterLoadingIndicator />
      ) : (
        <div className="sub-collection-section__strip" style={{ height: stripHeightForType(subType) }}>
          {items.map((item, index) => (
            <CollectionItemTile
              key={item.id ?? `i${index}`}
              item={item}
              type={subType}
              displayMode="VERTICAL"
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** A sub-collection as a card, or as a section that loads and shows its first ten items. */
export function SubCollectionWidget({ isCard, subCollection, width, onPressed }: SubCollectionWidgetProps) {
  // The hook lives in the section component, so showing a card requests no items.
  if (isCard) return <SubCollectionCard subCollection={subCollection} width={width} onPressed={onPressed} />;
  return <SubCollectionSection subCollection={subCollection} />;
}
