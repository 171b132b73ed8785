import { memo, useEffect, useRef, useState } from 'react';
import { IconProvider } from '@/change_notifiers/icon_provider';
import { NetworkImageCache } from '@/base/image_cache/network_image_cache';
import { PictureRun } from './picture_run';
import { SvgPicture } from './svg_picture';
import './widgets.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface FadeImageProps {
  /** The picture's address; the empty text when there is none. */
  url: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** An SVG picture shown while the image loads. */
  placeholder?: string;
  testId?: string;
}

type Phase = 'waiting' | 'loading' | 'shown' | 'failed';

// One observer for every image: rows of a long list start loading only as they come near the screen.
let sharedObserver: IntersectionObserver | null = null;
const onVisible = new WeakMap<Element, () => void>();

function whenNearScreen(element: Element, callback: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    callback();
    return () => {};
  }
  sharedObserver ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        sharedObserver?.unobserve(entry.target);
        onVisible.get(entry.target)?.();
        onVisible.delete(entry.target);
      }
    },
    { rootMargin: '300px 0px' },
  );
  onVisible.set(element, callback);
  sharedObserver.observe(element);
  return () => {
    onVisible.delete(element);
    sharedObserver?.unobserve(element);
  };
}

// The placeholder drawn into a PNG (`scripts/raster_icons.ts`) sharp up to this side, the size rows show it.
const RASTER_PLACEHOLDER = 'assets/icons/place_holder.png';
const RASTER_PLACEHOLDER_MAX_SIDE = 48;

function DefaultPlaceHolder({ width }: { width?: number }) {
  const side = width !== undefined ? width / 2 : 32;
  return (
    <span style={{ padding: 10, display: 'inline-flex' }} data-testid="fade-image-placeholder">
      {/* A row's placeholder is painted from decoded pixels, by no image element of its own. */}
      {side <= RASTER_PLACEHOLDER_MAX_SIDE ? (
        <PictureRun src={RASTER_PLACEHOLDER} size={side} />
      ) : (
        <SvgPicture src={IconProvider.instance.icPlaceHolder} width={side} height={side} />
      )}
    </span>
  );
}

/**
 * A network image through the cached image loader: the placeholder until the picture is near the screen and
 * loaded, then the picture fading in. A picture that cannot be had (an empty address included) leaves an
 * empty box of the image's size and reports nothing.
 */
export const FadeImage = memo(function FadeImage({
  url,
  width,
  height,
  fit = 'cover',
  placeholder,
  testId = 'fade-image',
}: FadeImageProps) {
  const cache = NetworkImageCache.instance;
  const box = useRef<HTMLSpanElement>(null);
  const [src, setSrc] = useState<string | undefined>(() => (url ? cache.peek(url) : undefined));
  const [phase, setPhase] = useState<Phase>(src ? 'loading' : 'waiting');
  // A picture the cache already held when the box was drawn shows at once, as a picture seen before, with
  // no placeholder before it; only one fetched now fades in. A fade is an animation (and a layer) of its
  // own, and a long list of rows sharing a few pictures would run one, and draw a placeholder, a row.
  const [isHeld, setIsHeld] = useState(src !== undefined);
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    // A new address starts over (rows are reused by lists).
    setShownUrl(url);
    const held = url ? cache.peek(url) : undefined;
    setSrc(held);
    setIsHeld(held !== undefined);
    setPhase(held ? 'loading' : 'waiting');
  }

  useEffect(() => {
    if (src) return;
    if (!url) {
      setPhase('failed');
      return;
    }
    let isCurrent = true;
    const stop = whenNearScreen(box.current!, () => {
      setPhase('loading');
      cache.load(url).then(
        (objectUrl) => isCurrent && setSrc(objectUrl),
        () => {
          if (!isCurrent) return;
          // Not cacheable (another origin that does not let us read it, or no storage): the browser tries itself.
          if (/^https?:/i.test(url)) setSrc(url);
          else setPhase('failed');
        },
      );
    });
    return () => {
      isCurrent = false;
      stop();
    };
  }, [url, src, cache]);

  const isShown = phase === 'shown';
  return (
    <span
      ref={box}
      className="fade-image"
      style={{ width, height }}
      data-testid={testId}
      data-phase={phase}
      data-url={url}
    >
      {phase !== 'shown' && phase !== 'failed' && !isHeld && (
        <span className="fade-image__placeholder">
          {placeholder ? <SvgPicture src={placeholder} /> : <DefaultPlaceHolder width={width} />}
        </span>
      )}
      {src && phase !== 'failed' && (
        <img
          className={`fade-image__img${isHeld ? ' fade-image__img--held' : isShown ? ' fade-image__img--shown' : ''}`}
          src={src}
          alt=""
          decoding="async"
          draggable={false}
          width={width}
          height={height}
          style={{ objectFit: fit, width, height }}
          onLoad={() => setPhase('shown')}
          onError={() => {
            if (src !== url && /^https?:/i.test(url)) setSrc(url);
            else setPhase('failed');
          }}
        />
      )}
    </span>
  );
});
