/**
 * The app's recurring colours for inline styles. The stylesheets read the same colours from the theme
 * variables of `variables.css`; a test keeps the two tables in step, so a colour changes in both at once.
 */
export const ZuvoColors = Object.freeze({
  /** `--zuvo-brand-orange` */
  brandOrange: '#FFAF00',
  /** `--zuvo-disabled`: the fill of a disabled button. */
  disabled: '#BFBFBF',
  /** `--zuvo-disabled-label` */
  disabledLabel: '#8C8C8C',
  /** `--zuvo-line-grey`: plain lines and borders. */
  lineGrey: '#BFBFBF',
  /** `--zuvo-divider` */
  divider: '#D8D8D8',
  /** `--zuvo-text-grey` */
  textGrey: '#8C8C8C',
  /** `--zuvo-validity-green` */
  validityGreen: '#27AE60',
});
