// The desktop user dialog's code, loaded on the dialog's first need: the view and its controller.
import { UserDialog, userDialogServicesOf } from '../../account/user-dialog';
import { getProductName } from '../../core/broker-names';
import { L } from '../../localization/translate';
import type { DesktopServices } from '../desktop-services';
import { DesktopUserDialogView, type DesktopUserDialogServices } from './desktop-user-dialog-view';
import type { DesktopAccountApp, DesktopUserDialog } from './desktop-account-dialogs';

/**
 * Makes the view first, because the controller takes it as an argument, and returns the two joined
 * as one UserDialog. Each call builds a new pair, so a caller that wants a single dialog must keep
 * the result.
 */
export function createDesktopUserDialog(s: DesktopServices, app: DesktopAccountApp): DesktopUserDialog {
  // The view gets a picked set of services. In labelContext an undefined app.isQOR becomes false,
  // and the arrow function keeps isDemoEnvironment called on s.bpaRouter. The backOffice cast goes
  // through unknown, so the compiler does not compare the two types.
  const view = new DesktopUserDialogView({
    title: L('Trading Accounts - {0}', getProductName()),
    services: {
      localAccountsService: s.localAccountsService,
      accountsService: s.accountsService,
      accountManager: s.accountManager,
      notificationManager: s.notificationManager,
      labelContext: { isQOR: app.isQOR === true, isDemoEnvironment: (login) => s.bpaRouter.isDemoEnvironment(login) },
      idManager: s.idManager,
      hubConnectionStateContext: s.hubConnectionStateContext,
      hubConnectionProvider: s.hubConnectionProvider,
      hubConnectionManager: s.hubConnectionManager,
      geoIpService: s.geoIpService,
      guiSettings: s.guiSettings,
      brokerConfigService: s.brokerConfigService,
      serverConnectionStateContext: s.serverConnectionStateContext,
      fixApiService: s.fixApiService,
      backOffice: s.backOffice as unknown as DesktopUserDialogServices['backOffice'],
      dravoDirectService: s.dravoDirectService,
    },
  });
  // The controller's services are drawn from the same s and app as the view's.
  return new UserDialog({ view, services: userDialogServicesOf(s, app) });
}
