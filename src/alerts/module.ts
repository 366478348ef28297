// The alerts feature: its routes and services, and what the feature needs of the running application.
// Its dialogs are in `dialogs.ts`, which the dialog manager loads on first need.
import type { AlertsApp } from './alerts-app';
import type { PopupApp } from './price-alert-popup';
import { alertsRoutes } from './routes';
import { HubNotificationsService } from './hub-notifications-service';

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
  /** Kept until answered; a refusal of the server rejects. */
  serverConnection: { sendGuaranteedRequest(payloadType: number, payload: object): PromiseLike<unknown> };
  urlRouter: { pushRoute(path: string): void };
  hubConnectionStateContext: { requestUserAuthentication(): void };
}

/** The alert feature's services and routes. */
export const alertsModule = {
  /** The alerts' service, by registry name; the shell places it in its registry's order. */
  services: {
    hubNotificationsService: () => new HubNotificationsService(),
  },
  routes: alertsRoutes,
};
