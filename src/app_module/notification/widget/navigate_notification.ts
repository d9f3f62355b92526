import { appNavigator } from '#app/libs/navigator/app_navigator';
import { selectNotificationRoute } from '#app/resources/service/notification_routes';
import type { DataModel } from '../model/notification_list_model';

/**
 * Pushes the page a tapped notification is about, by its type and topic, over the list. The list
 * checks no session here (the tab is only shown signed in) and hands no argument to the borrower's
 * loan detail; a notification without a type opens nothing.
 */
export async function navigateNotification(notification: DataModel): Promise<void> {
  const route = await selectNotificationRoute(notification.toPayload(), 'list');
  if (route === undefined) return;
  // The push settles only when the page goes again; the tap is done once it is shown.
  void appNavigator.pushNamed(route.path, route.argument);
}
