import type { ReactNode } from 'react';
import { isOk } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { lenderRoleId } from '#app/model/domain_codes';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { CompleteDataStepHeader } from '../../../complete_data_steps/complete_data_step_header';
import '../../../complete_data_steps/complete_data.css';
import type { LenderCompleteDataBaseBloc } from './lender_complete_data_base_bloc';

export type CompleteDataStepPageProps = {
  readonly bloc: LenderCompleteDataBaseBloc;
  readonly title: string;
  readonly subtitle: string;
  readonly backRoute: string;
  /** A reason the loaded record cannot be shown by this step, shown in the error panel. */
  readonly recordProblem?: string;
  readonly children: ReactNode;
  readonly footer: ReactNode;
};

/**
 * The frame of every data step: an indicator while the record loads, the error panel with
 * REFRESH after a failed load, else the header, the step's form and its save button.
 */
export function CompleteDataStepPage({
  bloc,
  title,
  subtitle,
  backRoute,
  recordProblem,
  children,
  footer,
}: CompleteDataStepPageProps) {
  const record = useStream(bloc.personalDataModel$, undefined);
  if (!isOk(record) || recordProblem !== undefined) {
    const error = record !== undefined && 'error' in record ? record.error : recordProblem;
    return (
      <div className="complete-data-page">
        <div className="complete-data-page__state" key={error === undefined ? 'loading' : 'error'}>
          {error === undefined ? (
            <LoadingSpinner />
          ) : (
            <GenericError message={error} onRefresh={() => void bloc.refresh()} />
          )}
        </div>
      </div>
    );
  }
  return (
    <div className="complete-data-page">
      <IonContent className="complete-data-page__content">
        <CompleteDataStepHeader
          title={title}
          subtitle={subtitle}
          roleId={lenderRoleId}
          backRoute={backRoute}
        />
        <div className="complete-data-form">{children}</div>
      </IonContent>
      <div className="complete-data-footer">{footer}</div>
    </div>
  );
}
