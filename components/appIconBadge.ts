import * as Notifications from 'expo-notifications';

import { logger } from '../config/logger';

function allowsBadge(permissions: Notifications.NotificationPermissionsStatus): boolean {
  // iOS reports the badge permission on its own; Android has none apart from notifications.
  return permissions.ios ? permissions.ios.allowsBadge === true : permissions.granted;
}

/** The icon shows a whole number above 0 or nothing; a count that is no such number clears it. */
function badgeNumber(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/**
 * Shows the number on the app icon, asking for the badge permission first when it is missing.
 * Never fails: the badge is a courtesy, and callers do not wait for it.
 */
export async function setAppIconBadge(count: number): Promise<void> {
  try {
    const permissions = await Notifications.getPermissionsAsync();
    if (!allowsBadge(permissions)) {
      try {
        await Notifications.requestPermissionsAsync({ ios: { allowBadge: true } });
      } catch (error) {
        logger.error('Failed requesting permissions for badge number update.', error);
      }
    }
    await Notifications.setBadgeCountAsync(badgeNumber(count));
  } catch (error) {
    logger.error('Setting the app icon badge failed.', error);
  }
}
