import { phoneBackButton } from '#app/widgets/navigation/button_phone_back';
import { WarningIcon } from '#app/widgets/theme/widget_icons';

/** A full-width grey band that opens a section of the menu. */
export function TextSubtitleWidget({ text }: { readonly text: string }) {
  return <h2 className="profile-menu__section font-rubik-medium">{text}</h2>;
}

function ChevronRightIcon() {
  return (
    <svg className="profile-menu__arrow" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="#938E94"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

type ButtonTextMenuWidgetProps = {
  readonly text: string;
  readonly onPressed: () => void;
  /** Changes still being verified, each shown under the row with a warning sign. */
  readonly pendingItems?: readonly string[];
};

/** One row of the menu: its text and an arrow, and under it the changes still being verified. */
export function ButtonTextMenuWidget({ text, onPressed, pendingItems = [] }: ButtonTextMenuWidgetProps) {
  return (
    <button type="button" className="profile-menu__row" onClick={onPressed}>
      <span className="profile-menu__line">
        <span className="profile-menu__text font-rubik-regular">{text}</span>
        <ChevronRightIcon />
      </span>
      {pendingItems.map((item, index) => (
        // Two pending changes may read alike; their place in the list tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
        <span key={index} className="profile-menu__pending font-rubik-regular">
          <WarningIcon size="f63" color="#F9CB21" />
          <span>{item}</span>
        </span>
      ))}
    </button>
  );
}

/** The thin rule between two rows. */
export function MenuDivider() {
  return <hr className="profile-menu__divider" />;
}

/** "LOGOUT": the same question and log-out as the back key of every tab. */
export function ButtonLogOut() {
  return (
    <button
      type="button"
      className="profile-menu__logout font-rubik-medium"
      onClick={() => void phoneBackButton.onPop()}
    >
      LOGOUT
    </button>
  );
}

type SwitchRowProps = {
  readonly title: string;
  readonly isOn: boolean;
  readonly isDisabled?: boolean;
  readonly onToggled: () => void;
};

/** A row with its title and a switch; the switch shows `isOn` and asks `onToggled` to change it. */
export function SwitchRow({ title, isOn, isDisabled = false, onToggled }: SwitchRowProps) {
  return (
    <div className="profile-menu__switch-row">
      <span className="profile-menu__text font-rubik-regular">{title}</span>
      <button
        type="button"
        role="switch"
        aria-checked={isOn}
        aria-label={title}
        disabled={isDisabled}
        className={`profile-switch ${isOn ? 'profile-switch--on' : ''}`}
        onClick={onToggled}
      >
        <span className="profile-switch__thumb" />
      </button>
    </div>
  );
}
