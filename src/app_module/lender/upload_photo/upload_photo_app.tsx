import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { UploadPhotoBloc } from './bloc/upload_photo_bloc';
import { UploadPhotoScreen } from './screen/upload_photo_screen';

/** "/uploadPhoto": the lender's identity photos; each opening loads the slots once. */
export function UploadPhotoApp() {
  const bloc = useEntryBloc(
    () => new UploadPhotoBloc(),
    (created) => void created.getCompleteDataLender(),
  );
  if (!bloc) return null;
  return <UploadPhotoScreen bloc={bloc} />;
}
