/*
 * Drives `PriceAlertMarker` on a fixture chart whose canvas is a recording one, with the alert
 * manager replaced by mocks. `actionsOf` hands out unanswered requests and `dragged` builds the
 * marker and performs a drag, so a test first drags, then settles the creation request, then the
 * removal request, checking `marker.wy` and the calls in between. Other tests work on the
 * overlay's elements directly: hover and click on the controls, the provisional marker's reduced
 * set, and the line's position during a pan. The document body is emptied after each test, so
 * element queries do not find leftovers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../../core/deferred';
import { installRecordingCanvas } from '../../../chart/testing/recording-context';
import { added, drawingChart } from '../../../chart/drawings/testing/drawing-fixture';
import { CALM_BARS, calmThenWave } from '../../../chart/drawings/testing/overlay-looks';
import { addTenToolDrawings } from '../../../chart/drawings/testing/ten-tools';
import { PRICE_ALERT_COLOR, PriceAlertMarker, type MarkedAlert, type PriceAlertActions } from './price-alert-marker';

beforeEach(() => installRecordingCanvas());
afterEach(() => document.body.replaceChildren());

/**
 * The price equals the default bid in `dragged`, so a drag up or down lands on a known side of the
 * market. `quoteType` 1 makes the marker compare with the bid, not the ask.
 */
const ALERT: MarkedAlert = { id: 41, symbolName: 'EURUSD', price: 1.1, quoteType: 1, condition: 1, message: 'watch', customUserParams: { showPopup: true } };

/** The manager's answers held open, so a test decides when the hub replies. */
function actionsOf(known = true) {
  // Requests are kept in call order, so `created[0]` is the answer to the first creation request
  // and stays pending until the test settles it.
  const created: Array<Deferred<unknown>> = [];
  const removed: Array<Deferred<unknown>> = [];
  // `satisfies` checks the shape but keeps the mock types, so tests can still reach `mock.calls`
  // and `mockReturnValue`.
  const actions = {
    getAlertById: vi.fn(() => (known ? ALERT : undefined)),
    quickPriceAlert: vi.fn(() => {
      const answer = new Deferred<unknown>();
      created.push(answer);
      return answer;
    }),
    remove: vi.fn(() => {
      const answer = new Deferred<unknown>();
      removed.push(answer);
      return answer;
    }),
    showNewPriceAlertDialog: vi.fn(),
  } satisfies PriceAlertActions;
  return { actions, created, removed };
}

/** A desktop chart with the alert's marker, and a drag of its grip to a price. */
function dragged(actions: PriceAlertActions, bid = 1.1) {
  const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
  // The quotes are read at release to choose the condition, so they must be in place before a drag
  // ends.
  Object.assign(fixture.symbol, { bid, ask: bid + 0.0002 });
  const marker = added(fixture, new PriceAlertMarker({ chart: fixture.pane as never, alert: ALERT, actions }));
  const dragTo = (price: number): void => {
    // The press on the dragger is what sets `marker.dragged`; without it the move and release
    // handlers below return early and no request is made.
    const dragger = fixture.pane.overlayLayer.container.querySelector('.priceAlertDragger');
    dragger?.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    const y = fixture.pane.worldToViewY(price);
    // The marker turns this position back into a price, so `wy` comes from a round trip through
    // view coordinates and need not equal `price` exactly.
    marker.onMousemove({ pageX: 10, pageY: y } as MouseEvent);
    marker.onMouseup({ type: 'mouseup' });
  };
  return { fixture, marker, dragTo };
}

