/*
 * Shows a brand as a row that hands the whole brand to `onPressed` on a click, Enter or Space; a
 * missing image or name is passed on as empty text.
 */
import type { Brand } from '@/model/business/brand/brand';
import { FadeImage } from './fade_image';
import './deal_content.css';

export interface ItemView1410Props {
  brand: Brand;
  onPressed?: (brand: Brand) => void;
}

/** A brand row: an 80 by 80 picture and the brand's name. */
export function ItemView1410({ brand, onPressed }: ItemView1410Props) {
  return (
    <div
      role="button"
      tabIndex={0}
      className="item-view-1410"
      data-testid="item-view-1410"
      onClick={() => onPressed?.(brand)}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard, whatever its role.
        if (event.key === 'Enter' || event.key === ' ') onPressed?.(brand);
      }}
    >
      <div className="item-view-1410__image">
        <FadeImage url={brand.image ?? ''} width={80} height={80} />
      </div>
      <div className="item-view-1410__name text-clamp-2">{brand.name ?? ''}</div>
    </div>
  );
}
