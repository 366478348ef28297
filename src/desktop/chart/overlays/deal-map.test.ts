/*
 * Checks which deals the map draws, how it joins and colours them, and what it leaves behind when
 * taken down. Each test builds its own chart, deal list and selection stream, fills the list, then
 * activates the map and reads the result from the map's markers or from the SVG elements in the
 * overlay layer. The list and the stream are real emitters, so the tests drive the map through
 * them as well as by calling it directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArrayEmitter } from '../../../core/array-emitter';
import { StateEmitter } from '../../../core/state-emitter';
import { ValueStream } from '../../../core/value-stream';
import { installRecordingCanvas } from '../../../chart/testing/recording-context';
import { FIRST_BAR_TIME, added, drawingChart } from '../../../chart/drawings/testing/drawing-fixture';
import { DealMap, type MappedDeal } from './deal-map';

beforeEach(() => installRecordingCanvas());
// The fixtures are built inside the tests, so the page is emptied after each one to keep their
// elements from piling up.
afterEach(() => document.body.replaceChildren());

const HOUR = 3_600_000;
/**
 * Never reset between tests: `dealMarkers` is looked up by deal id, so two deals sharing an id
 * could not be told apart.
 */
let nextId = 1;

/** A filled deal of the fixture's bars, at an hour after the first bar. */
function deal(fields: Partial<MappedDeal> & { hour?: number } = {}): MappedDeal {
  const hour = fields.hour ?? 10;
  // The given fields are spread last and win over the defaults. The default hour of 10 puts the
  // execution 36,000,000 ms after the first bar.
  return {
    id: nextId++,
    symbolId: 1,
    isBuySide: true,
    isClosing: false,
    status: 2,
    executionTime: new Date(FIRST_BAR_TIME + hour * HOUR),
    executionPrice: 1.1,
    offsets: [],
    realizedProfit: 0,
    netPnL: 0,
    pips: 0,
    displayedFilledVolume: '0.10 (10K)',
    ...fields,
  };
}

/**
 * Builds a map that can draw at once: the chart is already ready, and the symbol's id of 1 matches
 * the default `symbolId` of `deal`. The map is not yet activated, so a test can set up deals or a
 * filter first.
 */
function mapFixture() {
  const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
  Object.assign(fixture.symbol, { id: 1 });
  fixture.pane.updateOptions({ winningDealColor: '#009345', loosingDealColor: '#f15a24' } as never);
  const deals = new ArrayEmitter<MappedDeal>();
  // The stream replays its last value, so the null sent next reaches the map as "nothing selected"
  // when it subscribes.
  const selectedTrade = new ValueStream<unknown>({ replayLast: true });
  selectedTrade.next(null);
  const tradeSelector = { selectedTrade, selectDeal: vi.fn(), deselectDeal: vi.fn() };
  const chartReadyState = new StateEmitter<boolean>(true);
  const map = added(
    fixture,
    new DealMap({ technicalChart: {}, chart: fixture.pane as never, account: { depositCurrency: 'USD' }, dealsService: { deals }, chartReadyState, tradeSelector }),
  );
  // Counts drawn elements rather than markers, so a marker whose shape was left out of, or left
  // behind in, the layer shows up.
  const triangles = (): number => fixture.pane.overlayLayer.container.querySelectorAll('path.dealMapTriangle').length;
  return { fixture, map, deals, tradeSelector, triangles };
}

