/*
 * Draws the letters, the picked letter and the brands found, all read from the shared search
 * provider. It keeps no state of its own: taps go out through the two callbacks, and the parent
 * decides what they change in the provider.
 */
import { useProvider } from '@/base/provider/provider_tree';
import { SearchCustomizeProvider } from '@/change_notifiers/search_customize_provider';
import type { Brand } from '@/model/business/brand/brand';
import { SvgPicture } from '@/widget/svg_picture';

/** How many brand rows the compact picker (the filter screen's) lists at most. */
const COMPACT_ROWS = 5;

/** The brand picker: the first letters, the picked letter, and the brands found under it. */
export function BrandSearch({
  onLetter,
  onBrand,
  isCompact,
}: {
  onLetter: (letter: string) => void;
  onBrand: (brand: Brand) => void;
  /**
   * Limits the rows only; the letters are shown in full either way.
   */
  isCompact: boolean;
}) {
  const filter = useProvider(SearchCustomizeProvider);
  const results = filter.brandResults;
  // Absent results give no rows. With 12 brands found, the compact picker lists the first 5 and
  // the full one all 12.
  const rows = !results ? [] : isCompact ? results.slice(0, COMPACT_ROWS) : results;
  // The check mark needs a brand id that is present: without that test, a brand lacking an id
  // would look picked while the filter's brandId is undefined too. A brand without an id gets its
  // index as key, prefixed so that it cannot equal a numeric id.
  return (
    <div className="brand-search" data-testid="brand-search">
      <div className="brand-search__letters">
        {filter.letters.map((letter) => (
          <button
            key={letter}
            type="button"
            className={`brand-search__letter${letter === filter.brandChar ? ' brand-search__letter--picked' : ''}`}
            aria-pressed={letter === filter.brandChar}
            data-testid="brand-letter"
            onClick={() => onLetter(letter)}
          >
            {letter}
          </button>
        ))}
      </div>
      <div className="brand-search__picked" data-testid="brand-picked-letter">
        {filter.brandChar ?? '-'}
      </div>
      {rows.map((brand, i) => (
        <button
          key={brand.id ?? `b${i}`}
          type="button"
          className="brand-search__row"
          data-testid="brand-row"
          onClick={() => onBrand(brand)}
        >
          <span>{brand.name ?? '-'}</span>
          {brand.id != null && brand.id === filter.brandId && (
            <SvgPicture src="assets/icons/check_active.svg" width={20} height={20} testId="brand-row-check" />
          )}
        </button>
      ))}
    </div>
  );
}
