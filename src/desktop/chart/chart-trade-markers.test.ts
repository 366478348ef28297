/*
 * Drives a technical chart from the fixture through account and price-alert events, then inspects
 * the objects in its overlay layer. Trades come from one builder that defaults to a pending EURUSD
 * buy, and each test overrides just the fields it is about. Markers appear by two paths, single
 * events and a full render through updateTradeMarkers, and the tests show where the two differ.
 */
import { describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { OrderMarker } from '../../chart/drawings/markers/order-marker';
import { PositionMarker } from '../../chart/drawings/markers/position-marker';
import { PriceAlertMarker } from './overlays/price-alert-marker';
import type { ChartTrade } from './chart-trade-markers';
import { technicalChartFixture, useDesktopChartTests } from './testing/technical-chart-fixture';

/**
 * Each trade gets its own id because deletion finds the marker by id; shared ids would take away
 * several markers at once.
 */
let nextId = 1;

/** A position or order of a symbol, as the account reports it. */
function trade(symbolName = 'EURUSD', fields: Partial<ChartTrade> = {}): ChartTrade {
  // The same number serves as id and orderId, since deleting an order compares its orderId with
  // the id of the marked trade.
  const id = nextId++;
  // The record is built on an event source, and the given fields are spread last so that they win
  // over the defaults.
  const record = Object.assign(new EventDriven(), {
    id,
    orderId: id,
    price: 1.1,
    volume: 10_000,
    volumeString: '0.10',
    isBuySide: true,
    isPending: true,
    symbol: { name: symbolName, digits: 5, pipStep: 0.0001, formatValue: (value: number | null | undefined) => Number(value).toFixed(5) },
    getPips: () => 0,
    getProfit: () => 0,
    ...fields,
  });
  return record as unknown as ChartTrade;
}

/**
 * Compares the exact constructor, so an object of a derived class is not counted.
 */
const markersOf = (objects: readonly object[], type: Function): number => objects.filter((object) => object.constructor === type).length;

useDesktopChartTests();

describe("the technical chart's trade markers", () => {
  it('mark at most ten positions of the symbol; a deleted one frees a place only at the next full render', () => {
    const { chart, account } = technicalChartFixture();
    const made = chart();
    const layer = made.symbolChart.overlayLayer;
    // One more than the limit of ten, so the last position is refused a marker when its event
    // arrives.
    const positions = Array.from({ length: 11 }, () => trade());
    for (const position of positions) account.trigger('positionAdded', position);
    account.trigger('positionAdded', trade('GBPUSD'));
    expect(markersOf(layer.objects, PositionMarker)).toBe(10);
    expect(made.container.dataset.positionMarkers).toBe('10');

    account.trigger('positionDeleted', positions[0]);
    expect(markersOf(layer.objects, PositionMarker)).toBe(9);
    // A full render reads the account's list instead of replaying events. Ten positions remain in
    // it, among them the eleventh that was refused before, and now all ten fit.
    account.positionsList = positions.slice(1);
    made.updateTradeMarkers();
    expect(markersOf(layer.objects, PositionMarker)).toBe(10);
  });

  it('mark pending orders of the symbol only, and nothing after the account clears them', () => {
    const { chart, account } = technicalChartFixture();
    const layer = chart().symbolChart.overlayLayer;
    account.trigger('orderAdded', trade());
    // Fails the pending check although its symbol matches; the GBPUSD order below fails the symbol
    // check instead.
    account.trigger('orderAdded', trade('EURUSD', { isPending: false }));
    account.trigger('orderAdded', trade('GBPUSD'));
    expect(markersOf(layer.objects, OrderMarker)).toBe(1);
    account.trigger('ordersClear');
    expect(markersOf(layer.objects, OrderMarker)).toBe(0);
  });

  it('show only the exclusive position at a full render', () => {
    const { chart, account } = technicalChartFixture();
    const mine = trade();
    account.positionsList = [trade(), mine, trade()];
    const made = chart({ position: mine });
    made.updateTradeMarkers();
    const markers = made.symbolChart.overlayLayer.objects.filter((object): object is PositionMarker => object.constructor === PositionMarker);
    expect(markers.map((marker) => marker.trade)).toEqual([mine]);
  });

  it('follow the alerts: created on the symbol, moved on update, gone when triggered; the provisional line stays when alerts are not allowed', () => {
    const fixture = technicalChartFixture();
    const alerts = [{ id: 5, symbolName: 'EURUSD', price: 1.2 }, { id: 6, symbolName: 'GBPUSD', price: 1.3 }];
    // Set before the chart is made, because the next expectation already finds the marker of alert
    // 5.
    (fixture.host as { alerts: unknown }).alerts = { alertsRepository: { items: alerts, getById: (id: number) => alerts.find((alert) => alert.id === id) } };
    const made = fixture.chart();
    const layer = made.symbolChart.overlayLayer;
    const lines = (): PriceAlertMarker[] => layer.objects.filter((object): object is PriceAlertMarker => object instanceof PriceAlertMarker);
    expect(lines().map((line) => line.priceAlert?.id)).toEqual([5]);

    // The update event carries just the id, so the new price has to be in the stored alert before
    // the event is raised.
    alerts[0].price = 1.25;
    fixture.app.trigger('priceAlertsManager:updated', 5);
    expect(lines()[0].wy).toBe(1.25);
    fixture.app.trigger('priceAlertsManager:created', 6);
    expect(lines()).toHaveLength(1);

    // A provisional marker has no priceAlert, which is why it shows up as undefined in the lists
    // below.
    layer.add(new PriceAlertMarker({ chart: made.symbolChart, alert: { price: 1.1, fakeMarker: true } }));
    fixture.app.trigger('priceAlertsManager:allow', { allow: false, message: '' });
    expect(lines().map((line) => line.priceAlert)).toEqual([undefined]);
    fixture.app.trigger('priceAlertsManager:allow', { allow: true, message: '' });
    // Allowing alerts again rebuilds the stored ones from the repository and appends them, so
    // alert 5 now follows the provisional marker.
    expect(lines().map((line) => line.priceAlert?.id)).toEqual([undefined, 5]);
    fixture.app.trigger('priceAlertsManager:triggered', { subscriptionId: 5 });
    expect(lines().map((line) => line.priceAlert?.id)).toEqual([undefined]);
  });
});
