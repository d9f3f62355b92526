import { useMemo } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { DigitalSignatureBloc } from './bloc/digital_signature_bloc';
import { DigitalSignatureScreen } from './screen/digital_signature_screen';

async function goBack(bloc: DigitalSignatureBloc): Promise<boolean | undefined> {
  const back = await bloc.readBack(appNavigator.canPop());
  if (back.kind === 'replace') return phoneBackButton.onPop({ navigate: back.path });
  appNavigator.pop();
  return false;
}

/**
 * "/borrowerDigitalSignature/:loanNumber/:activeLoan": the introduction before signing. The header's
 * back button and the back key take the same way back, chosen by the stored role.
 */
export function BorrowerDigitalSignatureApp({
  loanNumber,
  activeLoan,
}: EntryViewProps['BorrowerDigitalSignatureApp']) {
  // The bloc holds no subjects: nothing to dispose, so it is made again only for another loan.
  const bloc = useMemo(() => new DigitalSignatureBloc(loanNumber, activeLoan), [loanNumber, activeLoan]);
  useBackKeyHandler(() => goBack(bloc));
  return <DigitalSignatureScreen loanNumber={loanNumber} onBack={() => void goBack(bloc)} />;
}
