import { appNavigator } from '#app/libs/navigator/app_navigator';
import { paths } from '#app/libs/router/app_paths';
import { useStream } from '#app/libs/stream/use_stream';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { allowedVersionCode } from '#app/model/minimum_version_model';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { BannerCarouselArea } from '#app/widgets/carousel/banner_carousel_area';
import { ContainerWillCall } from '#app/widgets/content/container_will_call';
import { ForceUpdateScreen } from '#app/widgets/feedback/force_update_screen';
import { ResultView } from '#app/widgets/feedback/result_view';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import { useBorrowerHomeBloc } from '../bloc/borrower_home_bloc_context';
import { HeaderBorrowerHome } from '../widget/header_borrower_home';
import './borrower_home_screen.css';

/**
 * Starts the shell again on its home tab, so a new account call shows whether the verification
 * has finished. A variant never stored goes as "null", which the shell reads as the common one.
 */
async function reloadShell(): Promise<void> {
  const variant = await sp.getBorrowerNavigationState();
  await appNavigator.pushReplacementNamed(
    paths.borrowerNavigationBar({ index: 0, type: String(variant ?? null) }),
  );
}

function WaitingPage() {
  const bloc = useBorrowerHomeBloc();
  return (
    <IonContent className="borrower-home__content">
      <IonRefresher onRefresh={reloadShell} />
      <div className="borrower-home__page">
        <HeaderBorrowerHome />
        <ContainerWillCall />
        <div className="borrower-home__banners">
          <BannerCarouselArea source={bloc} />
        </div>
        <div className="borrower-home__footer">
          <TextWrongAccount />
        </div>
      </div>
    </IonContent>
  );
}

/** The home of a borrower whose data wait for verification, behind the version gate. */
export function BorrowerHomeScreen() {
  const bloc = useBorrowerHomeBloc();
  const version = useStream(bloc.minimumVersion$, undefined);
  return (
    <div className="borrower-home">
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
