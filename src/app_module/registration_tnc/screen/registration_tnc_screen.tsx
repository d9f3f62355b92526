/*
 * Shows the terms with an accept button and switches to the success page once the bloc reports the
 * account as created. A press hands the payload to `acceptTerms` with a callback that sends it
 * through the bloc. The switch does not depend on the press handler's result: it comes through the
 * bloc's success stream, which this page subscribes to. The role id only selects colours, header
 * picture and back route.
 */
import { useRef, useState } from 'react';
import { useStream } from '#app/libs/stream/use_stream';
import { isLenderRole } from '#app/model/domain_codes';
import { GenericHeader } from '#app/widgets/app_bar/generic_header';
import { GeneralButtonWithFinger } from '#app/widgets/fingerprint/general_button_with_finger';
import { useRoleIdSelected } from '#app/widgets/theme/use_role_id_selected';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import {
  borrowerHeaderPicture,
  lenderHeaderPicture,
} from '../../terms_and_conditions/widget/header_pictures';
import { acceptTerms } from '../bloc/accept_terms';
import type { RegistrationTnCBLoc } from '../bloc/registration_tnc_bloc';
import { pickRegistrationColor, pickRegistrationGuideRoute } from '../widget/registration_role';
import { WebViewTnCSection } from '../widget/web_view_tnc_section';
import './registration_tnc_screen.css';
import { RegistrationSuccessScreen } from './registration_success_screen';

export type RegistrationTnCScreenProps = {
  readonly bloc: RegistrationTnCBLoc;
  /** The sign-up payload, kept for the page's whole life so a failed sign-up can be sent again. */
  readonly payload: Map<string, unknown>;
};

/** The terms to accept before the account is created, then the success page. */
export function RegistrationTnCScreen({ bloc, payload }: RegistrationTnCScreenProps) {
  const roleId = useRoleIdSelected();
  // Reads false until the bloc emits. The bloc's subject replays its last value, so a late
  // subscription still sees a success.
  const isRegisterSuccess = useStream(bloc.isRegisterSuccess, false);
  // A ref changes at once, while `isPending` changes only with the next render. Two quick taps
  // within one render would both see `isPending` as false, so the ref is the guard and the state
  // only drives the disabled button and `aria-busy`.
  const isSubmitting = useRef(false);
  const [isPending, setIsPending] = useState(false);

  const pressAccept = async () => {
    // The account must never be created twice: a press while one runs is ignored.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsPending(true);
    try {
      await acceptTerms(payload, (sent) => bloc.submitRegistration(sent));
    } finally {
      // Runs after a rejection as well; without it the guard would stay set and every later press
      // would be ignored.
      isSubmitting.current = false;
      setIsPending(false);
    }
  };

  // Stands below all the hooks, so they run in the same order whether the terms or the success
  // page is shown.
  if (isRegisterSuccess) return <RegistrationSuccessScreen roleId={roleId} />;
  return (
    <div className="registration-tnc" aria-busy={isPending}>
      <GenericHeader
        title="Persetujuan Syarat & Ketentuan"
        subtitle=""
        backgroundImage={isLenderRole(roleId) ? lenderHeaderPicture : borrowerHeaderPicture}
        showBack
        showHelp={false}
        backRoute={pickRegistrationGuideRoute(roleId)}
      />
      <div className="registration-tnc__terms">
        <WebViewTnCSection bloc={bloc} />
      </div>
      <div className="registration-tnc__footer">
        <GeneralButtonWithFinger
          text="SETUJU"
          backgroundColor={pickRegistrationColor(roleId)}
          iconColor={WidgetColor.white}
          textColor={WidgetColor.white}
          isDisabled={isPending}
          onTap={() => void pressAccept()}
        />
      </div>
    </div>
  );
}
