import { useContext } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { IonContent } from '#app/libs/ui/ion_content';
import { parseBool } from '#app/model/bool_parsing';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import type { EntryViewProps } from '../../entry_view_props';
import { GuideDialogClose } from '../../registration_guide/guide_dialog_context';
import { CardFundingStep } from '../../registration_guide/widget/card_funding_step';
import '../../registration_guide/screen/lender_registration_guide_screen.css';

const steps = [
  { title: 'Buat Akun', description: 'Buat akun Lumbara menggunakan nama, email, nomor HP dan password' },
  {
    title: 'Lengkapi Data',
    description:
      'Untuk individu, siapkan KTP & NPWP. Untuk Insititusi, siapkan Akta Perusahaan, TDP/SiUP/NIB KTP & NPWP Pengurus dan Informasi Perusahaan',
  },
  {
    title: 'Menunggu Verifikasi Data',
    description: 'Mohon menunggu proses verifikasi dari data yang sudah kamu berikan',
  },
  { title: 'Selesai', description: 'Semua sudah selesai dan kamu bisa mulai mengajukan pinjaman di Lumbara' },
] as const;

type GuideScreenProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  readonly onBack: () => void;
  readonly onContinue: () => void;
};

function GuideScreen({ title, subtitle, buttonText, onBack, onContinue }: GuideScreenProps) {
  return (
    <div className="lender-guide">
      <GenericHeader
        title={title}
        subtitle={subtitle}
        subtitleFontFamily="RubikLight"
        backgroundImage={signUpPictures.borrowerHeader}
        backgroundFit="cover"
        showBack
        showHelp={false}
        onBack={onBack}
      />
      <IonContent className="lender-guide__content">
        <div className="lender-guide__body">
          <h2 className="lender-guide__heading">Langkah-langkah yang perlu dilewati:</h2>
          {steps.map((step, index) => (
            <CardFundingStep
              key={step.title}
              stepNumber={index + 1}
              title={step.title}
              description={step.description}
            />
          ))}
        </div>
      </IonContent>
      <div className="lender-guide__footer">
        <PrimaryTextButton
          text={buttonText}
          backgroundColor="#1B3B7A"
          textColor="#FFFFFF"
          borderColor="#1B3B7A"
          showFinger={false}
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}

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
    <GuideScreen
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
  if (closeDialog) {
    return (
      <GuideScreen
        title="Tahapan Pendaftaran Lumbara"
        subtitle=""
        buttonText="OKE"
        onBack={closeDialog}
        onContinue={closeDialog}
      />
    );
  }
  return <GuidePage isFirstStep={parseBool(isFirstStep)} />;
}
