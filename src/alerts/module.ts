// The alerts feature: its routes, menu items and services, the price-alert and e-mail alert dialogs, and what the feature needs of the running application.
import type { AlertsApp } from './alerts-app';
import { EmailAlertsDialog, type EmailAlertsDialogServices } from './email-alerts-dialog';
import { PriceAlertPopup, type PopupApp } from './price-alert-popup';
import { PriceAlertsDialog } from './price-alerts-dialog';
import { alertsMenuItems } from './menu-items';
import { alertsRoutes } from './routes';
import { HubNotificationsService } from './hub-notifications-service';

/** The classes by which the drawer finds the feature's menu items. */
export { PRICE_ALERTS_KEY } from './menu-items';

/** What the alert screens read of the application object. */
export type AlertsAppPort = AlertsApp;

/** The registry members the alert dialogs are built with. */
export interface AlertsDialogServices {
  readonly app: { readonly isQOR: boolean };
  account: unknown;
  accountManager: unknown;
  idManager: unknown;
  symbolManager: PopupApp['symbolManager'];
  hubNotificationsService: HubNotificationsService;
  notificationManager: unknown;
  serverConnection: { sendGuaranteedCommand(payloadType: number, payload: object): PromiseLike<unknown> };
}

/** The alert feature's dialogs: each factory builds a new one. */
export const alertsModule = {
  /** The alerts' service, by registry name; the shell places it in its registry's order. */
  services: {
    hubNotificationsService: () => new HubNotificationsService(),
  },
  routes: alertsRoutes,
  menuItems: alertsMenuItems,
  dialogs: {
    priceAlerts: () => new PriceAlertsDialog(),
    priceAlertPopup(s: AlertsDialogServices): PriceAlertPopup {
      const app = s.app as unknown as Pick<PopupApp, 'newOrder'>;
      return new PriceAlertPopup({
        app: { isQOR: s.app.isQOR, idManager: s.idManager as PopupApp['idManager'], symbolManager: s.symbolManager, newOrder: (options) => app.newOrder(options) },
      });
    },
    emailAlerts(s: AlertsDialogServices): EmailAlertsDialog {
      const services = {
        isQOR: s.app.isQOR,
        app: s.app,
        account: s.account,
        accountManager: s.accountManager,
        idManager: s.idManager,
        hubNotificationsService: s.hubNotificationsService,
        notificationManager: s.notificationManager,
        sendServerRequest: (payloadType: number, payload: Record<string, unknown>) => s.serverConnection.sendGuaranteedCommand(payloadType, payload),
      } as unknown as EmailAlertsDialogServices;
      return new EmailAlertsDialog(services);
    },
  },
};
