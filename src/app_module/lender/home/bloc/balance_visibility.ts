import { sp } from '#app/resources/util/storage/shared_preferences_handler';

/**
 * Publishes the stored balance visibility (shown when never stored); with `isChange` it then stores
 * and publishes the opposite, whatever a switch showed. Nothing is published once `isLive` is false.
 */
export async function setupStoredBalanceVisibility(
  publish: (isVisible: boolean) => void,
  isLive: () => boolean,
  isChange: boolean,
): Promise<void> {
  const isVisible = (await sp.getBalanceVisibility()) ?? true;
  if (!isLive()) return;
  publish(isVisible);
  if (!isChange) return;
  await sp.setBalanceVisibility(!isVisible);
  if (isLive()) publish(!isVisible);
}
