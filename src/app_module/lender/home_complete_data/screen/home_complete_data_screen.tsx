/*
 * Lays out the data-completion home and connects it to the bloc taken from the context. The tiles
 * follow the record's stream, which decides between the spinner, the error panel and the steps.
 * Pulling down reloads the record and then reads the account, which may lead away from the page.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { IonSpinner } from '#app/libs/ui/ion_spinner';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import type { HomeCompleteDataBloc } from '../bloc/home_complete_data_bloc';
import { useHomeCompleteDataBloc } from '../bloc/home_complete_data_bloc_context';
import { ButtonDocumentComplete } from '../widget/button_document_complete';
import { ContainerHeaderHomeCompleteData } from '../widget/container_header_home_complete_data';
import {
  ContainerCheckCompleteData,
  ContainerUploadDocument,
  ContainerUploadPhoto,
} from '../widget/home_complete_data_tiles';
import './home_complete_data_screen.css';

/** Our own picture of two people with a form, standing along the foot of the page. */
function PeoplePicture() {
  // Purely decorative, so it is hidden from screen readers. With `preserveAspectRatio` set to none
  // the drawing stretches to whatever box the style gives it.
  return (
    <svg
      className="home-complete-data__people"
      viewBox="0 0 360 120"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d="M0 70C80 40 160 100 240 70S340 40 360 50V120H0Z" fill="#2DC7D3" opacity="0.12" />
      <circle cx="70" cy="56" r="12" fill="#1B3B7A" opacity="0.25" />
      <rect x="58" y="70" width="24" height="40" rx="10" fill="#1B3B7A" opacity="0.25" />
      <circle cx="292" cy="52" r="12" fill="#2DC7D3" opacity="0.35" />
      <rect x="280" y="66" width="24" height="44" rx="10" fill="#2DC7D3" opacity="0.35" />
      <rect
        x="310"
        y="74"
        width="22"
        height="28"
        rx="3"
        fill="#ffffff"
        stroke="#2DC7D3"
        strokeOpacity="0.5"
      />
    </svg>
  );
}

/** Reloads the record, then leaves when the account is no longer at "data to complete". */
async function refreshHome(bloc: HomeCompleteDataBloc): Promise<void> {
  // The two reads run one after the other. A record reply that carries an error does not stop the
  // account read, so a lender whose status has moved on can still leave.
  await bloc.refresh();
  const leavePath = await bloc.checkStatus();
  // Undefined means stay: the account read failed, was overtaken by a newer one, or gave a status
  // this home keeps. At 779, for example, a path comes back and the lender leaves.
  if (leavePath !== undefined) await appNavigator.pushReplacementNamed(leavePath);
}

/**
 * The error panel's retry reloads only the record; the account status is checked on the pull-down
 * alone.
 */
function StepTiles() {
  const bloc = useHomeCompleteDataBloc();
  // Stays undefined until the first reply, and `ResultView` gets the spinner as its placeholder
  // for that time.
  const loaded = useStream(bloc.completeData$, undefined);
  return (
    <ResultView
      result={loaded}
      placeholder={
        <div className="home-complete-data__waiting">
          <IonSpinner name="crescent" color="#2DC7D3" />
        </div>
      }
      onRefresh={() => void bloc.refresh()}
    >
      {(response) => (
        <div className="home-complete-data__tiles status-home-fade-in">
          <ContainerUploadDocument />
          <ContainerUploadPhoto type={response.result?.personalData?.type} />
          <ContainerCheckCompleteData />
          <div className="home-complete-data__gap" />
          <ButtonDocumentComplete />
        </div>
      )}
    </ResultView>
  );
}

/** The home of a lender whose data are still to complete: the three steps and the confirmation. */
export function HomeCompleteDataScreen() {
  const bloc = useHomeCompleteDataBloc();
  // The picture, header and footer stand outside the `IonContent`, so they are not part of what it
  // scrolls; the refresher sits inside it, beside the tiles.
  return (
    <main className="home-complete-data">
      <PeoplePicture />
      <ContainerHeaderHomeCompleteData />
      <IonContent className="home-complete-data__content">
        <IonRefresher onRefresh={() => refreshHome(bloc)} />
        <StepTiles />
      </IonContent>
      <div className="home-complete-data__footer">
        <TextWrongAccount />
      </div>
    </main>
  );
}
