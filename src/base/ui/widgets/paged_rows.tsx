import { memo, type ReactNode } from 'react';
import './paged_list.css';

export type ItemBuilder<T> = (item: T, index: number) => ReactNode;

export interface PagedRowsProps<T> {
  data: readonly T[];
  itemBuilder: ItemBuilder<T>;
  separatedBuilder?: (index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
}

// Rows are drawn in blocks of this many; a block off screen costs the browser no layout, paint or tree walk.
const BLOCK = 20;

interface BlockProps<T> extends Omit<PagedRowsProps<T>, 'data'> {
  items: readonly T[];
  start: number;
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

// A block is drawn again only when one of its items, its place or the builders changed.
const RowBlock = memo(
  function RowBlock<T>({ items, start, itemBuilder, separatedBuilder, itemKey }: BlockProps<T>) {
    return (
      <div className="paged-list__block">
        {items.map((item, offset) => {
          const index = start + offset;
          return (
            <div key={itemKey ? itemKey(item, index) : index} className="paged-list__row" data-index={index}>
              {index > 0 && separatedBuilder?.(index - 1)}
              {itemBuilder(item, index)}
            </div>
          );
        })}
      </div>
    );
  },
  (before, after) =>
    before.start === after.start &&
    before.itemBuilder === after.itemBuilder &&
    before.separatedBuilder === after.separatedBuilder &&
    before.itemKey === after.itemKey &&
    sameItems(before.items, after.items),
) as <T>(props: BlockProps<T>) => ReactNode;

/** The rows of a paged list, with the separator between each two. */
export function PagedRows<T>({ data, ...builders }: PagedRowsProps<T>) {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < data.length; start += BLOCK) {
    blocks.push(
      <RowBlock key={start} items={data.slice(start, start + BLOCK)} start={start} {...builders} />,
    );
  }
  return <>{blocks}</>;
}
