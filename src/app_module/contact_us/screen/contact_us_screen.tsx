/*
 * Draws the contact page: a header, then the contact data, the office map and the message form
 * once the data has loaded. The screen takes its bloc from the context and follows the statistics
 * stream, whose value picks between placeholder, failure and content. Phone and e-mail presses go
 * to the bloc, which holds the loaded data; the map and the WhatsApp chat are opened from here.
 * Loading is started by the page's entry, so the screen itself asks for data only on a refresh.
 */
import type { ReactNode } from 'react';
import { getAppLauncher, openWebAddress } from '#app/libs/app_launcher/app_launcher';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import type { Result } from '#app/libs/stream/result';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { AppString } from '#app/resources/util/config/app_string';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { openWhatsAppChat } from '#app/widgets/buttons/open_whatsapp_chat';
import { installWhatsapp } from '#app/widgets/dialogs/install_whatsapp_dialog';
import { ResultView } from '#app/widgets/feedback/result_view';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import type { StatisticsModel } from '../../statistics/model/statistics_model';
import { pickInformationHeaderPicture } from '../../terms_and_conditions/widget/header_pictures';
import type { ContactUsBloc } from '../bloc/contact_us_bloc';
import { useContactUsBloc } from '../bloc/contact_us_bloc_context';
import { ContactIcon, type ContactIconName } from '../widget/contact_icons';
import { ContactUsLoadingScreen } from '../widget/contact_us_loading_screen';
import { ContainerGoogleMap } from '../widget/container_google_map';
import { ContainerNeedHelp } from '../widget/container_need_help';
import './contact_us_screen.css';

/**
 * The label of the map's marker; it plays no part in looking up the office.
 */
const markerTitle = 'Lumbara';
const mapZoom = 17;

/** Opens the office's place on the web map; the link is a build setting, opened only as a web address. */
function launchMap(): void {
  // A press has nobody waiting for the outcome, so a rejection is caught here instead of surfacing
  // as an unhandled one.
  void openWebAddress(AppString.officeMapUrl).catch(() => false);
}

/**
 * Hands the helper functions instead of values, so the stored number and the chat address are read
 * when it calls them, not when the page is drawn. The number comes from the app's storage, while
 * the link's label comes from the loaded contact data.
 */
function sendWhatsapp(): void {
  void openWhatsAppChat({
    readNumber: () => sp.getWhatsAppNumber(),
    readChatAddress: () => AppString.whatsAppChatUrl,
    launcher: getAppLauncher(),
    // Wrapped so that the helper gets no promise to wait for from the dialog.
    showInstallDialog: () => void installWhatsapp.showInstallWhatsappDialog(),
  });
}

function TextSubtitle({ text }: { readonly text: string }) {
  return <h2 className="contact-us__subtitle font-rubik-bold">{text}</h2>;
}

/**
 * One row of the page: an icon beside whatever it is given, which may be several lines, as with
 * the address and its map link.
 */
function ContainerIconText({
  icon,
  children,
}: {
  readonly icon: ContactIconName;
  readonly children: ReactNode;
}) {
  return (
    <div className="contact-us__icon-text">
      <ContactIcon name={icon} size={22} color="#F9CB21" />
      <div className="contact-us__icon-content">{children}</div>
    </div>
  );
}

/**
 * A button and not an anchor, because a press runs code that decides what to open. With no text it
 * stays in place as an empty button; for a missing phone or e-mail the bloc then opens nothing.
 */
function LinkText({
  text,
  onPressed,
}: {
  readonly text: string | undefined;
  readonly onPressed: () => void;
}) {
  // The explicit type keeps a press from submitting a form, which is a button's default inside
  // one.
  return (
    <button type="button" className="contact-us__link font-rubik-medium" onClick={onPressed}>
      {text ?? ''}
    </button>
  );
}

/** The intro over the contact data. */
function ContainerHeaderContactUs() {
  return (
    <div className="contact-us__intro font-rubik-regular">
      <p>Jika anda tidak bisa menemukan apa yang anda cari, jangan ragu untuk menghubungi kami.</p>
      <p>Kami siap membantu Anda.</p>
    </div>
  );
}

/** The link under the address that opens the office's place on the web map. */
function TextMapNavigation() {
  // Opens the same configured link as a press on the map, so it does not depend on the position
  // that was looked up.
  return <LinkText text="Lihat di Google Map" onPressed={launchMap} />;
}

/**
 * Gets the loaded record as a prop, so it has no loading or failure case of its own. Single fields
 * can still be missing and are then drawn as empty text.
 */
function ContactContent({ bloc, info }: { readonly bloc: ContactUsBloc; readonly info: StatisticsModel }) {
  // The bloc's stream starts with the configured office position and moves once if the look-up
  // finds a place. Undefined is just the value before the stream has been read, and the map is
  // left out for that moment.
  const position = useStream(bloc.position$, undefined);
  return (
    <div className="contact-us__content">
      <ContainerHeaderContactUs />
      <TextSubtitle text="Location" />
      <ContainerIconText icon="location">
        <p className="contact-us__text font-rubik-regular">{info.address ?? ''}</p>
        <TextMapNavigation />
      </ContainerIconText>
      <TextSubtitle text="Telepon" />
      <ContainerIconText icon="telephone">
        <LinkText text={info.phone} onPressed={() => bloc.makePhoneCall()} />
      </ContainerIconText>
      <ContainerIconText icon="whatsapp">
        <LinkText text={info.whatsApp} onPressed={sendWhatsapp} />
      </ContainerIconText>
      <TextSubtitle text="Jam operasional" />
      <ContainerIconText icon="openingHour">
        <p className="contact-us__text font-rubik-regular">Senin - Jumat</p>
        <p className="contact-us__text font-rubik-regular">09.00 - 17.00 WIB</p>
      </ContainerIconText>
      <TextSubtitle text="Email" />
      <ContainerIconText icon="mail">
        <LinkText text={info.email} onPressed={() => bloc.mailToUs()} />
      </ContainerIconText>
      {position !== undefined && (
        <ContainerGoogleMap
          position={position}
          zoom={mapZoom}
          markerTitle={markerTitle}
          onMapPressed={launchMap}
        />
      )}
    </div>
  );
}

/** The contact page: the platform's contact data, the office map and the message form. */
export function ContactUsScreen() {
  // Needs the ContactUsBlocProvider above it, which the page's entry sets up once the bloc exists.
  const bloc = useContactUsBloc();
  // The role picks the header picture and nothing else on this page.
  const roleId = useRoleIdSelected();
  // Undefined stands for "still loading", both at first and after a refresh, when the bloc clears
  // the old result. The first load starts after the office look-up ends, so the placeholder covers
  // that wait too.
  const info = useStream<Result<StatisticsModel> | undefined>(bloc.statistics$, undefined);
  return (
    <div className="contact-us">
      <GenericHeader
        title="Hubungi Kami"
        subtitle=""
        backgroundImage={pickInformationHeaderPicture(roleId)}
        showBack
        onBack={() => void appNavigator.pop()}
        showHelp={false}
      />
      <IonContent className="contact-us__scroll">
        <ResultView
          result={info}
          placeholder={<ContactUsLoadingScreen />}
          onRefresh={() => void bloc.getStatistics()}
        >
          {(value) => (
            <>
              <ContactContent bloc={bloc} info={value} />
              <ContainerNeedHelp bloc={bloc} />
            </>
          )}
        </ResultView>
      </IonContent>
    </div>
  );
}
