import type { RefObject } from 'react';
import type { Banner } from '#app/model/blog_model';
import type { GuestHomeBloc } from '../bloc/guest_home_bloc';
import { ContainerPromotionHomeGuestBorrowerComponent } from './container_promotion_home_guest_borrower_component';
import type { PromotionTexts } from './promotion_validity';

export type ListContainerBannerProps = {
  readonly bloc: Pick<GuestHomeBloc, 'toJson'>;
  readonly banners: readonly Banner[];
  /** Keeps the list's scroll position while the page lives. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly texts: PromotionTexts;
};

const promotionCardWidth = 260;

/** The promotions side by side, in the reply's order. */
export function ListContainerBanner({ bloc, banners, scrollRef, texts }: ListContainerBannerProps) {
  return (
    <div className="home-guest-list home-guest-list--promotions" ref={scrollRef}>
      {banners.map((banner, index) => (
        <ContainerPromotionHomeGuestBorrowerComponent
          // The reply gives no id; its order is what the list shows.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
          key={index}
          bloc={bloc}
          title={banner.title}
          dateText={banner.dateTime}
          imageUrl={banner.thumbnail}
          linkUrl={banner.url}
          width={promotionCardWidth}
          texts={texts}
        />
      ))}
    </div>
  );
}
