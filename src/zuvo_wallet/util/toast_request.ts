/** How a toast looks; the presenter draws it. */
export interface ToastRequest {
  message: string;
  isErrorMsg: boolean;
  durationMs: number;
  position: 'middle';
  backgroundColor: string;
  textColor: string;
  fontSize: number;
}

/** Draws one toast. The screen foundation plugs its own in with `UiUtil.setToastPresenter`. */
export type ToastPresenter = (request: ToastRequest) => void;
