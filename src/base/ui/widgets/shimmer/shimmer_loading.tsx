import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  children?: ReactNode;
}

/**
 * Sweeps a bright band across the grey placeholder shapes below it, left to right every 1.5 s. The band is
 * moved by the compositor, so a shimmering page costs no layout per frame.
 */
export function Shimmer({ baseColor, highlightColor, children }: ShimmerProps) {
  if (children === undefined || children === null) return null;
  const colours = { '--shimmer-base': baseColor, '--shimmer-highlight': highlightColor } as CSSProperties;
  return (
    <div className="shimmer" style={colours} data-testid="shimmer">
      {children}
    </div>
  );
}

export interface ShimmerBuilderProps<T> {
  data?: T | null;
  builder: (data: T) => ReactNode;
  placeholderBuilder: () => ReactNode;
}

/** The content once its data is here, else a shimmering placeholder (and then no shimmer at all). */
export function ShimmerBuilder<T>({ data, builder, placeholderBuilder }: ShimmerBuilderProps<T>) {
  if (data !== undefined && data !== null) return <div>{builder(data)}</div>;
  return (
    <Shimmer baseColor="#EEEEEE" highlightColor="#D6D6D6">
      <div>{placeholderBuilder()}</div>
    </Shimmer>
  );
}
