import { logger } from '@/zuvo_wallet/logger/app_logger';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

function windowSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Screen-size units: a size given in thousandths of the smaller (or the bigger) screen side. The sides are
 * recorded once; the app runs in portrait only, so they do not change while it runs.
 */
export class SizeUtil {
  private static _instance: SizeUtil | undefined;

  smallerSide = 0.0;
  biggerSide = 0.0;
  // One slot per whole value 1..1000; 0 counts as empty so sizes asked before set-up are computed again.
  private readonly _widthList = new Float64Array(1000);
  private readonly _heightList = new Float64Array(1000);

  private constructor() {}

  static get instance(): SizeUtil {
    return (SizeUtil._instance ??= new SizeUtil());
  }

  /** Records the screen's sides, unless they are known already; `read` defaults to the window's size. */
  init(read: () => ScreenSize = windowSize): void {
    if (this.smallerSide !== 0.0) return;
    try {
      const { width, height } = read();
      // Sides that do not compare (NaN) take the landscape branch, as a square screen does.
      if (!(width < height)) {
        this.smallerSide = height;
        this.biggerSide = width;
      } else {
        this.smallerSide = width;
        this.biggerSide = height;
      }
    } catch (error) {
      logger.e(error);
    }
  }

  getSize(percent: number, { basedOnSmaller = true }: { basedOnSmaller?: boolean } = {}): number {
    return basedOnSmaller
      ? this._getSizeBasedOnSmallerWidth(percent)
      : this._getSizeBasedOnBiggerWidth(percent);
  }

  private _getSizeBasedOnSmallerWidth(n: number): number {
    return SizeUtil._memo(this._widthList, n, this.smallerSide);
  }

  private _getSizeBasedOnBiggerWidth(n: number): number {
    return SizeUtil._memo(this._heightList, n, this.biggerSide);
  }

  private static _memo(table: Float64Array, n: number, side: number): number {
    if (!Number.isInteger(n) || n < 1 || n > table.length) {
      throw new RangeError(`Size ${n} is outside 1..${table.length}`);
    }
    const held = table[n - 1];
    if (held !== 0.0) return held;
    const size = (n * side) / 1000;
    table[n - 1] = size;
    return size;
  }

  /** Tests start from a fresh instance. */
  static resetForTest(): void {
    SizeUtil._instance = undefined;
  }
}
