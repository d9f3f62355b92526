/*
 * Creates the bloc of the partner page, starts loading the industry's partners and renders the
 * screen once the bloc exists. The route's argument is turned into a `RegisterNavigationArgument`,
 * whose `isBack` flag the screen reads.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../../entry_view_props';
import { BorrowerRegisterAnchorBloc } from './bloc/borrower_register_anchor_bloc';
import { BorrowerRegisterAnchorScreen } from './screen/borrower_register_anchor_screen';

export function BorrowerRegisterAnchorApp(route: EntryViewProps['BorrowerRegisterAnchorApp']) {
  const bloc = useEntryBloc(
    () => new BorrowerRegisterAnchorBloc(),
    (created) => void created.getAnchors(route.industryId),
  );
  // Leads to the same page as the header arrow; it stands before the early return because hooks
  // must run on every render.
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.borrowerRegisterIndustries() }));
  if (!bloc) return null;
  return (
    <BorrowerRegisterAnchorScreen
      bloc={bloc}
      industryName={route.industryName}
      industryId={route.industryId}
      argument={RegisterNavigationArgument.fromArgument(route.argument)}
    />
  );
}
