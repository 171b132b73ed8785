import type { Banner } from '@/model/market/banner/banner';
import { BannerWidget } from './banner_widget';

export interface BannerKivoraProps {
  images: readonly string[];
  banners: readonly Banner[];
  onPressed: (banner: Banner) => void;
}

/** The first banner, in list order, whose picture is the tapped one. */
export function bannerOfImage(banners: readonly Banner[], image: string): Banner | undefined {
  return banners.find((banner) => banner.image === image);
}

/** The market module's banner carousel; a tapped picture is reported as its banner. */
export function BannerKivora({ images, banners, onPressed }: BannerKivoraProps) {
  const onTapImage = (image: string) => {
    const banner = bannerOfImage(banners, image);
    if (banner) onPressed(banner);
  };
  return (
    <BannerWidget
      items={images}
      onPressed={onTapImage}
      labelOf={(image) => bannerOfImage(banners, image)?.name ?? ''}
    />
  );
}
