import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

export interface QrVideo {
  readonly fps: number;
  /** Frames before the code appears. */
  readonly blankFrames: number;
  readonly codeFrames: number;
}

/**
 * Writes a YUV4MPEG2 video for Chromium's fake camera: white frames, then frames showing a QR code of
 * `text`, black modules on white with a quiet zone. The file plays in a loop.
 */
export function writeQrVideo(path: string, text: string, video: QrVideo, width = 320, height = 240): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  const quiet = 4;
  const scale = Math.floor(Math.min(width, height) / (size + 2 * quiet));
  const side = scale * size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  const luma = (isCode: boolean) => {
    const y = Buffer.alloc(width * height, 255);
    if (!isCode) return y;
    for (let row = 0; row < side; row++) {
      for (let col = 0; col < side; col++) {
        if (qr.modules.get(Math.floor(row / scale), Math.floor(col / scale))) {
          y[(top + row) * width + left + col] = 0;
        }
      }
    }
    return y;
  };
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = (y: Buffer) => Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const blank = frame(luma(false));
  const code = frame(luma(true));
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${video.fps}:1 Ip A1:1 C420jpeg\n`);
  const frames = [
    ...Array.from({ length: video.blankFrames }, () => blank),
    ...Array.from({ length: video.codeFrames }, () => code),
  ];
  writeFileSync(path, Buffer.concat([header, ...frames]));
}