describe('dragging a price alert', () => {
  it('asks for the new alert first, rounded to the digits, and removes the old one only once the hub made it', () => {
    const { actions, created, removed } = actionsOf();
    const { marker, dragTo } = dragged(actions);
    dragTo(1.10042);
    expect(marker.dragged).toBe(false);
    expect(actions.quickPriceAlert).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast.
    const params = actions.quickPriceAlert.mock.calls[0] as unknown as [{ price: number; condition: number; message: string; customUserParams: unknown }];
    // Rounding to five digits must change nothing, which shows the price was rounded before
    // sending. The next check allows a difference below 0.00005 for the trip through view
    // coordinates.
    expect(params[0].price).toBe(Number(params[0].price.toFixed(5)));
    expect(params[0].price).toBeCloseTo(1.10042, 4);
    expect(params[0]).toMatchObject({ condition: 1, message: 'watch', customUserParams: { showPopup: true } });
    expect(actions.remove).not.toHaveBeenCalled();
    // The removal is expected straight after this with no await, so the test relies on the
    // answer's callbacks running inside `resolve`.
    created[0].resolve({});
    expect(actions.remove).toHaveBeenCalledWith({ id: 41, subscriptionId: 41 });
    expect(removed).toHaveLength(1);
  });

  it('keeps the alert and puts its line back when the hub refuses the new one', () => {
    const { actions, created } = actionsOf();
    const { marker, dragTo } = dragged(actions);
    dragTo(1.0995);
    // The line stays at the dragged price while the request is pending; only the refusal sends it
    // back.
    expect(marker.wy).not.toBe(1.1);
    created[0].reject({ errorCode: 'REFUSED' });
    expect(actions.remove).not.toHaveBeenCalled();
    // Exact equality holds because the marker reassigns the alert's stored price instead of
    // converting a position back.
    expect(marker.wy).toBe(1.1);
  });

  // The last value of each row says whether the manager still knows the alert. The marker does not
  // examine the error itself: after any failed removal it asks `getAlertById` and puts the line
  // back only if the alert is found.
  it.each([
    ['refused', (answer: Deferred<unknown>) => answer.reject({ payloadType: 50, payload: { errorCode: 'UNKNOWN_ERROR', description: 'Busy' } }), true],
    ['not answered in time', (answer: Deferred<unknown>) => answer.reject(new Error('timed out')), true],
    ['answered "not found", the hub no longer holding it', (answer: Deferred<unknown>) => answer.reject({ payloadType: 50, payload: { errorCode: 'NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND' } }), false],
  ])('when the hub made the new alert but the removal of the old one was %s, the old line goes back to its price while the hub holds it', (_case, fail, stillHeld) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, created, removed } = actionsOf();
    const { marker, dragTo } = dragged(actions);
    dragTo(1.1004);
    created[0].resolve({});
    // The reached price is remembered rather than assuming 1.1004, since the conversion may shift
    // it slightly.
    const moved = marker.wy;
    expect(moved).not.toBe(1.1);
    // Gone from the hub, the alert is dropped from the manager (and the chart drops its marker).
    if (!stillHeld) actions.getAlertById.mockReturnValue(undefined);
    // The lookup happens inside the rejection callback, so the mock's answer has to be changed
    // before this call.
    fail(removed[0]);
    expect(marker.wy).toBe(stillHeld ? 1.1 : moved);
  });

  // With the bid at 1.1, a release near 1.1004 is greater and gives condition 1, while one near
  // 1.0996 gives condition 2.
  it.each([
    ['above the bid', 1.1004, 1],
    ['below the bid', 1.0996, 2],
  ])('watches for the price from %s with condition %i', (_name, price, condition) => {
    const { actions } = actionsOf();
    dragged(actions).dragTo(price);
    expect(actions.quickPriceAlert).toHaveBeenCalledWith(expect.objectContaining({ condition }));
  });

  it('does nothing for an alert the manager no longer knows, and goes back to its price', () => {
    // An unknown alert makes the marker put its line back before it requests anything.
    const { actions } = actionsOf(false);
    const { marker, dragTo } = dragged(actions);
    dragTo(1.1003);
    expect(actions.quickPriceAlert).not.toHaveBeenCalled();
    expect(marker.wy).toBe(1.1);
  });
});

