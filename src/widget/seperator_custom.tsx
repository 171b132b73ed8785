import type { CSSProperties } from 'react';
import './widgets.css';

export interface SeparatorCustomProps {
  height?: number;
  color?: string;
  /** CSS margin. */
  margin?: string;
}

/** A filled bar of `height`. */
export function SeparatorCustom({ height = 1, color, margin }: SeparatorCustomProps) {
  return <div style={{ height, background: color, margin }} />;
}

/** Cells of the dashed line for a screen width: one per 4 pixels of the width less 40. */
export function dashCellCount(screenWidth: number): number {
  return Math.max(0, Math.floor((screenWidth - 40) / 4));
}

/**
 * A dashed line across the screen: cells 2 wide spread evenly over the width, every other one coloured. The
 * count follows the screen's width, not the space the line is given. One element paints every dash (a
 * card holds one such line, a home dozens of cards).
 */
export function HorizontalSeparatorCustom({ height, color }: { height: number; color: string }) {
  const count = dashCellCount(window.innerWidth);
  const look = { height, '--dash-color': color, '--dash-cells': count + 1 } as CSSProperties;
  return <div className="horizontal-separator" data-testid="horizontal-separator" style={look} />;
}
