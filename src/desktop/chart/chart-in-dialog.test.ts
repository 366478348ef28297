/*
 * Checks the one-minute chart that order and position dialogs embed. The options helper is tested
 * as a plain function; the other tests build real charts over a fixture whose held requests are
 * answered by hand. One test follows a trade from the account's list to its marker, and another
 * carries saved settings through the app state into a second chart with a different symbol.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PositionMarker } from '../../chart/drawings/markers/position-marker';
import { CommodityChannelIndex } from '../../chart/indicators/oscillators/commodity-channel-index';
import { APP, setAPP } from '../../shell/app';
import type { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { ChartInDialog, dialogChartOptions, type ChartInDialogState } from './chart-in-dialog';
import { technicalChartFixture, useDesktopChartTests } from './testing/technical-chart-fixture';

const position = { id: 9, price: 1.1, stopLoss: 1.09, takeProfit: 1.12, symbol: { name: 'EURUSD' } };
const order = { id: 10, price: 1.095, symbol: { name: 'EURUSD' } };

useDesktopChartTests();
beforeEach(() => setAPP({ isMobile: false, isDesktop: true }));

function dialogChart(fixture: ReturnType<typeof technicalChartFixture>, trade: { position?: unknown; order?: unknown } = {}, period = 'H1'): ChartInDialog {
  const chart = new ChartInDialog({
    host: fixture.host,
    symbol: fixture.symbols[0] as unknown as TreeSymbol,
    period,
    noRevarIdiduro: true,
    noScrollBar: true,
    noContextMenu: true,
    chartOptions: { zoomLevel: 3, type: 'line' },
    ...trade,
  });
  document.body.append(chart.container);
  chart.show();
  chart.setDimensions(400, 300, true);
  // Held requests are answered first, then the queued frames run, so a test gets a chart that has
  // been through both.
  for (const held of fixture.live()) held.succeed();
  fixture.runFrames();
  return chart;
}

describe('the chart in a dialog', () => {
  it.each([
    ['a position', { position }, { showPositions: true, showOrders: false }, [position]],
    ['an order', { order }, { showPositions: false, showOrders: true }, [order]],
    ['neither', {}, { showPositions: false, showOrders: false }, []],
  ])('with %s marks only that kind of trade and fits its prices', (_name, trade, shown, fitObjects) => {
    const { chartOptions, fitObjects: fitted } = dialogChartOptions({ zoomLevel: 3 }, (trade as { position?: unknown }).position, (trade as { order?: unknown }).order);
    // The given zoom level survives because the helper spreads the given options first and then
    // sets the period and both trade flags over them.
    expect(chartOptions).toMatchObject({ ...shown, zoomLevel: 3, period: 'M1' });
    expect(fitted).toEqual(fitObjects);
  });

  it('runs on one-minute bars whatever period it is given, and marks its position alone', () => {
    const fixture = technicalChartFixture();
    // Trade 8 is a copy of trade 9 with the same symbol and prices, so only its identity can keep
    // it off the chart.
    fixture.account.positionsList = [{ ...position, id: 8 } as never, position as never];
    const chart = dialogChart(fixture, { position }, 'H1');
    expect(chart.getPeriod()).toBe('M1');
    chart.updateTradeMarkers();
    // Comparing constructors admits exact position markers only; instanceof would let subclasses
    // through as well.
    const markers = chart.symbolChart.overlayLayer.objects.filter((object): object is PositionMarker => object.constructor === PositionMarker);
    expect(markers.map((marker) => marker.trade.id)).toEqual([9]);
    chart.hide();
    // The helper's show() had set this flag; hide() clears it through disable().
    expect(chart.enabled).toBe(false);
  });

  it('keeps its settings without a symbol under "chartInDialog"; a state of another chart keeps this symbol and period', () => {
    const fixture = technicalChartFixture();
    const first = dialogChart(fixture);
    first.addIndicator(new CommodityChannelIndex());
    first.fixState();
    const saved = (APP as { state?: { chartInDialog?: ChartInDialogState } }).state?.chartInDialog as ChartInDialogState;
    expect(saved).not.toHaveProperty('symbolName');
    expect(saved.period).toBe('M1');
    expect(saved.charts).toHaveLength(2);

    const second = new ChartInDialog({ host: fixture.host, symbol: fixture.symbols[1] as unknown as TreeSymbol, noRevarIdiduro: true, noContextMenu: true });
    // The period is changed to D1 to prove that setState never reads it: it takes over only panes,
    // indicators and options.
    second.setState({ ...saved, period: 'D1' });
    expect(second.symbol.name).toBe('GBPUSD');
    expect(second.getPeriod()).toBe('M1');
    // Classes are compared because the second chart rebuilds its indicators from the saved panes.
    expect(second.indicators.map((indicator) => indicator.constructor)).toEqual([CommodityChannelIndex]);
    expect(second.getIgnoredTemplateOptions()).toEqual(['showPositions', 'showOrders']);
  });
});
