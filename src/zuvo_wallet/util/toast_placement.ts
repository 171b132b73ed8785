/** A control's vertical extent on screen, in CSS pixels from the viewport's top. */
export interface Span {
  top: number;
  bottom: number;
}

/** The toast's height with the gap Ionic keeps between it and its anchor. */
export const TOAST_BAND = 72;

/**
 * Where a toast's anchor sits (the toast is drawn just above it): at the bottom of what the keyboard leaves
 * visible, moved up above every control the toast would cover there, so that the field being typed into
 * and the buttons at the bottom stay free. Gives `visibleBottom` back when the controls leave no gap.
 */
export function toastAnchorTop(controls: readonly Span[], visibleBottom: number, band = TOAST_BAND): number {
  const below = [...controls].sort((a, b) => b.bottom - a.bottom);
  let anchor = visibleBottom;
  for (const control of below) {
    if (control.top >= anchor) continue;
    if (control.bottom <= anchor - band) break;
    anchor = control.top;
  }
  return anchor - band < 0 ? visibleBottom : anchor;
}
