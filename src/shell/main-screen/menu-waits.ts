// The drawer's route waits for the trading sign-in: what would open the drawer meanwhile (the menu
// button, the edge swipe, the phone's Back on the main tabs) says so rather than doing nothing.
import { NOTIFY_STATUS } from '../../core/notify-status';
import { CONNECTION_LOST_TEXT } from '../../connection/transport/request-failure-text';
import { L } from '../../localization/translate';
import type { NotificationRecord } from '../../ui/toast-record';

/** The toast shown when the drawer is asked for while the trading connection is down. */
export const MENU_WAITS_NOTICE = 'menu-waits-for-connection';

/** What the check reads and where it says so. */
export interface MenuWaitsHost {
  /** The router holds every screen but the sign-in ones until the trading account is signed in. */
  readonly serverConnectionStateContext: { isAuthorized(): boolean };
  readonly notificationManager: { createNotification(record: NotificationRecord): unknown };
}

/** True, having said that the connection is lost, while the drawer cannot open; false when it can. */
export function menuWaitsForSignIn(host: MenuWaitsHost): boolean {
  if (host.serverConnectionStateContext.isAuthorized()) return false;
  host.notificationManager.createNotification({ type: MENU_WAITS_NOTICE, readyStatus: NOTIFY_STATUS.error, title: L(CONNECTION_LOST_TEXT) });
  return true;
}
