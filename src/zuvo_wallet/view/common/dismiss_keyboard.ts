/** A tap that no control takes closes the keyboard (and so ends the editing of a field). */
export function dismissKeyboard(event: { target: EventTarget | null }): void {
  const target = event.target as HTMLElement | null;
  if (target?.closest('input, textarea, button, ion-input, ion-textarea, ion-button, ion-searchbar')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}
