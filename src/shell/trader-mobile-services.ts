/*
 * Builds the phone registry from a table that maps registry names to factories. The base
 * constructor runs first, then createServices turns the table into members of the same object. An
 * interface merged with the class takes its member types from the table, so a new entry needs no
 * second declaration. Factories get the application either as their argument or later, through
 * phoneApp.
 */
import { accountModule } from '../account/module';
import { backofficeModule } from '../backoffice/module';
import { watchlistsModule } from '../watchlists/module';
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
import { createServices, registryApp, Services, type ServiceFactory, type ServicesOf } from './services';
import type { TraderApp } from './trader-app';
import { MobileThemeService } from './themes/mobile-theme-service';

/** The phone application, read when a service first needs it. */
const phoneApp = (): RavivoDizore => registryApp() as RavivoDizore;

/** The phone's own services by registry name, created and initialised after the shared ones, in this order. */
export const PHONE_SERVICE_TABLE = {
  // The "satisfies" check at the end of the table holds each entry to ServiceFactory but keeps its
  // own return type. A plain type annotation would widen the entries, and ServicesOf could no
  // longer tell one service's type from another's.
  notificationManager: () => new MobileNotificationManager(),
  connectionNotificationManager: (app: TraderApp) => new ConnectionNotificationManager(app),
  establishingConnectionNotificationService: () => new EstablishingConnectionNotificationService(),
  dialogManager: () => new DialogManager(),
  chartManager: () => new ChartManager(),
  redIzedivDeepLinkService: backofficeModule.services.redIzedivDeepLinkService,
  appSettings: accountModule.services.appSettings,
  // Plugin and flag are passed as functions, so building the service looks up neither; each lookup
  // happens when the service calls the function.
  referrerUtils: () => new ReferrerUtils({ plugin: () => findAppPreferencesPlugin(), inPhoneApp: () => phoneApp().isMobileApp }),
  // Broker, platform flags and analytics are likewise read from the application at the moment of
  // each call, so a value set after construction is still seen.
  appsflyerUtils: () => new AppsflyerUtils({
    broker: () => phoneApp().broker,
    plugin: () => findAttributionPlugin(),
    inPhoneApp: () => phoneApp().isMobileApp,
    isIos: () => phoneApp().isIos,
    dimensions: () => phoneApp().analytics,
  }),
  authServiceUrlProvider: () => new AuthServiceUrlProvider(() => phoneApp().isMobileApp),
  loadingUiLocker: () => new LoadingUiLocker(),
  // The cast has no check at run time: this table must be used with the phone application, not
  // with another TraderApp.
  mobileActivityMonitor: (app: TraderApp) => new MobileActivityMonitor({ app: app as RavivoDizore }),
  firstLoginAfterInstallService: accountModule.services.firstLoginAfterInstallService,
  // Stands before defaultThemeProvider, so this service's init runs while that provider is
  // constructed but not yet initialised. Its init may hold a reference to the provider but cannot
  // count on its readiness.
  themeService: () => new MobileThemeService(),
  accountDialogService: accountModule.services.accountDialogService,
  activeWatchlistEditor: watchlistsModule.services.activeWatchlistEditor,
  activeWatchlistStateManager: watchlistsModule.services.activeWatchlistStateManager,
  defaultThemeProvider: () => new DefaultThemeProvider(),
  pelidAuthDialogService: accountModule.services.pelidAuthDialogService,
  urlRouter: (app: TraderApp) => new RavivoDizoreUrlRouter({ traderApp: app, basePath: '', defaultRoute: 'symbols' }),
  // The registry test expects this name last and a fixed total of services, so adding or moving
  // entries means updating that test as well.
  mobileAppUpdateService: (app: TraderApp) => new MobileAppUpdateService(app),
} satisfies Record<string, ServiceFactory>;

/** The phone registry's members beyond the shared ones: the entries its constructor creates from its table. */
export interface TraderMobileServices extends ServicesOf<typeof PHONE_SERVICE_TABLE> {}

/** The phone registry: the base services, then the phone services, in this order. */
export class TraderMobileServices extends Services {
  constructor() {
    super();
    // The merged interface exists only for the type checker; this call is what puts the phone
    // members on the object. It has to follow super(), because "this" is unusable before that.
    // Initialising is a separate step, started by calling init() on the finished registry.
    createServices(this, PHONE_SERVICE_TABLE);
  }
}
