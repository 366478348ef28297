import { RedIzedivDeepLinkService } from '../backoffice/backoffice-services-stand-in';
import { ActiveWatchlistEditor } from '../watchlists/active-watchlist-editor';
import { ActiveWatchlistStateManager } from '../watchlists/active-watchlist-state-manager';
import { APP } from './app';
import {
  AccountDialogService,
  AppSettings,
  AppsflyerUtils,
  AuthServiceUrlProvider,
  ConnectionNotificationManager,
  DefaultThemeProvider,
  DialogManager,
  EstablishingConnectionNotificationService,
  FirstLoginAfterInstallService,
  LoadingUiLocker,
  MobileActivityMonitor,
  MobileAppUpdateService,
  MobileThemeService,
  NotificationManager,
  PelidAuthDialogsService,
  RavivoDizoreUrlRouter,
  ReferrerUtils,
} from './phone-services-stand-in';
import { Services } from './services';

/** The phone registry: the base services, then the phone services, in this order. */
export class TraderMobileServices extends Services {
  readonly notificationManager = new NotificationManager();
  readonly connectionNotificationManager = new ConnectionNotificationManager(APP);
  readonly establishingConnectionNotificationService = new EstablishingConnectionNotificationService();
  readonly dialogManager = new DialogManager();
  readonly redIzedivDeepLinkService = new RedIzedivDeepLinkService();
  readonly appSettings = new AppSettings();
  readonly referrerUtils = new ReferrerUtils();
  readonly appsflyerUtils = new AppsflyerUtils();
  readonly authServiceUrlProvider = new AuthServiceUrlProvider();
  readonly loadingUiLocker = new LoadingUiLocker();
  readonly mobileActivityMonitor = new MobileActivityMonitor();
  readonly firstLoginAfterInstallService = new FirstLoginAfterInstallService();
  readonly themeService = new MobileThemeService();
  readonly accountDialogService = new AccountDialogService({ traderApp: APP });
  readonly activeWatchlistEditor = new ActiveWatchlistEditor();
  readonly activeWatchlistStateManager = new ActiveWatchlistStateManager(APP);
  readonly defaultThemeProvider = new DefaultThemeProvider();
  readonly pelidAuthDialogService = new PelidAuthDialogsService();
  readonly urlRouter = new RavivoDizoreUrlRouter({ traderApp: APP, basePath: '', defaultRoute: 'symbols' });
  readonly mobileAppUpdateService = new MobileAppUpdateService(APP);
}
