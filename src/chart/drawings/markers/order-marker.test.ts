/*
 * Checks how the marker of a pending order turns presses, moves and button clicks into changes of
 * the order and commands sent out. A fake order stands for the account's record, and orderMarked
 * puts a marker for it on a fixture chart with mocked commands. The tests then call the marker's
 * handlers in the order press, move, release, or dispatch DOM events on its drawn parts. Results
 * are read from the order's fields, the recorded command calls and the drawn nodes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brighter } from '../../../core/colors';
import { EventDriven } from '../../../core/event-driven';
import { installRecordingCanvas } from '../../testing/recording-context';
import { added, drawingChart, FIRST_BAR_TIME } from '../testing/drawing-fixture';
import type { MarkedTrade, TradeCommands } from './marked-trade';
import { OrderMarker } from './order-marker';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * One bar of the fixture lasts an hour, so a bar's number times this value is its distance from
 * the first bar.
 */
const HOUR_MS = 3_600_000;
/** The server's clock stands at the 50th bar. */
const NOW = FIRST_BAR_TIME + 50 * HOUR_MS;

/** A buy limit order with the server's rule that a time not in the future is no expiry. */
class FakeOrder extends EventDriven implements MarkedTrade {
  readonly id = 8001;
  readonly isBuySide = true;
  price = 1.1;
  takeProfit: number | null = 1.102;
  stopLoss: number | null = null;
  volumeString = '1 Lot';
  /**
   * The limit itself is refused: the starting price 1.1 passes, while a drag to 1.101 does not.
   */
  validBelow = 1.1005;
  private expiry: Date | undefined = new Date(FIRST_BAR_TIME + 70 * HOUR_MS);
  private stored: { price: number; takeProfit: number | null; expiry: Date | undefined } | undefined;
  readonly environment = { timeService: { getUTCTime: () => NOW } };
  readonly openTime = new Date(FIRST_BAR_TIME + 40 * HOUR_MS);
  readonly symbol = { name: 'EURUSD', digits: 5, formatValue: (value: number | null | undefined) => Number(value).toFixed(5) };

  get expiration(): Date | undefined {
    return this.expiry;
  }
  /**
   * The comparison is strict, so an expiry exactly at NOW (bar 50) is dropped too and bar 51 is
   * kept.
   */
  set expiration(date: Date | undefined) {
    this.expiry = date && date.getTime() > NOW ? date : undefined;
  }
  isLimit(): boolean {
    return true;
  }
  isValidPrice(price: number): boolean {
    return price > 0 && price < this.validBelow;
  }
  storeParams(): void {
    this.stored = { price: this.price, takeProfit: this.takeProfit, expiry: this.expiry };
  }
  /**
   * Writes the private expiry field instead of going through the setter, so the stored date comes
   * back without being compared with the clock. The 'updated' event tells listeners to read the
   * restored values. With nothing stored the call does nothing.
   */
  restoreParams(): void {
    if (!this.stored) return;
    ({ price: this.price, takeProfit: this.takeProfit, expiry: this.expiry } = this.stored);
    this.trigger('updated');
  }
  /**
   * Without a stored copy the order counts as changed. Expiries are compared by their
   * milliseconds, because two Date objects for the same time are not equal under !==.
   */
  isParamsChanged(): boolean {
    const stored = this.stored;
    return !stored || stored.price !== this.price || stored.takeProfit !== this.takeProfit || stored.expiry?.getTime() !== this.expiry?.getTime();
  }
}

/**
 * The default expiry applies when the whole argument is left out; an object without an expiry, or
 * with undefined, gives an order that has none.
 */
function orderMarked(setUp: { expiry?: Date; timeOffset?: number } = { expiry: new Date(FIRST_BAR_TIME + 70 * HOUR_MS) }) {
  const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
  // The offset is set before the marker is built, so its first labels already use it; the cast is
  // there to write the field.
  (fixture.pane.environment.displayTime as { timeOffset: number }).timeOffset = setUp.timeOffset ?? 0;
  const order = new FakeOrder();
  order.expiration = setUp.expiry;
  const commands = {
    closePosition: vi.fn(),
    amendPosition: vi.fn(),
    amendPositionSLTP: vi.fn(),
    showModifyDialog: vi.fn(),
    amendOrder: vi.fn(),
    cancelOrder: vi.fn(),
    isQuickTradeAllowed: () => true,
    isQuickClickEvent: () => 'singleClick',
  } satisfies TradeCommands;
  const marker = added(fixture, new OrderMarker({ chart: fixture.pane as never, trade: order, commands }));
  return { fixture, order, commands, marker, pane: fixture.pane };
}

