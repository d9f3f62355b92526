/*
 * Shows the industry page of the borrower sign-up, with a link to the lender side and a tutorial
 * laid over it. One stream value feeds both the page's list and the tutorial, so a refresh changes
 * the two together. That value is undefined while loading, then holds either the list or an error.
 */
import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { lenderRoleId } from '#app/model/domain_codes';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { ResultView } from '#app/widgets/feedback/result_view';
import { signUpPictures } from '#app/widgets/theme/sign_up_pictures';
import { TextCompleteDataTitle } from '../../../../home_header/widget/text_complete_data_title';
import type { BorrowerRegisterIndustriesBloc } from '../bloc/borrower_register_industries_bloc';
import { BorrowerRegistrationTutorialOverlay } from '../widget/borrower_registration_tutorial_overlay';
import { ListOfIndustries } from '../widget/list_of_industries';
import '../../../home_complete_data/widget/borrower_fade.css';
import '../../base/sign_up_chain.css';

/**
 * Stands outside the `ResultView`, so it is shown while the list loads or fails as well.
 */
function CardNotificationPartner() {
  return (
    <div className="sign-up-partner-notice">
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="#F9CB21" />
        <path d="M12 10.5v6" stroke="#FFFFFF" strokeWidth="2.2" strokeLinecap="round" />
        <circle cx="12" cy="7.2" r="1.4" fill="#FFFFFF" />
      </svg>
      <span>Lumbara hanya menerima pinjaman yang tergabung dengan mitra</span>
    </div>
  );
}

function SectionRegisterAsLender() {
  const openLenderGuide = async () => {
    // Awaited so that the lender role is stored before the guide opens; if storing fails, the
    // guide is not opened.
    await sp.setRoleIdSelected(lenderRoleId);
    // Pushed rather than put in place of this page, unlike the header's back arrow, which replaces
    // it.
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

export type BorrowerRegisterIndustriesScreenProps = {
  readonly bloc: BorrowerRegisterIndustriesBloc;
  /** Where the back arrow leads: the registration guide, as a start of sign-up. */
  readonly previousRoute: string;
};

/**
 * Nothing in this component moves on by itself when the list is short, unlike the partner and type
 * pages; the loaded list is passed to `ListOfIndustries` whatever its length.
 */
export function BorrowerRegisterIndustriesScreen({
  bloc,
  previousRoute,
}: BorrowerRegisterIndustriesScreenProps) {
  const industries = useStream(bloc.industryResponses, undefined);
  // Shown on every opening of the page; nothing records that it was seen.
  const [isTutorialVisible, setTutorialVisible] = useState(true);
  // Serves as the key of the fading block: a changed key makes React mount the block anew, which
  // lets its fade start again. A refresh goes from 'list' to 'loading' and back, so it remounts
  // twice. An empty list still counts as 'list'.
  const state = industries === undefined ? 'loading' : 'error' in industries ? 'error' : 'list';
  // The tutorial depends on its own flag and not on the load, so it can be closed before the
  // industries arrive. Once closed it stays away until the page is mounted again.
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
        onBack={() => void appNavigator.pushReplacementNamed(previousRoute)}
      />
      <CardNotificationPartner />
      <div className="sign-up-page__scroll">
        <div key={state} className="borrower-fade-in">
          <ResultView
            result={industries}
            placeholder={<LoadingSpinner />}
            onRefresh={() => void bloc.getIndustries()}
          >
            {(list) => <ListOfIndustries industries={list} />}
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
