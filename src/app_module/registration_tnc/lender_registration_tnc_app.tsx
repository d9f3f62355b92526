import { useState } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import { paths } from '#app/libs/router/app_paths';
import type { JsonObject } from '#app/libs/router/route_conversions';
import { useEntryBloc } from '#app/libs/stream/bloc_provider';
import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { RegistrationTnCBLoc } from './bloc/registration_tnc_bloc';
import { RegistrationTnCScreen } from './screen/registration_tnc_screen';

export type LenderRegistrationTNCAppProps = { readonly argument: JsonObject | undefined };

/** The sign-up's last step: the terms, the account call and the success page. */
export function LenderRegistrationTNCApp({ argument }: LenderRegistrationTNCAppProps) {
  // One copy for the page's life: the position is added to it, and a retry sends it again.
  const [payload] = useState(() => new Map<string, unknown>(Object.entries(argument ?? {})));
  const bloc = useEntryBloc(() => new RegistrationTnCBLoc());
  useBackKeyHandler(() => phoneBackButton.onPop({ navigate: paths.login() }));
  if (!bloc) return null;
  return <RegistrationTnCScreen bloc={bloc} payload={payload} />;
}
