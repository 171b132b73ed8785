import type { SubCollection } from '@/model/business/sub_collection';
import { FadeImage } from './fade_image';
import './deal_content.css';
import './collection_widget.css';

export interface SubCollectionCardProps {
  subCollection: SubCollection;
  /** Card width (a length of CSS, or pixels); two thirds of the screen when left out. */
  width?: number | string;
  onPressed?: (subCollection: SubCollection) => void;
}

/** The card that stands for a sub-collection: its picture over its title. */
export function SubCollectionCard({ subCollection, width, onPressed }: SubCollectionCardProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="sub-collection-card"
      style={{ width: width ?? 'calc(100vw * 2 / 3)' }}
      data-testid="sub-collection-card"
      onClick={() => onPressed?.(subCollection)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onPressed?.(subCollection);
      }}
    >
      <div className="sub-collection-card__image">
        <FadeImage url={subCollection.thumbnail ?? ''} height={160} />
      </div>
      <div className="sub-collection-card__title">{subCollection.title ?? ''}</div>
    </div>
  );
}
