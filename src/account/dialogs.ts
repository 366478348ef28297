// The account feature's dialogs: the user dialog, the featured brokers, the settings, and the identity and Qor dialogs.
// Only the dialog manager imports this module, on first need.
import { getIdProductName, getMyQorTitle, getProductName } from '../core/broker-names';
import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import { FeaturedBrokersDialog } from './featured-brokers-dialog';
import { ForcePelidSignInDialog } from './force-pelid-sign-in-dialog';
import type { AccountDialogOpener, AccountDialogServices } from './module';
import { MyQorDialog, QorCreateIdDialog, QorDemoAccountDialog, QorLiveAccountDialog, type QorFrameDialogServices } from './qor-frame-dialogs';
import { QorIdDialog } from './qor-id-dialog';
import { SettingsDialog } from './settings-dialog';
import { UserDialog, userDialogServicesOf } from './user-dialog';
import { UserDialogView } from './user-dialog-view';

/**
 * Gathers what the four Qor frame dialogs share. `broker` is read while the dialog is being built,
 * so a dialog keeps the broker of that moment.
 */
function qorFrameServicesOf(s: AccountDialogServices): QorFrameDialogServices {
  return {
    app: s.app,
    windowMessageManager: s.windowMessageManager,
    // The wrapper calls the method on the hub connection, so `this` stays bound, and no token is
    // requested until the dialog asks for one.
    requestOneTimeToken: () => s.hubConnection.qorRequestOneTimeToken(),
    broker: s.brokerConfigService.broker,
    idManager: s.idManager,
  };
}

/** The account feature's dialogs: each factory builds a new one. */
export const accountDialogs = {
  user(s: AccountDialogServices): UserDialog {
    // The view gets its services by name, so one it newly needs must be added to this list. In
    // labelContext isQOR is a value fixed at creation, while isDemoEnvironment asks the router for
    // each login it is given.
    const view = new UserDialogView({
      localAccountsService: s.localAccountsService,
      accountsService: s.accountsService,
      hubConnectionProvider: s.hubConnectionProvider,
      idManager: s.idManager,
      serverConnectionStateContext: s.serverConnectionStateContext,
      accountManager: s.accountManager,
      notificationManager: s.notificationManager,
      firstLoginAfterInstallService: s.firstLoginAfterInstallService,
      guiSettings: s.guiSettings,
      brokerConfigService: s.brokerConfigService,
      env: s.env,
      urlRouter: s.urlRouter,
      backOffice: s.backOffice,
      labelContext: { isQOR: s.app.isQOR, isDemoEnvironment: (login) => s.bpaRouter.isDemoEnvironment(login) },
    });
    // The dialog's own services are selected separately from the view's list above, so extending
    // one does not extend the other.
    return new UserDialog({ view, services: userDialogServicesOf(s, s.app) });
  },
  // Asks for the broker configuration alone, so a caller can open this dialog without the full set
  // of account services.
  featuredBrokers: (s: Pick<AccountDialogServices, 'brokerConfigService'>) => new FeaturedBrokersDialog({ brokerConfigService: s.brokerConfigService }),
  appSettings: () => new SettingsDialog(),
  // The one factory that also takes the dialog opener, passed on as dialogManager. The secure
  // storage is taken out of the token storage service, so the dialog is not given the service
  // itself.
  qorId: (s: AccountDialogServices, dialogs: AccountDialogOpener) =>
    new QorIdDialog({
      title: L('Sign In to My {0}', getIdProductName()),
      className: 'qor-id-dialog',
      services: {
        idManager: s.idManager,
        hubConnectionProvider: s.hubConnectionProvider,
        hubConnectionStateContext: s.hubConnectionStateContext,
        hubConnection: s.hubConnection,
        brokerConfigService: s.brokerConfigService,
        secureStorage: s.tokenStorageService.secureStorage,
        dialogManager: dialogs,
        // Looks at the body's classes on each call, so a theme switched while the dialog is open
        // is seen by the next call. Either class is enough: `qor_dark` alone gives true.
        isDarkTheme: () => document.body.classList.contains('dark') || document.body.classList.contains('qor_dark'),
      },
    }),
  // The title is translated inside the factory, on each opening, and not once when the module
  // loads.
  qorDemoAccount: (s: AccountDialogServices) =>
    new QorDemoAccountDialog({ title: L(dictionary('Open Demo Account')), className: 'qor-create-demo-account', services: qorFrameServicesOf(s) }),
  // The arguments fill the placeholders by position: the product name is {0} and the ID product
  // name is {1}.
  qorCreateId: (s: AccountDialogServices) =>
    new QorCreateIdDialog({ title: L('{0} - Create My {1}', getProductName(), getIdProductName()), className: 'qor-create-id', services: qorFrameServicesOf(s) }),
  myQor: (s: AccountDialogServices) => new MyQorDialog({ title: getMyQorTitle(), className: 'my-qor-dialog', services: qorFrameServicesOf(s) }),
  qorLiveAccount: (s: AccountDialogServices) =>
    new QorLiveAccountDialog({ title: L(dictionary('Open Live Account')), className: 'qor-create-live-account', services: qorFrameServicesOf(s) }),
  // The key differs from the class it builds: callers ask for `authService` and get the forced
  // sign-in dialog.
  authService: (s: AccountDialogServices) =>
    new ForcePelidSignInDialog({
      title: L('{0} Account', getProductName()),
      services: {
        hubConnectionStateContext: s.hubConnectionStateContext,
        brokerConfigService: s.brokerConfigService,
        mobileActivityMonitor: s.mobileActivityMonitor,
        guiSettings: s.guiSettings,
        hubConnection: s.hubConnection,
        urlRouter: s.urlRouter,
      },
    }),
};
