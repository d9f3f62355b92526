/*
 * Shows the choice between the two lender types, with a link for those who want to borrow instead,
 * and starts the matching sign-up. When the page appears it asks the bloc to load the minimum
 * deposit, and the amount reaches the notice through the bloc's stream, not through state of the
 * screen. Each sign-up stores the chosen role before it navigates. Back and help open other pages
 * without storing a role.
 */
import { useEffect } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { IonContent } from '#app/libs/ui/ion_content';
import { borrowerRoleId, lenderRoleId } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import { TextCompleteDataTitle } from '../../../home_header/widget/text_complete_data_title';
import type { RegistrationTypeBloc } from '../bloc/registration_type_bloc';
import { MinimumDepositTextWidget } from '../widget/minimum_deposit_text_widget';
import './registration_type_screen.css';

type LenderTypeBoxWidgetProps = {
  readonly title: string;
  readonly description: string;
  readonly onRegister: () => void;
};

/**
 * The box knows nothing of account types: its button reads DAFTAR in both uses, and the
 * `onRegister` it is given decides which sign-up starts.
 */
function LenderTypeBoxWidget({ title, description, onRegister }: LenderTypeBoxWidgetProps) {
  return (
    <section className="lender-type-box">
      <h2 className="lender-type-box__title">{title}</h2>
      <p className="lender-type-box__description">{description}</p>
      <button type="button" className="lender-type-box__button" onClick={onRegister}>
        DAFTAR
      </button>
    </section>
  );
}

/** Opens the six-step guide above this page, which stays below it. */
export function openFirstStepGuide(): void {
  // The header's back button and the page's back-key handler both come here, so the two ways back
  // lead to the same place.
  void appNavigator.pushNamed(paths.fundingGuideLender({ isFirstStep: 'true' }));
}

/** Stores the lender role, then replaces the page by the form of the chosen type. */
async function startLenderSignUp(type: 'Perorangan' | 'Institusi'): Promise<void> {
  // Awaited before the navigation: if storing the role fails, the form is not opened with an
  // earlier role still in place.
  await sp.setRoleIdSelected(lenderRoleId);
  const industryName = type === 'Perorangan' ? 'test' : 'coba';
  await appNavigator.pushReplacementNamed(
    paths.lenderRegistrationForm({ type, industryId: '0', anchorId: '0', industryName }),
  );
}

async function startBorrowerSignUp(): Promise<void> {
  await sp.setRoleIdSelected(borrowerRoleId);
  // Pushed, not replaced as in `startLenderSignUp`, so this page stays below the borrower guide.
  await appNavigator.pushNamed(paths.borrowerRegistrationGuide({ isFirstStep: 'true' }));
}

export type RegistrationTypeScreenProps = { readonly bloc: RegistrationTypeBloc };

export function RegistrationTypeScreen({ bloc }: RegistrationTypeScreenProps) {
  useEffect(() => {
    // The promise is not awaited, as an effect cannot wait for it; the result arrives as the next
    // value of `minimumFundingDeposit`. A different bloc handed in later is loaded in its turn.
    void bloc.getMinimumFundingDeposit();
  }, [bloc]);
  // The box titles are display text only: 'Individu' starts the sign-up with the type
  // 'Perorangan', and it is this type, not the title, that goes into the route.
  return (
    <div className="registration-type">
      <GenericHeader
        title="Pilih Jenis Pemberi Pinjaman"
        subtitle="Pilih jenis pemberi pinjaman yang sesuai dengan identitas Anda"
        aboveTitle={<TextCompleteDataTitle stepNumber={1} title="BUAT AKUN" />}
        backgroundImage={signUpPictures.lenderHeader}
        backgroundFit="fill"
        showBack
        showHelp
        onBack={openFirstStepGuide}
        onHelp={() => void appNavigator.pushNamed(paths.help())}
      />
      <IonContent className="registration-type__content">
        <div className="registration-type__body">
          <MinimumDepositTextWidget minimum$={bloc.minimumFundingDeposit} />
          <LenderTypeBoxWidget
            title="Individu"
            description={
              'Pemberi Pinjaman individu atas nama \ndiri sendiri tanpa berkaitan dengan pihak lain.'
            }
            onRegister={() => void startLenderSignUp('Perorangan')}
          />
          <LenderTypeBoxWidget
            title="Institusi"
            description="Pemberi Pinjaman institusi harus didaftarkan oleh orang yang namanya terdaftar di akta perusahaan."
            onRegister={() => void startLenderSignUp('Institusi')}
          />
        </div>
      </IonContent>
      <p className="registration-type__borrower">
        Ingin
        <button
          type="button"
          className="registration-type__borrower-link"
          onClick={() => void startBorrowerSignUp()}
        >
          {' daftar '}
        </button>
        menjadi penerima pinjaman?
      </p>
    </div>
  );
}
