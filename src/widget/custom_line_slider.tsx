import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import {
  bubblePath,
  bubblePlacement,
  clampValue,
  sliderScale,
  THUMB_INSET,
} from './custom_line_slider_geometry';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import './custom_line_slider.css';

export interface CustomLineSliderProps {
  /** Thumb 1's first value, brought into [0, max]; later changes do not move the thumb. */
  val1: number;
  /** Thumb 2's first value, brought into [0, max]. */
  val2: number;
  /** The top of the range; the bottom is 0. */
  max: number;
  /** What the range chooses: the thumbs are read as its lower ("from") and upper ("to") end. */
  label: string;
  /** Each bubble's size in pixels (the notification settings use 50 × 22). */
  size: { width: number; height: number };
  /** The text of a thumb's bubble for its value. */
  tooltipsBuilder: (value: number) => string | null | undefined;
  /** Told (lower, upper) as raw fractional numbers once a drag ends; nothing is told during a drag. */
  onValueChange?: (lower: number, upper: number) => void;
  testId?: string;
}

const LINE = '#BFBFBF';

/** A bubble's text, scaled down as needed to fit `room` pixels. */
function BubbleText({ text, room }: { text: string; room: number }) {
  const ref = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const span = ref.current;
    if (!span) return;
    span.style.transform = '';
    const width = span.scrollWidth;
    if (width > room && width > 0) span.style.transform = `scale(${room / width})`;
  }, [text, room]);
  return (
    <span ref={ref} className="custom-line-slider__text" data-testid="tooltips1">
      {text}
    </span>
  );
}

/** The box's own width, the screen's until it is laid out. */
function useBoxWidth(boxRef: RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => box.clientWidth > 0 && setWidth(box.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [boxRef]);
  return width;
}

function ThumbDot() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill={LINE} />
      <circle cx="8" cy="8" r="8" fill="none" stroke="#FFFFFF" strokeWidth="0.5" />
    </svg>
  );
}

/** The bubble under thumb `thumb`, its point turned towards the thumb near either end. */
function SliderBubble({
  thumb,
  value,
  scale,
  max,
  size,
  text,
}: {
  thumb: 0 | 1;
  value: number;
  scale: number;
  max: number;
  size: { width: number; height: number };
  text: string;
}) {
  const { left, xOffset } = bubblePlacement(value, scale, max, size.width);
  const path = bubblePath(size.width, size.height, xOffset);
  return (
    <div
      className="custom-line-slider__bubble"
      style={{ left, top: 40, width: size.width, height: size.height }}
      data-testid={`tooltipsBubble${thumb + 1}`}
    >
      <svg
        className="custom-line-slider__bubble-shape"
        width={size.width}
        height={size.height + 5}
        viewBox={`0 -5 ${size.width} ${size.height + 5}`}
        aria-hidden="true"
      >
        <path d={path} fill={LINE} />
        <path d={path} fill="none" stroke="#FFFFFF" strokeWidth="0.5" />
      </svg>
      <BubbleText text={text} room={size.width - 8} />
    </div>
  );
}

/**
 * Two thumbs over one track, each with a bubble under it. The thumbs may cross; the report is always
 * (smaller, larger).
 *
 * `<CustomLineSlider val1={0} val2={100} max={100} size={{ width: 50, height: 22 }}
 *   tooltipsBuilder={(v) => `${Math.round(v)}%`} onValueChange={(lo, hi) => save(lo, hi)} />`
 */
export function CustomLineSlider({
  val1,
  val2,
  max,
  label,
  size,
  tooltipsBuilder,
  onValueChange,
  testId,
}: CustomLineSliderProps) {
  const [values, setValues] = useState<[number, number]>(() => [
    clampValue(val1, max),
    clampValue(val2, max),
  ]);
  const boxRef = useRef<HTMLDivElement | null>(null);
  // The control is laid out for the full screen width; inside a narrower parent it scales to its own width.
  const width = useBoxWidth(boxRef);

  const scale = sliderScale(width, max);
  const latest = useRef(values);
  latest.current = values;
  const drag = useRef<{ thumb: 0 | 1; x: number } | null>(null);

  const move = (thumb: 0 | 1, dx: number) => {
    setValues((current) => {
      const next: [number, number] = [...current];
      next[thumb] = clampValue(current[thumb] + dx / scale, max);
      latest.current = next;
      return next;
    });
  };
  const report = () => {
    const [a, b] = latest.current;
    onValueChange?.(Math.min(a, b), Math.max(a, b));
  };

  const thumbHandlers = (thumb: 0 | 1) => ({
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      event.currentTarget.setPointerCapture?.(event.pointerId);
      drag.current = { thumb, x: event.clientX };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      if (drag.current?.thumb !== thumb) return;
      const dx = event.clientX - drag.current.x;
      drag.current.x = event.clientX;
      if (dx !== 0) move(thumb, dx);
    },
    onPointerUp: () => {
      if (drag.current?.thumb !== thumb) return;
      drag.current = null;
      report();
    },
    onPointerCancel: () => {
      if (drag.current?.thumb !== thumb) return;
      drag.current = null;
      report();
    },
    // Arrow keys move a thumb by a hundredth of the range; each press ends like a drag.
    onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (!step) return;
      event.preventDefault();
      move(thumb, (step * max * scale) / 100);
      queueMicrotask(report);
    },
  });

  const [lower, upper] = [Math.min(...values), Math.max(...values)];
  return (
    <div
      ref={boxRef}
      className="custom-line-slider"
      style={{ height: size.height + 44 }}
      data-testid={testId}
    >
      <div className="custom-line-slider__line" style={{ left: 11, right: 11, top: 17 }} />
      <div
        className="custom-line-slider__line"
        style={{ left: lower * scale + THUMB_INSET, width: (upper - lower) * scale, top: 17 }}
      />
      {([0, 1] as const).map((thumb) => (
        <div
          key={thumb}
          className="custom-line-slider__thumb"
          style={{ left: values[thumb] * scale + 1 }}
          data-testid={`dragBar${thumb + 1}`}
          role="slider"
          tabIndex={0}
          aria-valuemin={0}
          aria-valuemax={max}
          aria-valuenow={values[thumb]}
          aria-valuetext={tooltipsBuilder(values[thumb]) ?? undefined}
          aria-label={`${label}: ${KivoraTranslations.text(thumb === 0 ? 'from' : 'to')}`}
          {...thumbHandlers(thumb)}
        >
          <ThumbDot />
        </div>
      ))}
      {([0, 1] as const).map((thumb) => (
        <SliderBubble
          key={thumb}
          thumb={thumb}
          value={values[thumb]}
          scale={scale}
          max={max}
          size={size}
          text={tooltipsBuilder(values[thumb]) ?? ''}
        />
      ))}
    </div>
  );
}
