import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { lenderRoleId } from '#app/model/domain_codes';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import type { EntryViewProps } from '../../../entry_view_props';
import { TextCompleteDataTitle } from '../../../home_header/widget/text_complete_data_title';
import { TutorialRow } from '../../home_complete_data/widget/borrower_complete_data_tutorial_overlay';
import { SignUpListBloc } from '../base/sign_up_list';
import { type IndustryModel, readIndustry } from './industry_model';
import '../../home_complete_data/widget/borrower_complete_data_tutorial_overlay.css';
import '../../home_complete_data/widget/borrower_fade.css';
import '../base/sign_up_chain.css';

const guideRoute = paths.borrowerRegistrationGuide({ isFirstStep: 'true' });

function chooseIndustry(industry: IndustryModel): void {
  if (industry.industryId === undefined) return;
  void appNavigator.pushReplacementNamed(
    paths.borrowerRegisterAnchor({ industryName: industry.name, industryId: String(industry.industryId) }),
    new RegisterNavigationArgument(false, false, false),
  );
}

function CardIndustry({ industry }: { readonly industry: IndustryModel }) {
  return (
    <div className="sign-up-row">
      <div className="sign-up-row__texts">
        <p className="sign-up-row__title">{industry.name}</p>
        <p className="sign-up-row__description">{industry.description}</p>
      </div>
      <button type="button" className="sign-up-outline-button" onClick={() => chooseIndustry(industry)}>
        Pilih
      </button>
    </div>
  );
}

function SectionRegisterAsLender() {
  const openLenderGuide = async () => {
    await sp.setRoleIdSelected(lenderRoleId);
    void appNavigator.pushNamed(paths.fundingGuideLender({ isFirstStep: 'true' }));
  };
  return (
    <p className="sign-up-lender-link">
      {'Daftar Sebagai '}
      <button type="button" onClick={() => void openLenderGuide()}>
        Pemberi Pinjaman
      </button>
    </p>
  );
}

type ListProps = { readonly industries: Result<readonly IndustryModel[]> | undefined };

/** The guide over the page on every opening, with the live industry list in its third row. */
function BorrowerRegistrationTutorialOverlay({
  industries,
  onDone,
}: ListProps & { readonly onDone: () => void }) {
  const noop = () => {};
  return (
    <div className="borrower-tutorial" role="dialog" aria-modal="true" aria-label="Panduan pendaftaran">
      <p className="borrower-tutorial__title font-rubik-medium">Selamat datang di Pendaftaran Lumbara</p>
      <p className="borrower-tutorial__subtitle font-rubik-regular">
        Kami akan membantu Anda berinteraksi dalam 3 langkah
      </p>
      <TutorialRow number="1">
        <div className="borrower-tutorial__header">
          <img className="borrower-tutorial__header-picture" src={signUpPictures.borrowerHeader} alt="" />
          <span className="sign-up-tutorial__back" aria-hidden="true">
            ←
          </span>
          <span className="complete-data-help-button" aria-hidden="true">
            BANTUAN
          </span>
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Anda bisa menekan tanda panah untuk kembali ke halaman sebelumnya. Atau, tekan tautan 'BANTUAN'.
          Tulisan di area navigasi dapat Anda tekan.
        </p>
      </TutorialRow>
      <TutorialRow number="2">
        <div className="borrower-tutorial__header">
          <img className="borrower-tutorial__header-picture" src={signUpPictures.borrowerHeader} alt="" />
          <div className="borrower-tutorial__header-name">
            <p className="font-rubik-bold">Pilih Jenis Pinjaman</p>
            <p className="font-rubik-regular">
              Pilih jenis yang sesuai dengan pekerjaan/mitra terhubung Anda
            </p>
          </div>
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Anda bisa melihat judul dan instruksi di setiap pengisian informasi. Baca dan ikuti petunjuknya.
        </p>
      </TutorialRow>
      <TutorialRow number="3">
        <div className="sign-up-tutorial__list">
          {industries !== undefined && 'value' in industries ? (
            industries.value.map((industry) => (
              <div
                key={`${industry.id}-${industry.industryId}-${industry.name}`}
                className="sign-up-row sign-up-row--tutorial"
              >
                <div className="sign-up-row__texts">
                  <p className="sign-up-row__title">{industry.name}</p>
                  <p className="sign-up-row__description">{industry.description}</p>
                </div>
                <button type="button" className="sign-up-outline-button" tabIndex={-1} onClick={noop}>
                  PILIH
                </button>
              </div>
            ))
          ) : (
            <LoadingSpinner />
          )}
        </div>
      </TutorialRow>
      <TutorialRow>
        <p className="borrower-tutorial__text font-rubik-regular">
          Anda bisa menggeser ke atas dan ke bawah di aplikasi ini.
        </p>
      </TutorialRow>
      <GeneralButtonWithFinger
        onTap={onDone}
        text="OK, SAYA MENGERTI"
        backgroundColor="#FFFFFF"
        iconColor="#1B3B7A"
        textColor="#1B3B7A"
        horizontalMargin={0}
      />
    </div>
  );
}

function BorrowerRegisterIndustriesScreen({ bloc }: { readonly bloc: SignUpListBloc<IndustryModel> }) {
  const industries = useStream(bloc.responses, undefined);
  // Shown on every opening of the page; nothing records that it was seen.
  const [isTutorialVisible, setTutorialVisible] = useState(true);
  const state = industries === undefined ? 'loading' : 'error' in industries ? 'error' : 'list';
  return (
    <div className="sign-up-page">
      <GenericHeader
        title="Produk Inovatif Kami"
        subtitle=""
        aboveTitle={
          <TextCompleteDataTitle
            stepNumber={1}
            title="INFO"
            guide={{ view: 'RegistrationBorrowerGuideApp', props: { isFirstStep: 'false' } }}
          />
        }
        backgroundImage={signUpPictures.borrowerHeader}
        backgroundFit="cover"
        showBack
        showHelp={false}
        onBack={() => void appNavigator.pushReplacementNamed(guideRoute)}
      />
      <div className="sign-up-partner-notice">
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="#F9CB21" />
          <path d="M12 10.5v6" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
          <circle cx="12" cy="7.2" r="1.4" fill="#FFFFFF" />
        </svg>
        <span>Lumbara hanya menerima pinjaman yang tergabung dengan mitra</span>
      </div>
      <div className="sign-up-page__scroll">
        <div key={state} className="borrower-fade-in">
          <ResultView result={industries} placeholder={<LoadingSpinner />} onRefresh={() => void bloc.load()}>
            {(list) => (
              <div className="sign-up-list sign-up-list--divided">
                {list.map((industry) => (
                  <CardIndustry
                    key={`${industry.id}-${industry.industryId}-${industry.name}`}
                    industry={industry}
                  />
                ))}
              </div>
            )}
          </ResultView>
        </div>
      </div>
      <SectionRegisterAsLender />
      {isTutorialVisible && (
        <BorrowerRegistrationTutorialOverlay
          industries={industries}
          onDone={() => setTutorialVisible(false)}
        />
      )}
    </div>
  );
}

/** The industries a borrower signs up in, each leading to its partner companies. */
export function BorrowerRegisterIndustriesApp(_props: EntryViewProps['BorrowerRegisterIndustriesApp']) {
  const bloc = useEntryBloc(
    () => new SignUpListBloc('/api/industries', readIndustry),
    (created) => void created.load(),
  );
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: guideRoute }));
  if (!bloc) return null;
  return <BorrowerRegisterIndustriesScreen bloc={bloc} />;
}
