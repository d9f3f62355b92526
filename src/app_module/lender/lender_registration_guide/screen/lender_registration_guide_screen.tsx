/*
 * Lays out the registration guide: a header, the minimum deposit, the numbered step cards and one
 * button at the foot. The isFirstStep flag changes the wording alone; where back and continue lead
 * is decided by the callbacks of the caller. The deposit is requested by an effect after the first
 * render and reaches its widget through the bloc's stream.
 */
import { useEffect } from 'react';
import { IonContent } from '#app/libs/ui/ion_content';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { PrimaryTextButton } from '#app/widgets/buttons/primary_text_button';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import { CardFundingStep } from '../../../registration_guide/widget/card_funding_step';
import { MinimumDepositTextWidget } from '../../registration_type/widget/minimum_deposit_text_widget';
import type { LenderRegistrationGuideBloc } from '../bloc/lender_registration_guide_bloc';
import '../../../registration_guide/screen/lender_registration_guide_screen.css';

/**
 * The texts are written as string expressions because JSX drops the spaces at a line's end or
 * start, which would glue "Untuk" to the bold word.
 */
const documentsDescription = (
  <>
    {'Untuk '}
    <strong>individu,</strong>
    {' siapkan KTP & NPWP.'}
    <br />
    {'Untuk '}
    <strong>institusi,</strong>
    {' siapkan Akta Perusahaan, TDP/SIUP/NIB, KTP & NPWP Pengurus dan Informasi Perusahaan'}
  </>
);

/**
 * Array order is the numbering: the card at index 0 shows step 1. Titles double as React keys, so
 * they must stay unique. With "as const" the entries keep separate types, which is why the screen
 * tests for richDescription before reading it.
 */
const steps = [
  { title: 'Buat Akun', description: 'Buat akun Lumbara menggunakan nama, email, nomor HP dan password' },
  { title: 'Lengkapi Data', description: '', richDescription: documentsDescription },
  {
    title: 'Menunggu Verifikasi Data',
    description: 'Mohon menunggu proses verifikasi dari data yang sudah kamu berikan',
  },
  {
    title: 'Surat Kuasa & Tanda Tangan',
    description: 'Buat Surat Kuasa untuk membuat akun pendanaan yang digunakan di Lumbara',
  },
  {
    title: 'Verifikasi Surat Kuasa',
    description: 'Mohon menunggu proses verifikasi dari Surat Kuasa & Tanda Tangan yang sudah kamu berikan',
  },
  { title: 'Selesai', description: 'Semua sudah selesai dan kamu bisa mulai mendanai di Lumbara' },
] as const;

export type LenderRegistrationGuideScreenProps = {
  readonly bloc: LenderRegistrationGuideBloc;
  readonly isFirstStep: boolean;
  /**
   * Called by the header's back button; a page and a dialog pass different ways to leave.
   */
  readonly onBack: () => void;
  readonly onContinue: () => void;
};

export function LenderRegistrationGuideScreen({
  bloc,
  isFirstStep,
  onBack,
  onContinue,
}: LenderRegistrationGuideScreenProps) {
  // Asks for the deposit on mount and again if another bloc is passed in. The call's promise is
  // dropped, so the steps are readable before the amount arrives.
  useEffect(() => {
    void bloc.getMinimumFundingDeposit();
  }, [bloc]);
  return (
    <div className="lender-guide">
      <GenericHeader
        title={isFirstStep ? 'Selamat Datang di Pendaftaran Lumbara' : 'Tahapan Pendaftaran di Lumbara'}
        subtitle={
          isFirstStep
            ? 'Berikut adalah tahapan yang perlu dilewati untuk menyelesaikan proses pembuatan akun & memulai memberikan pinjaman dana.'
            : ''
        }
        subtitleFontFamily="RubikLight"
        backgroundImage={signUpPictures.lenderHeader}
        backgroundFit="fill"
        showBack
        showHelp={false}
        onBack={onBack}
      />
      <IonContent className="lender-guide__content">
        <div className="lender-guide__body">
          <MinimumDepositTextWidget minimum$={bloc.minimumFundingDeposit} />
          <h2 className="lender-guide__heading">Langkah-langkah yang perlu dilewati:</h2>
          {steps.map((step, index) => (
            <CardFundingStep
              key={step.title}
              stepNumber={index + 1}
              title={step.title}
              description={step.description}
              richDescription={'richDescription' in step ? step.richDescription : undefined}
            />
          ))}
        </div>
      </IonContent>
      <div className="lender-guide__footer">
        <PrimaryTextButton
          text={isFirstStep ? 'MULAI PENDAFTARAN' : 'OKE'}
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
