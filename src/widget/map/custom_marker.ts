import { assetUrl } from '@/widget/asset_url';

export const PLAIN_PIN_PATH = 'assets/from_design/images/ic_location_map_default.png';
export const DISCOUNT_PIN_PATH = 'assets/from_design/images/ic_location_map.png';

/** A packaged picture, loaded and decoded. */
export async function getImageFromPath(path: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = assetUrl(path);
  await image.decode();
  return image;
}

export interface MarkerIconSpec {
  readonly title: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** The bitmap's side in pixels. */
  readonly width: number;
  /** The size the pin picture is stretched to. */
  readonly size: { readonly width: number; readonly height: number };
  readonly imagePath?: string;
}

/** Paints a pin: the picture with the title over its middle, as a square PNG `width` pixels wide. */
export async function getCustomMarker(spec: MarkerIconSpec): Promise<string> {
  const { title, backgroundColor, textColor, width, size } = spec;
  const image = await getImageFromPath(spec.imagePath ?? DISCOUNT_PIN_PATH);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = width;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas to paint the map pin on');
  const r = width / 2;
  context.fillStyle = backgroundColor;
  context.beginPath();
  context.arc(r, r, r, 0, 2 * Math.PI);
  context.fill();
  context.drawImage(image, 4, 4, size.width, size.height);
  context.fillStyle = textColor;
  context.font = '500 20px sans-serif';
  context.textBaseline = 'top';
  const metrics = context.measureText(title);
  const textHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent || 24;
  context.fillText(title, r - metrics.width / 2, r - textHeight / 1.5);
  return canvas.toDataURL('image/png');
}
