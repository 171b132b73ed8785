import { useEffect, useRef } from 'react';

export interface EndOfListSentinelProps {
  /** Asked for the next page when the end of the list comes into view. */
  onReached: () => void;
  /** The number of rows shown: while the end stays in view, each longer list asks once more. */
  rowCount: number;
}

/** Whether the marker is on screen now, measured rather than remembered. */
function isOnScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom >= 0 && box.top <= window.innerHeight;
}

/**
 * An empty marker after a list's last row. It reports the end of the list once per arrival there (and
 * once per page that left the end still in view), never in a loop: a page that failed or added nothing
 * waits for the user to scroll again.
 */
export function EndOfListSentinel({ onReached, rowCount }: EndOfListSentinelProps) {
  const marker = useRef<HTMLDivElement>(null);
  const latest = useRef({ onReached, rowCount });
  latest.current = { onReached, rowCount };
  const observer = useRef<IntersectionObserver | null>(null);
  const isInView = useRef(false);
  /** The row count at the last report, or null before the first. */
  const reportedAt = useRef<number | null>(null);

  useEffect(() => {
    const element = marker.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const watching = new IntersectionObserver((entries) => {
      // A batch may hold an earlier measurement of the marker beside the latest: only the latest counts.
      const entry = entries[entries.length - 1];
      if (!entry.isIntersecting) {
        isInView.current = false;
        return;
      }
      // The entry was measured a frame ago: rows drawn since may have pushed the end away. It is measured
      // afresh then, since the observer would stay silent if a scroll brought it back before its next look.
      if (!isOnScreen(element)) {
        isInView.current = false;
        watching.unobserve(element);
        watching.observe(element);
        return;
      }
      if (isInView.current) return;
      isInView.current = true;
      reportedAt.current = latest.current.rowCount;
      latest.current.onReached();
    });
    watching.observe(element);
    observer.current = watching;
    return () => {
      observer.current = null;
      watching.disconnect();
    };
  }, []);

  useEffect(() => {
    const element = marker.current;
    if (!element || reportedAt.current === rowCount) return;
    // Rows came in but the end is still in view (short rows): report it once more for this length.
    if (isInView.current && reportedAt.current !== null && isOnScreen(element)) {
      reportedAt.current = rowCount;
      latest.current.onReached();
      return;
    }
    // The end moved. Observed afresh, it is reported wherever it is by the next frame, also when a quick
    // scroll brought it back before the observer saw it leave.
    isInView.current = false;
    observer.current?.unobserve(element);
    observer.current?.observe(element);
  }, [rowCount]);

  return <div ref={marker} className="end-of-list-sentinel" aria-hidden="true" style={{ height: 1 }} />;
}
