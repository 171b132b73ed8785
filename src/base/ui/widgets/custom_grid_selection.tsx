/*
 * Lays out picture tiles in rows of equal columns. The grid stores no selection: it asks
 * `isActive` about each value on every render and passes taps up through `onSelect`, so a mark
 * changes only when the parent renders again with a different answer. One, several or no tiles may
 * be marked at once.
 */
import { checkmark } from 'ionicons/icons';
import { FadeImage } from '@/widget/fade_image';
import { SvgPicture } from '@/widget/svg_picture';
import { PlatformButton } from './platform_button';
import { PlatformIcon } from './platform_icon';
import './shared_look.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

/** One tile of `CustomGridSelection`. */
export interface GridSelectionData<T> {
  readonly value: T;
  readonly label: string;
  /** An SVG asset path or a network image's address. */
  readonly image?: string | null;
  /** Accepted; the tile looks at the address instead. */
  readonly isLocalImage?: boolean;
}

export interface CustomGridSelectionProps<T> {
  selections: readonly GridSelectionData<T>[];
  isActive: (value: T) => boolean;
  /**
   * Called on a tap whether or not the tile is marked, so the parent decides if a second tap
   * unmarks it.
   */
  onSelect?: (value: T) => void;
  itemPerRow: number;
}

/** A grid of selectable picture tiles; a marked tile has an orange border and a check mark. */
export function CustomGridSelection<T>({
  selections,
  isActive,
  onSelect,
  itemPerRow,
}: CustomGridSelectionProps<T>) {
  // The 0 in `minmax` lets a column shrink below its content's width, so a long label does not
  // make its column wider than the others.
  return (
    <div className="custom-grid" style={{ gridTemplateColumns: `repeat(${itemPerRow}, minmax(0, 1fr))` }}>
      {selections.map((data, i) => (
        <GridTile
          key={i}
          data={data}
          index={selections.indexOf(data)}
          isMarked={isActive(data.value)}
          onSelect={onSelect}
        />
      ))}
    </div>
  );
}

interface GridTileProps<T> {
  data: GridSelectionData<T>;
  index: number;
  isMarked: boolean;
  onSelect?: (value: T) => void;
}

function GridTile<T>({ data, index, isMarked, onSelect }: GridTileProps<T>) {
  // A tenth of the window's width, read at render and independent of `itemPerRow`: 39 px in a 390
  // px window.
  const width = window.innerWidth / 10;
  // The choice rests on the exact, case-sensitive ending `.svg`; a missing image takes the other
  // branch with an empty address.
  const picture = data.image?.endsWith('.svg') ? (
    <SvgPicture src={data.image} width={width} />
  ) : (
    <FadeImage url={data.image ?? ''} width={width} fit="contain" />
  );
  return (
    <div
      className="custom-grid__cell"
      style={{ borderColor: isMarked ? ZuvoColors.brandOrange : ZuvoColors.lineGrey }}
    >
      <PlatformButton
        onPressed={() => onSelect?.(data.value)}
        color="#FFFFFF"
        padding="0"
        testId={`gridItem_${index}`}
        ariaPressed={isMarked}
        className="custom-grid__button"
      >
        <span className="custom-grid__face">
          {picture}
          <span className="custom-grid__label">{data.label}</span>
        </span>
        {isMarked && (
          <span className="custom-grid__mark" data-testid={`gridItemActive_${index}`}>
            <PlatformIcon androidIcon={checkmark} iosIcon={checkmark} color="#FFFFFF" size={12} />
          </span>
        )}
      </PlatformButton>
    </div>
  );
}
