import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { UploadPhotoBloc } from '../../../photo_upload/bloc/upload_photo_bloc';
import { UploadPhotoDashboardScreen } from './screen/upload_photo_dashboard_screen';

/** The data-completion photo page; each opening loads the slots once. */
export function UploadPhotoDashboardApp() {
  const bloc = useEntryBloc(
    () => new UploadPhotoBloc(),
    (created) => void created.getBorrowerCompleteData(),
  );
  if (!bloc) return null;
  return <UploadPhotoDashboardScreen bloc={bloc} />;
}
