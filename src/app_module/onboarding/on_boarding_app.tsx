import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { CheckFirstTimeUseBloc } from '../check_first_time_use/bloc/check_first_time_use_bloc';
import { OnBoardingBloc } from './bloc/on_boarding_bloc';
import { OnBoardingBlocProvider } from './bloc/on_boarding_bloc_context';
import { OnBoardingScreen } from './screen/on_boarding_screen';

export type OnBoardingAppProps = {
  /** The first screen's bloc: the slides read and change its stored role. */
  readonly bloc: CheckFirstTimeUseBloc;
  /** Opens the role choice again. */
  readonly onRoleChangePressed: () => void;
};

/** The onboarding slides, shown inside the first screen on first use once a role is stored. */
export function OnBoardingApp({ bloc, onRoleChangePressed }: OnBoardingAppProps) {
  const onBoardingBloc = useEntryBloc(() => new OnBoardingBloc());
  useBackKeyHandler(() => phoneBackButton.onPop({ exit: true }));
  if (!onBoardingBloc) return null;
  return (
    <OnBoardingBlocProvider bloc={onBoardingBloc}>
      <OnBoardingScreen checkFirstTimeUseBloc={bloc} onRoleChangePressed={onRoleChangePressed} />
    </OnBoardingBlocProvider>
  );
}
