/*
 * Reads the id and name from the route data, starts the load when the bloc is created and hands
 * both texts to the screen. The id goes to the screen too, because a refresh needs it again.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { toTextForm } from '#app/model/json_reader';
import type { EntryViewProps } from '../../entry_view_props';
import { ProductInformationDetailBloc } from './bloc/product_information_detail_bloc';
import { ProductInformationDetailScreen } from './screen/product_information_detail_screen';

/**
 * Null and undefined become '', so the header never shows the word "null" for a missing name.
 */
function readRouteText(value: unknown): string {
  return value === undefined || value === null ? '' : toTextForm(value);
}

/** One product's information components; the back key closes the page. */
export function ProductInformationDetailApp({ data }: EntryViewProps['ProductInformationDetailApp']) {
  const id = readRouteText(data.id);
  const industryName = readRouteText(data.industryName);
  const bloc = useEntryBloc(
    () => new ProductInformationDetailBloc(),
    (created) => void created.getProductInformation(id),
  );
  // Renders nothing until the bloc exists, as the screen needs one to subscribe to.
  if (!bloc) return null;
  return <ProductInformationDetailScreen bloc={bloc} id={id} industryName={industryName} />;
}
