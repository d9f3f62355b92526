import { RegistrationBorrowerGuideScreen } from '../screen/registration_borrower_guide_screen';

/** The steps again, over the page that asked: every way out closes the dialog, never the page. */
export function RegistrationBorrowerGuideScreenDialog({ close }: { readonly close: () => void }) {
  return (
    <RegistrationBorrowerGuideScreen
      title="Tahapan Pendaftaran Lumbara"
      subtitle=""
      buttonText="OKE"
      onBack={close}
      onContinue={close}
    />
  );
}
