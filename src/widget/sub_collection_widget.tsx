import { useEffect, useState } from 'react';
import { useReadProvider } from '../base/provider/provider_tree';
import { CenterLoadingIndicator } from '../base/ui/widgets/center_loading_indicator';
import { MarketService } from '../data/service/market_service';
import { useTranslations } from '../helper/use_translations';
import type { SubCollection } from '../model/business/sub_collection';
import type { CollectionItem } from '../model/market/collection/collection_item';
import { logger } from '../zuvo_wallet/logger/app_logger';
import { BrandWidget } from './brand_widget';
import { CollectionType, stripHeightForType } from './collection_types';
import { FadeImage } from './fade_image';
import { PromotionWidget } from './promotion_widget';
import { pushNamedSafely } from './push_named_safely';
import { StoreWidget } from './store_widget';
import { CollectionHeader } from './collection_header';
import './deal_content.css';
import './collection_widget.css';

export interface SubCollectionWidgetProps {
  /** True: the card that stands for the sub-collection; false: its section with a strip of its items. */
  isCard: boolean;
  subCollection: SubCollection;
  /** Card width; two thirds of the screen when left out. */
  width?: number;
  onTap?: (subCollection: SubCollection) => void;
}

function SubCollectionCard({ subCollection, width, onTap }: Omit<SubCollectionWidgetProps, 'isCard'>) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="sub-collection-card"
      style={{ width: width ?? 'calc(100vw * 2 / 3)' }}
      data-testid="sub-collection-card"
      onClick={() => onTap?.(subCollection)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap?.(subCollection);
      }}
    >
      <div className="sub-collection-card__image">
        <FadeImage url={subCollection.thumbnail ?? ''} height={160} />
      </div>
      <div className="sub-collection-card__title">{subCollection.title ?? ''}</div>
    </div>
  );
}

/** One tile of a section's strip for the section's type code. */
function StripTile({ item, type }: { item: CollectionItem; type: number | null | undefined }) {
  switch (type) {
    case CollectionType.BRAND:
      return (
        <BrandWidget
          brand={item.toBrand()}
          displayMode="VERTICAL"
          onTap={(brand) => void pushNamedSafely('/brand', brand)}
        />
      );
    case CollectionType.VOUCHER:
      return (
        <PromotionWidget
          voucher={item.toVoucher()}
          onTap={(voucher) => void pushNamedSafely('/voucherDetail', { voucher, id: undefined })}
        />
      );
    case CollectionType.STORE:
      return (
        <StoreWidget
          store={item.toStore()}
          isCurved
          onTap={(store) => void pushNamedSafely('/locationDetails', store.id)}
        />
      );
    case CollectionType.SUB_COLLECTIONS:
      return (
        <SubCollectionCard
          subCollection={item.toSubCollection()}
          onTap={(sub) =>
            void pushNamedSafely('/viewAll', {
              id: sub.subId,
              name: sub.title,
              collectionType: item.collectionType,
            })
          }
        />
      );
    default:
      return null;
  }
}

function SubCollectionSection({ subCollection }: { subCollection: SubCollection }) {
  useTranslations();
  const marketService = useReadProvider(MarketService);
  const [items, setItems] = useState<readonly CollectionItem[] | null>(null);
  const { subId, subType, title } = subCollection;
  useEffect(() => {
    let isCurrent = true;
    setItems(null);
    marketService
      .getOneCollection(subId ?? 0, 1, 10)
      .then((res) => res.data ?? [])
      .catch((error: unknown) => {
        logger.e('sub-collection items', error);
        return [] as readonly CollectionItem[];
      })
      .then((loaded) => {
        if (isCurrent) setItems(loaded);
      });
    return () => {
      isCurrent = false;
    };
  }, [marketService, subId]);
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
            <StripTile key={item.id ?? `i${index}`} item={item} type={subType} />
          ))}
        </div>
      )}
    </div>
  );
}

/** A sub-collection as a card, or as a section that loads and shows its first ten items. */
export function SubCollectionWidget({ isCard, subCollection, width, onTap }: SubCollectionWidgetProps) {
  if (isCard) return <SubCollectionCard subCollection={subCollection} width={width} onTap={onTap} />;
  return <SubCollectionSection subCollection={subCollection} />;
}
