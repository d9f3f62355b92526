/*
 * Draws one product's page: a header with the name from the route, and below it the components
 * that the bloc publishes. Control runs from the page to DetailBody, which follows the stream and
 * handles refresh, and on to DetailItems, which draws a reply as cards or as an empty notice. The
 * page shares its header picture and stylesheet with the product list.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { productHeaderPicture } from '../../product_information/widget/product_header_picture';
import '../../product_information/screen/product_information_screen.css';
import type { ProductInformationDetailBloc } from '../bloc/product_information_detail_bloc';
import type { IndustryInformationDetailResponseModel } from '../model/industry_information_detail_model';
import { ContainerInformationProductDetail } from '../widget/container_information_product_detail';

export type ProductInformationDetailScreenProps = {
  readonly bloc: ProductInformationDetailBloc;
  /**
   * Kept as a prop for the refresh alone; it is not shown on the page.
   */
  readonly id: string;
  readonly industryName: string;
};

/**
 * Holds the subscription, so a reply renders this part again and leaves the header as it is. The
 * refresh passes the same id as the first load, and its reply arrives through the stream.
 */
function DetailBody({ bloc, id }: Omit<ProductInformationDetailScreenProps, 'industryName'>) {
  const detail = useStream(bloc.industryInformation$, undefined);
  return (
    <ResultView
      result={detail}
      placeholder={<LoadingSpinner />}
      onRefresh={() => void bloc.getProductInformation(id)}
    >
      {(response) => <DetailItems response={response} />}
    </ResultView>
  );
}

function DetailItems({ response }: { readonly response: IndustryInformationDetailResponseModel }) {
  // An absent result and an empty list both end in the notice below.
  const items = response.result?.data ?? [];
  if (items.length === 0) return <p className="product-detail-empty">Tidak ada data detail</p>;
  // The number shown is the place in the reply plus one, so the item at index 0 is headed "1.".
  // The index can serve as the key because the cards follow the order of the reply.
  return (
    <div className="product-detail-list">
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are numbered by their place in the reply
        <ContainerInformationProductDetail key={index} item={item} number={index + 1} />
      ))}
    </div>
  );
}

/**
 * The title comes from the route and not from the reply, so it is there while the components still
 * load. An empty industryName leaves it blank.
 */
export function ProductInformationDetailScreen({
  bloc,
  id,
  industryName,
}: ProductInformationDetailScreenProps) {
  return (
    <div className="product-page">
      <GenericHeader
        title={industryName}
        subtitle=""
        height="s630"
        backgroundImage={productHeaderPicture}
        backgroundFit="fitWidth"
        showBack
        showHelp={false}
        onBack={() => appNavigator.pop()}
      />
      <div className="product-page__content">
        <DetailBody bloc={bloc} id={id} />
      </div>
    </div>
  );
}
