/*
 * Shows the borrower's data-completion steps and takes the final submission, with all data coming
 * from one bloc in context. The steps stream drives the page: undefined gives placeholder cards,
 * an error gives a retry panel, and a value gives the cards with the submit button. Starting or
 * changing a step replaces this page with that step's page. A submission goes through the bloc,
 * the success message, the stored guide flag and then the thank-you page, with the button locked
 * throughout.
 */
import { useEffect, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { usePageShownAgain } from '#app/libs/navigator/page_context';
import { loadingOverlay, loadingShortDurationMs } from '#app/libs/overlay/loading_overlay';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import type { BorrowerCompleteDataHomeBloc } from '../bloc/borrower_complete_data_home_bloc';
import { useBorrowerCompleteDataHomeBloc } from '../bloc/borrower_complete_data_home_bloc_context';
import type {
  BorrowerCompleteDataStateModel,
  CompleteDataStep,
} from '../model/borrower_complete_data_state_model';
import { BorrowerTextButton } from '../widget/borrower_buttons';
import { BorrowerCardStepHome, LoadingStepCards } from '../widget/borrower_card_step_home';
import { BorrowerCompleteDataTutorialOverlay } from '../widget/borrower_complete_data_tutorial_overlay';
import { BorrowerHeaderHome } from '../widget/borrower_header_home';
import '../widget/borrower_fade.css';
import './borrower_complete_data_home_screen.css';

const stepRoutes: Readonly<Record<CompleteDataStep, () => string>> = {
  1: () => paths.borrowerCompleteDataUploadPhoto(),
  2: () => paths.borrowerHomeUploadDocument(),
  3: () => paths.borrowerCompleteDataVerify(),
};

function openStep(step: CompleteDataStep): void {
  void appNavigator.pushReplacementNamed(stepRoutes[step]());
}

/** Shows the guide once its stored flag is known; until then, and after a failed read counts as shown, as the flag says. */
function useTutorialFlag(bloc: BorrowerCompleteDataHomeBloc): void {
  const readFlag = () => {
    // Hidden before the asynchronous read, so a value left from an earlier showing cannot stay up
    // meanwhile. A stored true then opens the overlay; a stored false leaves it hidden.
    bloc.borrowerCompleteDataTutorialVisibilityListener(false);
    void sp
      .getHomeBorrowerCompleteDataTutorial()
      .catch(() => true)
      .then((isShown) => bloc.borrowerCompleteDataTutorialVisibilityListener(isShown));
  };
  // `readFlag` is a new function on each render, so the effect depends on the bloc alone; listing
  // the function would repeat the read after every render.
  useEffect(readFlag, [bloc]);
  usePageShownAgain(readFlag);
}

/** Sends the data; true once the page is on its way to the thank-you page. */
async function submit(bloc: BorrowerCompleteDataHomeBloc): Promise<boolean> {
  const result = await loadingOverlay.showWhile(bloc.submitData(), 'Uploading...', { isMasked: true });
  if (result === undefined) return false;
  if (!result.success) {
    void loadingOverlay.showError(result.message, loadingShortDurationMs);
    return false;
  }
  await loadingOverlay.showSuccess(result.message, loadingShortDurationMs);
  // Storing true makes the guide open again on the next visit here. A failed write is swallowed,
  // because the data are already sent and the thank-you page must still follow.
  await sp.setHomeBorrowerCompleteDataTutorial(true).catch(() => false);
  void appNavigator.pushReplacementNamed(paths.borrowerHomeCompleteDataFinish());
  return true;
}

function SubmitButton() {
  const bloc = useBorrowerCompleteDataHomeBloc();
  const isAllDataComplete = useStream(bloc.isAllDataComplete$, false);
  // Held from the tap until a failure, so that neither a second tap nor one during the success
  // message sends the data again; the bloc refuses an overlapping send as well.
  const isBusy = useRef(false);
  const send = async () => {
    isBusy.current = true;
    // `submit` gives true only on success, so the lock stays closed while the page is being
    // replaced. A refusal, a missing result or a thrown error gives false and opens it again.
    isBusy.current = await submit(bloc).catch(() => false);
  };
  return (
    <BorrowerTextButton
      isEnabled={isAllDataComplete}
      label="DOKUMEN SAYA SUDAH LENGKAP"
      className="borrower-complete-home__submit"
      onPressed={() => {
        // The button passes on presses even when it looks disabled, so completeness has to be
        // checked here.
        if (isAllDataComplete && !isBusy.current) void send();
      }}
    />
  );
}

function StepList({ steps }: { readonly steps: readonly BorrowerCompleteDataStateModel[] }) {
  return (
    <div className="borrower-complete-home__list">
      <div className="borrower-card-step-list">
        {steps.map((step, index) => (
          <BorrowerCardStepHome
            key={step.step}
            isIncomplete={step.isIncomplete}
            isEnabled={step.isEnabled}
            stepNumber={String(index + 1)}
            title={step.title}
            description={step.description}
            onStart={() => openStep(step.step)}
            onChange={() => {
              // A finished card shows GANTI even when disabled, so the tap is checked here;
              // `onStart` needs no check because MULAI is drawn only on enabled cards. The route
              // follows `step.step`, not the displayed position.
              if (step.isEnabled) openStep(step.step);
            }}
          />
        ))}
      </div>
      <SubmitButton />
    </div>
  );
}

function StepsArea() {
  const bloc = useBorrowerCompleteDataHomeBloc();
  const steps = useStream(bloc.steps$, undefined);
  if (steps === undefined) {
    // Each of the three branches has its own key, so React builds a new element when the state
    // changes and the fade-in class applies afresh.
    return (
      <div key="loading" className="borrower-complete-home__area borrower-fade-in">
        <LoadingStepCards />
      </div>
    );
  }
  if ('error' in steps) {
    return (
      <div key="error" className="borrower-complete-home__area borrower-fade-in">
        <GenericError message={steps.error} onRefresh={() => void bloc.refresh()} />
      </div>
    );
  }
  return (
    <div key="list" className="borrower-complete-home__area borrower-fade-in">
      <StepList steps={steps.value} />
    </div>
  );
}

/** The data-completion home: the welcome header, the step cards with the submit, and the first-use guide. */
export function BorrowerCompleteDataHomeScreen() {
  const bloc = useBorrowerCompleteDataHomeBloc();
  // The header shows "-" until a name arrives; an empty or undefined name removes the header
  // altogether.
  const fullName = useStream(bloc.fullName$, '-');
  const steps = useStream(bloc.steps$, undefined);
  useTutorialFlag(bloc);
  const isList = steps !== undefined && 'value' in steps;
  return (
    <main className="borrower-complete-home">
      {fullName !== undefined && fullName !== '' && <BorrowerHeaderHome name={fullName} />}
      <IonContent className="borrower-complete-home__content">
        <IonRefresher isDisabled={!isList} onRefresh={() => bloc.refresh()} />
        <StepsArea />
      </IonContent>
      <div className="borrower-complete-home__wrong-account">
        <TextWrongAccount isLinkRed />
      </div>
      <BorrowerCompleteDataTutorialOverlay />
    </main>
  );
}
