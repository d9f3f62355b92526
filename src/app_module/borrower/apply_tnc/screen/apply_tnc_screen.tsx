/*
 * Shows the terms in a web view above the button that accepts them. A press passes the bloc and
 * the route's segments to acceptApplication, and its outcome decides whether the button comes
 * back. A ref guards against a second start, while state redraws the button.
 */
import { useRef, useState } from 'react';
import { appNavigator } from '#app/libs/navigator/app_navigator';
import { EmbeddedWebView } from '#app/libs/web_view/embedded_web_view';
import { AppString } from '#app/resources/util/config/app_string';
import { WidgetColor } from '#app/widgets/theme/widget_colors';
import { BorrowerActionButton, BorrowerPageHeader } from '../../apply_loan/widget/borrower_page_widgets';
import type { ApplicationSegments, ApplyTNCBloc } from '../bloc/apply_tnc_bloc';
import { acceptApplication } from './accept_application';
import './apply_tnc_screen.css';

export type ApplyTNCScreenProps = {
  readonly bloc: ApplyTNCBloc;
  readonly segments: ApplicationSegments;
  readonly backPath: string;
};

/** The wizard's last page: the platform's terms, and "SETUJU", which sends the application once. */
export function ApplyTNCScreen({ bloc, segments, backPath }: ApplyTNCScreenProps) {
  // A ref, not state alone: two taps in one task must not both start a submission.
  const isSending = useRef(false);
  // Changing the ref does not re-render, so the disabled look needs its own state.
  const [isDisabled, setIsDisabled] = useState(false);
  const accept = async () => {
    if (isSending.current) return;
    // Set before the first await, so a second tap finds it already true.
    isSending.current = true;
    setIsDisabled(true);
    const outcome = await acceptApplication(bloc, segments);
    // Both locks stay on after acceptance, so nothing more can be sent while the success page
    // takes over. "noPosition" and "failed" release them for another try.
    if (outcome === 'accepted') return;
    isSending.current = false;
    setIsDisabled(false);
  };
  return (
    <div className="borrower-page">
      <BorrowerPageHeader
        title="Syarat dan Ketentuan"
        subtitle="Pelajari syarat dan ketentuan dalam mengajukan pinjaman di Lumbara"
        onBack={() => void appNavigator.pushReplacementNamed(backPath)}
      />
      <div className="apply-tnc-page__web">
        <EmbeddedWebView
          url={AppString.lenderTnCWebView}
          title="Syarat dan Ketentuan"
          progress$={bloc.progressIndicator}
          onProgress={bloc.progressIndicatorListener}
          permissions={['autoplay']}
          backgroundColor={WidgetColor.white}
        />
      </div>
      <div className="borrower-page-footer">
        <BorrowerActionButton text="SETUJU" onPressed={isDisabled ? undefined : () => void accept()} />
      </div>
    </div>
  );
}
