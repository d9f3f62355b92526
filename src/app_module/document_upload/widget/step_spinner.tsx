import { IonSpinner } from '#app/libs/ui/ion_spinner';
import './step_spinner.css';

/** The centred progress indicator that stands in a wizard page's (or a web view's) place while it loads. */
export function StepSpinner({ label }: { readonly label: string }) {
  return (
    <div className="step-spinner">
      <IonSpinner label={label} />
    </div>
  );
}
