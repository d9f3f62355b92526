/*
 * Lays out the borrower guide from top to bottom: a header with the caller's texts, the fixed
 * steps, and a footer with one button. It does no navigation itself. Both ways out are callbacks,
 * so the same layout serves the page, which moves through the navigator, and the dialog, which
 * passes its close function for both.
 */
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import { CardFundingStep } from '../../../registration_guide/widget/card_funding_step';
import '../../../registration_guide/screen/lender_registration_guide_screen.css';

/**
 * The order is the numbering: the entry at index 0 shows as step 1 and the one at index 3 as step
 * 4, so moving an entry renumbers the others. The titles are also the React keys and must stay
 * distinct.
 */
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

export type RegistrationBorrowerGuideScreenProps = {
  readonly title: string;
  /**
   * May be empty, as in the dialog.
   */
  readonly subtitle: string;
  readonly buttonText: string;
  /**
   * Runs from the header's back button only; the page registers the phone's back key separately.
   */
  readonly onBack: () => void;
  readonly onContinue: () => void;
};

/** The four steps of becoming a borrower, under a header, with one button at the bottom. */
export function RegistrationBorrowerGuideScreen({
  title,
  subtitle,
  buttonText,
  onBack,
  onContinue,
}: RegistrationBorrowerGuideScreenProps) {
  // The class names come from the lender guide's stylesheet, so a change to those rules shows here
  // as well.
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
