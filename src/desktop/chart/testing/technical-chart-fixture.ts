// Technical charts over fakes: tradable fixture symbols with bars of every period, an
// account and alerts that raise their events, and a host that records the orders,
// order dialogs and alerts the menus ask for.
import { afterEach, beforeEach } from 'vitest';
import { setCoreFacts } from '../../../core/core-facts';
import { ArrayEmitter } from '../../../core/array-emitter';
import { EventDriven } from '../../../core/event-driven';
import { ValueStream } from '../../../core/value-stream';
import { StateEmitter } from '../../../core/state-emitter';
import { TypedEvent } from '../../../core/typed-event';
import { CommandState, CommandStates } from '../../../orders/command-state';
import { ScreenSymbol, hourlyBars } from '../../../chart/testing/chart-screen-fixture';
import { fixtureEnvironment } from '../../../chart/testing/fixture-environment';
import { registerIndicatorClasses } from '../../../chart/indicators/indicator-list';
import { installRecordingCanvas } from '../../../chart/testing/recording-context';
import { Dialog } from '../../../ui/floating-dialog';
import { setToolkitApp } from '../../../ui/toolkit-app';
import { fixtureChartServices } from '../../../chart/testing/symbol-fixtures';
import { TIMEFRAME_KEYS } from '../../../trading/trendbars/periods';
import type { ChartTrade } from '../chart-trade-markers';
import type { ChartOverlayServices } from '../overlays/chart-overlays';
import type { MappedDeal } from '../overlays/deal-map';
import { IndicatorDialog } from '../indicator-dialog';
import { TechnicalChart, type ChartingArea, type TechnicalChartHost, type TechnicalChartOptions } from '../technical-chart';

/** A symbol the context menu can place orders on: limits and stops checked against its quotes. */
export class TechnicalFixtureSymbol extends ScreenSymbol {
  /**
   * A buy limit may sit at the ask or below it. Without an ask every price passes, so a symbol
   * that has no quotes yet blocks no limit.
   */
  isValidBuyLimitPrice(price: number): boolean {
    return this.ask === undefined || price <= this.ask;
  }

  /**
   * The mirror of the buy check: with a bid of 1.1000, a sell limit at 1.1005 passes and one at
   * 1.0995 is refused.
   */
  isValidSellLimitPrice(price: number): boolean {
    return this.bid === undefined || price >= this.bid;
  }

  /**
   * Side 1 is a buy and any other side counts as a sell. Order type 2 goes to the limit checks,
   * and every other type takes the opposite comparison. With an ask of 1.1002, a buy at 1.1010 is
   * refused as type 2 but accepted as any other type.
   */
  isValidOrderPrice(price: number, side: number, orderType: number): boolean {
    const buy = side === 1;
    if (orderType === 2) return buy ? this.isValidBuyLimitPrice(price) : this.isValidSellLimitPrice(price);
    // A missing quote falls back to a bound that refuses no ordinary price: 0 below a buy,
    // Infinity above a sell.
    return buy ? price >= (this.ask ?? 0) : price <= (this.bid ?? Infinity);
  }

  getSpreadText(): string {
    // The factor is fixed at 10,000 whatever the symbol, so a bid of 1.1000 and an ask of 1.1002
    // give "2.0".
    return this.bid === undefined || this.ask === undefined ? '—' : ((this.ask - this.bid) * 10_000).toFixed(1);
  }
}

/** The account's trade events and lists. */
export class FixtureAccount extends EventDriven {
  depositCurrency = 'USD';
  isSB = false;
  isLR = false;
  /** Off while signed out. */
  tradingEnabled = true;
  positionsList: ChartTrade[] = [];
  ordersList: ChartTrade[] = [];
  /**
   * The getters read the list fields at each call, so a test may assign a whole new array after
   * the chart is made and the next read returns it.
   */
  readonly positions = { getPositionsWithoutDestroyedSymbols: () => this.positionsList };
  readonly orders = { getOrdersWithoutDestroyedSymbols: () => this.ordersList };
}

/** For the tests of one file: the desktop toolkit, a broker, the indicator classes and a recording canvas; the dialogs and the page cleared after each test. */
export function useDesktopChartTests(): void {
  // The facts are taken away again after each test, so the set-up has to run before every test and
  // not once for the file.
  beforeEach(() => {
    installRecordingCanvas();
    setToolkitApp({ isMobile: false, isDesktop: true });
    setCoreFacts({ broker: () => ({ brokerTitle: 'Tessaline' }), isMobile: () => false });
    registerIndicatorClasses();
  });
  afterEach(() => {
    // The dialogs are copied into an array first, because destroying one may remove it from the
    // collection while the loop is still walking it.
    for (const dialog of [...Dialog.all()]) dialog.destroy();
    document.body.replaceChildren();
    setCoreFacts(undefined);
  });
}

