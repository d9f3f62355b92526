import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { sp } from '#app/resources/util/storage/shared_preferences_handler';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import type { EntryViewProps } from '../../entry_view_props';
import { readDigitalSignatureBack } from './digital_signature_back_route';
import { DigitalSignatureScreen } from './screen/digital_signature_screen';

async function goBack(loanNumber: string, activeLoan: boolean): Promise<boolean | undefined> {
  const back = readDigitalSignatureBack(
    await sp.getRoleIdSelected(),
    loanNumber,
    activeLoan,
    appNavigator.canPop(),
  );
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
  useBackKeyHandler(() => goBack(loanNumber, activeLoan));
  return (
    <DigitalSignatureScreen loanNumber={loanNumber} onBack={() => void goBack(loanNumber, activeLoan)} />
  );
}
