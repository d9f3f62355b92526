import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { ContactUsBloc } from './bloc/contact_us_bloc';
import { ContactUsBlocProvider } from './bloc/contact_us_bloc_context';
import { ContactUsScreen } from './screen/contact_us_screen';

/** "/contactUs": customer service's contact data, the office map and the message form. */
export function ContactUsApp() {
  const bloc = useEntryBloc(
    () => new ContactUsBloc(),
    (created) => void created.locateOfficeAndLoad(),
  );
  if (!bloc) return null;
  return (
    <ContactUsBlocProvider bloc={bloc}>
      <ContactUsScreen />
    </ContactUsBlocProvider>
  );
}
