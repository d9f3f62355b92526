import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { type Disposable, useEntryBloc } from '#app/libs/stream/bloc_provider';

/**
 * A data step's entry (the lender's and the borrower's): the step's bloc for the life of the route, its loads started, and the back
 * key putting the step's back route in place of the page.
 */
export function useStepBloc<B extends Disposable>(
  create: () => B,
  start: (bloc: B) => void,
  backRoute: string,
): B | null {
  const bloc = useEntryBloc(create, start);
  useBackKeyHandler(() => {
    void appNavigator.pushReplacementNamed(backRoute);
    return false;
  });
  return bloc;
}
