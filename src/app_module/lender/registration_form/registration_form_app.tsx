import { useEffect, useRef, useState } from 'react';
import { PhotoHandleOwner } from '#app/libs/camera/photo_handles';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { isLenderRole } from '#app/model/domain_codes';
import { RegisterNavigationArgument } from '#app/model/register_navigation_argument';
import type { EntryViewProps } from '../../entry_view_props';
import { RegistrationFormBloc } from './bloc/registration_form_bloc';
import { RegistrationFormScreen } from './screen/registration_form_screen';
import { readSignUpRole, useSignUpRole } from './widget/use_sign_up_role';

export type SignUpRoute = EntryViewProps['RegistrationFormApp'];

/**
 * The way back from the form: a lender goes to the lender-type page; a borrower to the step of the
 * borrower sign-up it came from, told that it arrives by going back.
 */
async function navigateBackFromForm(route: SignUpRoute): Promise<void> {
  // Read at the press: a back key pressed as the form opens must not take the drawing's default.
  if (isLenderRole(await readSignUpRole())) {
    void appNavigator.pushReplacementNamed(paths.lenderRegistrationType());
    return;
  }
  const chosen = RegisterNavigationArgument.fromArgument(route.argument);
  const argument = new RegisterNavigationArgument(chosen.anchorChosen, chosen.typeChosen, true);
  const industryId = String(route.industryId);
  if (chosen.typeChosen) {
    void appNavigator.pushReplacementNamed(
      paths.borrowerRegisterBorrowerType({
        anchorId: String(route.anchorId),
        industryName: route.industryName,
        industryId,
      }),
      argument,
    );
  } else if (chosen.anchorChosen) {
    void appNavigator.pushReplacementNamed(
      paths.borrowerRegisterAnchor({ industryName: route.industryName, industryId }),
      argument,
    );
  } else {
    void appNavigator.pushReplacementNamed(paths.borrowerRegisterIndustries());
  }
}

/** The account-creation form of lenders and borrowers. */
export function RegistrationFormApp(route: EntryViewProps['RegistrationFormApp']) {
  const bloc = useEntryBloc(() => new RegistrationFormBloc());
  const roleId = useSignUpRole();
  const [owner] = useState(() => new PhotoHandleOwner());
  const isHandedOn = useRef(false);
  // A photo handed on to the code pages is the account's identity card; any other goes with the form.
  useEffect(() => () => (isHandedOn.current ? undefined : owner.dropAll()), [owner]);
  useBackKeyHandler(() => {
    void navigateBackFromForm(route);
    return false;
  });
  if (!bloc) return null;
  return (
    <RegistrationFormScreen
      bloc={bloc}
      owner={owner}
      onHandedOn={() => {
        isHandedOn.current = true;
      }}
      route={route}
      roleId={roleId}
      onBack={() => void navigateBackFromForm(route)}
    />
  );
}
