import { appNavigator } from '#app/libs/navigator/app_navigator';
import { BackArrowIcon } from '#app/widgets/theme/widget_icons';
import './app_bar_bpkb_schedule.css';

/** The BPKB pages' bar: a chevron that closes the page and the white title. */
export function AppBarBpkbSchedule({ title }: { readonly title: string }) {
  return (
    <header className="bpkb-app-bar">
      <button
        type="button"
        className="bpkb-app-bar__back"
        aria-label="Kembali"
        onClick={() => void appNavigator.pop()}
      >
        <BackArrowIcon size={24} />
      </button>
      <h1 className="bpkb-app-bar__title">{title}</h1>
    </header>
  );
}
