import type { ReactNode } from 'react';
import { IonRippleEffect } from '#app/libs/ui/ion_ripple_effect';
import './navigation_bar_button.css';

export type NavigationBarButtonProps = {
  readonly onPressed: () => void;
  /** The picture in the middle of the circle. */
  readonly icon: ReactNode;
  readonly label: string;
};

/** A round, borderless icon button for the dark page headers. */
export function NavigationBarButton({ onPressed, icon, label }: NavigationBarButtonProps) {
  return (
    <button
      type="button"
      className="navigation-bar-button ion-activatable ion-focusable"
      aria-label={label}
      onClick={onPressed}
    >
      {icon}
      <IonRippleEffect />
    </button>
  );
}
