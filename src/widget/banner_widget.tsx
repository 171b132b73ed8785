/*
 * Shows a row of banner pictures with dots below, and loads the swiping part separately. The
 * current index lives here: the swiper reports changes to it, the dots mark it, and the
 * placeholder uses it to pick its picture.
 */
import { lazy, Suspense, useState } from 'react';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { FadeImage } from './fade_image';
import './banner_widget.css';

/**
 * Kept at module level so the component stays the same between renders; created inside the widget,
 * it would remount on each one.
 */
const BannerSwiper = lazy(() => import('./banner_swiper'));

export interface BannerWidgetProps {
  /** One picture address per slide, in slide order. */
  items: readonly string[];
  onPressed: (item: string) => void;
  /** The spoken name of a slide; "promotion" from the deal-side texts unless given. */
  labelOf?: (item: string) => string;
}

/** The banner carousel with its dot row; the shown slide survives rebuilds. */
export function BannerWidget({ items, onPressed, labelOf }: BannerWidgetProps) {
  // `||` also replaces an empty name, which `BannerKivora` returns for a banner without one.
  const label = (item: string) => labelOf?.(item) || KivoraTranslations.text('promotion');
  const [index, setIndex] = useState(0);
  // Clamped in case the list has shrunk: index 3 with 2 items gives item 1. An empty list gives
  // index -1, hence ''.
  const first = items[Math.min(index, items.length - 1)] ?? '';
  return (
    <div className="banner-widget" data-testid="banner-widget">
      <div className="banner-widget__frame">
        <Suspense
          fallback={
            <div className="banner-widget__picture" data-testid="banner-placeholder">
              <FadeImage url={first} height={160} />
            </div>
          }
        >
          <BannerSwiper
            items={items}
            initialIndex={index}
            onIndexChanged={setIndex}
            onPressed={onPressed}
            labelOf={label}
          />
        </Suspense>
      </div>
      <div className="banner-widget__gap" />
      {items.length > 1 && (
        <div className="banner-widget__dots" data-testid="banner-dots">
          {items.map((_, i) => (
            <span
              key={i}
              className={`banner-widget__dot${i === index ? ' banner-widget__dot--active' : ''}`}
              data-testid={i === index ? 'banner-dot-active' : 'banner-dot'}
            />
          ))}
        </div>
      )}
    </div>
  );
}
