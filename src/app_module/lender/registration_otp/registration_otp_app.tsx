/*
 * Turns the route argument into sign-up values, obtains the bloc and renders the code screen with
 * both. The same sign-up values also serve the back key, which replaces this page with the form
 * and hands back the form's own argument.
 */
import { useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { readText, tryReadJson } from '#app/model/json_reader';
import type { EntryViewProps } from '../../entry_view_props';
import { RegistrationInputModel } from '../registration_form/model/registration_input_model';
import { RegistrationOTPBloc } from './bloc/registration_otp_bloc';
import { RegistrationOTPScreen } from './screen/registration_otp_screen';

const emptySignUp = new RegistrationInputModel(
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
);

/** The verification of a new account's mobile number and e-mail address. */
export function RegistrationOTPApp({ argument, otpType }: EntryViewProps['RegistrationOTPApp']) {
  // The initializer runs once, so `signUp` keeps its identity across renders; the screen's start
  // effect depends on it. A missing or unreadable argument ends in a value instead of an exception
  // during render.
  const [signUp] = useState(() => {
    const read = tryReadJson(() => RegistrationInputModel.fromJson(argument ?? {}));
    return 'value' in read ? read.value : emptySignUp;
  });
  const bloc = useEntryBloc(() => new RegistrationOTPBloc());
  useBackKeyHandler(() => {
    // The form's own route, as the form handed it over; a lender's form of the type otherwise.
    const formPath =
      (argument && readText(argument, 'formPath')) ??
      paths.lenderRegistrationForm({
        type: signUp.type ?? 'Perorangan',
        industryId: '0',
        anchorId: '0',
        industryName: 'test',
      });
    void appNavigator.pushReplacementNamed(formPath, argument?.formArgument);
    return false;
  });
  // Nothing is drawn while there is no bloc, so the screen can count on having one.
  if (!bloc) return null;
  return <RegistrationOTPScreen bloc={bloc} signUp={signUp} otpType={otpType} />;
}
