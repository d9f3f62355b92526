/*
 * Runs the vehicle form on top of the bloc: it loads the product on opening, draws one card per
 * field and leaves for the terms page once the check passes. Typed text goes straight to the bloc
 * and returns through fields$, so the bloc holds the only copy. The field's index ties the parts
 * together: cards, input refs, edits and the bloc's focus requests all use the same one.
 */
import { useEffect, useMemo, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { GenericError } from '#app/widgets/feedback/generic_error';
import { StepSpinner } from '../../../document_upload/widget/step_spinner';
import { readPayload } from '../../apply_loan/model/loan_application_path';
import { BorrowerActionButton, BorrowerPageHeader } from '../../apply_loan/widget/borrower_page_widgets';
import type { VehicleInfoBloc } from '../bloc/vehicle_info_bloc';
import { selectPathAfterVehicle, type VehicleStepSegments } from '../bloc/vehicle_info_paths';
import { VehicleInfoCard } from '../widget/vehicle_info_card';
import './vehicle_info_screen.css';

export type VehicleInfoScreenProps = {
  readonly bloc: VehicleInfoBloc;
  readonly segments: VehicleStepSegments;
  readonly backPath: string;
};

const title = 'Informasi Kendaraan';

/** The step's header: its titles, the bloc's step label and the way back. */
function AppBarVehicleInfo({
  bloc,
  onBack,
}: {
  readonly bloc: VehicleInfoBloc;
  readonly onBack: () => void;
}) {
  // The bloc emits the label before the fields, while the spinner still stands in for this header.
  // The label is not lost, because that stream replays its last value to a late subscriber.
  const stepLabel = useStream(bloc.applyLoanSteps, '');
  return (
    <BorrowerPageHeader
      title={title}
      subtitle="Isi data untuk mengajukan pinjaman"
      stepLabel={stepLabel}
      onBack={onBack}
    />
  );
}

/** The wizard's vehicle step: one input per field the product asks for, checked on LANJUT. */
export function VehicleInfoScreen({ bloc, segments, backPath }: VehicleInfoScreenProps) {
  // Memoised because the load effect depends on it: a payload rebuilt on each render could restart
  // the load every time the bloc emits.
  const payload = useMemo(() => readPayload(segments.mapApplyLoanPayload), [segments]);
  const fields = useStream(bloc.fields$, undefined);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // A ref changes at once, without waiting for a render, so a second quick tap on LANJUT already
  // sees it.
  const isLeaving = useRef(false);

  useEffect(() => {
    void bloc.getProduct(payload);
  }, [bloc, payload]);
  useEffect(() => {
    const subscription = bloc.focusIndex$.subscribe((index) => {
      const input = inputs.current[index];
      // The browser's own scroll on focus is held back so that the next line alone decides the
      // position and centres the field.
      input?.focus({ preventScroll: true });
      input?.scrollIntoView({ block: 'center' });
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const goBack = () => void appNavigator.pushReplacementNamed(backPath);
  const onContinue = () => {
    // The leaving flag is tested first, so a repeated tap neither checks nor navigates again. The
    // check is more than a question: it also updates the error flags and asks for focus on the
    // first bad field.
    if (isLeaving.current || !bloc.isSubmitValid()) return;
    isLeaving.current = true;
    void appNavigator.pushReplacementNamed(selectPathAfterVehicle(segments, bloc.additionalFieldsValue));
  };

  // Undefined means that no fields are known yet, which is also the case when a retry starts with
  // nothing typed. Fields brought back by the route skip the spinner.
  if (fields === undefined) return <StepSpinner label={title} />;
  const header = <AppBarVehicleInfo bloc={bloc} onBack={goBack} />;
  // A failed load replaces the form, but the typed text stays in the bloc; on retry, getProduct
  // puts those fields back on the page before it loads.
  if ('error' in fields) {
    return (
      <div className="borrower-page">
        {header}
        <GenericError message={fields.error} onRefresh={() => void bloc.getProduct(payload)} />
      </div>
    );
  }
  return (
    <div className="borrower-page">
      <div className="vehicle-info__content">
        {header}
        <div className="vehicle-info__fields">
          {fields.value.map((field, index) => (
            <VehicleInfoCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps its order and length while the page lives
              key={index}
              field={field}
              index={index}
              inputRef={(input) => {
                // React passes null when the input goes away, so the focus code above has to allow
                // for an empty entry.
                inputs.current[index] = input;
              }}
              onChanged={(value) => bloc.setValue(index, value)}
            />
          ))}
        </div>
      </div>
      <div className="borrower-page-footer">
        <BorrowerActionButton text="LANJUT" onPressed={onContinue} />
      </div>
    </div>
  );
}
