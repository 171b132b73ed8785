import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { isIOS } from '@/helper/platform';
import { isCameraRefusal, qrScanner, type QrScannerController } from '@/platform/qr_scanner';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { logger } from '@/zuvo_wallet/logger/app_logger';
import './qr_code_scanner.css';

const CUTOUT = 210;
const BORDER_WIDTH = 15;
const BORDER_LENGTH = 10;
/** The marks are drawn centred on the cut-out's edge, so their box reaches half a border beyond it. */
const CORNERS_SIDE = CUTOUT + BORDER_WIDTH;
const CORNER_MARKS = (() => {
  const [near, far, mark] = [BORDER_WIDTH / 2, CUTOUT + BORDER_WIDTH / 2, BORDER_LENGTH + BORDER_WIDTH / 2];
  return [
    `M ${near} ${near + mark} V ${near} H ${near + mark}`,
    `M ${far - mark} ${near} H ${far} V ${near + mark}`,
    `M ${far} ${far - mark} V ${far} H ${far - mark}`,
    `M ${near + mark} ${far} H ${near} V ${far - mark}`,
  ].join(' ');
})();

/** What the owner reaches through the ref it gives the scanner. */
export interface QrCodeScannerHandle {
  /** Switches the torch; nothing happens before the camera has started or on a camera without one. */
  toggleFlash(): void;
  /** The text of the latest scan; empty before the first. */
  readonly lastScanned: string;
}

export interface QrCodeScannerProps {
  /** Told every scan, repeats included: a code held before the camera is reported again and again. */
  onScanned?: (text: string) => void;
  /**
   * Told when the camera cannot be had (refused, missing); the view then shows no scans and says why: the
   * permission text for a refusal, the camera-unavailable text otherwise.
   */
  onCameraError?: (error: unknown) => void;
  ref?: Ref<QrCodeScannerHandle>;
  testId?: string;
}

/**
 * The back camera with a square cut-out, reporting each QR code it reads.
 *
 * `<QrCodeScanner ref={scanner} onScanned={(text) => route(text)} />`, then `scanner.current?.toggleFlash()`.
 */
export function QrCodeScanner({ onScanned, onCameraError, ref, testId }: QrCodeScannerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const [controller, setController] = useState<QrScannerController | null>(null);
  const [lastScanned, setLastScanned] = useState('');
  const [failure, setFailure] = useState<'refused' | 'unavailable' | null>(null);
  const callbacks = useRef({ onScanned, onCameraError });
  callbacks.current = { onScanned, onCameraError };

  useImperativeHandle(
    ref,
    () => ({
      toggleFlash: () => void controller?.toggleFlash(),
      lastScanned,
    }),
    [controller, lastScanned],
  );

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const opened = qrScanner().open(video, (error) => {
      setFailure(isCameraRefusal(error) ? 'refused' : 'unavailable');
      callbacks.current.onCameraError?.(error);
    });
    opened.onScan((event) => {
      logger.d('scanned', event.code);
      setLastScanned(event.code);
      callbacks.current.onScanned?.(event.code);
    });
    setController(opened);
    return () => opened.dispose();
  }, []);

  // Android cameras can stall after their view is rebuilt; a pause and resume on each render wakes them.
  useEffect(() => {
    if (controller && !isIOS()) {
      controller.pauseCamera();
      controller.resumeCamera();
    }
  });

  return (
    <div className="qr-code-scanner" data-testid={testId} data-last-scanned={lastScanned}>
      <video
        ref={videoRef}
        className="qr-code-scanner__video"
        muted
        playsInline
        autoPlay
        data-testid="qr-video"
      />
      <div className="qr-code-scanner__cutout" aria-hidden="true">
        <svg className="qr-code-scanner__corners" width={CORNERS_SIDE} height={CORNERS_SIDE}>
          <path
            d={CORNER_MARKS}
            fill="none"
            stroke="#FFFFFF"
            strokeWidth={BORDER_WIDTH}
            strokeLinejoin="round"
          />
        </svg>
      </div>
      {failure && (
        <p className="qr-code-scanner__failure" role="alert" data-testid="camera-failure">
          {AppTranslations.text(
            failure === 'refused' ? 'msg_camera_permission_denied' : 'msg_camera_unavailable',
          )}
        </p>
      )}
    </div>
  );
}
