import { RegistrationTypeBloc } from '../../registration_type/bloc/registration_type_bloc';

/** The guide's minimum first deposit: the same call and the same states as the lender-type page's. */
export class LenderRegistrationGuideBloc extends RegistrationTypeBloc {}
