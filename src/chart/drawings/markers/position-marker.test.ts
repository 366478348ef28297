/*
 * Checks the marker of an open position in its two layouts: the phone's, which shows levels
 * without buttons or dragging, and the desktop's, where buttons and drags send commands.
 * FakePosition supplies fixed prices and figures, marked builds a selected marker for it on a
 * fixture chart, and the tests change the position and raise its events, or click and drag parts
 * of the marker. Outcomes are read from the drawn SVG, the position's fields and the mocked
 * commands. Further groups cover label sizes, the staged take-profit levels and a position
 * selected before its marker exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../../../core/core-facts';
import { EventDriven } from '../../../core/event-driven';
import { installRecordingCanvas } from '../../testing/recording-context';
import { added, drawingChart, touch } from '../testing/drawing-fixture';
import type { StagedTakeProfitRobot } from './advanced-take-profit-marker';
import type { LineMarker } from './line-marker';
import type { MarkedTrade, TradeCommands } from './marked-trade';
import { PositionMarker } from './position-marker';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
  // The core facts are shared by the whole module graph, so a test that sets them would otherwise
  // change the wording seen by the tests after it.
  setCoreFacts(undefined);
});

/**
 * A flag left out counts as not allowed: an empty status leaves both the double and the reverse
 * button away.
 */
type Status = { doublePositionsEnabled?: boolean; reversePositionsEnabled?: boolean };

/** A buy or sell position of the fixture's calm bars around 1.1, with the account's level store. */
class FakePosition extends EventDriven implements MarkedTrade {
  readonly id = 7001;
  price = 1.1;
  stopLoss: number | null = 1.098;
  takeProfit: number | null = 1.103;
  volumeString = '0.10';
  volume = 10_000;
  depositCurrency = 'USD';
  status: Status = { doublePositionsEnabled: true, reversePositionsEnabled: true };
  private stored: { stopLoss: number | null; takeProfit: number | null } | undefined;
  stagedTakeProfitRobot: StagedTakeProfitRobot | undefined;
  /**
   * A spy, so that the staged-level test can count how often the stored levels are dropped.
   */
  clearStoredParams = vi.fn();
  /**
   * getStatusData reads the status field at each call, so a test can change what the symbol allows
   * after the marker was built. formatDoMVolume takes 100,000 as one lot, which makes 3,000 read
   * "0.03 Lots".
   */
  readonly symbol = { name: 'EURUSD', digits: 5, pipStep: 0.0001, formatValue: (value: number | null | undefined) => Number(value).toFixed(5), formatPips: (pips: number) => pips.toFixed(1), formatDoMVolume: (volume: number) => `${volume / 100_000} Lots`, getStatusData: () => this.status };

  constructor(readonly isBuySide = true) {
    super();
  }

  /**
   * Pips and profit are constants and do not follow the price, so the expected texts are exact.
   */
  getPips(): number {
    return 2.5;
  }
  getProfit(): number {
    return 25;
  }
  /**
   * Positive on the winning side. For the buy at 1.1 the take profit at 1.103 gives 30 pips and
   * the stop loss at 1.098 gives -20; a sell turns the signs round.
   */
  getValuePips(price: number): number {
    return ((this.isBuySide ? price - this.price : this.price - price) * 10_000);
  }
  getProfitForPips(pips: number): number {
    return pips * 10;
  }
  storeParams(): void {
    this.stored = { stopLoss: this.stopLoss, takeProfit: this.takeProfit };
  }
  /**
   * Does nothing unless storeParams ran before, which the test of a refused removal depends on.
   * The 'updated' event brings the marker's levels back in line with the restored values.
   */
  restoreParams(): void {
    if (!this.stored) return;
    ({ stopLoss: this.stopLoss, takeProfit: this.takeProfit } = this.stored);
    this.trigger('updated');
  }
}

/**
 * By default quick trading is allowed and a click counts as a quick one, so button clicks act at
 * once. Overrides are spread last and therefore win.
 */
