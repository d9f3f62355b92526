import { appNavigator } from '#app/libs/navigator/app_navigator';
import { IonContent } from '#app/libs/ui/ion_content';
import { IonInfiniteScroll } from '#app/libs/ui/ion_infinite_scroll';
import { IonRefresher } from '#app/libs/ui/ion_refresher';
import { TextWrongAccount } from '../../../home_header/widget/text_wrong_account';
import { ButtonLogout } from '../../home_complete_data/widget/button_logout';
import type { HomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc';
import { useHomePendingDepositBloc } from '../bloc/home_pending_deposit_bloc_context';
import { ListCardHelp, ListCardPromotion } from '../component/card_lists';
import { ContainerHeaderHomePendingDeposit } from '../component/container_header_home_pending_deposit';
import { ContainerInitialDeposit } from '../component/container_initial_deposit';
import './home_pending_deposit_screen.css';

/** Loads the home again and leaves for the page of another status once the account has moved on. */
async function refresh(bloc: HomePendingDepositBloc): Promise<void> {
  bloc.loadForm();
  const leavePath = await bloc.checkStatus();
  if (leavePath !== undefined) await appNavigator.pushReplacementNamed(leavePath);
}

/** The home of a lender who still has to make the first deposit. */
export function HomePendingDepositScreen() {
  const bloc = useHomePendingDepositBloc();
  return (
    <IonContent className="home-pending-deposit">
      <IonRefresher onRefresh={() => refresh(bloc)} />
      <div className="home-pending-deposit__page">
        <ContainerHeaderHomePendingDeposit />
        <ContainerInitialDeposit />
        <div className="home-pending-deposit__lists">
          <ListCardHelp />
          <h2 className="home-pending-deposit__heading">Informasi</h2>
          <ListCardPromotion />
        </div>
        <div className="home-pending-deposit__footer">
          <TextWrongAccount />
          <ButtonLogout />
        </div>
      </div>
      {/* Reaching the end does what a pull does: the home loads again and checks the status. */}
      <IonInfiniteScroll threshold="0px" onLoadMore={() => refresh(bloc)} />
    </IonContent>
  );
}
