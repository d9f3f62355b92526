/*
 * Loads and draws the status page. loadStatusPage serves both the entry's first load and the pull
 * to refresh: the header's figures start in the background while the account read decides whether
 * to leave. The body picks one of three views by the bloc's page value, which is separate from the
 * account status behind the tiles.
 */
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { LenderStatus } from '#app/model/domain_codes';
import type { PowerOfAttorneyAndDigitalSignatureStatusBloc } from '../bloc/power_of_attorney_and_digital_signature_status_bloc';
import { usePowerOfAttorneyAndDigitalSignatureStatusBloc } from '../bloc/power_of_attorney_and_digital_signature_status_bloc_context';
import {
  CompletePowerOfAttorneyAndDigitalSignatureScreen,
  ContainerHeaderPowerOfAttorneyAndDigitalSignature,
  PowerOfAttorneyInVerification,
  VerificationRejectedScreen,
} from '../widget/status_page_views';
import './power_of_attorney_and_digital_signature_status_screen.css';

/** Reloads the header and checks the status; leaves for the page of a status other than 788 and 885. */
export async function loadStatusPage(bloc: PowerOfAttorneyAndDigitalSignatureStatusBloc): Promise<void> {
  // Returns without waiting for its two reads, so a slow figure in the header does not hold back
  // the account check.
  bloc.loadHeader();
  const read = await bloc.readAccount();
  // An undefined read was overtaken by a newer one or by the page's end, so it must not navigate;
  // at 788 or 885 the path is undefined and the lender stays here.
  if (read?.leavePath !== undefined) await appNavigator.pushReplacementNamed(read.leavePath);
}

function PageBody() {
  const bloc = usePowerOfAttorneyAndDigitalSignatureStatusBloc();
  const pageStatus = useStream(bloc.pageStatus$, LenderStatus.powerOfAttorneyToDo);
  if (pageStatus === LenderStatus.powerOfAttorneyToDo)
    return <CompletePowerOfAttorneyAndDigitalSignatureScreen />;
  if (pageStatus === LenderStatus.powerOfAttorneyInVerification) return <PowerOfAttorneyInVerification />;
  return <VerificationRejectedScreen />;
}

/** The page of a lender whose power of attorney and digital signature are still to do or being checked. */
export function PowerOfAttorneyAndDigitalSignatureStatusScreen() {
  const bloc = usePowerOfAttorneyAndDigitalSignatureStatusBloc();
  return (
    <main className="status-page">
      <IonContent className="status-page__content">
        <IonRefresher onRefresh={() => loadStatusPage(bloc)} />
        <div className="status-page__column">
          <ContainerHeaderPowerOfAttorneyAndDigitalSignature />
          <PageBody />
        </div>
      </IonContent>
    </main>
  );
}
