import { useContext } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { parseBool } from '#app/model/bool_parsing';
import type { EntryViewProps } from '../../entry_view_props';
import { GuideDialogClose } from '../../registration_guide/guide_dialog_context';
import { LenderRegistrationGuideBloc } from './bloc/lender_registration_guide_bloc';
import { LenderRegistrationGuideScreen } from './screen/lender_registration_guide_screen';

type GuideProps = { readonly isFirstStep: boolean };

/** The guide as a page: in the first step it leaves for the guest home, else it closes. */
function GuidePage({ isFirstStep }: GuideProps) {
  const bloc = useEntryBloc(() => new LenderRegistrationGuideBloc());
  const leave = () => {
    if (isFirstStep) void appNavigator.pushReplacementNamed(paths.homeGuestLender());
    else appNavigator.pop();
  };
  useBackKeyHandler(() => {
    leave();
    return false;
  });
  if (!bloc) return null;
  return (
    <LenderRegistrationGuideScreen
      bloc={bloc}
      isFirstStep={isFirstStep}
      onBack={leave}
      onContinue={() =>
        isFirstStep
          ? void appNavigator.pushReplacementNamed(paths.lenderRegistrationType())
          : appNavigator.pop()
      }
    />
  );
}

/** The guide in a dialog over a page: every way out closes the dialog (the dialog takes the back key). */
function GuideDialog({ close }: { readonly close: () => void }) {
  const bloc = useEntryBloc(() => new LenderRegistrationGuideBloc());
  if (!bloc) return null;
  return <LenderRegistrationGuideScreen bloc={bloc} isFirstStep={false} onBack={close} onContinue={close} />;
}

/** The six steps from account creation to the first funding, with the minimum first deposit. */
export function LenderRegistrationGuideApp({ isFirstStep }: EntryViewProps['LenderRegistrationGuideApp']) {
  const closeDialog = useContext(GuideDialogClose);
  if (closeDialog) return <GuideDialog close={closeDialog} />;
  return <GuidePage isFirstStep={parseBool(isFirstStep)} />;
}
