/*
 * Starts the photo step: a new bloc first takes the route's image documents, passed through
 * keepHeldPhotos, and then loads the product named in the route's payload. The screen gets that
 * bloc together with the photo owner, the payload and the path back. A retry from the screen
 * repeats the product load alone, so the documents are not handed over again.
 */
import { useMemo, useState } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { readDocuments, readPayload } from '../apply_loan/model/loan_application_path';
import { UploadPhotoBloc } from './bloc/upload_photo_bloc';
import { selectPathBeforePhotos } from './model/photo_step_path';
import { keepHeldPhotos, wizardPhotos } from './model/wizard_photos';
import { UploadPhotoScreen } from './screen/upload_photo_screen';

/** The wizard's photo step of "/borrowerUploadPhoto/:mapApplyLoanPayload/:additionalImageDocuments". */
export function UploadPhotoBorrowerApp({
  mapApplyLoanPayload,
  additionalImageDocuments,
}: EntryViewProps['UploadPhotoBorrowerApp']) {
  // The initialiser form keeps one owner in state for as long as the page is mounted; a plain call
  // here would open another on every render.
  const [owner] = useState(() => wizardPhotos.open());
  const backPath = useMemo(() => selectPathBeforePhotos(mapApplyLoanPayload), [mapApplyLoanPayload]);
  const loadProduct = (bloc: UploadPhotoBloc) => {
    const payload = readPayload(mapApplyLoanPayload);
    void bloc.getProduct(payload.get('contractNumber'), payload.get('productID'));
  };
  const bloc = useEntryBloc(
    () => new UploadPhotoBloc(),
    (created) => {
      created.additionalImageDocumentsListener(keepHeldPhotos(readDocuments(additionalImageDocuments)));
      loadProduct(created);
    },
  );
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: backPath }));
  // The hooks above have to run on every render, so this early return must stay below them.
  if (!bloc) return null;
  return (
    <UploadPhotoScreen
      bloc={bloc}
      payload={mapApplyLoanPayload}
      owner={owner}
      backPath={backPath}
      onRetry={() => loadProduct(bloc)}
    />
  );
}
