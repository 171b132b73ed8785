import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { EndOfListSentinel } from './end_of_list_sentinel';
import './paged_list.css';

export type ItemBuilder<T> = (item: T, index: number) => ReactNode;

export interface PagedRowsProps<T> {
  data: readonly T[];
  itemBuilder: ItemBuilder<T>;
  separatedBuilder?: (index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
  /** Drawn after the rows (the loader row), before the end-of-list marker. */
  footer?: ReactNode;
  /** The end of the drawn rows came into view: the next page may be asked for. */
  onEndReached?: () => void;
  /**
   * Rows drawn at once when the list first shows (40 unless told): a list of rich rows of which the first
   * screen shows only a few draws those few, and the rest follow a few a frame.
   */
  firstDrawn?: number;
}

/**
 * Rows that fill a phone's first screen when each is 80 px high or more: what a list of rich rows (a picture,
 * several lines) draws with its first page, the rest of which follows a few rows a frame.
 */
export const FIRST_SCREEN_ROWS = 10;

/**
 * Cards 200 px high or more (a picture across the row over its lines) that fill a phone's first screen:
 * three show on it, and the fourth is on its way in.
 */
export const FIRST_SCREEN_CARDS = 4;

// Rows are drawn in blocks of this many; a block off screen costs the browser no layout, paint or tree walk,
// and one scrolled into view is painted at once: ten rich rows fit in a frame of a slow phone.
const BLOCK = 10;
// Blocks sit in groups of this many, so that a page coming in lays out the few groups of the list and the
// blocks of its own group, not every block above it: the cost of a page stays that of its own rows.
const BLOCKS_PER_GROUP = 10;
const GROUP = BLOCK * BLOCKS_PER_GROUP;

interface BlockProps<T> extends Omit<PagedRowsProps<T>, 'data'> {
  items: readonly T[];
  start: number;
}

interface GroupProps<T> extends BlockProps<T> {
  /** Rows drawn in the whole list so far. */
  drawn: number;
}

/** A group whose rows are all drawn and below which rows are being added: none of its blocks is drawing. */
const isWhole = ({ start, drawn }: GroupProps<unknown>) => start + GROUP < drawn;

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Whether two blocks (or groups) hold the same items at the same place, drawn by the same builders. */
function sameRows<T>(before: BlockProps<T>, after: BlockProps<T>): boolean {
  return (
    before.start === after.start &&
    before.itemBuilder === after.itemBuilder &&
    before.separatedBuilder === after.separatedBuilder &&
    before.itemKey === after.itemKey &&
    sameItems(before.items, after.items)
  );
}

interface RowProps<T> extends Pick<PagedRowsProps<T>, 'itemBuilder' | 'separatedBuilder'> {
  item: T;
  index: number;
}

// A row is drawn again only when its item, its place or the builders changed: a block that grows by a
// few rows a frame draws those rows, not the ones it already holds.
const PagedRow = memo(function PagedRow<T>({ item, index, itemBuilder, separatedBuilder }: RowProps<T>) {
  return (
    <div className="paged-list__row" data-index={index}>
      {index > 0 && separatedBuilder?.(index - 1)}
      {itemBuilder(item, index)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;

// A whole block is not walked again at all when one of its items, its place or the builders did not change.
const BlockRows = memo(function BlockRows<T>({
  items,
  start,
  itemBuilder,
  separatedBuilder,
  itemKey,
}: BlockProps<T>) {
  return items.map((item, offset) => {
    const index = start + offset;
    return (
      <PagedRow
        key={itemKey ? itemKey(item, index) : index}
        item={item}
        index={index}
        itemBuilder={itemBuilder}
        separatedBuilder={separatedBuilder}
      />
    );
  });
}, sameRows) as <T>(props: BlockProps<T>) => ReactNode;

// The block rows are being added to is laid out as they come, a few a frame, even below the screen. Once
// it is whole, the browser skips it while it is off screen and keeps its layout and height, so a block
// scrolled into view is only painted: laying out a never-shown block of rich rows as a fast scroll
// reaches it is a long task.
function RowBlock<T>({ isDrawing, ...props }: BlockProps<T> & { isDrawing: boolean }) {
  return (
    <div className={isDrawing ? 'paged-list__block paged-list__block--drawing' : 'paged-list__block'}>
      <BlockRows {...props} />
    </div>
  );
}

// A group is skipped off screen as its blocks are, once whole; the one rows are being added to is laid
// out, so that its drawing block is too. A whole group is not walked again while rows are added below it:
// its blocks and their drawing state stay as they are, so each frame walks the groups, not every block.
const RowGroup = memo(
  function RowGroup<T>({ items, start, drawn, ...builders }: GroupProps<T>) {
    const blocks: ReactNode[] = [];
    for (let from = start; from < start + items.length; from += BLOCK) {
      blocks.push(
        <RowBlock
          key={from}
          items={items.slice(from - start, Math.min(from + BLOCK, start + items.length) - start)}
          start={from}
          isDrawing={from + BLOCK >= drawn}
          {...builders}
        />,
      );
    }
    const isDrawing = start + GROUP >= drawn;
    return (
      <div className={isDrawing ? 'paged-list__group paged-list__group--drawing' : 'paged-list__group'}>
        {blocks}
      </div>
    );
  },
  (before, after) => isWhole(before) && isWhole(after) && sameRows(before, after),
) as <T>(props: GroupProps<T>) => ReactNode;

// Rows drawn at once when a list first shows; the rest, and every page that comes later, follow a few rows
// per frame. Drawing a page of rich rows in one go is a long task that stalls scrolling; a few rows a
// frame are not, and they are drawn below the screen, before the user gets there.
const FIRST_DRAW = 40;
const MAX_ROWS_PER_FRAME = 4;
// A frame that came this long after the one before it followed a long task: the next adds half the rows,
// so that a slow phone drawing rich rows adds one or two a frame and a fast one four.
const SLOW_FRAME_MS = 50;
// Quick frames in a row before a frame adds one row more. A phone that draws one rich row a frame in time
// but not two tries two again only now and then, not every other frame.
const QUICK_FRAMES_TO_GROW = 6;

const ignoreEnd = () => {};

/** How many of `length` rows are drawn now: all the rows drawn before, plus a few more each frame. */
function useDrawnCount(length: number, first: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(length, first));
  const pace = useRef({
    rows: MAX_ROWS_PER_FRAME,
    quickFrames: 0,
    lastFrame: undefined as number | undefined,
  });
  // A list that became shorter (a refresh) draws what it has; its later pages come a few rows a frame.
  if (drawn > length) setDrawn(length);
  // An empty list's first rows are drawn at once, as a list first shown.
  if (drawn === 0 && length > 0) setDrawn(Math.min(length, first));
  useEffect(() => {
    if (drawn >= length) {
      // The next page's first frame is not measured against this one's last.
      pace.current.lastFrame = undefined;
      return;
    }
    const frame = requestAnimationFrame((now) => {
      const current = pace.current;
      if (current.lastFrame !== undefined) {
        if (now - current.lastFrame > SLOW_FRAME_MS) {
          current.rows = Math.max(1, current.rows >> 1);
          current.quickFrames = 0;
        } else if (++current.quickFrames >= QUICK_FRAMES_TO_GROW) {
          current.rows = Math.min(MAX_ROWS_PER_FRAME, current.rows + 1);
          current.quickFrames = 0;
        }
      }
      current.lastFrame = now;
      setDrawn((n) => Math.min(length, n + current.rows));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, length]);
  return Math.min(drawn, length);
}

/**
 * The rows of a paged list, with the separator between each two, then the footer and the end-of-list
 * marker. The marker follows the rows drawn: a page that is still being drawn asks for no other, and an end
 * still in view once it is drawn asks for the next.
 */
export function PagedRows<T>({
  data,
  footer,
  onEndReached,
  firstDrawn = FIRST_DRAW,
  ...builders
}: PagedRowsProps<T>) {
  const drawn = useDrawnCount(data.length, firstDrawn);
  const groups: ReactNode[] = [];
  for (let start = 0; start < drawn; start += GROUP) {
    groups.push(
      <RowGroup
        key={start}
        items={data.slice(start, Math.min(start + GROUP, drawn))}
        start={start}
        drawn={drawn}
        {...builders}
      />,
    );
  }
  return (
    <>
      {groups}
      {footer}
      {onEndReached && drawn > 0 && (
        // While rows are still being drawn the end is where they will push it, not where it is.
        <EndOfListSentinel onReached={drawn < data.length ? ignoreEnd : onEndReached} rowCount={drawn} />
      )}
    </>
  );
}
