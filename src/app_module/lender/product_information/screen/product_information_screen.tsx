/*
 * Draws the product list page: a fixed header above a list fed by the bloc's stream. The page
 * itself starts no first load; it shows what the bloc publishes and asks it for a new load on
 * refresh. Each row gets the bloc as well, because opening a product writes the route data there.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import type { ProductInformationBloc } from '../bloc/product_information_bloc';
import { ContainerProductName } from '../widget/container_product_name';
import { productHeaderPicture } from '../widget/product_header_picture';
import './product_information_screen.css';

export type ProductInformationScreenProps = { readonly bloc: ProductInformationBloc };

/**
 * Subscribes here and not in the page component, so a new reply renders the list again without the
 * header. A refresh discards its promise, since the reply comes back through the same stream.
 */
function ProductList({ bloc }: ProductInformationScreenProps) {
  const products = useStream(bloc.industryInformation$, undefined);
  return (
    <ResultView
      result={products}
      placeholder={<LoadingSpinner />}
      onRefresh={() => void bloc.getIndustryInformation()}
    >
      {(response) => (
        <div className="product-list">
          {(response.result?.data ?? []).map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: product ids may repeat or be missing; a reload replaces the whole list
            <ContainerProductName key={`${product.id ?? ''}-${index}`} product={product} bloc={bloc} />
          ))}
        </div>
      )}
    </ResultView>
  );
}

export function ProductInformationScreen({ bloc }: ProductInformationScreenProps) {
  return (
    <div className="product-page">
      <GenericHeader
        title="Informasi Produk"
        subtitle="Informasi Produk Pinjaman Lumbara"
        height="s700"
        backgroundImage={productHeaderPicture}
        backgroundFit="fitWidth"
        showBack
        showHelp={false}
        onBack={() => appNavigator.pop()}
      />
      <div className="product-page__content">
        <ProductList bloc={bloc} />
      </div>
    </div>
  );
}
