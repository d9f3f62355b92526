import { appNavigator } from '../app_src/libs/navigator/app_navigator';
import { useBackKeyHandler } from '../app_src/libs/navigator/page_context';
import { GenericAppBar } from '../app_src/widgets/app_bar/generic_app_bar';
import { phoneBackButton } from '../app_src/widgets/navigation/button_phone_back';
import './route_placeholder_page.css';

/** The picture and the words that stand for a page not in the app yet. */
function PlaceholderNotice() {
  return (
    <div className="route-placeholder__notice">
      <svg className="route-placeholder__icon" viewBox="0 0 64 64" aria-hidden="true">
        <rect x="10" y="6" width="44" height="52" rx="6" fill="#e8edf6" stroke="#1b3b7a" strokeWidth="3" />
        <path d="M20 22h24M20 32h24M20 42h14" stroke="#2dc7d3" strokeWidth="3" strokeLinecap="round" />
      </svg>
      <h1 className="route-placeholder__title">Halaman belum tersedia</h1>
    </div>
  );
}

/**
 * Leaves the placeholder: back to the page under it, or, when it is the only page (a start or a
 * notice that cleared the stack), the question whether to leave the app, so the user is never stuck.
 */
function leavePlaceholder(): Promise<boolean | undefined> | true {
  return appNavigator.canPop() ? true : phoneBackButton.onPop({ exit: true });
}

/** Stands for the page of a route whose feature is not in the app yet. */
export function RoutePlaceholderPage() {
  useBackKeyHandler(leavePlaceholder);
  const onBackPressed = () => {
    if (leavePlaceholder() === true) appNavigator.pop();
  };
  return (
    <main className="route-placeholder">
      <GenericAppBar onBackPressed={onBackPressed} />
      <PlaceholderNotice />
    </main>
  );
}

/** Stands for a page shown in a dialog whose feature is not in the app yet; the dialog closes it. */
export function RoutePlaceholderNotice() {
  return (
    <main className="route-placeholder">
      <PlaceholderNotice />
    </main>
  );
}

/** Stands for a tab page of a shell whose feature is not in the app yet; the back key asks to log out, as on every tab. */
export function TabPlaceholderPage() {
  useBackKeyHandler(() => phoneBackButton.onPop());
  return (
    <main className="route-placeholder">
      <PlaceholderNotice />
    </main>
  );
}