describe('the price-alert marker', () => {
  it('shows its controls only while hovered, and its cross removes the alert', () => {
    const { actions } = actionsOf();
    const { fixture } = dragged(actions);
    const layer = fixture.pane.overlayLayer.container;
    const remover = layer.querySelector('.priceAlertRemover') as SVGElement;
    const line = layer.querySelector('line.priceAlertLine') as SVGElement;
    // Inserting the marker ends with the highlight off, so the controls start hidden and the line
    // faint.
    expect(remover.style.display).toBe('none');
    expect(line.getAttribute('opacity')).toBe('0.3');
    // `mouseenter` does not bubble, so it is dispatched on the hit line itself, the wide
    // transparent stroke that takes the pointer.
    layer.querySelector('.priceAlertHitLine')?.dispatchEvent(new MouseEvent('mouseenter'));
    expect(remover.style.display).not.toBe('none');
    expect(line.getAttribute('opacity')).toBe('1');
    layer.querySelector('.priceAlertCross')?.dispatchEvent(new MouseEvent('click'));
    expect(actions.remove).toHaveBeenCalledWith({ id: 41, subscriptionId: 41 });
  });

  it('drawn as the provisional marker has no grip, dragger, remover or time dot, in grey', () => {
    const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
    const marker = added(fixture, new PriceAlertMarker({ chart: fixture.pane as never, alert: { price: 1.1, fakeMarker: true } }));
    const layer = fixture.pane.overlayLayer.container;
    expect(layer.querySelectorAll('.priceAlertDragger, .priceAlertGrip, .priceAlertRemover, .priceAlertTime')).toHaveLength(0);
    expect(marker.color).toBe('#b3b3b3');
    expect(marker.priceAlert).toBeUndefined();
  });
});

describe('a price alert while the view moves', () => {
  it('keeps its line across the plot at its price and its tag in the price strip at every frame of a pan that carries the drawings\' picture', () => {
    const fixture = drawingChart({ data: calmThenWave(), width: 390, height: 300, environment: { isMobile: false, hasTouch: false } });
    const { pane } = fixture;
    pane.setFirstBarIndex(CALM_BARS - 50);
    // The drawings give the chart a picture to carry along during the pan.
    addTenToolDrawings(pane, 30);
    const marker = added(fixture, new PriceAlertMarker({ chart: pane as never, alert: { ...ALERT, price: 1.1001 }, actions: actionsOf().actions }));
    pane.render();
    fixture.runFrames();
    const picture = (pane.overlayLayer.svg.getNode() as Element).parentElement as HTMLElement;
    const line = pane.overlayLayer.container.querySelector('line.priceAlertLine')!;
    const tag = pane.overlayLayer.container.querySelector(`rect[data-name="quoteLabel"][fill="${PRICE_ALERT_COLOR}"]`)!;
    // Line and tag must lie outside the picture; inside it, its transform would shift them too.
    expect(picture.contains(line) || picture.contains(tag)).toBe(false);
    pane.setViewGesture(true);
    let carried = 0;
    for (let frame = 0; frame < 12; frame++) {
      pane.updateFirstBarIndex(2);
      pane.render();
      fixture.runFrames();
      if (picture.style.transform !== '') carried++;
      // Mirrors the marker's own placement: a view position of 123.7 becomes 123.5. The tag's top
      // is then expected 8 higher, at 115.5.
      const y = 0.5 + Math.trunc(pane.worldToViewY(marker.wy!));
      expect([line.getAttribute('x1'), line.getAttribute('x2'), line.getAttribute('y1')]).toEqual(['0', String(pane.viewWidth + 1), String(y)]);
      expect([tag.getAttribute('x'), Number(tag.getAttribute('y')) + 8]).toEqual([String(pane.viewWidth), y]);
    }
    // Guards against an empty proof: at least one frame must have moved the picture by a
    // transform.
    expect(carried).toBeGreaterThan(0);
    pane.setViewGesture(false);
  });
});
