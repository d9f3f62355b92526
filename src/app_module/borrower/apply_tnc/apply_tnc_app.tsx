/*
 * Turns the four route segments into one application object, works out where back leads, and hands
 * both to the terms screen together with the bloc. The payload map inside that object is changed
 * later, when the terms are accepted, so its identity matters across renders.
 */
import { useMemo } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import {
  readDocuments,
  readFields,
  readPayload,
  selectPathBeforeTerms,
} from '../apply_loan/model/loan_application_path';
import { type ApplicationSegments, ApplyTNCBloc } from './bloc/apply_tnc_bloc';
import { ApplyTNCScreen } from './screen/apply_tnc_screen';

/** The terms page of "/borrowerTermAndCondition/…": the four wizard segments as the route gave them. */
export function ApplyTNCApp({
  mapApplyLoanPayload,
  additionalImageDocuments,
  additionalPdfDocuments,
  additionalFields,
}: EntryViewProps['ApplyTNCApp']) {
  // Memoised so that a re-render keeps the same payload map, with the position and field values
  // already written into it.
  const segments = useMemo<ApplicationSegments>(
    () => ({
      payload: readPayload(mapApplyLoanPayload),
      imageDocuments: readDocuments(additionalImageDocuments),
      pdfDocuments: readDocuments(additionalPdfDocuments),
      fields: readFields(additionalFields),
    }),
    [mapApplyLoanPayload, additionalImageDocuments, additionalPdfDocuments, additionalFields],
  );
  // Worked out from the segments as received, before "SETUJU" writes the position into the payload.
  const backPath = useMemo(() => selectPathBeforeTerms(new Map(segments.payload), segments), [segments]);
  const bloc = useEntryBloc(() => new ApplyTNCBloc());
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backPath }));
  // The return stands after all hooks, since React needs them called in the same order on every
  // render.
  if (!bloc) return null;
  return <ApplyTNCScreen bloc={bloc} segments={segments} backPath={backPath} />;
}
