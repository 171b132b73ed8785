import type { ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerBoxProps {
  size: { width: number | string; height: number | string };
  /** Replaces the height of `size`. */
  height?: number | string;
  children?: ReactNode;
  color?: string;
  /** Accepted; the box is always a rectangle with corners of 3. */
  shape?: unknown;
}

/** A grey placeholder shape. */
export function ShimmerBox({ size, height, children, color = '#9E9E9E' }: ShimmerBoxProps) {
  return (
    <div
      className="shimmer-box"
      style={{ width: size.width, height: height ?? size.height, backgroundColor: color }}
    >
      {children}
    </div>
  );
}
