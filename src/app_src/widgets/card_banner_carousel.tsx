import { AppScreenUtil, FontSize } from '../resources/util/app_screen_util';
import { NetworkImage } from './network_image';
import { WidgetColor } from './widget_colors';
import { WarningIcon } from './widget_icons';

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
        <div
          style={{
            width: '100%',
            padding: `${AppScreenUtil.s84}px 0`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: AppScreenUtil.s35,
          }}
        >
          <WarningIcon size={AppScreenUtil.s262} color={WidgetColor.red} />
          <span style={{ fontFamily: 'Rubik, sans-serif', fontWeight: 400, fontSize: FontSize.f63 }}>
            Foto tidak ditemukan
          </span>
        </div>
      }
    />
  );
}
