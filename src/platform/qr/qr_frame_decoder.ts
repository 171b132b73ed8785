import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

// The decoder's WebAssembly is a file of the app itself: never fetched from a third party's host.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  },
  fireImmediately: true,
});

/** Reads QR codes from video frames. Loaded with the first scanner, never with the app. */
export class QrFrameDecoder {
  private readonly _detector = new BarcodeDetector({ formats: ['qr_code'] });

  /** The texts of the QR codes in the video's current frame. */
  async decode(video: HTMLVideoElement): Promise<string[]> {
    const codes = await this._detector.detect(video);
    return codes.map((code) => code.rawValue);
  }
}
