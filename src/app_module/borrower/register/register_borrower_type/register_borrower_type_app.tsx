/*
 * Gathers the route of the borrower type page, starts loading the partner's types and renders the
 * screen once the bloc exists. The back key and the screen get the same `route`, so both ways back
 * follow the same flags.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import type { EntryViewProps } from '../../../entry_view_props';
import { RegisterBorrowerTypeBloc } from './bloc/register_borrower_type_bloc';
import { type BorrowerTypeRoute, BorrowerTypeScreen, navigateBack } from './screen/borrower_type_screen';

export function RegisterBorrowerTypeApp(props: EntryViewProps['RegisterBorrowerTypeApp']) {
  const route: BorrowerTypeRoute = {
    anchorId: props.anchorId,
    industryId: props.industryId,
    industryName: props.industryName,
    argument: RegisterNavigationArgument.fromArgument(props.argument),
  };
  const bloc = useEntryBloc(
    () => new RegisterBorrowerTypeBloc(),
    (created) => void created.getBorrowerType(props.anchorId),
  );
  useBackKeyHandler(() => {
    navigateBack(route);
    return false;
  });
  // Placed after the hooks, which React needs called in the same order on every render.
  if (!bloc) return null;
  return <BorrowerTypeScreen bloc={bloc} {...route} />;
}