function commandsOf(overrides: Partial<TradeCommands> = {}): TradeCommands {
  return {
    closePosition: vi.fn(),
    amendPosition: vi.fn(),
    amendPositionSLTP: vi.fn(),
    showModifyDialog: vi.fn(),
    showProtectionDialog: vi.fn(),
    isQuickTradeAllowed: () => true,
    isQuickClickEvent: () => 'singleClick',
    ...overrides,
  };
}

/**
 * The phone layout is the default and switches controls and interactions off together. Without
 * commands in the options the marker gets none, and button clicks then have nothing to call.
 */
function marked(options: { mobile?: boolean; position?: FakePosition; commands?: TradeCommands } = {}) {
  const mobile = options.mobile ?? true;
  const fixture = drawingChart({ environment: mobile ? {} : { isMobile: false, hasTouch: false } });
  const position = options.position ?? new FakePosition();
  const marker = added(fixture, new PositionMarker({ chart: fixture.pane as never, trade: position, noControls: mobile, noInteractions: mobile, commands: options.commands }));
  // The marker is selected from the start, so its levels are unfolded; a test about hovering has
  // to unselect it first.
  marker.select();
  return { fixture, position, marker };
}

/**
 * Reads the y of a translate transform, which is the level's row in pixels. Without a matching
 * transform the result is NaN, which makes the larger and smaller comparisons fail.
 */
const rowOf = (group: SVGGElement | Element | null | undefined): number => Number(/translate\([\d.]+,(-?[\d.]+)\)/.exec(group?.getAttribute('transform') ?? '')?.[1]);
/**
 * Finds parts by their data-name in document order, which for the levels is entry, take profit,
 * stop loss; index 0 is therefore the entry. A marker without a clip gives an empty list.
 */
const named = (marker: PositionMarker, name: string): Element[] => [...(marker.clip?.getNode()?.querySelectorAll(`[data-name="${name}"]`) ?? [])];
/**
 * Looks at the inline display style alone. A missing element also answers true, because undefined
 * is not 'none'.
 */
const shown = (element: Element | undefined): boolean => (element as SVGElement | undefined)?.style.display !== 'none';

