// The running desktop app as its technical charts take it.
import { Clock } from '../../core/clock';
import { accountDisplayTime } from '../../chart/app-chart-environment';
import { defaultSettings } from '../../chart/default-settings';
import type { ChartEnvironment } from '../../chart/chart-environment';
import type { MarkedAlert, PriceAlertActions } from './overlays/price-alert-marker';
import type { SymbolChartServices } from '../../chart/symbol-chart';
import { appOrderStateRules } from '../../orders/order-state-rules';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import type { DesktopTraderApp } from '../desktop-trader-app';
import type { ChartTradeMarkersOptions } from './chart-trade-markers';
import { IndicatorDialog } from './indicator-dialog';
import { refreshChartData } from './refresh-chart';
import { isRuzuzarorEnabled } from './ruzuz-aror';
import type { TechnicalChartHost } from './technical-chart';
import { desktopTradeCommands } from '../orders/desktop-trade-commands';

/**
 * Made on first use and then kept for the life of the module, so every host built here ticks from
 * the same clock.
 */
let sharedClock: Clock | undefined;
/**
 * Kept outside the host, so a second dialog manager is handed the same dialog instead of another
 * one.
 */
let sharedIndicatorDialog: IndicatorDialog | undefined;
/** The dialog managers the indicator dialog is registered with. */
const indicatorDialogRegistered = new WeakSet<object>();

/** The clock whose "tick" every second drives the bar countdowns. */
function appClock(): Clock {
  // The clock is started in the same expression that stores it, so later calls return the running
  // clock and do not start it again.
  return (sharedClock ??= new Clock().start());
}

/**
 * Fills the shown indicator dialog: a class to add an indicator of, else an
 * indicator to change; one of them is required.
 */
export function openIndicatorDialog(dialog: IndicatorDialog, request: Parameters<TechnicalChartHost['showIndicatorDialog']>[0]): void {
  // The chart is set before the request is examined, so a request with neither field has already
  // changed the dialog's chart when the error is thrown.
  dialog.technicalChart = request.technicalChart;
  // The class wins when both fields are given, and the indicator is then ignored.
  if (request.indicatorClass) {
    dialog.action = IndicatorDialog.ACTION_CREATE;
    dialog.enableTabs();
    dialog.setIndicatorClass(request.indicatorClass);
  } else if (request.indicator) {
    // Changing an existing indicator turns the tabs off; the create branch turns them on again,
    // which matters because one dialog instance serves both kinds of request.
    dialog.action = IndicatorDialog.ACTION_UPDATE;
    dialog.disableTabs();
    dialog.setIndicator(request.indicator);
  } else {
    throw new Error('You should pass either indicatorClass or indicator');
  }
}

/** What the desktop page's charts read of its app. */
export type DesktopChartHostApp = Pick<
  DesktopTraderApp,
  'desktopServices' | 'chartingContainer' | 'isQOR' | 'settings' | 'throttleDelay' | 'priceAlertsManager' | 'getDozuzEzedeSettings' | 'reload' | 'broker' | 'newOrder' | 'explainNotification'
>;

