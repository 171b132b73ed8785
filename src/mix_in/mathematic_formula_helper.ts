/** Rounding of the range sliders' values. */
export const MathematicFormulaHelper = Object.freeze({
  /** The nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3); nothing gives 0. */
  priceOfRangeSlide(value: number | null | undefined): number {
    if (value == null) return 0;
    return Math.sign(value) * Math.round(Math.abs(value)) || 0;
  },
});
