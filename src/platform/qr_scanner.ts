import { Capacitor } from '@capacitor/core';
import { logger } from '@/zuvo_wallet/logger/app_logger';

/** One decoded code, as the camera view reports it. */
export interface QrScanEvent {
  readonly code: string;
}

/** A running camera view: its scan events, torch and pause. */
export interface QrScannerController {
  /** Adds a listener of scan events; returns its removal. */
  onScan(listener: (event: QrScanEvent) => void): () => void;
  /** Switches the torch; false when the camera has none. */
  toggleFlash(): Promise<boolean>;
  pauseCamera(): void;
  resumeCamera(): void;
  /** Ends the camera; nothing is reported after it. */
  dispose(): void;
}

/** The back camera decoding QR codes into a video element. */
export interface QrScanner {
  /**
   * Starts the camera into `video`. A camera that cannot be had (refused, missing, failing) reports no
   * scans; `onCameraError` is told why.
   */
  open(video: HTMLVideoElement, onCameraError?: (error: unknown) => void): QrScannerController;
}

/** Whether a camera failure is a refusal of the permission, rather than a camera that cannot be had. */
export function isCameraRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

type Listener = (event: QrScanEvent) => void;

/** The scan listeners of one view. */
export class ScanEmitter {
  private readonly _listeners = new Set<Listener>();
  private _isDisposed = false;

  add(listener: Listener): () => void {
    if (!this._isDisposed) this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  emit(code: string): void {
    for (const listener of [...this._listeners]) listener({ code });
  }

  dispose(): void {
    this._isDisposed = true;
    this._listeners.clear();
  }
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
};

/** The browser's camera through `getUserMedia`, its frames decoded as they are shown. */
export class WebQrScanner implements QrScanner {
  open(video: HTMLVideoElement, onCameraError?: (error: unknown) => void): QrScannerController {
    const emitter = new ScanEmitter();
    let stream: MediaStream | null = null;
    let isPaused = false;
    let isDisposed = false;
    let isTorchOn = false;

    const stop = () => stream?.getTracks().forEach((track) => track.stop());
    const start = async () => {
      const [media, { QrFrameDecoder }] = await Promise.all([
        navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        }),
        import('./qr/qr_frame_decoder'),
      ]);
      if (isDisposed) {
        media.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = media;
      video.srcObject = media;
      video.muted = true;
      video.playsInline = true;
      await video.play();
      const decoder = new QrFrameDecoder();
      const frameVideo = video as FrameVideo;
      const next = () => {
        if (isDisposed) return;
        if (frameVideo.requestVideoFrameCallback) frameVideo.requestVideoFrameCallback(() => void step());
        else setTimeout(() => void step(), 50);
      };
      const step = async () => {
        if (isDisposed) return;
        if (!isPaused && video.readyState >= 2) {
          try {
            for (const code of await decoder.decode(video)) if (!isDisposed && !isPaused) emitter.emit(code);
          } catch (error) {
            logger.d('a camera frame could not be decoded', error);
          }
        }
        next();
      };
      next();
    };
    start().catch((error: unknown) => {
      if (isDisposed) return;
      logger.e('the camera could not be started', error);
      onCameraError?.(error);
    });

    return {
      onScan: (listener) => emitter.add(listener),
      toggleFlash: async () => {
        const track = stream?.getVideoTracks()[0];
        const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
        if (!track || !capabilities.torch) return false;
        isTorchOn = !isTorchOn;
        await track.applyConstraints({ advanced: [{ torch: isTorchOn } as MediaTrackConstraintSet] });
        return true;
      },
      pauseCamera: () => {
        isPaused = true;
        video.pause();
      },
      resumeCamera: () => {
        isPaused = false;
        if (stream) void video.play().catch(() => {});
      },
      dispose: () => {
        isDisposed = true;
        emitter.dispose();
        stop();
        video.srcObject = null;
      },
    };
  }
}

/**
 * The native shells: the web view's camera, after the camera permission is asked through the camera
 * plugin (a web view cannot ask for it itself).
 */
export class CapacitorQrScanner implements QrScanner {
  constructor(private readonly _web: QrScanner = new WebQrScanner()) {}

  open(video: HTMLVideoElement, onCameraError?: (error: unknown) => void): QrScannerController {
    let inner: QrScannerController | null = null;
    let isDisposed = false;
    const emitter = new ScanEmitter();
    void import('@capacitor/camera')
      .then(({ Camera }) => Camera.requestPermissions({ permissions: ['camera'] }))
      .then((status) => {
        if (isDisposed) return;
        if (status.camera !== 'granted' && status.camera !== 'limited')
          throw new DOMException('camera permission refused', 'NotAllowedError');
        inner = this._web.open(video, onCameraError);
        inner.onScan((event) => emitter.emit(event.code));
      })
      .catch((error: unknown) => {
        if (!isDisposed) onCameraError?.(error);
      });
    return {
      onScan: (listener) => emitter.add(listener),
      toggleFlash: () => inner?.toggleFlash() ?? Promise.resolve(false),
      pauseCamera: () => inner?.pauseCamera(),
      resumeCamera: () => inner?.resumeCamera(),
      dispose: () => {
        isDisposed = true;
        emitter.dispose();
        inner?.dispose();
      },
    };
  }
}

/** What end-to-end tests reach as `window.__zuvo.qrScanner`. */
export interface QrScannerTestHook {
  /** Delivers a scan to every open scanner, as if its camera had read `code`. */
  deliver(code: string): number;
  /** How many scanners are open. */
  openCount(): number;
}

/**
 * Development and test builds: the real camera plus scans that tests deliver through the window hook,
 * also when no camera can be had.
 */
class TestQrScanner implements QrScanner {
  private readonly _open = new Set<ScanEmitter>();

  constructor(private readonly _inner: QrScanner) {
    const hook: QrScannerTestHook = {
      deliver: (code) => {
        for (const emitter of this._open) emitter.emit(code);
        return this._open.size;
      },
      openCount: () => this._open.size,
    };
    (window.__zuvo ??= {} as NonNullable<typeof window.__zuvo>).qrScanner = hook;
  }

  open(video: HTMLVideoElement, onCameraError?: (error: unknown) => void): QrScannerController {
    const inner = this._inner.open(video, onCameraError);
    const emitter = new ScanEmitter();
    inner.onScan((event) => emitter.emit(event.code));
    this._open.add(emitter);
    return {
      ...inner,
      onScan: (listener) => emitter.add(listener),
      dispose: () => {
        this._open.delete(emitter);
        emitter.dispose();
        inner.dispose();
      },
    };
  }
}

let instance: QrScanner | undefined;

export function qrScanner(): QrScanner {
  if (!instance) {
    const platform = Capacitor.isNativePlatform() ? new CapacitorQrScanner() : new WebQrScanner();
    instance = import.meta.env.MODE === 'production' ? platform : new TestQrScanner(platform);
  }
  return instance;
}

/** Opens the hook at start in development and test builds, so tests can wait for it. */
export function installQrScannerTestHook(): void {
  if (import.meta.env.MODE === 'production') return;
  qrScanner();
}
