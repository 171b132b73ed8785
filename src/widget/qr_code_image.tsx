import { forwardRef, useEffect, useState } from 'react';
import { logger } from '@/zuvo_wallet/logger/app_logger';

export interface QrCodeImageProps {
  /** The text the code holds; nothing is drawn for the empty text. */
  data: string;
  /** The side of the square, in CSS pixels. */
  size: number;
  testId?: string;
  alt?: string;
}

/**
 * A square QR code of `data`, its version chosen by the text's length. The QR library loads with the
 * first code drawn, so the pages that show none carry none of it.
 */
export const QrCodeImage = forwardRef<HTMLDivElement, QrCodeImageProps>(function QrCodeImage(
  { data, size, testId = 'qr-code-image', alt = '' },
  ref,
) {
  const [drawn, setDrawn] = useState<{ data: string; url: string } | null>(null);

  useEffect(() => {
    if (data === '') return;
    let isCurrent = true;
    void import('qrcode')
      .then((qr) => qr.toDataURL(data, { errorCorrectionLevel: 'M', margin: 1, width: Math.round(size * 2) }))
      .then((url) => {
        if (isCurrent) setDrawn({ data, url });
      })
      .catch((error: unknown) => logger.e('the QR code could not be drawn', error));
    return () => {
      isCurrent = false;
    };
  }, [data, size]);

  const shown = data !== '' && drawn?.data === data ? drawn : null;
  return (
    <div
      ref={ref}
      className="qr-code-image"
      data-testid={testId}
      data-payload={shown ? shown.data : ''}
      style={{ width: size, height: size, background: '#FFFFFF' }}
    >
      {shown && <img src={shown.url} width={size} height={size} alt={alt} style={{ display: 'block' }} />}
    </div>
  );
});
