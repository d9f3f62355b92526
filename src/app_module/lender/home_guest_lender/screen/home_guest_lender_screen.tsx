import { GuestHomeScreen } from '../../../guest_home/screen/guest_home_screen';
import { useHomeGuestLenderBloc } from '../bloc/home_guest_lender_bloc_context';
import { HeaderHomeGuestLender } from '../component/header_home_guest_lender';
import { lenderPromotionTexts } from '../widget/lender_promotion_texts';
import './home_guest_lender_screen.css';

/** The lender guest home: its header with the TKB90 figure above the guest homes' shared body. */
export function HomeGuestLenderScreen() {
  return (
    <GuestHomeScreen
      bloc={useHomeGuestLenderBloc()}
      header={<HeaderHomeGuestLender />}
      promotionTexts={lenderPromotionTexts}
    />
  );
}