describe('a position marker on the phone', () => {
  it('names the pips with the broker group’s word in its builds', () => {
    // Set before the marker is built, as the word is checked right after the build without a
    // further update.
    setCoreFacts({ isQOR: () => true });
    const { marker } = marked();
    expect(named(marker, 'pipsText').map((text) => text.textContent)).toEqual(['Points: 2.5', 'Points: 30.0', 'Points: -20.0']);
  });

  it('shows the entry, stop-loss and take-profit levels unfolded, with volume, pips and profit and no buttons', () => {
    const { marker, fixture } = marked();
    const levels = [marker.lineMarker!, marker.sl!, marker.tp!];
    expect(levels.map((level) => [level.labelTextValue, level.wy, level.folded])).toEqual([
      ['0.10', 1.1, false],
      ['SL', 1.098, false],
      ['TP', 1.103, false],
    ]);
    const rows = levels.map((level) => rowOf(level.group?.getNode()));
    // Rows grow downwards, so the take profit of a buy has the smaller row and the stop loss the
    // larger one.
    expect(rows[2]).toBeLessThan(rows[0]);
    expect(rows[1]).toBeGreaterThan(rows[0]);
    // A level's group stands on a whole pixel, the price's position rounded down.
    expect(rows.map((row, i) => row === Math.floor(fixture.pane.worldToViewY(levels[i].wy!)))).toEqual([true, true, true]);
    expect(named(marker, 'pipsText').map((text) => text.textContent)).toEqual(['Pips: 2.5', 'Pips: 30.0', 'Pips: -20.0']);
    expect(named(marker, 'profitText')[0].textContent).toBe('USD: 25.00');
    // No button block and no grabber lines are drawn at all, rather than drawn and hidden.
    expect([named(marker, 'buttonsBlock'), named(marker, 'grabberLine1'), marker.sl!.draggable]).toEqual([[], [], false]);
    expect(marker.lineMarker!.group?.getNode()?.querySelector('[data-name="priceText"]')?.textContent).toBe('1.10000');
  });

  it('follows an amended stop loss, a removed take profit and a fill, and leaves the chart when the position closes', () => {
    const { marker, position, fixture } = marked();
    const before = rowOf(marker.sl!.group?.getNode());
    position.stopLoss = 1.0985;
    position.takeProfit = null;
    position.volumeString = '0.05';
    position.trigger('updated');
    // The stop loss rose from 1.098 to 1.0985, and a higher price has a smaller row.
    expect(rowOf(marker.sl!.group?.getNode())).toBeLessThan(before);
    expect(marker.sl!.priceTextValue).toBe('1.09850');
    // A removed take profit keeps its level object; its clip is hidden, so the level can come back
    // without being built again.
    expect(shown(marker.tp!.clip?.getNode())).toBe(false);
    expect(named(marker, 'labelText')[0].textContent).toBe('0.05');
    // The position's 'closed' event is enough to take the marker off the overlay; no call from
    // outside is needed.
    position.trigger('closed');
    expect(fixture.pane.overlayLayer.objects).not.toContain(marker);
    expect(marker.inserted).toBe(false);
  });

  it('gives the boxes of its drawn levels’ labels at their prices’ rows, for drawings to keep their labels off', () => {
    const { marker, position } = marked();
    // The expected box is rebuilt from the drawn label: it starts at x 4.5 and reaches from 6.5 px
    // above the row to 5.5 px below it. A level at row 100 covers 93.5 to 105.5.
    const box = (level: LineMarker) => {
      const row = rowOf(level.group?.getNode());
      return { left: 4.5, top: row - 6.5, right: 4.5 + Number(level.elements!.label.node.getAttribute('width')), bottom: row + 5.5 };
    };
    expect(marker.labelBoxes()).toEqual([marker.lineMarker!, marker.tp!, marker.sl!].map(box));
    // The info box widens the label past its word.
    expect(marker.labelBoxes().every(({ left, right }) => right - left > 60)).toBe(true);
    // A hidden level gives no box, so drawings may use the space again; after removal the list is
    // empty.
    position.takeProfit = null;
    position.trigger('updated');
    expect(marker.labelBoxes()).toEqual([marker.lineMarker!, marker.sl!].map(box));
    marker.remove();
    expect(marker.labelBoxes()).toEqual([]);
  });

  // The entry stands at 1.1 in each case. In the first three the quotes lie at or close to it, so
  // the tag has to give way; in the last they are about 20 pips away and the tag keeps its usual
  // place.
  it.each([
    ['at the ask', 1.1, 1.0999, true],
    ['at the bid', 1.1001, 1.1, true],
    ['between the two', 1.10004, 1.09997, true],
    ['far from both', 1.1021, 1.102, false],
  ])('keeps the entry’s price tag off the ask and bid labels in the price strip, its line on its price: %s', (_case, ask, bid, near) => {
    const { marker, fixture } = marked();
    const { askLine, bidLine } = fixture.pane;
    for (const [line, price] of [[askLine, ask], [bidLine, bid]] as const) {
      line.wy = price;
      line.show();
      line.update();
    }
    // The overlay is updated after both quote lines stand at their prices, because the tag's place
    // depends on where their labels are.
    fixture.pane.overlayLayer.update(true);
    const entry = marker.lineMarker!;
    const row = rowOf(entry.group?.getNode());
    const tag = entry.elements!.priceLabel.node;
    // The tag's y is relative to the level's group, so the row is added to compare it with the
    // quotes' boxes.
    const [left, top] = [Number(tag.getAttribute('x')), row + Number(tag.getAttribute('y'))];
    const box = { left, top, right: left + Number(tag.getAttribute('width')), bottom: top + Number(tag.getAttribute('height')) };
    const quotes = [...askLine.priceTagBoxes(), ...bidLine.priceTagBoxes()];
    // Both boxes must be there, since the overlap checks below would also pass on an empty list.
    expect(quotes).toHaveLength(2);
    // The tag stands in the strip over the quotes' labels' columns: only the rows can part them.
    expect(quotes.every((quote) => quote.left < box.right && box.left < quote.right)).toBe(true);
    // Two boxes overlap in height when each starts above the other's end; none of the quotes may
    // do so.
    expect(quotes.filter((quote) => quote.top < box.bottom && box.top < quote.bottom)).toEqual([]);
    // The line's row still belongs to 1.1: the tag gives way, not the level.
    expect(row).toBe(Math.floor(fixture.pane.worldToViewY(1.1)));
    if (!near) expect(tag.getAttribute('y')).toBe('-6.5');
    // The tag's text moves with its box.
    expect(Number(entry.elements!.priceText.node.getAttribute('y')) - Number(tag.getAttribute('y'))).toBe(9.5);
  });

  it('ignores presses and double clicks', () => {
    const commands = commandsOf();
    const { marker, position } = marked({ commands });
    // Spied on after marked has inserted and selected the marker, so events raised while setting
    // up do not count.
    const highlight = vi.spyOn(position, 'trigger');
    touch(named(marker, 'label')[0], [10, 100]);
    named(marker, 'label')[0].dispatchEvent(new Event('dblclick', { bubbles: true }));
    expect([commands.showModifyDialog, commands.closePosition].map((fn) => (fn as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([0, 0]);
    expect(highlight).not.toHaveBeenCalled();
  });

  it('leaves nothing listening once removed, on the app or on the position', () => {
    const { marker, position, fixture } = marked();
    const app = fixture.environment.app;
    // Shows that there were listeners to release; otherwise the zero counts below would prove
    // nothing about the removal.
    expect(app.listenerCount()).toBeGreaterThan(0);
    fixture.pane.overlayLayer.remove(marker as never);
    // The app is asked about one event, the position about its listeners as a whole.
    expect([app.listenerCount('fontSizeSet' as never), position.listenerCount()]).toEqual([0, 0]);
  });

  it('measures labels again when the font settings change', () => {
    const { marker, fixture } = marked();
    // Cleared by hand, so the 25 found afterwards can only come from a new measurement caused by
    // the event.
    marker.sl!.labelWidth = undefined;
    fixture.environment.app.trigger('fontSizeSet' as never);
    expect(marker.sl!.labelWidth).toBe(25);
  });
});

describe('label and info sizes on the phone', () => {
  // The icon stands 7 px inside the right edge: at 33 in a label 40 px wide.
  it.each([
    { label: 'SL', icon: false, width: 25, iconX: undefined },
    { label: 'abc', icon: true, width: 40, iconX: 33 },
  ])('a label "$label" with icon $icon is $width px wide', ({ label, icon, width, iconX }) => {
    const { marker } = marked();
    // The entry's label has an icon and the stop loss's has none, so the two levels cover both
    // ways of measuring.
    const level = icon ? marker.lineMarker! : marker.sl!;
    level.labelTextValue = label;
    level.fold();
    level.updateLabel();
    expect(level.labelWidth).toBe(width);
    if (iconX !== undefined) expect(level.elements!.img!.get('transform')).toBe(`translate(${iconX},1)`);
  });

  it('grows the label box around a pips text of 10 and a money text of 9 characters', () => {
    const { marker } = marked();
    const level = marker.lineMarker!;
    // The word's part is fixed at 40 px so the result depends on the info texts alone: the box
    // grows by 125 px to 165, and the money text starts 4 px after the separator at 65.
    level.labelWidth = 40;
    level.info!.pipsText.text('Pips: 12.5');
    level.info!.profitText.text('USD: 4.20');
    level.sizeInfoBox();
    expect([level.elements!.label.get('width'), level.info!.infoSep2.get('d'), level.info!.profitText.get('x'), level.elements!.buttonsBlock]).toEqual([165, 'M65 0L65 11.5', 69, undefined]);
  });
});

describe('a position marker in the desktop layout', () => {
  // Joins each button's name and x, so one comparison covers which buttons exist, their order and
  // their places.
  const buttonNames = (marker: PositionMarker): string[] => marker.lineMarker!.buttons.map((button) => `${button.name}@${button.x}`);

  // Buttons start at 3 and follow every 17 px, and one left away leaves no gap: without reverse,
  // double moves from 37 to 20. A limited-risk account loses the reverse button even where the
  // symbol allows it.
  it.each([
    { status: { doublePositionsEnabled: true, reversePositionsEnabled: true }, limitedRisk: false, buttons: ['protection@3', 'reverse@20', 'double@37', 'remove@54'] },
    { status: { doublePositionsEnabled: true, reversePositionsEnabled: false }, limitedRisk: false, buttons: ['protection@3', 'double@20', 'remove@37'] },
    { status: { doublePositionsEnabled: true, reversePositionsEnabled: true }, limitedRisk: true, buttons: ['protection@3', 'double@20', 'remove@37'] },
    { status: {}, limitedRisk: false, buttons: ['protection@3', 'remove@20'] },
  ])('shows the buttons the symbol status allows: $buttons', ({ status, limitedRisk, buttons }) => {
    const position = new FakePosition();
    position.status = status;
    const { marker } = marked({ mobile: false, position, commands: { ...commandsOf(), isLimitedRisk: limitedRisk } });
    expect(buttonNames(marker)).toEqual(buttons);
  });

  it('withdraws the reverse and double buttons when the symbol no longer allows them', () => {
    const { marker, position } = marked({ mobile: false, commands: commandsOf() });
    position.status = {};
    // The marker is taken out and put in again because the set of buttons is decided anew on
    // insertion; changing the status raises no event.
    marker.remove();
    marker.insert();
    expect(buttonNames(marker)).toEqual(['protection@3', 'remove@20']);
  });

  it.each([
    { status: 1, fill: '#009344', hover: '#006836' },
    { status: -1, fill: '#f15923', hover: '#f03e00' },
    { status: 0, fill: '#808080', hover: '#707070' },
  ])('colours the entry buttons by the last price move $status', ({ status, fill, hover }) => {
    // Built by hand because marked has no option for the trend colours.
    const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
    const position = new FakePosition();
    const trendColors = { COLOR_UP_TREND: '#009344', COLOR_UP_TREND_HOVER: '#006836', COLOR_DOWN_TREND: '#f15923', COLOR_DOWN_TREND_HOVER: '#f03e00', COLOR_SAME_TREND: '#808080', COLOR_SAME_TREND_HOVER: '#707070' };
    const marker = added(fixture, new PositionMarker({ chart: fixture.pane as never, trade: position, commands: commandsOf(), trendColors }));
    // The fake declares no priceStatus, so it is assigned from outside; the 'updated' event then
    // makes the buttons take the new colours.
    Object.assign(position, { priceStatus: status });
    position.trigger('updated');
    const double = marker.lineMarker!.buttons.find((button) => button.name === 'double')!;
    expect([double.colors.normal.fill, double.colors.hover.fill]).toEqual([fill, hover]);
  });

  it('shows a missing stop loss as a box 14 px below the entry while hovered, and hides it again', () => {
    const position = new FakePosition();
    position.stopLoss = null;
    const { marker } = marked({ mobile: false, position, commands: commandsOf() });
    // A selected position would keep the box visible regardless of hovering, so the selection from
    // marked is undone first.
    marker.unselect();
    position.trigger('highlight');
    const sl = marker.sl!;
    // Without a price the box has no row of its own and is placed relative to the entry.
    expect([shown(sl.clip?.getNode()), rowOf(sl.clip?.getNode()) - rowOf(marker.lineMarker!.clip?.getNode())]).toEqual([true, 14]);
    position.trigger('darken');
    expect(shown(sl.clip?.getNode())).toBe(false);
  });

  it('sends the button actions: close, reverse, double the volume or the stake, protect', () => {
    // With isSpreadBet false the double button sends a volume, from 10,000 to 20,000, and no
    // stake.
    const commands = { ...commandsOf(), isSpreadBet: false };
    const { marker, position } = marked({ mobile: false, commands });
    // Buttons are looked up by name because their places depend on which of them are shown. The
    // event bubbles, as a real click does.
    const click = (name: string): void => {
      marker.lineMarker!.buttons.find((button) => button.name === name)!.node.dispatchEvent(new Event('click', { bubbles: true }));
    };
    for (const name of ['remove', 'reverse', 'double', 'protection']) click(name);
    expect(commands.closePosition).toHaveBeenCalledWith({ position });
    expect((commands.amendPosition as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      [position, { reverse: true }],
      [position, { volume: 20_000 }],
    ]);
    expect(commands.showProtectionDialog).toHaveBeenCalledWith(position);
  });

  // With quick trading allowed, a click closes the position unless the click mode says it is no
  // quick click, and then nothing happens. Without quick trading the dialog opens instead, so the
  // position is not closed unasked.
  it.each([
    { allowed: true, clickMode: 'singleClick', expected: 'closePosition' },
    { allowed: true, clickMode: 'none', expected: 'nothing' },
    { allowed: false, clickMode: 'singleClick', expected: 'showModifyDialog' },
  ])('a close button click with quick trading $allowed and click $clickMode: $expected', ({ allowed, clickMode, expected }) => {
    const commands = commandsOf({ isQuickTradeAllowed: () => allowed, isQuickClickEvent: () => clickMode });
    const { marker } = marked({ mobile: false, commands });
    marker.lineMarker!.buttons.at(-1)!.node.dispatchEvent(new Event('click', { bubbles: true }));
    const called = (['closePosition', 'showModifyDialog'] as const).filter((name) => (commands[name] as ReturnType<typeof vi.fn>).mock.calls.length > 0);
    expect(called).toEqual(expected === 'nothing' ? [] : [expected]);
  });

  it.each(['stopLoss', 'takeProfit'] as const)('a %s removed with its button comes back when the server refuses the change', (type) => {
    const position = new FakePosition();
    // The refusal is played by restoring inside the command itself. It works only if the marker
    // stored the levels before it cleared one, since restoreParams without a stored copy would
    // leave the level null.
    const commands = commandsOf({ amendPositionSLTP: vi.fn(() => position.restoreParams()) });
    const { marker } = marked({ mobile: false, position, commands });
    const level = type === 'stopLoss' ? marker.sl! : marker.tp!;
    const before = position[type];
    level.buttons.at(-1)!.node.dispatchEvent(new Event('click', { bubbles: true }));
    expect(commands.amendPositionSLTP).toHaveBeenCalledWith(position, type);
    // Both the position and the drawn level must be back, as the level keeps its own copy of the
    // price in wy.
    expect([position[type], level.wy]).toEqual([before, before]);
  });

  // The command names the dragged level's type. The second drag falls back to 1.0975, the level
  // accepted before, and not to the original 1.098, which shows that the values are stored anew
  // for each drag.
  it('sends a stop loss dragged to a valid level and puts back one dragged to an invalid level', () => {
    const position = new FakePosition();
    const commands = commandsOf();
    const { marker, fixture } = marked({ mobile: false, position, commands });
    const pane = fixture.pane;
    const drag = (price: number, valid: boolean): void => {
      // Validity is decided by this stub and not by the price, and it is replaced before each
      // drag.
      Object.assign(position, { isSLValid: () => valid });
      marker.onSLTPMouseDown(marker.sl!);
      marker.onMousemove({ offsetY: pane.worldToViewY(price) });
      marker.onMouseup({});
    };
    drag(1.0975, true);
    expect([position.stopLoss, (commands.amendPositionSLTP as ReturnType<typeof vi.fn>).mock.calls]).toEqual([1.0975, [[position, 'stopLoss']]]);
    drag(1.1015, false);
    expect([position.stopLoss, marker.sl!.wy, (commands.amendPositionSLTP as ReturnType<typeof vi.fn>).mock.calls.length]).toEqual([1.0975, 1.0975, 1]);
  });
});

describe('staged take-profit levels', () => {
  // A robot with four stages of which the first and third are in use; an undefined distance means
  // the stage is off. isStageEnabled reads the same array that disableStage and the drag change,
  // so the marker sees those changes at once.
  function staged() {
    const position = new FakePosition();
    const robot: StagedTakeProfitRobot = {
      pipsUp: [10, undefined, 30, undefined],
      volume: [3_000, undefined, 2_000, undefined],
      isStageEnabled: (stage) => robot.pipsUp[stage] !== undefined,
      disableStage: vi.fn((stage: number) => {
        robot.pipsUp[stage] = undefined;
      }),
      pause: vi.fn(),
      play: vi.fn(),
    };
    // Assigned before the marker is built, so the staged levels are there from its first drawing.
    position.stagedTakeProfitRobot = robot;
    const commands = commandsOf();
    return { robot, commands, ...marked({ mobile: false, position, commands }) };
  }

  it('draws one dashed level per enabled stage at its distance from the entry', () => {
    const { marker } = staged();
    // Labels count stages from 1 while the arrays count from 0: index 2 is "ATP 3". Its 30 pips of
    // 0.0001 above the entry at 1.1 give 1.103.
    expect(marker.advTp.map((level) => [level.labelTextValue, level.wy, level.elements?.line.get('stroke-dasharray')])).toEqual([
      ['ATP 1', 1.101, '6 2'],
      ['ATP 3', 1.103, '6 2'],
    ]);
    expect(named(marker, 'volumeText').map((text) => text.textContent)).toEqual(['Qty: 0.03 Lots', 'Qty: 0.02 Lots']);
  });

  it('moves a dragged stage to whole pips with the robot paused, sending nothing', () => {
    const { marker, robot, commands, position, fixture } = staged();
    // The list holds the enabled stages without gaps, so its second entry is the stage with index
    // 2, whose distance is pipsUp[2].
    const third = marker.advTp[1];
    marker.onSLTPMouseDown(third);
    // The robot must already be paused at the press, so that it does not act on a distance that is
    // still being dragged.
    expect(robot.pause).toHaveBeenCalled();
    marker.onMousemove({ offsetY: fixture.pane.worldToViewY(1.10252) });
    marker.onMouseup({});
    // 1.10252 is 25.2 pips above the entry and becomes 25. The robot runs again after the release
    // and the stored levels are dropped once, with no amendment of the position itself.
    expect([robot.pipsUp[2], (robot.play as ReturnType<typeof vi.fn>).mock.calls.length, position.clearStoredParams.mock.calls.length]).toEqual([25, 1, 1]);
    expect(commands.amendPositionSLTP).not.toHaveBeenCalled();
  });

  it('switches a removed stage off and keeps the position take profit', () => {
    const { marker, robot, position } = staged();
    marker.advTp[0].buttons.at(-1)!.node.dispatchEvent(new Event('click', { bubbles: true }));
    // The remaining level keeps its stage index 2 although it is now first in the list, and the
    // position's own take profit is untouched.
    expect([position.takeProfit, marker.advTp.map((level) => level.stage)]).toEqual([1.103, [2]]);
    expect(robot.disableStage).toHaveBeenCalledWith(0);
  });
});

describe('a position that is already selected', () => {
  it('is drawn highlighted with every level unfolded as soon as its marker is inserted', () => {
    const fixture = drawingChart();
    const position = new FakePosition();
    // The subscription calls back at once with the position, before subscribe has returned, as a
    // source that replays its current value does.
    const selector = { selectedTrade: { subscribe: (callback: (trade: unknown) => void) => (callback(position), { unsubscribe: () => undefined }) }, isPositionSelected: () => true };
    // Added without marked, which would select the marker itself and so hide whether the
    // selector's answer was followed.
    const marker = added(fixture, new PositionMarker({ chart: fixture.pane as never, trade: position, tradeSelector: selector, noControls: true, noInteractions: true }));
    expect([marker.lineMarker!, marker.tp!, marker.sl!].map((level) => [level.folded, shown(level.elements!.priceLabel.node)])).toEqual([
      [false, true],
      [false, true],
      [false, true],
    ]);
  });
});
