import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { HelpBloc } from './bloc/help_bloc';
import { HelpBlocProvider } from './bloc/help_bloc_context';
import { HelpScreen } from './screen/help_screen';

export type HelpAppProps = {
  /** True as a tab of the borrower's shell: no back arrow, and the back key asks to log out. */
  readonly isTab: boolean;
};

/** The help page, by its route over another page or as the borrower's help tab. */
export function HelpApp({ isTab }: HelpAppProps) {
  const bloc = useEntryBloc(() => new HelpBloc());
  // Over another page the back key simply closes it.
  useBackKeyHandler(() => (isTab ? phoneBackButton.onPop() : true));
  if (!bloc) return null;
  return (
    <HelpBlocProvider bloc={bloc}>
      <HelpScreen isTab={isTab} />
    </HelpBlocProvider>
  );
}