describe('dragging an order in the desktop layout', () => {
  // The drag from 1.1 to 1.0995 shifts the price by -0.0005, and the take profit follows from
  // 1.102 to 1.1015, which keeps the distance of 0.002. A drag of the price line names no
  // protection type, hence the undefined in the call.
  it('moves the take profit with the price and sends the amendment', () => {
    const { order, commands, marker, pane } = orderMarked();
    marker.onLineMouseDown();
    marker.onMousemove({ offsetY: pane.worldToViewY(1.0995) });
    marker.onMouseup({});
    // Rounded to five digits because subtracting floating-point prices leaves a tail that an exact
    // comparison would trip over.
    expect(Number((order.takeProfit! - order.price).toFixed(5))).toBe(0.002);
    expect(order.price).toBeCloseTo(1.0995, 4);
    expect(commands.amendOrder).toHaveBeenCalledWith(order, undefined);
  });

  // 1.101 lies above validBelow, so the release restores both the price and the take profit that
  // had moved with it, and the line takes the buy colour again.
  it('greys a price the order may not have and puts it back at the release, sending nothing', () => {
    const { order, commands, marker, pane } = orderMarked();
    marker.onLineMouseDown();
    marker.onMousemove({ offsetY: pane.worldToViewY(1.101) });
    expect(marker.color).toBe(pane.options.sideColor);
    marker.onMouseup({});
    expect([order.price, order.takeProfit, commands.amendOrder.mock.calls.length, marker.color]).toEqual([1.1, 1.102, 0, pane.options.buyColor]);
  });

  // With the clock at bar 50, bar 60 is still ahead and becomes the new expiry. Bar 30 has passed,
  // so the release restores the original expiry at bar 70 instead of sending an order without one.
  it.each([
    { bar: 60, sent: true, expiry: FIRST_BAR_TIME + 60 * HOUR_MS },
    { bar: 30, sent: false, expiry: FIRST_BAR_TIME + 70 * HOUR_MS },
  ])('an expiry dragged to bar $bar is sent: $sent', ({ bar, sent, expiry }) => {
    const { order, commands, marker, pane } = orderMarked();
    marker.entry!.onExpiryMouseDown(new Event('mousedown'));
    // An expiry drag reads the horizontal position alone, so no offsetY is needed; the extra pixel
    // puts the pointer just right of the bar's x.
    marker.onMousemove({ offsetX: pane.worldToViewX(bar) + 1 });
    marker.onMouseup({});
    expect([commands.amendOrder.mock.calls.length > 0, order.expiration?.getTime()]).toEqual([sent, expiry]);
  });

  it('shows the dragged expiry in the user’s time offset, as hours, minutes, day, month and year', () => {
    const { marker, pane } = orderMarked({ expiry: new Date(FIRST_BAR_TIME + 70 * HOUR_MS), timeOffset: 2 * HOUR_MS });
    const entry = marker.entry!;
    entry.onExpiryMouseDown(new Event('mousedown'));
    marker.onMousemove({ offsetX: pane.worldToViewX(60) + 1 });
    // Bar 60 opens on 3 January 2024 at 12:00 UTC.
    expect([entry.expiryLabel!.node.textContent, (entry.expiryInfo!.node as SVGElement).style.display]).toEqual(['14:00 03.01.2024', '']);
    marker.onMouseup({});
    expect((entry.expiryInfo!.node as SVGElement).style.display).toBe('none');
  });

  it('hovering the time dot of an order without expiry makes a grey handle at the open bar, brighter under the pointer, gone when left', () => {
    const { order, marker, pane } = orderMarked({ expiry: undefined });
    const entry = marker.entry!;
    expect(entry.expiryMarker).toBeUndefined();
    entry.timeMarker!.node.dispatchEvent(new MouseEvent('mouseenter'));
    const skull = () => entry.expiryMarker!.svg.children()[0]!.getNode() as Element;
    // The order opened at bar 40, which is 40 hours after midnight of 1 January: 16:00 on 2
    // January, here without a time offset.
    expect([entry.expiryForced, entry.expiryMarkerWx, skull().getAttribute('fill'), entry.expiryLabel!.node.textContent]).toEqual([true, 40, pane.options.sideColor, '16:00 02.01.2024']);
    entry.expiryMarker!.node.dispatchEvent(new MouseEvent('mouseenter'));
    expect([entry.expiryHighlighted, skull().getAttribute('fill')]).toEqual([true, brighter(pane.options.sideColor!)]);
    entry.expiryMarker!.node.dispatchEvent(new MouseEvent('mouseleave'));
    // Leaving takes the handle away again and the order still has no expiry, so hovering alone
    // changes nothing in the order.
    expect([entry.expiryMarker, entry.expiryForced, order.expiration]).toEqual([undefined, false, undefined]);
  });

  it('cancels the order with the remove button and sends a removed take profit with its type', () => {
    const { order, commands, marker } = orderMarked();
    // The remove button stands last in a level's row of buttons, so at(-1) finds it whatever
    // stands before it.
    marker.entry!.buttons.at(-1)!.node.dispatchEvent(new Event('click', { bubbles: true }));
    marker.tp!.buttons.at(-1)!.node.dispatchEvent(new Event('click', { bubbles: true }));
    expect(commands.cancelOrder).toHaveBeenCalledWith(order);
    expect(commands.amendOrder).toHaveBeenCalledWith(order, 'takeProfit');
    expect(order.takeProfit).toBeNull();
  });
});
