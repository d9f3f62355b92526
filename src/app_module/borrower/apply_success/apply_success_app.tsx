import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { ApplySuccessBloc } from './bloc/apply_success_bloc';
import { ApplySuccessScreen } from './screen/apply_success_screen';

/** The page of "/borrowerApplySuccess": the application was sent. */
export function ApplySuccessApp() {
  // The bloc holds no subjects: nothing to dispose, so one instance serves the page.
  const [bloc] = useState(() => new ApplySuccessBloc());
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: bloc.backKeyPath }));
  const goHome = async () => void appNavigator.pushReplacementNamed(await bloc.readHomePath());
  return <ApplySuccessScreen onHomePressed={() => void goHome()} />;
}
