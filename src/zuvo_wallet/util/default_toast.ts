import { logger } from '../logger/app_logger';
import type { ToastRequest } from './ui_util';

interface ToastElement extends HTMLElement {
  message: string;
  duration: number;
  position: string;
  present(): Promise<void>;
}

/**
 * The toast drawn until the screen foundation plugs in its own: an Ionic toast element added to the app
 * and removed once dismissed. Its code is loaded with the first toast, not with the first screen.
 */
export function presentDefaultToast(request: ToastRequest): void {
  if (typeof document === 'undefined') return;
  import('@ionic/core/components/ion-toast.js')
    .then(({ defineCustomElement }) => {
      defineCustomElement();
      const toast = document.createElement('ion-toast') as ToastElement;
      toast.message = request.message;
      toast.duration = request.durationMs;
      toast.position = request.position;
      toast.style.setProperty('--background', request.backgroundColor);
      toast.style.setProperty('--color', request.textColor);
      toast.style.fontSize = `${request.fontSize}px`;
      toast.addEventListener('ionToastDidDismiss', () => toast.remove());
      (document.querySelector('ion-app') ?? document.body).appendChild(toast);
      return toast.present();
    })
    .catch((error: unknown) => logger.e('toast failed', error));
}
