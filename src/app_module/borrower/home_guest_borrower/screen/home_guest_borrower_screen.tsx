/*
 * Joins the shared guest home screen to the borrower's bloc and header, adding no other layout of
 * its own.
 */
import { GuestHomeScreen } from '../../../guest_home/screen/guest_home_screen';
import { useHomeGuestBorrowerBloc } from '../bloc/home_guest_borrower_bloc_context';
import { HeaderHomeGuestBorrower } from '../component/header_home_guest_borrower';

/** The borrower's guest home. */
export function HomeGuestBorrowerScreen() {
  return <GuestHomeScreen bloc={useHomeGuestBorrowerBloc()} header={<HeaderHomeGuestBorrower />} />;
}
