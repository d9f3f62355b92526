import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { ProductInformationBloc } from './bloc/product_information_bloc';
import { ProductInformationScreen } from './screen/product_information_screen';

/** The platform's loan products; loaded once per page, not again on a resize. */
export function ProductInformationApp() {
  const bloc = useEntryBloc(
    () => new ProductInformationBloc(),
    (created) => void created.getIndustryInformation(),
  );
  if (!bloc) return null;
  return <ProductInformationScreen bloc={bloc} />;
}
