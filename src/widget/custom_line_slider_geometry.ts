/** Thumb centres sit this far inside the control's edges. */
export const THUMB_INSET = 19;

/** Logical pixels per unit of value across a control `width` wide. */
export function sliderScale(width: number, max: number): number {
  return (width - 2 * THUMB_INSET) / max;
}

export function clampValue(value: number, max: number): number {
  if (value <= 0) return 0;
  if (value >= max) return max;
  return value;
}

/**
 * Where a thumb's bubble goes: centred under the thumb but kept 10 px inside the control, with the pointer
 * shifted by `xOffset` so that it stays under the thumb.
 */
export function bubblePlacement(
  value: number,
  scale: number,
  max: number,
  bubbleWidth: number,
): { left: number; xOffset: number } {
  const centred = value * scale - (bubbleWidth / 2 - 9);
  const rightLimit = max * scale - (bubbleWidth - 18);
  const held = Math.min(Math.max(centred, 0), rightLimit);
  return { left: held + 10, xOffset: centred - held };
}

/** The bubble's outline: a rounded box with a pointer on its top edge, shifted by `shift` from the centre. */
export function bubblePath(width: number, height: number, shift: number): string {
  const w = width;
  const h = height;
  const mid = w / 2 + shift;
  return [
    'M 5 0',
    `L ${mid - 3.75} 0`,
    `L ${mid} -5`,
    `L ${mid + 3.75} 0`,
    `L ${w - 5} 0`,
    `Q ${w} 0 ${w} 5`,
    `L ${w} ${h - 5}`,
    `Q ${w} ${h} ${w - 5} ${h}`,
    `L 5 ${h}`,
    `Q 0 ${h} 0 ${h - 5}`,
    'L 0 5',
    'Q 0 0 5 0',
    'Z',
  ].join(' ');
}
