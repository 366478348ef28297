// The running app as the charts read it: the environment of every pane, and the
// registry services of symbol charts and micro charts.
import type { GuiSettingsReader } from './default-settings';
import type { StateEmitter } from '../core/state-emitter';
import { formatTimezone } from '../ui/time-offsets';
import { appMarketOrderStates } from '../orders/order-state-rules-code';
import type { ChartApp, ChartEnvironment, HeardAppEvent } from './chart-environment';
import type { ChartOptionRecord } from './chart-option-record';
import type { ChartIndicatorList, ChartScreenApp, ChartScreenAppEvent, ChartScreenServices, ChartScreenSettings } from './chart-screen-services';
import type { SymbolChartServices } from './symbol-chart';
import type { MicroChartServices } from './watch-micro-chart';
import type { MarkerTradeSelector } from './drawings/markers/marked-trade';

/** What the charts read of the phone application object and its registry. */
export interface ChartHostApp extends ChartApp {
  readonly isMobile: boolean;
  readonly isQOR: boolean;
  readonly isMobileApp: boolean;
  readonly throttleDelay: number;
  readonly swiping: Pick<StateEmitter<boolean>, 'get' | 'subscribe'>;
  crosshairMode: boolean;
  readonly settings: Record<string, unknown>;
  readonly services: {
    readonly themeService: { getCurrentTheme(): string };
    readonly guiSettings: GuiSettingsReader;
    readonly timeService: { getUTCTime(): number };
    readonly account: NonNullable<MicroChartServices['account']> & { readonly timeOffset: number };
    readonly symbolManager: SymbolChartServices['symbolManager'];
    readonly chartSubscriptionsService: SymbolChartServices['chartSubscriptionsService'];
    readonly exchangeMonitorsService: SymbolChartServices['exchangeMonitorsService'];
    readonly tradeSelector: MarkerTradeSelector;
    readonly appSettings: MicroChartServices['appSettings'];
    readonly urlRouter: MicroChartServices['urlRouter'];
  };
}

/** The account's display time, read at each use. */
export function accountDisplayTime(account: { readonly timeOffset: number }): ChartEnvironment['displayTime'] {
  return {
    get timeOffset(): number {
      return account.timeOffset;
    },
    formatTimezone,
  };
}

/** The environment of a pane in the running app: its flags, theme, chart defaults, swipe state, clock and display time. */
export function appChartEnvironment(app: ChartHostApp): ChartEnvironment {
  const { services } = app;
  return {
    isMobile: app.isMobile,
    isQOR: app.isQOR,
    isMobileApp: app.isMobileApp,
    guiSettings: services.guiSettings,
    getCurrentTheme: () => (services.themeService.getCurrentTheme() === 'light' ? 'light' : 'dark'),
    settings: app.settings as { chartUserDefaults?: Record<string, ChartOptionRecord> },
    swiping: app.swiping,
    isCrosshairMode: () => app.crosshairMode,
    app,
    displayTime: accountDisplayTime(services.account),
    throttleDelay: app.throttleDelay,
    getUTCTime: () => services.timeService.getUTCTime(),
    services,
  };
}

/** The registry services of a symbol chart. */
export function appSymbolChartServices(app: ChartHostApp): SymbolChartServices {
  const { services } = app;
  return {
    chartSubscriptionsService: services.chartSubscriptionsService,
    symbolManager: services.symbolManager,
    exchangeMonitorsService: services.exchangeMonitorsService,
    account: services.account,
  };
}

/** The registry services of a micro chart, which keeps its symbol's chart state where its owner says (the watchlist page). */
export function appMicroChartServices(app: ChartHostApp, symbolChartStates: MicroChartServices['symbolChartStates']): MicroChartServices {
  const { services } = app;
  return {
    ...appSymbolChartServices(app),
    account: services.account,
    urlRouter: services.urlRouter,
    symbolChartStates,
    appSettings: services.appSettings,
    tradeSelector: services.tradeSelector,
  };
}

/** What the full-screen chart reads of the phone application object and its registry besides the charts' part. */
export interface ChartScreenHostApp extends ChartHostApp, Omit<ChartScreenApp, 'settings' | 'on' | 'off' | 'trigger'> {
  readonly settings: ChartHostApp['settings'] & ChartScreenSettings;
  on(name: ChartScreenAppEvent | HeardAppEvent, callback: (...args: any[]) => unknown, context: object): unknown;
  off(name: ChartScreenAppEvent | HeardAppEvent | undefined, context: object): unknown;
  readonly services: ChartHostApp['services'] & {
    readonly account: ChartHostApp['services']['account'] & ChartScreenServices['account'];
    readonly orderDesk: ChartScreenServices['orderDesk'];
    readonly symbolSubscriptionsService: ChartScreenServices['symbolSubscriptionsService'];
    readonly chartManager: ChartIndicatorList;
  };
}

/** What the full-screen chart and its dialogs take of the running app. */
export function appChartScreenServices(app: ChartScreenHostApp): ChartScreenServices {
  const { services } = app;
  return {
    environment: appChartEnvironment(app),
    symbolChartServices: appSymbolChartServices(app),
    app,
    chartManager: services.chartManager,
    orderDesk: services.orderDesk,
    account: services.account,
    symbolSubscriptionsService: services.symbolSubscriptionsService,
    orderStateRules: appMarketOrderStates,
    tradeSelector: services.tradeSelector,
  };
}
