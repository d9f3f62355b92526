import './card_banner_carousel.css';
import { NetworkImage } from '../content/network_image';
import { WidgetColor } from '../theme/widget_colors';
import { WarningIcon } from '../theme/widget_icons';

export type CardBannerCarouselProps = {
  /** The banner picture's address from the backend's banner list. */
  readonly imageUrl: string;
};

/** One banner of a carousel, fitted whole into its space. */
export function CardBannerCarousel({ imageUrl }: CardBannerCarouselProps) {
  return (
    <NetworkImage
      src={imageUrl}
      alt="Banner"
      fit="contain"
      error={
        <div className="card-banner-carousel__missing">
          <WarningIcon size="s262" color={WidgetColor.red} />
          <span className="card-banner-carousel__missing-text">Foto tidak ditemukan</span>
        </div>
      }
    />
  );
}
