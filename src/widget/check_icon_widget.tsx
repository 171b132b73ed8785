import { SvgPicture } from './svg_picture';

/** The check mark beside a chosen row (the current language). */
export function CheckIconWidget() {
  return <SvgPicture src="assets/icons/check_active.svg" testId="check-icon" />;
}
