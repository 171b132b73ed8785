/*
 * Turns item texts into tappable rows: a row passes its text to `onChoose`, a tap on the barrier
 * outside the panel calls `onDismiss`. It closes nothing itself, so the caller has to do that in
 * both callbacks.
 */
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { DialogBarrier } from './dialog_barrier';
import './dialogs.css';

export interface ActionMenuSheetProps {
  /**
   * Rows are keyed by position, so equal texts both show, but `onChoose` can't tell them apart.
   */
  items: readonly string[];
  onChoose: (text: string) => void;
  onDismiss: () => void;
}

/** The Android action menu: a bottom sheet of rows, one per item text. */
export function ActionMenuSheet({ items, onChoose, onDismiss }: ActionMenuSheetProps) {
  return (
    <DialogBarrier onDismiss={onDismiss} placement="bottom">
      <div className="action-menu-sheet__panel" role="menu" data-testid="action-menu">
        {items.map((text, i) => (
          <PlatformButton
            key={i}
            onPressed={() => onChoose(text)}
            color="#FFFFFF"
            className="action-menu-sheet__row"
            testId={`action-menu-item-${i}`}
          >
            {text}
          </PlatformButton>
        ))}
      </div>
    </DialogBarrier>
  );
}
