/*
 * Lets the user frame part of a picture and hands that part back as a JPEG through the navigator.
 * The frame is kept in the picture's own pixels, and one scale, screen pixels per picture pixel,
 * converts it for display and converts pointer movement back. Loading the picture sets its size,
 * the scale and the first frame; until then presets, drags and the done button have nothing to act
 * on. Drags start on the frame or a handle but are followed and ended on the stage around them.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { checkmark } from 'ionicons/icons';
import { IcCloseWidget } from '@/base/ui/widgets/ic_close_widget';
import { PlatformIcon } from '@/base/ui/widgets/platform_icon';
import { PlatformIconButton } from '@/base/ui/widgets/platform_icon_button';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { CenterLoadingIndicator } from '@/base/ui/widgets/center_loading_indicator';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { type ResultKey, appNavigator } from '@/navigation/app_navigator';
import type { ImageLimits } from '@/platform/image_picker';
import {
  CROP_PRESETS,
  fitWithin,
  moveRect,
  presetRect,
  resizeRect,
  type Corner,
  type CropPreset,
  type CropRect,
} from './crop_geometry';
import './image_crop_page.css';

export interface ImageCropPageProps {
  /** The address the picture is shown from. */
  source: string;
  limits: ImageLimits;
}

/** The crop page pops with the cropped picture. */
export const CROP_RESULT: ResultKey<Blob> = {};

const JPEG_QUALITY = 0.9;
/**
 * Measured on the screen, so a handle stays reachable at any scale; it is divided by the scale
 * before it limits the frame. At 0.1 screen pixels per picture pixel it means 400 picture pixels.
 */
const MIN_SIDE_PX = 40;
/**
 * Functions rather than texts, so a translated label is looked up at each render and not once when
 * the module loads.
 */
const PRESET_LABELS: Record<CropPreset, () => string> = {
  original: () => KivoraTranslations.text('crop_original'),
  square: () => KivoraTranslations.text('crop_square'),
  '3x2': () => '3:2',
  '4x3': () => '4:3',
  '16x9': () => '16:9',
};

