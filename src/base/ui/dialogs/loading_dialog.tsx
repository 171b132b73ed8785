import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { BaseDialog } from './base_dialog';
import './dialogs.css';

/** The modal loading dialog: a spinner in a small white box. The back key does nothing while it is up. */
export function LoadingDialog() {
  return (
    <BaseDialog testId="loading-dialog">
      <div className="loading-dialog__box" aria-busy="true" role="progressbar">
        <CenterLoadingIndicator />
      </div>
    </BaseDialog>
  );
}