/** Builds the host of the desktop page's charts from its app. */
export function desktopChartHost(app: DesktopChartHostApp): TechnicalChartHost {
  const services = app.desktopServices;
  const area = app.chartingContainer;
  // The charts take the theme service's theme (dark until the user picks one).
  const currentTheme = (): 'light' | 'dark' => (services.themeService.getCurrentTheme() === 'light' ? 'light' : 'dark');
  // Plain fields such as isQOR and throttleDelay are read once, while the host is built. The theme
  // and the UTC time are functions, so a chart gets the current answer at each call.
  const environment: ChartEnvironment = {
    isMobile: false,
    isQOR: app.isQOR,
    isMobileApp: false,
    hasTouch: false,
    guiSettings: services.guiSettings,
    getCurrentTheme: currentTheme,
    settings: app.settings as ChartEnvironment['settings'],
    isCrosshairMode: () => false,
    app: app as unknown as ChartEnvironment['app'],
    displayTime: accountDisplayTime(services.account),
    throttleDelay: app.throttleDelay,
    getUTCTime: () => services.timeService.getUTCTime(),
    desktop: area,
    services,
  };
  const symbolChartServices = {
    chartSubscriptionsService: services.chartSubscriptionsService,
    symbolManager: services.symbolManager,
    exchangeMonitorsService: services.exchangeMonitorsService,
    account: services.account,
  } as unknown as SymbolChartServices;
  // Asks the app at each use instead of keeping the manager, so one that is set or replaced after
  // the host was built is still found.
  const alertsManager = (): DesktopTraderApp['priceAlertsManager'] => app.priceAlertsManager;
  // Narrows the dialog manager to the three calls used here, typed for the indicator dialog.
  const manager = services.dialogManager as unknown as {
    register(name: string, factory: () => IndicatorDialog): void;
    getDialog(name: string): IndicatorDialog | undefined;
    openDialog(name: string): IndicatorDialog;
  };
  // The indicator dialog is registered with the manager the first time a chart asks for it.
  const indicatorDialog = (): IndicatorDialog => {
    // Registration is remembered per manager object and not per host, so two hosts built on the
    // same manager register the name once. The weak set does not keep a discarded manager alive.
    if (!indicatorDialogRegistered.has(manager)) {
      // Registering passes a factory; the dialog itself is built when the factory first runs, and
      // later runs return that same instance.
      manager.register('indicatorDialog', () => (sharedIndicatorDialog ??= new IndicatorDialog()));
      indicatorDialogRegistered.add(manager);
    }
    // Safe to cast only after the registration above, since the manager's own type allows for an
    // unknown name giving undefined.
    return manager.getDialog('indicatorDialog') as IndicatorDialog;
  };
  return {
    environment,
    symbolChartServices,
    symbolManager: services.symbolManager as unknown as TechnicalChartHost['symbolManager'],
    symbolInteractions: services.symbolManager.readyState,
    app: app as unknown as TechnicalChartHost['app'],
    account: services.account as unknown as TechnicalChartHost['account'],
    // A getter, so each read reflects the alerts manager of that moment; a chart that reads it
    // before the manager exists gets undefined and can read it again later.
    get alerts() {
      const repository = alertsManager()?.alertsRepository;
      // This name hides the outer one: inside the getter it is the price alerts manager, not the
      // dialog manager.
      const manager = alertsManager();
      if (!repository || !manager) return undefined;
      return {
        alertsRepository: repository as unknown as { getById(id: number): MarkedAlert | null; items: MarkedAlert[] },
        actions: manager as unknown as PriceAlertActions,
      };
    },
    tradeSelector: services.tradeSelector as unknown as ChartTradeMarkersOptions['tradeSelector'],
    commands: desktopTradeCommands(services as never, () => (app.getDozuzEzedeSettings() as { accepted?: boolean }).accepted === true),
    clock: appClock(),
    chartingContainer: area,
    disconnectEvent: services.serverConnection.disconnectEvent,
    getIndicatorDialog: indicatorDialog,
    // The argument is evaluated first, so the dialog is already open when its class or indicator
    // is filled in.
    showIndicatorDialog: (request) => openIndicatorDialog(manager.openDialog('indicatorDialog'), request),
    // Worked out from the GUI settings at each call, so the answer is not fixed when the host is
    // built.
    defaultIndicators: () => defaultSettings(services.guiSettings).DEFAULT_INDICATORS,
    getCurrentThemeName: currentTheme,
    lastVolume: (symbolName) => services.lastSelectedVolumeService.get(symbolName),
    orderDesk: services.orderDesk as unknown as TechnicalChartHost['orderDesk'],
    orderStates: appOrderStateRules,
    // The settings are asked for again at each call, and only an explicit true counts; a missing
    // value means false.
    plainMarketOrders: () => (app.getDozuzEzedeSettings() as { marketOrder?: boolean }).marketOrder === true,
    isQOR: app.isQOR,
    // Through the app, which opens no order window while no account trades (signed out).
    newOrder: (options) => app.newOrder({ symbol: options.symbol as TreeSymbol, price: options.price, index: 0 }),
    isSignedIntoPelId: () => services.idManager.isSignedIntoPelId(),
    requestUserAuthentication: () => services.hubConnectionStateContext.requestUserAuthentication(),
    // Without an alerts manager the request does nothing and gives undefined.
    quickPriceAlert: (values) => alertsManager()?.quickPriceAlert(values),
    // The app's reload goes along as a callback, leaving it to refreshChartData whether and when
    // to call it.
    refreshChart: (symbolName) => refreshChartData(services.cache, symbolName, () => app.reload()),
    explainNotification: (notice) => app.explainNotification(notice),
    templateManager: area.templateManager,
    chartingArea: area,
    symbolItems: () => services.symbolManager.items,
    snapshots: isRuzuzarorEnabled(services.env)
      ? {
          url: services.brokerConfigService.getRuzuzArorUrl(),
          // Gives text in every case: an id of 7 becomes "7", 0 stays "0", and a null or undefined
          // id becomes an empty string.
          partner: () => String(app.broker.chartShootBrokerId ?? ''),
          // Read at each call, since the account's offset may differ from the one in force when
          // the host was built.
          timeOffset: () => services.account.timeOffset,
          playSound: (name) => services.audioManager.play(name),
        }
      : undefined,
  };
}
