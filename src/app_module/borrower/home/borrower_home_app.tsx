/*
 * Mounts the waiting home: it creates the bloc, starts its loads and passes it to the screen
 * through the context. A spinner shows as long as `useEntryBloc` has no bloc to give.
 */
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { LoadingSpinner } from '#app/libs/ui/ion_spinner';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { useTabPageBackKeyHandler } from '../navigation_bar/borrower_shell_back_key';
import { BorrowerHomeBloc } from './bloc/borrower_home_bloc';
import { BorrowerHomeBlocProvider } from './bloc/borrower_home_bloc_context';
import { BorrowerHomeScreen } from './screen/borrower_home_screen';

/**
 * Neither load is awaited, so both run side by side; each feeds its own stream, and their replies
 * may come in either order.
 */
function startHome(bloc: BorrowerHomeBloc): void {
  bloc.currentIndexListener(0);
  void bloc.getMinimumVersion();
  void bloc.getListCarouselImage();
}

/** The home tab while the borrower's data wait for verification (statuses 778 and 881). */
export function BorrowerHomeApp() {
  const bloc = useEntryBloc(() => new BorrowerHomeBloc(), startHome);
  useTabPageBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!bloc) return <LoadingSpinner />;
  return (
    <BorrowerHomeBlocProvider bloc={bloc}>
      <BorrowerHomeScreen />
    </BorrowerHomeBlocProvider>
  );
}