/**
 * Builds one self-contained set of fakes and returns its parts with `chart`, which makes charts on
 * the shared host. Charts made from one fixture share its account, area and recording arrays, so
 * what two of them ask for lands in the same lists; a new call starts with empty ones.
 */
export function technicalChartFixture() {
  const clock = fixtureEnvironment({ isMobile: false, hasTouch: false });
  const symbols = [new TechnicalFixtureSymbol({ name: 'EURUSD', id: 1 }), new TechnicalFixtureSymbol({ name: 'GBPUSD', id: 2 })];
  // The generator is not told the period, so the bars differ in nothing by period; what matters is
  // that each key has some.
  for (const symbol of symbols) for (const period of TIMEFRAME_KEYS) symbol.tradingData.set(period, hourlyBars(300));
  const fixture = fixtureChartServices(symbols);
  const app = new EventDriven();
  const account = new FixtureAccount();
  const area: ChartingArea = { activeChart: undefined, hoverChart: undefined, interactionTarget: undefined };
  const indicatorDialog = new IndicatorDialog();
  // All five order-state getters of the host hand out this one object, so changing it would change
  // each of them.
  const enabled = new CommandState(CommandStates.Enabled);
  const newOrders: Array<{ symbol: unknown; price?: number }> = [];
  const quickOrders: Array<{ request: Record<string, unknown>; skipDefaults?: boolean; force?: boolean }> = [];
  const alerts: Array<Record<string, unknown>> = [];
  const explained: Array<{ title: string; content: string }> = [];
  /** The volumes last chosen, by symbol name. */
  const lastVolumes = new Map<string, number>();
  const deals = new ArrayEmitter<MappedDeal>();
  const selectedTrade = new ValueStream<unknown>({ replayLast: true });
  // Sent before any chart exists: with `replayLast`, a later subscriber starts from "no trade
  // selected" instead of from no value.
  selectedTrade.next(null);
  const overlayServices: ChartOverlayServices = {
    account: account as unknown as ChartOverlayServices['account'],
    dealsService: { deals },
    tradeSelector: { selectedTrade, selectDeal: () => undefined, deselectDeal: () => undefined },
  };
  const host: TechnicalChartHost = {
    environment: clock.environment,
    symbolChartServices: fixture.services,
    symbolManager: fixture.symbolManager as unknown as TechnicalChartHost['symbolManager'],
    symbolInteractions: new StateEmitter<boolean>(true),
    app,
    account,
    alerts: undefined,
    clock: new EventDriven() as never,
    chartingContainer: area,
    disconnectEvent: new TypedEvent<void>(),
    // The same dialog is returned at each call, so a test can inspect it through the returned
    // `indicatorDialog`.
    getIndicatorDialog: () => indicatorDialog,
    showIndicatorDialog: () => undefined,
    defaultIndicators: () => [],
    getCurrentThemeName: () => 'dark',
    // A symbol without an entry resolves to null. The map is read at the call, so a test can fill
    // it after the fixture is built.
    lastVolume: (symbolName) => Promise.resolve(lastVolumes.get(symbolName) ?? null),
    orderDesk: { quickOrder: (_event, request, skipDefaults, force) => quickOrders.push({ request: request as Record<string, unknown>, skipDefaults, force }) },
    orderStates: {
      getCreateMarketBuyOrderState: () => enabled,
      getCreateMarketSellOrderState: () => enabled,
      getCreateNewOrderState: () => enabled,
      getPendingBuyOrderState: () => enabled,
      getPendingSellOrderState: () => enabled,
    },
    plainMarketOrders: () => false,
    isQOR: false,
    newOrder: (options) => newOrders.push(options),
    isSignedIntoPelId: () => true,
    requestUserAuthentication: () => undefined,
    quickPriceAlert: (values) => alerts.push(values),
    refreshChart: () => undefined,
    explainNotification: (notice) => explained.push(notice),
    overlayServices: () => overlayServices,
  };
  /** A shown chart of a symbol with its bars loaded. */
  const chart = (options: Partial<TechnicalChartOptions> = {}): TechnicalChart => {
    // The caller's options are spread last and so win over the defaults: `chart({ symbolName:
    // 'GBPUSD' })` gives an H1 chart of the second symbol.
    const made = new TechnicalChart({ host, symbolName: 'EURUSD', period: 'H1', noRevarIdiduro: true, ...options });
    document.body.append(made.container);
    made.show();
    made.setDimensions(800, 500);
    // Held requests are answered before the frames run, so the frames draw with the bars in place.
    // Only requests held at this moment are answered; those caused by a later action stay with the
    // test.
    for (const held of fixture.live()) held.succeed();
    clock.runFrames();
    return made;
  };
  // The names listed after the two spreads win over equal names inside them. The arrays are the
  // very ones the host pushes into, so a test can read them at any time after an action.
  return { ...clock, ...fixture, host, app, account, area, indicatorDialog, symbols, newOrders, quickOrders, alerts, explained, lastVolumes, deals, chart };
}
