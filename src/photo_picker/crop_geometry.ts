export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The cropper's aspect-ratio presets: the picture's own ratio, square, 3:2, 4:3 and 16:9. */
export const CROP_PRESETS = ['original', 'square', '3x2', '4x3', '16x9'] as const;
export type CropPreset = (typeof CROP_PRESETS)[number];

const RATIOS: Record<Exclude<CropPreset, 'original'>, number> = {
  square: 1,
  '3x2': 3 / 2,
  '4x3': 4 / 3,
  '16x9': 16 / 9,
};

/** The largest frame of a preset's ratio, centred in the picture. */
export function presetRect(image: Size, preset: CropPreset): CropRect {
  const ratio = preset === 'original' ? image.width / image.height : RATIOS[preset];
  let width = image.width;
  let height = width / ratio;
  if (height > image.height) {
    height = image.height;
    width = height * ratio;
  }
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** The size of a crop once held within the limits: scaled down keeping its ratio, never up. */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** The frame moved by (dx, dy), kept inside the picture. */
export function moveRect(rect: CropRect, dx: number, dy: number, image: Size): CropRect {
  return {
    ...rect,
    x: Math.min(Math.max(rect.x + dx, 0), image.width - rect.width),
    y: Math.min(Math.max(rect.y + dy, 0), image.height - rect.height),
  };
}

export type Corner = 'tl' | 'tr' | 'bl' | 'br';

/** The frame with one corner dragged by (dx, dy); the opposite corner stays, the frame stays in the picture. */
export function resizeRect(
  rect: CropRect,
  corner: Corner,
  dx: number,
  dy: number,
  image: Size,
  minSide: number,
): CropRect {
  let [left, top, right, bottom] = [rect.x, rect.y, rect.x + rect.width, rect.y + rect.height];
  if (corner === 'tl' || corner === 'bl') left = Math.min(Math.max(0, left + dx), right - minSide);
  else right = Math.max(Math.min(image.width, right + dx), left + minSide);
  if (corner === 'tl' || corner === 'tr') top = Math.min(Math.max(0, top + dy), bottom - minSide);
  else bottom = Math.max(Math.min(image.height, bottom + dy), top + minSide);
  return { x: left, y: top, width: right - left, height: bottom - top };
}
