import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import type { ProductInformationBloc } from '../bloc/product_information_bloc';
import type { DataModel } from '../model/industry_information_model';

export type ContainerProductNameProps = {
  readonly product: DataModel;
  readonly bloc: ProductInformationBloc;
};

/** One product row: its name and DETAIL, which opens the product's information components. */
export function ContainerProductName({ product, bloc }: ContainerProductNameProps) {
  const openDetail = () => {
    const data = bloc.writeProductRouteData(product.id, product.name);
    // The JSON travels as one encoded segment, so its "/" or quotes cannot break the route.
    void appNavigator.pushNamed(paths.productInformationDetail({ data }));
  };
  return (
    <div className="product-row">
      <p className="product-row__name">{product.name ?? '-'}</p>
      <button type="button" className="product-row__detail" onClick={openDetail}>
        DETAIL
      </button>
    </div>
  );
}
