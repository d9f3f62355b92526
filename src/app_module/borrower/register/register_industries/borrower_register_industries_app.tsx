/*
 * Creates the bloc of the industry page, starts its load and renders the screen once the bloc
 * exists. The back key and the header arrow share `guideRoute`, so both lead to the same guide.
 */
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../../entry_view_props';
import { BorrowerRegisterIndustriesBloc } from './bloc/borrower_register_industries_bloc';
import { BorrowerRegisterIndustriesScreen } from './screen/borrower_register_industries_screen';

/**
 * Built once when the module loads, since it depends on nothing from the props; the flag is passed
 * as text.
 */
const guideRoute = paths.borrowerRegistrationGuide({ isFirstStep: 'true' });

/** The industries a borrower signs up in, each leading to its partner companies. */
export function BorrowerRegisterIndustriesApp(_props: EntryViewProps['BorrowerRegisterIndustriesApp']) {
  const bloc = useEntryBloc(
    () => new BorrowerRegisterIndustriesBloc(),
    (created) => void created.getIndustries(),
  );
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: guideRoute }));
  if (!bloc) return null;
  return <BorrowerRegisterIndustriesScreen bloc={bloc} previousRoute={guideRoute} />;
}
