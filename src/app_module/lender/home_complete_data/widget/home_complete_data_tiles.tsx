import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { isInstitutionType } from '../../complete_data/base/completeness_rule';
import { useHomeCompleteDataBloc } from '../bloc/home_complete_data_bloc_context';
import { ContainerLoadingStepTile, ContainerUploadPhotoDocument } from './container_upload_photo_document';

/**
 * The photo step's line: an institution brings its managers' cards, any other lender its own. The
 * backend writes an individual as "Individu" as well as "Perorangan", so the institution is the one
 * named type.
 */
function describePhotoStep(type: string | undefined): string {
  return isInstitutionType(type)
    ? 'Siapkan KTP & NPWP pengurus yang tertera di dokumen'
    : 'Siapkan KTP dan NPWP';
}

/** Step 1 when the account has document slots; nothing otherwise. */
export function ContainerUploadDocument() {
  const bloc = useHomeCompleteDataBloc();
  const hasDocuments = useStream(bloc.documentPDFCheck$, undefined);
  const documents = useStream(bloc.documentPDFValidation$, undefined);
  if (hasDocuments === false) return null;
  if (hasDocuments === undefined || documents === undefined) return <ContainerLoadingStepTile />;
  return (
    <ContainerUploadPhotoDocument
      title="UPLOAD DOKUMEN"
      description="Siapkan akta perusahaan dan TDP/SIUP/NIB (salah satu saja) dalam format .pdf, max. 2MB"
      route={paths.uploadDocument()}
      isDone={documents}
      isEnabled
      stepNumber={1}
    />
  );
}

/** The photo step: after the documents when there are any, else the first step. */
export function ContainerUploadPhoto({ type }: { readonly type: string | undefined }) {
  const bloc = useHomeCompleteDataBloc();
  const hasDocuments = useStream(bloc.documentPDFCheck$, undefined);
  const documents = useStream(bloc.documentPDFValidation$, undefined);
  const photos = useStream(bloc.photoValidation$, undefined);
  if (hasDocuments === undefined || photos === undefined || (hasDocuments && documents === undefined)) {
    return <ContainerLoadingStepTile />;
  }
  return (
    <ContainerUploadPhotoDocument
      title="UPLOAD FOTO"
      description={describePhotoStep(type)}
      route={paths.uploadPhoto()}
      isDone={photos}
      isEnabled={hasDocuments ? documents === true : true}
      stepNumber={hasDocuments ? 2 : 1}
    />
  );
}

/** The data step: open once the photos are there, checked once the data are complete. */
export function ContainerCheckCompleteData() {
  const bloc = useHomeCompleteDataBloc();
  const hasDocuments = useStream(bloc.documentPDFCheck$, undefined);
  const photos = useStream(bloc.photoValidation$, undefined);
  const isDataComplete = useStream(bloc.isDataComplete$, false);
  if (hasDocuments === undefined || photos === undefined) return <ContainerLoadingStepTile />;
  return (
    <ContainerUploadPhotoDocument
      title="PERIKSA DAN LENGKAPI DATA"
      description="Data Rekening, Perusahaan, Pribadi"
      route={paths.lenderBankAccountInfo()}
      isDone={isDataComplete}
      isEnabled={photos}
      stepNumber={hasDocuments ? 3 : 2}
    />
  );
}
