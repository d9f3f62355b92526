import { type ReactNode, useEffect, useRef } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { borrowerRoleId } from '#app/model/domain_codes';
import type { ResponseMessageModel } from '#app/model/response_message_model';
import { ResultView } from '#app/widgets/feedback/result_view';
import { CompleteDataStepHeader } from '../../../../complete_data_steps/complete_data_step_header';
import { showSaveUnderOverlay } from '../../../../complete_data_steps/show_save_under_overlay';
import type { BorrowerCompleteDataBaseBloc } from '../bloc/borrower_complete_data_base_bloc';
import '../../../../complete_data_steps/complete_data.css';
import './borrower_complete_data.css';
import { ButtonContinue } from './button_continue';

export type BorrowerStepPageProps = {
  readonly bloc: BorrowerCompleteDataBaseBloc;
  readonly title: string;
  readonly subtitle: string;
  /** The route the back arrow puts in the page's place. */
  readonly backRoute: string;
  /** The header's picture, where a step has its own. */
  readonly backgroundImage?: string;
  /** The step's form, drawn once the complete data has loaded. */
  readonly children: ReactNode;
};

/**
 * The frame of every step of the borrower's data wizard: the header, then an indicator while the
 * complete data loads, the error panel with REFRESH after a failed load, or the step's form; and
 * "LANJUT" at the bottom, which runs the step's check.
 */
export function BorrowerStepPage({
  bloc,
  title,
  subtitle,
  backRoute,
  backgroundImage,
  children,
}: BorrowerStepPageProps) {
  const loaded = useStream(bloc.personalDataModel, undefined);
  return (
    <div className="complete-data-page">
      <IonContent className="complete-data-page__content">
        <CompleteDataStepHeader
          title={title}
          subtitle={subtitle}
          roleId={borrowerRoleId}
          {...(backgroundImage === undefined ? {} : { backgroundImage })}
          backRoute={backRoute}
        />
        <div
          className="borrower-data-page__body"
          key={loaded === undefined ? 'loading' : 'error' in loaded ? 'error' : 'form'}
        >
          <ResultView
            result={loaded}
            placeholder={
              <div className="borrower-data-page__state">
                <LoadingSpinner />
              </div>
            }
            onRefresh={() => void bloc.refresh()}
          >
            {() => <div className="complete-data-form">{children}</div>}
          </ResultView>
        </div>
      </IonContent>
      <div className="complete-data-footer">
        <ButtonContinue
          onTap={() => {
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            bloc.validationCheck();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Saves the step each time its check passes: under the loading overlay "Uploading...", then the
 * result's message for 1500 ms and, on success, the next step in the page's place. A pass while a
 * save is still under way starts nothing.
 */
export function useStepSubmission(
  bloc: BorrowerCompleteDataBaseBloc,
  save: () => Promise<ResponseMessageModel | undefined>,
  nextRoute: () => string,
): void {
  const latest = useRef({ save, nextRoute });
  latest.current = { save, nextRoute };
  useEffect(() => {
    let isSaving = false;
    const subscription = bloc.submitValidInput.subscribe((isValid) => {
      if (!isValid || isSaving) return;
      isSaving = true;
      void (async () => {
        try {
          await showSaveUnderOverlay(latest.current.save(), latest.current.nextRoute);
        } finally {
          isSaving = false;
        }
      })();
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