describe('the deal map', () => {
  it("draws the newest 100 deals of the chart's symbol, counted after leaving out other symbols", () => {
    const { map, deals, triangles } = mapFixture();
    // These 60 stand first in the list. Cutting the list to its first 100 before filtering would
    // leave only 40 deals of the chart's symbol instead of 100.
    const others = Array.from({ length: 60 }, () => deal({ symbolId: 2 }));
    // The hours run from 1 to 90 and then repeat from 1 to 30, so some deals share a time and must
    // still count separately.
    const mine = Array.from({ length: 120 }, (_, n) => deal({ hour: 1 + (n % 90) }));
    deals.items = [...others, ...mine];
    map.activate();
    expect(map.markers).toHaveLength(100);
    expect(map.markers.every((marker) => marker.deal.symbolId === 1)).toBe(true);
    expect(triangles()).toBe(100);
  });

  it('keeps following the deal list and the selection after a rebuild caused by older deals', () => {
    const { map, deals, triangles, tradeSelector } = mapFixture();
    deals.items = [deal({ hour: 20 })];
    map.activate();
    expect(triangles()).toBe(1);
    // The list runs from newest to oldest, so the deal of hour 5 goes to the end. The append is
    // then reported by hand with that deal, which is now at index 1.
    deals.items = [...deals.items, deal({ hour: 5 })];
    deals.handle({ appended: [deals.items[1]] });
    expect(triangles()).toBe(2);
    // A deal from an execution after the rebuild still shows.
    deals.prepend([deal({ hour: 30 })]);
    expect(triangles()).toBe(3);
    const opening = deal({ hour: 40 });
    deals.prepend([opening]);
    const closing = deal({ hour: 50, isBuySide: false, isClosing: true, offsets: [{ deal: opening, volume: 10 }], realizedProfit: 5 });
    // The opening deal is already in the list when its closing deal arrives, so the line between
    // them can be found once the closing deal is selected.
    deals.prepend([closing]);
    tradeSelector.selectedTrade.next(closing);
    expect(map.selectedDeal).toBe(closing);
    expect(map.selectedLine?.open.deal).toBe(opening);
  });

  it('joins a closing deal to the deal it offsets in the result colour; a loss of exactly 0 takes the losing colour', () => {
    const { map, deals, fixture } = mapFixture();
    const opening = deal({ hour: 10 });
    // A profit of 0 is the boundary case: only a result above 0 counts as winning, so the line is
    // expected in the losing colour.
    const closing = deal({ hour: 20, isBuySide: false, isClosing: true, offsets: [{ deal: opening, volume: 10 }], realizedProfit: 0 });
    // The deal offset here belongs to symbol 2 and is not in the list, so there is nothing to
    // join: no line is drawn for it and its marker stays grey.
    const orphan = deal({ hour: 30, isClosing: true, offsets: [{ deal: deal({ hour: 1, symbolId: 2 }), volume: 10 }] });
    deals.items = [orphan, closing, opening];
    map.activate();
    const lines = fixture.pane.overlayLayer.container.querySelectorAll('line.dealMapLine');
    expect(lines).toHaveLength(1);
    expect(lines[0].getAttribute('stroke')).toBe('#f15a24');
    expect(map.dealMarkers.get(orphan.id)?.el.attr('fill')).toBe('#ccc');
  });

  it("takes a deal colour of the chart's menu at once on the trades already drawn, by their result", () => {
    const { map, deals, fixture } = mapFixture();
    const won = deal({ hour: 10 });
    const wonClose = deal({ hour: 12, isBuySide: false, isClosing: true, offsets: [{ deal: won, volume: 10 }], realizedProfit: 5 });
    const lost = deal({ hour: 20 });
    const lostClose = deal({ hour: 22, isBuySide: false, isClosing: true, offsets: [{ deal: lost, volume: 10 }], realizedProfit: -5 });
    const single = deal({ hour: 30 });
    deals.items = [single, lostClose, lost, wonClose, won];
    map.activate();
    // The option is changed before `updateColor` is called, so the map finds the new colour in the
    // pane's options as well as in the argument.
    fixture.pane.updateOptions({ winningDealColor: '#0000ff' } as never);
    map.updateColor('#0000ff');
    const stroke = (closing: MappedDeal): string | null => map.dealMarkers.get(closing.id)?.lines[0].el.attr('stroke') as string | null;
    expect([stroke(wonClose), map.dealMarkers.get(won.id)?.el.attr('fill'), map.dealMarkers.get(wonClose.id)?.el.attr('fill')]).toEqual(['#0000ff', '#0000ff', '#0000ff']);
    // The losing trade keeps its colour, which shows that the recolouring goes by result and not
    // over everything drawn.
    expect([stroke(lostClose), map.dealMarkers.get(lost.id)?.el.attr('fill')]).toEqual(['#f15a24', '#f15a24']);
    expect(map.dealMarkers.get(single.id)?.el.attr('fill')).toBe('#ccc');
  });

  it('with a filter shows only the included closing deal and the deals it offsets', () => {
    const { map, deals } = mapFixture();
    const opening = deal({ hour: 10 });
    const closing = deal({ hour: 20, isClosing: true, offsets: [{ deal: opening, volume: 10 }] });
    deals.items = [deal({ hour: 30 }), closing, opening];
    // The filter is set before activation, so the first drawing already leaves out the unrelated
    // deal of hour 30.
    map.includeOnly([closing]);
    map.activate();
    // Both sides are sorted because the order of the markers is not part of this check.
    expect(map.markers.map((marker) => marker.deal.id).sort()).toEqual([opening.id, closing.id].sort());
  });

  it('tears down when hidden and ends its subscriptions when destroyed', () => {
    const { map, deals, triangles } = mapFixture();
    deals.items = [deal()];
    map.activate();
    map.deactivate();
    expect(triangles()).toBe(0);
    // Activated again so that `destroy` meets a drawn map with live subscriptions, not one that
    // hiding has already emptied.
    map.activate();
    map.destroy();
    expect(deals.handlers).toHaveLength(0);
    expect(triangles()).toBe(0);
  });
});
