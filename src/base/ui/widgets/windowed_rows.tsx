import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import './paged_list.css';

export interface WindowedRowsProps<T> {
  data: readonly T[];
  /** Every row's height in px, its separator included: the rows are laid out from it, never measured. */
  rowHeight: number;
  /** The element that scrolls the rows. */
  scroller: RefObject<HTMLElement | null>;
  itemBuilder: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => string | number;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
}

interface Range {
  readonly start: number;
  readonly end: number;
}

function visibleRange(
  element: HTMLElement | null,
  count: number,
  rowHeight: number,
  overscan: number,
): Range {
  const top = element?.scrollTop ?? 0;
  const height = element?.clientHeight || 800;
  return {
    start: Math.max(0, Math.floor(top / rowHeight) - overscan),
    end: Math.min(count, Math.ceil((top + height) / rowHeight) + overscan),
  };
}

/**
 * A long list of rows of one height in which only the rows near the visible part exist: a list of a
 * thousand rows costs what a screenful costs, to draw and to scroll.
 */
export function WindowedRows<T>({
  data,
  rowHeight,
  scroller,
  itemBuilder,
  itemKey,
  overscan = 8,
}: WindowedRowsProps<T>) {
  const [range, setRange] = useState<Range>(() => visibleRange(null, data.length, rowHeight, overscan));
  useEffect(() => {
    const element = scroller.current;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = visibleRange(element, data.length, rowHeight, overscan);
      setRange((current) => (current.start === next.start && current.end === next.end ? current : next));
    };
    update();
    if (!element) return;
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scroller, data.length, rowHeight, overscan]);

  const rows: ReactNode[] = [];
  for (let index = range.start; index < Math.min(range.end, data.length); index++) {
    const item = data[index];
    rows.push(
      <div
        key={itemKey ? itemKey(item, index) : index}
        className="windowed-rows__row"
        data-index={index}
        style={{ transform: `translateY(${index * rowHeight}px)`, height: rowHeight }}
      >
        {itemBuilder(item, index)}
      </div>,
    );
  }
  return (
    <div className="windowed-rows" style={{ height: data.length * rowHeight }}>
      {rows}
    </div>
  );
}