/** Draws the frame's part of the picture, held within the limits, as a JPEG of quality 90. */
function cropToJpeg(image: HTMLImageElement, rect: CropRect, limits: ImageLimits): Promise<Blob> {
  const size = fitWithin(rect, limits.maxWidth, limits.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no 2D canvas to crop on'));
  // The source rectangle is in the picture's natural pixels, not its displayed ones, so the crop
  // keeps full detail up to the limits. A 3000 × 2000 frame within 1500 × 2500 is drawn at 1500 ×
  // 1000.
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
  // toBlob reports a failed encoding by passing null, which is turned into a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the crop could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
}

type DragStart = (kind: 'move' | Corner) => (event: PointerEvent<HTMLElement>) => void;

const CORNERS: Corner[] = ['tl', 'tr', 'bl', 'br'];

/** The frame over the picture, `shown` screen pixels to a picture pixel, with its four corner handles. */
function CropFrame({ rect, shown, startDrag }: { rect: CropRect; shown: number; startDrag: DragStart }) {
  // The handles lie inside the frame, so a press on one would also reach the frame's own handler
  // if startDrag let it bubble.
  return (
    <div
      className="image-crop__frame"
      style={{
        left: rect.x * shown,
        top: rect.y * shown,
        width: rect.width * shown,
        height: rect.height * shown,
      }}
      onPointerDown={startDrag('move')}
      data-testid="crop-frame"
    >
      {CORNERS.map((corner) => (
        <span
          key={corner}
          className={`image-crop__handle image-crop__handle--${corner}`}
          onPointerDown={startDrag(corner)}
          data-testid={`crop-handle-${corner}`}
        />
      ))}
    </div>
  );
}

function CropPresets({ preset, onChoose }: { preset: CropPreset; onChoose: (next: CropPreset) => void }) {
  return (
    <div className="image-crop__presets" role="radiogroup">
      {CROP_PRESETS.map((p) => (
        <button
          key={p}
          type="button"
          role="radio"
          aria-checked={p === preset}
          className={`image-crop__preset${p === preset ? ' image-crop__preset--active' : ''}`}
          onClick={() => onChoose(p)}
          data-testid={`crop-preset-${p}`}
        >
          {PRESET_LABELS[p]()}
        </button>
      ))}
    </div>
  );
}

/**
 * The crop screen: the picture with a rectangular frame to move and resize, the ratio presets, and a done
 * button that pops the route with the cropped JPEG. Closing it any other way pops nothing.
 */
export function ImageCropPage({ source, limits }: ImageCropPageProps) {
  useTranslations();
  const imageRef = useRef<HTMLImageElement | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  // Zero means not measured yet: the frame is not drawn and drags are ignored, which also keeps
  // them from dividing by zero.
  const [shown, setShown] = useState(0);
  const [rect, setRect] = useState<CropRect | null>(null);
  const [preset, setPreset] = useState<CropPreset>('original');
  const [isSaving, setSaving] = useState(false);
  // A ref, because the last pointer position changes with every move and nothing on the screen is
  // drawn from it.
  const drag = useRef<{ kind: 'move' | Corner; x: number; y: number } | null>(null);

  // The displayed size can change after loading, for example when the screen is rotated, so the
  // scale is measured again on each resize. The frame needs no change, being in picture pixels.
  // Without ResizeObserver the scale measured on load stays.
  useEffect(() => {
    const image = imageRef.current;
    if (!image) return;
    // Before the picture has loaded its natural width is 0, and the division would give no usable
    // scale.
    const measure = () => image.naturalWidth > 0 && setShown(image.clientWidth / image.naturalWidth);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(image);
    return () => observer?.disconnect();
  }, [natural]);

  const onLoad = () => {
    const image = imageRef.current!;
    const size = { width: image.naturalWidth, height: image.naturalHeight };
    setNatural(size);
    setShown(image.clientWidth / image.naturalWidth);
    setRect(presetRect(size, 'original'));
  };

  // Starts again from the preset's largest centred frame, dropping earlier moves and resizes. The
  // ratio is not held afterwards: a corner drag can change it freely.
  const choose = (next: CropPreset) => {
    if (!natural) return;
    setPreset(next);
    setRect(presetRect(natural, next));
  };

  const startDrag: DragStart = (kind) => (event) => {
    // Without this a press on a handle would bubble to the frame, whose handler would overwrite
    // the corner with 'move'.
    event.stopPropagation();
    // Capture keeps the moves and the release coming to the pressed element, from which they
    // bubble to the stage, even when the pointer leaves it. The optional call covers environments
    // that lack the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { kind, x: event.clientX, y: event.clientY };
  };
  const onDrag = (event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || !natural || !rect || shown <= 0) return;
    // Screen movement becomes picture movement: 10 screen pixels at a scale of 0.1 are 100 picture
    // pixels.
    const [dx, dy] = [(event.clientX - current.x) / shown, (event.clientY - current.y) / shown];
    // Each move is measured from the previous one, because the frame it is added to already holds
    // the earlier steps.
    drag.current = { ...current, x: event.clientX, y: event.clientY };
    setRect(
      current.kind === 'move'
        ? moveRect(rect, dx, dy, natural)
        : resizeRect(rect, current.kind, dx, dy, natural, MIN_SIDE_PX / shown),
    );
  };
  const endDrag = () => (drag.current = null);

  const done = async () => {
    const image = imageRef.current;
    // A second press while the JPEG is being encoded must not pop another route.
    if (!image || !rect || isSaving) return;
    setSaving(true);
    try {
      appNavigator().pop(CROP_RESULT, await cropToJpeg(image, rect, limits));
    } finally {
      // Runs after a failure too, so the user can try again; the error itself still rejects the
      // promise.
      setSaving(false);
    }
  };

  return (
    <PlatformScaffold
      pageName="Crop photo"
      testId="image-crop-page"
      leading={<IcCloseWidget testId="crop-cancel" color="#000000" />}
      title={KivoraTranslations.text('crop_photo_title')}
      trailing={
        <PlatformIconButton
          onPressed={rect && !isSaving ? () => void done() : undefined}
          androidIcon={<PlatformIcon androidIcon={checkmark} size={24} />}
          iosIcon={<PlatformIcon androidIcon={checkmark} iosIcon={checkmark} size={24} />}
          testId="crop-done"
          ariaLabel={KivoraTranslations.text('crop_done')}
        />
      }
      isScrollable={false}
      body={
        <div className="image-crop">
          <div
            className="image-crop__stage"
            onPointerMove={onDrag}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
          >
            <div className="image-crop__picture">
              <img
                ref={imageRef}
                src={source}
                alt=""
                onLoad={onLoad}
                draggable={false}
                data-testid="crop-image"
              />
              {rect && shown > 0 && <CropFrame rect={rect} shown={shown} startDrag={startDrag} />}
            </div>
            {!natural && <CenterLoadingIndicator />}
          </div>
          <CropPresets preset={preset} onChoose={choose} />
        </div>
      }
    />
  );
}
