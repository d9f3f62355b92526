/*
 * Mounts the vehicle step: it builds the step's bloc from the fields segment, works out the way
 * back from the other three segments, and hands both to the screen. The phone's back key and the
 * screen share that one back path. Nothing is rendered until the bloc exists.
 */
import { useMemo } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { readFields } from '../apply_loan/model/loan_application_path';
import { VehicleInfoBloc } from './bloc/vehicle_info_bloc';
import { selectPathBeforeVehicle } from './bloc/vehicle_info_paths';
import { VehicleInfoScreen } from './screen/vehicle_info_screen';

/** The wizard's vehicle step of "/borrowerVehicleInfo/…"; the fields segment holds what the terms page sent back. */
export function VehicleInfoApp({
  mapApplyLoanPayload,
  additionalImageDocuments,
  additionalPdfDocuments,
  additionalFields,
}: EntryViewProps['VehicleInfoApp']) {
  // The memo keeps one object while the three segments stay the same, so the back path, keyed on
  // that object, is not recomputed.
  const segments = useMemo(
    () => ({ mapApplyLoanPayload, additionalImageDocuments, additionalPdfDocuments }),
    [mapApplyLoanPayload, additionalImageDocuments, additionalPdfDocuments],
  );
  const backPath = useMemo(() => selectPathBeforeVehicle(segments), [segments]);
  const bloc = useEntryBloc(() => new VehicleInfoBloc(readFields(additionalFields)));
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backPath }));
  if (!bloc) return null;
  return <VehicleInfoScreen bloc={bloc} segments={segments} backPath={backPath} />;
}
