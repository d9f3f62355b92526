/*
 * Draws the waiting home behind a version check: the outer screen watches the minimum version and
 * mounts the page when its code is the allowed one, else the update screen. The page takes the
 * same bloc from the context and uses it for pull-to-refresh, the banners and the first-visit
 * tutorial. A refresh can end in leaving, when the status check gives a path.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { allowedVersionCode } from '#app/model/minimum_version_model';
import { BannerCarouselArea } from '#app/widgets/carousel/banner_carousel_area';
import { ContainerWillCall } from '#app/widgets/content/container_will_call';
import { ForceUpdateScreen } from '#app/widgets/feedback/force_update_screen';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import type { HomeWaitingDataVerificationBloc } from '../bloc/home_waiting_data_verification_bloc';
import { useHomeWaitingDataVerificationBloc } from '../bloc/home_waiting_data_verification_bloc_context';
import { ContainerHeaderHomeWaitingDataVerification } from '../widget/container_header_home_waiting_data_verification';
import { showWaitingVerificationTutorial } from './waiting_verification_tutorial';
import './home_waiting_data_verification_screen.css';

/** Reloads the header's figures and the countdown; leaves when the data are no longer being verified. */
async function refreshHome(bloc: HomeWaitingDataVerificationBloc): Promise<void> {
  // Not awaited, so the promise handed to the refresher follows the status check and the
  // navigation, not the form's figures.
  bloc.loadForm();
  const leavePath = await bloc.checkStatus();
  // Undefined means stay; a path replaces this page, so going back does not return to it.
  if (leavePath !== undefined) await appNavigator.pushReplacementNamed(leavePath);
}

/** Starts the tutorial once the home is drawn on a first visit; it ends with the page. */
function useTutorial(bloc: HomeWaitingDataVerificationBloc, page: RefObject<HTMLDivElement | null>) {
  const isFirstTime = useStream(bloc.isFirstTimeWaitingVerification$, undefined);
  useEffect(() => {
    // Undefined, the value before the check has answered, counts as "not first" here; a plain true
    // starts the tour.
    if (isFirstTime !== true) return undefined;
    // The returned stop function becomes the effect's cleanup, so it runs when the page unmounts
    // or a dependency changes.
    return showWaitingVerificationTutorial({
      findHeader: () => page.current?.querySelector('.status-home-header') ?? null,
      // Must match the class on the banner wrapper in WaitingPage; after a rename there, this
      // lookup gives null.
      findBanners: () => page.current?.querySelector('.waiting-verification__banners') ?? null,
      disableFirstTime: () => bloc.disableFirstTimeWaitingVerification(),
    });
  }, [bloc, isFirstTime, page]);
}

function WaitingPage() {
  const bloc = useHomeWaitingDataVerificationBloc();
  const page = useRef<HTMLDivElement>(null);
  useTutorial(bloc, page);
  return (
    <IonContent className="waiting-verification__content">
      <IonRefresher onRefresh={() => refreshHome(bloc)} />
      <div ref={page} className="waiting-verification__page status-home-fade-in">
        <ContainerHeaderHomeWaitingDataVerification />
        <ContainerWillCall />
        <div className="waiting-verification__banners">
          <BannerCarouselArea source={bloc} />
        </div>
        <div className="waiting-verification__footer">
          <TextWrongAccount />
        </div>
      </div>
    </IonContent>
  );
}

/** The home tab of a lender whose data wait for verification, behind the version gate. */
export function HomeWaitingDataVerificationScreen() {
  const bloc = useHomeWaitingDataVerificationBloc();
  const version = useStream(bloc.minimumVersion$, undefined);
  return (
    <div className="waiting-verification">
      <ResultView
        result={version}
        placeholder={<LoadingSpinner />}
        onRefresh={() => void bloc.getMinimumVersion()}
      >
        {(rule) =>
          rule.code === allowedVersionCode ? <WaitingPage /> : <ForceUpdateScreen minimumVersion={rule} />
        }
      </ResultView>
    </div>
  );
}
