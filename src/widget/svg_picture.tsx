import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import './widgets.css';

export interface SvgPictureProps {
  /** An asset path ("assets/icons/x.svg") or an address. */
  src: string;
  width?: number | string;
  height?: number | string;
  /** Tints the picture's shape in this colour; without it the picture keeps its own colours. */
  color?: string;
  fit?: 'contain' | 'cover' | 'fill';
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An asset picture (SVG, or PNG for the small icons of list rows); a tinted one is drawn as a mask, so its
 * shape takes the colour.
 */
export function SvgPicture({
  src,
  width,
  height,
  color,
  fit = 'contain',
  testId,
  className,
  style,
}: SvgPictureProps) {
  const url = assetUrl(src);
  if (color) {
    const mask = `url("${url}") center / ${fit === 'fill' ? '100% 100%' : fit} no-repeat`;
    return (
      <span
        className={`svg-picture svg-picture--tinted${className ? ` ${className}` : ''}`}
        style={{ width, height, backgroundColor: color, mask, WebkitMask: mask, ...style }}
        data-testid={testId}
        data-src={src}
        aria-hidden="true"
      />
    );
  }
  return (
    <img
      className={`svg-picture${className ? ` ${className}` : ''}`}
      src={url}
      width={width}
      height={height}
      style={{ objectFit: fit, ...style }}
      alt=""
      draggable={false}
      data-testid={testId}
    />
  );
}
