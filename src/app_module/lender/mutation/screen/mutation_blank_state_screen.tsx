import { FirstDepositBlankScreen } from '../../portfolio/widget/first_deposit_blank_screen';

/** The tab of an account that is not active: nothing has moved yet, the first transfer is due. */
export function MutationBlankStateScreen() {
  return <FirstDepositBlankScreen title="Mutasi" />;
}
