import { AppSettings } from '../account/app-settings';
import { RedIzedivDeepLinkService } from '../backoffice/red-izediv-deep-link-service';
import { ActiveWatchlistEditor } from '../watchlists/active-watchlist-editor';
import { ActiveWatchlistStateManager } from '../watchlists/active-watchlist-state-manager';
import { AccountDialogService } from '../account/account-dialog-service';
import { FirstLoginAfterInstallService } from '../account/first-login-after-install-service';
import { PelidAuthDialogsService } from '../account/pelid-auth-dialogs-service';
import { findAppPreferencesPlugin, findAttributionPlugin } from '../platform/attribution-plugins';
import { AppsflyerUtils, AuthServiceUrlProvider, ReferrerUtils } from './install-attribution';
import { MobileAppUpdateService } from './app-update/mobile-app-update-service';
import { ConnectionNotificationManager } from './connection-notices/connection-notification-manager';
import { EstablishingConnectionNotificationService } from './connection-notices/establishing-connection-notification-service';
import { LoadingUiLocker } from './loading-lock/loading-ui-locker';
import { DefaultThemeProvider } from './themes/default-theme-provider';
import { ChartManager } from './charts/chart-manager';
import { DialogManager } from './dialog-manager';
import { MobileActivityMonitor } from './mobile-activity-monitor';
import { MobileNotificationManager } from './mobile-notification-manager';
import type { RavivoDizore } from './ravivo-dizore';
import { RavivoDizoreUrlRouter } from './router/ravivo-dizore-url-router';
import { registryApp, Services } from './services';
import { MobileThemeService } from './themes/mobile-theme-service';

/** The phone application, read when a service first needs it. */
const phoneApp = (): RavivoDizore => registryApp() as RavivoDizore;

/** The phone registry: the base services, then the phone services, in this order. */
export class TraderMobileServices extends Services {
  readonly notificationManager = new MobileNotificationManager();
  readonly connectionNotificationManager = new ConnectionNotificationManager(registryApp());
  readonly establishingConnectionNotificationService = new EstablishingConnectionNotificationService();
  readonly dialogManager = new DialogManager();
  readonly chartManager = new ChartManager();
  readonly redIzedivDeepLinkService = new RedIzedivDeepLinkService();
  readonly appSettings = new AppSettings();
  readonly referrerUtils = new ReferrerUtils({ plugin: () => findAppPreferencesPlugin(), inPhoneApp: () => phoneApp().isMobileApp });
  readonly appsflyerUtils = new AppsflyerUtils({
    broker: () => phoneApp().broker,
    plugin: () => findAttributionPlugin(),
    inPhoneApp: () => phoneApp().isMobileApp,
    isIos: () => phoneApp().isIos,
    dimensions: () => phoneApp().googleAnalyticsProxy,
  });
  readonly authServiceUrlProvider = new AuthServiceUrlProvider(() => phoneApp().isMobileApp);
  readonly loadingUiLocker = new LoadingUiLocker();
  readonly mobileActivityMonitor = new MobileActivityMonitor({ app: registryApp() as RavivoDizore });
  readonly firstLoginAfterInstallService = new FirstLoginAfterInstallService();
  readonly themeService = new MobileThemeService();
  readonly accountDialogService = new AccountDialogService({ traderApp: registryApp() });
  readonly activeWatchlistEditor = new ActiveWatchlistEditor();
  readonly activeWatchlistStateManager = new ActiveWatchlistStateManager(registryApp());
  readonly defaultThemeProvider = new DefaultThemeProvider();
  readonly pelidAuthDialogService = new PelidAuthDialogsService();
  readonly urlRouter = new RavivoDizoreUrlRouter({ traderApp: registryApp(), basePath: '', defaultRoute: 'symbols' });
  readonly mobileAppUpdateService = new MobileAppUpdateService(registryApp());
}
