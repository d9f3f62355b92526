import { useContext } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { parseBool } from '#app/model/bool_parsing';
import type { EntryViewProps } from '../../entry_view_props';
import { GuideDialogClose } from '../../registration_guide/guide_dialog_context';
import { RegistrationBorrowerGuideScreen } from './screen/registration_borrower_guide_screen';
import { RegistrationBorrowerGuideScreenDialog } from './widget/registration_borrower_guide_screen_dialog';

/** The guide as a page: at the start of a sign-up it leads on to the industries, else it closes. */
function GuidePage({ isFirstStep }: { readonly isFirstStep: boolean }) {
  const leave = () => {
    if (isFirstStep) void appNavigator.pushReplacementNamed(paths.homeGuestBorrower());
    else appNavigator.pop();
  };
  useBackKeyHandler(() => {
    leave();
    return false;
  });
  return (
    <RegistrationBorrowerGuideScreen
      title="Selamat Datang di Pendaftaran Lumbara"
      subtitle="Berikut adalah tahapan yang perlu dilewati untuk menyelesaikan proses pembuatan akun & memulai mengajukan pinjaman dana."
      buttonText="MULAI PENDAFTARAN"
      onBack={leave}
      onContinue={() =>
        isFirstStep
          ? void appNavigator.pushReplacementNamed(paths.borrowerRegisterIndustries())
          : appNavigator.pop()
      }
    />
  );
}

/** The four steps of becoming a borrower; in a dialog every way out closes the dialog. */
export function RegistrationBorrowerGuideApp({
  isFirstStep,
}: EntryViewProps['RegistrationBorrowerGuideApp']) {
  const closeDialog = useContext(GuideDialogClose);
  if (closeDialog) return <RegistrationBorrowerGuideScreenDialog close={closeDialog} />;
  return <GuidePage isFirstStep={parseBool(isFirstStep)} />;
}
