import { PictureRun } from './picture_run';
import './widgets.css';

// PNG pictures of the 12-pixel marks: rows of long lists show them (`scripts/raster_icons.ts`).
const FULL = 'assets/icons/ic_dollars_full.png';
const OUTLINE = 'assets/icons/ic_dollar_outline.png';
const MARK = 12;

/** How many of the five price marks are full for a price level: one per whole unit, 0 to 5. */
export function fullMarks(level: number): number {
  if (!(level > 0)) return 0;
  return Math.min(5, Math.floor(level));
}

/** A price-level row: five marks, the full ones first, each kind one run of pictures. */
export function RowMoney({ level }: { level: number }) {
  const full = fullMarks(level);
  return (
    <span className="row-money" data-testid="row-money" data-full={full}>
      {full > 0 && <PictureRun src={FULL} count={full} size={MARK} />}
      {full < 5 && <PictureRun src={OUTLINE} count={5 - full} size={MARK} />}
    </span>
  );
}
