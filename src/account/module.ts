// The account feature: its routes, menu items and services, the account, settings and identity dialogs, and what the feature needs of the running application.
import { getIdProductName, getMyQorTitle, getProductName } from '../core/broker-names';
import { dictionary } from '../core/dictionary';
import { L } from '../localization/translate';
import { MyQorDialog, QorCreateIdDialog, QorDemoAccountDialog, QorLiveAccountDialog } from './account-dialogs-stand-in';
import { FeaturedBrokersDialog } from './featured-brokers-dialog';
import { ForcePelidSignInDialog, type ForcePelidSignInServices } from './force-pelid-sign-in-dialog';
import { QorIdDialog, type QorIdDialogServices } from './qor-id-dialog';
import { SettingsDialog } from './settings-dialog';
import type { SettingsScreenApp } from './settings-screen-app';
import { UserDialog, userDialogServicesOf, type UserDialogServices } from './user-dialog';
import { UserDialogView, type UserDialogViewServices } from './user-dialog-view';
import { accountMenuItems } from './menu-items';
import { accountRoutes } from './routes';
import { AppSettings, type AppSettingsApp } from './app-settings';
import { AccountDialogService } from './account-dialog-service';
import { FirstLoginAfterInstallService } from './first-login-after-install-service';
import { PelidAuthDialogsService } from './pelid-auth-dialogs-service';

/** The classes by which the drawer finds the feature's menu items. */
export { MANAGE_ACCOUNTS_KEY, RED_IZEDIV_KEY } from './menu-items';

/** What the account and settings screens read of the application object. */
export type AccountAppPort = AppSettingsApp & SettingsScreenApp;

/** The registry members the account dialogs are built with. */
export interface AccountDialogServices {
  readonly app: { readonly isQOR: boolean };
  localAccountsService: UserDialogViewServices['localAccountsService'] & UserDialogServices['localAccountsService'];
  accountsService: UserDialogViewServices['accountsService'];
  hubConnectionProvider: UserDialogViewServices['hubConnectionProvider'] & QorIdDialogServices['hubConnectionProvider'];
  idManager: { readonly isAccountLogIn: boolean } & UserDialogViewServices['idManager'] & UserDialogServices['idManager'] & QorIdDialogServices['idManager'];
  serverConnectionStateContext: UserDialogViewServices['serverConnectionStateContext'] & UserDialogServices['serverConnectionStateContext'];
  accountManager: UserDialogViewServices['accountManager'] & UserDialogServices['accountManager'];
  notificationManager: UserDialogViewServices['notificationManager'];
  firstLoginAfterInstallService: UserDialogViewServices['firstLoginAfterInstallService'];
  guiSettings: UserDialogViewServices['guiSettings'];
  brokerConfigService: UserDialogViewServices['brokerConfigService'] &
    UserDialogServices['brokerConfigService'] &
    ForcePelidSignInServices['brokerConfigService'] &
    QorIdDialogServices['brokerConfigService'];
  env: UserDialogViewServices['env'] & UserDialogServices['env'];
  urlRouter: UserDialogViewServices['urlRouter'];
  backOffice: UserDialogServices['backOffice'];
  bpaRouter: { isDemoEnvironment(login: number | string): boolean };
  lastAuthorizedTradingAccountService: UserDialogServices['lastAuthorizedTradingAccountService'];
  serverConnection: UserDialogServices['serverConnection'];
  serverAuthErrorMessages: UserDialogServices['serverAuthErrorMessages'];
  geoIpService: UserDialogServices['geoIpService'];
  extraIdParams: UserDialogServices['extraIdParams'];
  hubConnection: ForcePelidSignInServices['hubConnection'] & QorIdDialogServices['hubConnection'];
  hubConnectionStateContext: ForcePelidSignInServices['hubConnectionStateContext'] & QorIdDialogServices['hubConnectionStateContext'];
  mobileActivityMonitor: ForcePelidSignInServices['mobileActivityMonitor'];
  tokenStorageService: { readonly secureStorage: QorIdDialogServices['secureStorage'] };
}

/** The dialog operations the identity dialog opens the group's account dialogs with. */
export type AccountDialogOpener = QorIdDialogServices['dialogManager'];

/** The account feature's dialogs: each factory builds a new one. */
export const accountModule = {
  /** The account feature's services, by registry name; the shell places them in its registry's order. */
  services: {
    appSettings: () => new AppSettings(),
    firstLoginAfterInstallService: () => new FirstLoginAfterInstallService(),
    accountDialogService: (app: object) => new AccountDialogService({ traderApp: app }),
    pelidAuthDialogService: () => new PelidAuthDialogsService(),
  },
  routes: accountRoutes,
  menuItems: accountMenuItems,
  dialogs: {
    user(s: AccountDialogServices): UserDialog {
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
        backOffice: s.backOffice as UserDialogViewServices['backOffice'],
        labelContext: { isQOR: s.app.isQOR, isDemoEnvironment: (login) => s.bpaRouter.isDemoEnvironment(login) },
      });
      return new UserDialog({ view, services: userDialogServicesOf(s, s.app) });
    },
    featuredBrokers: (s: Pick<AccountDialogServices, 'brokerConfigService'>) => new FeaturedBrokersDialog({ brokerConfigService: s.brokerConfigService }),
    appSettings: () => new SettingsDialog(),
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
          isDarkTheme: () => document.body.classList.contains('dark') || document.body.classList.contains('qor_dark'),
        },
      }),
    qorDemoAccount: () => new QorDemoAccountDialog({ title: L(dictionary('Open Demo Account')), className: 'qor-create-demo-account' }),
    qorCreateId: () => new QorCreateIdDialog({ title: L('{0} - Create My {1}', getProductName(), getIdProductName()), className: 'qor-create-id' }),
    myQor: () => new MyQorDialog({ title: getMyQorTitle(), className: 'my-qor-dialog' }),
    qorLiveAccount: () => new QorLiveAccountDialog({ title: L(dictionary('Open Live Account')), className: 'qor-create-live-account' }),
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
  },
};
