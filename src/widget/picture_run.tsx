import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import './widgets.css';

/** Space between two pictures of a run, in pixels. */
const PICTURE_RUN_GAP = 2;

/** The box of `count` square pictures `size` px wide side by side, `PICTURE_RUN_GAP` apart. */
function pictureRunStyle(src: string, count: number, size: number): CSSProperties {
  return {
    width: count * size + (count - 1) * PICTURE_RUN_GAP,
    height: size,
    backgroundImage: `url("${assetUrl(src)}")`,
    backgroundSize: `${size}px ${size}px`,
  };
}

/**
 * `count` copies of a small asset picture (a row's stars, marks or icon) painted by one element as its
 * repeated background: a long list draws no image element, and asks for no picture, for each of them.
 */
export function PictureRun({ src, count = 1, size }: { src: string; count?: number; size: number }) {
  return <span className="picture-run" style={pictureRunStyle(src, count, size)} aria-hidden="true" />;
}
