import { Swiper, SwiperSlide } from 'swiper/react';
import { Autoplay } from 'swiper/modules';
import 'swiper/css';
import { FadeImage } from './fade_image';

export interface BannerCarouselProps {
  items: readonly string[];
  initialIndex: number;
  onIndexChanged: (index: number) => void;
  onPressed: (item: string) => void;
  /** The spoken name of a slide (a picture only). */
  labelOf: (item: string) => string;
}

const AUTO_PLAY_MS = 4000;
const STEP_MS = 800;

/**
 * The carousel proper, loaded on its own so the first screen does not carry it: one 2:1 slide in view,
 * auto-play every 4 seconds that rewinds after the last slide and pauses while touched.
 */
export default function BannerSwiper({
  items,
  initialIndex,
  onIndexChanged,
  onPressed,
  labelOf,
}: BannerCarouselProps) {
  return (
    <Swiper
      className="banner-widget__swiper"
      modules={[Autoplay]}
      slidesPerView={1}
      initialSlide={initialIndex}
      loop={false}
      rewind={false}
      speed={STEP_MS}
      autoplay={{
        delay: AUTO_PLAY_MS,
        disableOnInteraction: false,
        pauseOnMouseEnter: true,
        stopOnLastSlide: false,
      }}
      onSlideChange={(swiper) => onIndexChanged(swiper.activeIndex)}
    >
      {items.map((item, index) => (
        <SwiperSlide key={`${index}-${item}`} className="banner-widget__slide">
          <div
            role="button"
            tabIndex={0}
            className="banner-widget__picture"
            data-testid="banner-slide"
            aria-label={labelOf(item)}
            onClick={() => onPressed(item)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') onPressed(item);
            }}
          >
            <FadeImage url={item} height={160} />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
