// The account feature: its routes and services, and what the feature needs of the running application.
// Its account, settings and identity dialogs are in `dialogs.ts`, which the dialog manager loads on first need.
import type { ForcePelidSignInServices } from './force-pelid-sign-in-dialog';
import type { QorFrameDialogServices } from './qor-frame-dialogs';
import type { QorIdDialogServices } from './qor-id-dialog';
import type { SettingsScreenApp } from './settings-screen-app';
import type { UserDialogServices } from './user-dialog';
import type { UserDialogViewServices } from './user-dialog-view';
import { accountRoutes } from './routes';
import { AppSettings, type AppSettingsApp } from './app-settings';
import { AccountDialogService } from './account-dialog-service';
import { FirstLoginAfterInstallService } from './first-login-after-install-service';
import { PelidAuthDialogsService } from './pelid-auth-dialogs-service';

/** What the account and settings screens read of the application object. */
export type AccountAppPort = AppSettingsApp & SettingsScreenApp;

/** The registry members the account dialogs are built with. */
export interface AccountDialogServices {
  readonly app: { readonly isQOR: boolean } & QorFrameDialogServices['app'];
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
    QorIdDialogServices['brokerConfigService'] & { readonly broker: QorFrameDialogServices['broker'] };
  env: UserDialogViewServices['env'] & UserDialogServices['env'];
  urlRouter: UserDialogViewServices['urlRouter'];
  backOffice: UserDialogServices['backOffice'] & UserDialogViewServices['backOffice'];
  bpaRouter: { isDemoEnvironment(login: number | string): boolean };
  lastAuthorizedTradingAccountService: UserDialogServices['lastAuthorizedTradingAccountService'];
  serverConnection: UserDialogServices['serverConnection'];
  serverAuthErrorMessages: UserDialogServices['serverAuthErrorMessages'];
  geoIpService: UserDialogServices['geoIpService'];
  extraIdParams: UserDialogServices['extraIdParams'];
  hubConnection: ForcePelidSignInServices['hubConnection'] &
    QorIdDialogServices['hubConnection'] & { qorRequestOneTimeToken(): ReturnType<QorFrameDialogServices['requestOneTimeToken']> };
  windowMessageManager: QorFrameDialogServices['windowMessageManager'];
  hubConnectionStateContext: ForcePelidSignInServices['hubConnectionStateContext'] & QorIdDialogServices['hubConnectionStateContext'];
  mobileActivityMonitor: ForcePelidSignInServices['mobileActivityMonitor'];
  tokenStorageService: { readonly secureStorage: QorIdDialogServices['secureStorage'] };
}

/** The dialog operations the identity dialog opens the group's account dialogs with. */
export type AccountDialogOpener = QorIdDialogServices['dialogManager'];

/** The account feature's services and routes. */
export const accountModule = {
  /** The account feature's services, by registry name; the shell places them in its registry's order. */
  services: {
    appSettings: () => new AppSettings(),
    firstLoginAfterInstallService: () => new FirstLoginAfterInstallService(),
    accountDialogService: (app: object) => new AccountDialogService({ traderApp: app }),
    pelidAuthDialogService: () => new PelidAuthDialogsService(),
  },
  routes: accountRoutes,
};
