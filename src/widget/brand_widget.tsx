/*
 * Draws one brand as a pressable tile and hands the whole brand back to the caller on a click or
 * key press.
 */
import type { Brand } from '@/model/business/brand/brand';
import { FadeImage } from './fade_image';
import './deal_content.css';

export interface BrandWidgetProps {
  brand: Brand;
  onPressed?: (brand: Brand) => void;
  displayMode?: string | null;
}

/** A brand tile: picture and name in "HORIZONTAL" mode, the picture alone in every other mode. */
export function BrandWidget({ brand, onPressed, displayMode }: BrandWidgetProps) {
  // The match is exact, so null or "horizontal" gives the picture alone.
  const isHorizontal = displayMode === 'HORIZONTAL';
  // The label is set only when the name is not drawn as text, so the tile still has a spoken name.
  return (
    <div
      role="button"
      tabIndex={0}
      className={`brand-widget${isHorizontal ? ' brand-widget--row' : ''}`}
      data-testid="brand-widget"
      data-brand-id={brand.id ?? undefined}
      aria-label={isHorizontal ? undefined : (brand.name ?? undefined)}
      onClick={() => onPressed?.(brand)}
      onKeyDown={(event) => {
        // A div has no key handling of its own, unlike a real button.
        if (event.key === 'Enter' || event.key === ' ') onPressed?.(brand);
      }}
    >
      <div className="brand-widget__image">
        <FadeImage url={brand.image ?? ''} width={100} height={100} fit="contain" />
      </div>
      {isHorizontal && <div className="brand-widget__name text-clamp-2">{brand.name ?? ''}</div>}
    </div>
  );
}
