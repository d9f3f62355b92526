import { useCallback, useState } from 'react';
import type { Observable } from 'rxjs';
import { Carousel, type CarouselController } from '../../libs/carousel/carousel';
import type { Result } from '../../libs/stream/result';
import { useStream } from '../../libs/stream/use_stream';
import { LoadingSpinner } from '../../libs/ui/ion_spinner';
import { GenericError } from '../feedback/generic_error';
import { ResultView } from '../feedback/result_view';
import { BannerCarouselIndicator } from './banner_carousel_indicator';
import { CardBannerCarousel } from './card_banner_carousel';
import './banner_carousel_area.css';

const noController: CarouselController = { jumpToPage: () => undefined };

/** The bloc part a home's banner area reads: the pictures, the one on screen, and their reload. */
type BannerCarouselSource = {
  readonly banners$: Observable<Result<readonly string[]> | undefined>;
  readonly currentBanner$: Observable<number>;
  currentIndexListener(index: number): void;
  getListCarouselImage(): Promise<void>;
};

type BannerCarouselProps = { readonly source: BannerCarouselSource };

function BannerCarousel({ source: bloc, urls }: BannerCarouselProps & { readonly urls: readonly string[] }) {
  const current = useStream(bloc.currentBanner$, 0);
  const [controller, setController] = useState<CarouselController>(noController);
  const onControllerReady = useCallback((ready: CarouselController) => setController(ready), []);
  // An empty list has nothing to slide or mark: the area stays empty.
  if (urls.length === 0) return null;
  return (
    <div className="borrower-banners">
      <Carousel
        label="Promo"
        aspectRatio={1.33}
        autoPlayIntervalMs={5000}
        isLooping
        pages={urls.map((url, index) => ({
          key: `${index}-${url}`,
          content: <CardBannerCarousel imageUrl={url} />,
        }))}
        onPageChanged={(index) => bloc.currentIndexListener(index)}
        onControllerReady={onControllerReady}
      />
      <BannerCarouselIndicator currentIndex={current} count={urls.length} carouselController={controller} />
    </div>
  );
}

/** The promotion banners: a spinner while they load, the error panel after a failure, or the carousel. */
export function BannerCarouselArea({ source: bloc }: BannerCarouselProps) {
  const banners = useStream(bloc.banners$, undefined);
  return (
    <ResultView
      result={banners}
      placeholder={
        <div className="borrower-banners__waiting">
          <LoadingSpinner />
        </div>
      }
      renderError={(message) => (
        <GenericError message={message} onRefresh={() => void bloc.getListCarouselImage()} />
      )}
    >
      {(urls) => <BannerCarousel source={bloc} urls={urls} />}
    </ResultView>
  );
}
