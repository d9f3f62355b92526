import type { ReactNode } from 'react';
import './power_of_attorney_widgets.css';

type StepProps = { readonly step: number; readonly children: ReactNode };

function StepRow({ step, children }: StepProps) {
  return (
    <li className="attorney-step">
      <span className="attorney-step__mark font-rubik-medium" aria-hidden="true">
        {step}
      </span>
      <span className="attorney-step__text font-rubik-regular">{children}</span>
    </li>
  );
}

/** A numbered step with a plain text. */
export function PowerOfAttorneyStep({ step, text }: { readonly step: number; readonly text: string }) {
  return <StepRow step={step}>{text}</StepRow>;
}

/** A numbered step whose text holds tappable words. */
export function PowerOfAttorneyCustomStep({
  step,
  text,
}: {
  readonly step: number;
  readonly text: ReactNode;
}) {
  return <StepRow step={step}>{text}</StepRow>;
}

/** A tappable word of a step: bold navy. */
export function StepLink({ text, onPressed }: { readonly text: string; readonly onPressed: () => void }) {
  return (
    <button type="button" className="attorney-step__link font-rubik-bold" onClick={onPressed}>
      {text}
    </button>
  );
}
