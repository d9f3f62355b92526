/*
 * Creates the page's bloc on entry, starts loading the mutation for the route's id and provides
 * the bloc to the screen, which uses the same id for its REFRESH.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { EntryViewProps } from '../../entry_view_props';
import { MutationDetailBloc } from './bloc/mutation_detail_bloc';
import { MutationDetailBlocProvider } from './bloc/mutation_detail_bloc_context';
import { MutationDetailScreen } from './screen/mutation_detail_screen';

/** "/lenderMutationDetail/:id": one movement of the lender's account and the funded loan behind it. */
export function LenderMutationDetailApp({ id }: EntryViewProps['LenderMutationDetailApp']) {
  const bloc = useEntryBloc(
    () => new MutationDetailBloc(),
    (created) => void created.getMutationDetail(id),
  );
  // Nothing is drawn until there is a bloc to provide.
  if (!bloc) return null;
  return (
    <MutationDetailBlocProvider bloc={bloc}>
      <MutationDetailScreen id={id} />
    </MutationDetailBlocProvider>
  );
}
