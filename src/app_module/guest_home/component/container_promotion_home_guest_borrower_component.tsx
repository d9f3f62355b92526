import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { NetworkImage } from '#app/widgets/content/network_image';
import type { GuestHomeBloc } from '../bloc/guest_home_bloc';
import { promotionPlaceholderPicture } from '../widget/home_guest_pictures';
import type { PromotionTexts } from './promotion_validity';

export type ContainerPromotionHomeGuestBorrowerComponentProps = {
  readonly bloc: Pick<GuestHomeBloc, 'toJson'>;
  readonly title: string | undefined;
  readonly dateText: string | undefined;
  readonly imageUrl: string | undefined;
  readonly linkUrl: string | undefined;
  /** The card's width in CSS pixels. */
  readonly width: number;
  readonly texts: PromotionTexts;
};

/** One promotion: its picture (which opens its page, where it has one), its validity and its title. */
export function ContainerPromotionHomeGuestBorrowerComponent({
  bloc,
  title,
  dateText,
  imageUrl,
  linkUrl,
  width,
  texts,
}: ContainerPromotionHomeGuestBorrowerComponentProps) {
  const picture = (
    <NetworkImage
      src={imageUrl === undefined || imageUrl === '-' ? promotionPlaceholderPicture : imageUrl}
      alt={title ?? ''}
      fit="cover"
      error={<img className="home-guest-promotion__fallback" src={promotionPlaceholderPicture} alt="" />}
    />
  );
  // A promotion without a page ("-") has nothing to open.
  const hasPage = linkUrl !== undefined && linkUrl !== '-';
  return (
    <article className="home-guest-promotion" style={{ width }}>
      {hasPage ? (
        <button
          type="button"
          className="home-guest-promotion__picture home-guest-promotion__picture--link"
          aria-label={`Buka promo ${title ?? ''}`.trim()}
          onClick={() =>
            void appNavigator.pushNamed(paths.genericWebview(), bloc.toJson(title ?? '', linkUrl))
          }
        >
          {picture}
        </button>
      ) : (
        <div className="home-guest-promotion__picture">{picture}</div>
      )}
      <p className="home-guest-promotion__validity">{texts.writeValidity(dateText)}</p>
      <h3 className="home-guest-promotion__title">{texts.writeTitle(title)}</h3>
    </article>
  );
}
