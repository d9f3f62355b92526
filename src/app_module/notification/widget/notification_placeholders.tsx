/*
 * Stands in for the notification list when it has no rows to show: a picture with a text for an
 * empty list, and grey card outlines while the list loads. Neither takes props or holds state, so
 * the caller decides which one appears.
 */
import { EmptyListPicture } from './notification_pictures';

/** Nothing to list: the account has no notifications. */
export function NotificationCardEmptyWidget() {
  return (
    <div className="notification-empty">
      <EmptyListPicture />
      <p className="notification-empty__text">Belum ada notifikasi</p>
    </div>
  );
}

function NotificationLoadingComponent() {
  // Hidden from screen readers; the label on the surrounding progressbar speaks for both cards.
  return (
    <div className="notification-loading__card" aria-hidden="true">
      <span className="notification-loading__bar notification-loading__bar--date" />
      <span className="notification-loading__bar notification-loading__bar--title" />
      <span className="notification-loading__bar" />
      <span className="notification-loading__bar" />
      <span className="notification-loading__bar notification-loading__bar--short" />
    </div>
  );
}

/** Two shimmering cards while the first page is on its way. */
export function NotificationCardLoading() {
  return (
    <div className="notification-loading" role="progressbar" aria-label="Memuat notifikasi">
      <NotificationLoadingComponent />
      <hr className="notification-list__divider" />
      <NotificationLoadingComponent />
    </div>
  );
}
