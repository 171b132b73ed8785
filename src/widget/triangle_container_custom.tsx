export interface TrianglePainterProps {
  color: string;
  paintingStyle: 'fill' | 'stroke';
  strokeWidth: number;
  width: number;
  height: number;
}

/** The corner mark's outline: the top-right half of the box, with a curved outer corner. */
export function getTrianglePath(width: number, height: number): string {
  return `M0 0 L${0.8 * width} 0 Q${width} 0 ${width} ${0.2 * height} L${width} ${height}`;
}

/** Paints the corner mark over a box of the given size. */
export function TrianglePainter({ color, paintingStyle, strokeWidth, width, height }: TrianglePainterProps) {
  const isFill = paintingStyle === 'fill';
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path
        d={getTrianglePath(width, height) + (isFill ? ' Z' : '')}
        fill={isFill ? color : 'none'}
        stroke={isFill ? 'none' : color}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
