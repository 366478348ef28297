// The alerts' dialogs: the price alerts, the price-alert pop-up and the e-mail alerts. Only the dialog manager imports this module, on first need.
import { EmailAlertsDialog, type EmailAlertsDialogServices } from './email-alerts-dialog';
import type { AlertsDialogServices } from './module';
import { PriceAlertPopup, type PopupApp } from './price-alert-popup';
import { PriceAlertsDialog } from './price-alerts-dialog';

/** The alert feature's dialogs: each factory builds a new one. */
export const alertsDialogs = {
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
      sendServerRequest: (payloadType: number, payload: Record<string, unknown>) => s.serverConnection.sendGuaranteedRequest(payloadType, payload),
      openPriceAlerts: () => s.urlRouter.pushRoute('price-alerts'),
      requestUserAuthentication: () => s.hubConnectionStateContext.requestUserAuthentication(),
    } as unknown as EmailAlertsDialogServices;
    return new EmailAlertsDialog(services);
  },
};
