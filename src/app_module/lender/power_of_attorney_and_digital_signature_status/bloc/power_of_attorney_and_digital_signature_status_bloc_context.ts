/*
 * Hands the status page's bloc down the tree: the provider element takes it and the hook gives it
 * to the widgets below.
 */
import { createBlocContext } from '#app/libs/stream/bloc_provider';
import type { PowerOfAttorneyAndDigitalSignatureStatusBloc } from './power_of_attorney_and_digital_signature_status_bloc';

export const {
  BlocProvider: PowerOfAttorneyAndDigitalSignatureStatusBlocProvider,
  useBloc: usePowerOfAttorneyAndDigitalSignatureStatusBloc,
} = createBlocContext<PowerOfAttorneyAndDigitalSignatureStatusBloc>(
  'PowerOfAttorneyAndDigitalSignatureStatus',
);
