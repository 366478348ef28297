/*
 * Exercises `SymbolItemView` against a fake page, from the figures it draws to the orders it sends
 * and the listeners it gives up. The card gets its quotes from the symbol object, its trading
 * rules from `rig.states` and its volume from `rig.volumes`. What it does in return is read from
 * recorders on the rig: `routes`, `orders`, `explained` and `sheets`. An order goes out once the
 * double-tap delay has told a single tap from a double one, and stays in flight until its entry in
 * `rig.answers` is settled. Time is faked throughout, so a test has to advance the clock before it
 * looks at a tap or a throttled quote. The `lostAnswers` store is shared by the tests and has to
 * be left without holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommandState, CommandStates } from '../orders/command-state';
import type { FullSymbolRecord } from '../trading/symbols/tree-symbol';
import { DOUBLE_TAP_DELAY_MS } from '../ui/single-double-tap';
import { SETTLE_MS } from '../ui/settle-time';
import { Deferred } from '../core/deferred';
import { lostAnswers } from '../trading/commands/lost-answer';
import { QUICK_ORDER_METHOD, SymbolItemModes, SymbolItemView } from './symbol-item-view';
import { fakeSymbolServices, fullRecord, makeSymbol } from '../trading/testing/symbol-fakes';
import { ENABLED, fakeCardHost, fakePageApp, quotedSymbol } from './testing/watchlist-page-fakes';

/** The cards' on-screen watches, by element: a test reports a card near the screen or away from it. */
const screenWatches = vi.hoisted(() => new Map<Element, (onScreen: boolean) => void>());
// `vi.mock` is lifted above the imports, so the map it writes to has to come from `vi.hoisted`; a
// plain constant would not exist yet when the factory runs.
vi.mock('../ui/on-screen-watch', () => ({
  watchOnScreen: (element: Element, listener: (onScreen: boolean) => void) => {
    screenWatches.set(element, listener);
    // The stop function removes the entry, so a test can tell from `screenWatches.has` whether a
    // card is still being watched.
    return () => screenWatches.delete(element);
  },
}));

// The fake clock has to be in place before a card is made, because the card's timers are then
// created on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Takes the cards out of the document but does not destroy them. A card that its test left alive
  // keeps its subscriptions to shared stores, which matters wherever listeners are counted.
  document.body.replaceChildren();
});

/**
 * Takes the option types from the fakes themselves, so a changed option there shows up here as a
 * type error.
 */
type SetUp = Parameters<typeof fakePageApp>[0] & { record?: Partial<FullSymbolRecord>; quote?: Parameters<typeof quotedSymbol>[1]; name?: string; editMode?: boolean };

/** A card made as its holder makes it: the single-symbol view's unfolded favourite, or a folded row of the list. */
function makeCard(place: 'single' | 'list', setUp: SetUp) {
  // The same symbol object goes to the page and to the card, so a quote set on `rig.symbol` later
  // reaches the card under test.
  const symbol = quotedSymbol(setUp.record, setUp.quote, setUp.name);
  const rig = fakePageApp({ ...setUp, symbols: [symbol] });
  const host = fakeCardHost({ isEditMode: setUp.editMode === true });
  const card = new SymbolItemView({ symbol, app: rig.app, parts: rig.parts, host });
  document.body.append(card.container);
  card.enable();
  card.setState({});
  // The two places differ in mode and folding, and the list row is also marked as a favourite. The
  // mode is set before the fold state in both.
  if (place === 'single') {
    card.setMode(SymbolItemModes.FAVORITE);
    card.unFold();
  } else {
    card.setFavorite(true);
    card.setMode(SymbolItemModes.EMBEDDED);
    card.fold();
  }
  // Draws at once, so a test can read the figures without advancing the clock first.
  card.forceRender();
  // Looks the element up anew on each call, so boxes that move or are built later are still found.
  // The cast hides a missing element, which then fails where the test uses it.
  const cell = (selector: string) => card.container.querySelector(selector) as HTMLElement;
  return { ...rig, symbol, card, host, cell };
}

const singleCard = (setUp: SetUp = {}) => makeCard('single', setUp);
const listCard = (setUp: SetUp = {}) => makeCard('list', setUp);

/**
 * A refusal may carry a title, a callback or both. The title is what the user gets to read; the
 * callback stands in when there is no title.
 */
const refused = (title?: string, callback?: () => void) => new CommandState(CommandStates.Disabled, title, callback);

describe('the face of a card', () => {
  // In the first case 1.1025 against an open of 1.1 is a difference of 0.0025, which gives 25 pips
  // and 0.0025 / 1.1 = 0.23 percent. The last case rises by 1.0, or 10 000 pips, and shows the
  // blank that groups the thousands.
  it.each([
    ['a rise', { bid: 1.1025, ask: 1.1027, open: 1.1 }, '+0.23%', '+25.00', 'up_trend'],
    ['no change', { bid: 1.1, ask: 1.1002, open: 1.1 }, '0.00%', '0.00', ''],
    ['a fall', { bid: 1.0989, ask: 1.0991, open: 1.1 }, '-0.10%', '-11.00', 'down_trend'],
    ['a rise of ten thousand pips, grouped', { bid: 2.1, ask: 2.1002, open: 1.1 }, '+90.91%', '+10 000.00', 'up_trend'],
  ])('shows the day change of %s in percent and pips, with its trend', (_case, quote, percent, pips, trend) => {
    const { cell } = listCard({ quote });
    expect([cell('.change-percents').textContent, cell('.change-pips').textContent]).toEqual([percent, pips]);
    for (const selector of ['.change-percents', '.change-pips']) {
      // Both trend classes are compared, so an unchanged price must carry neither and a rise must
      // not keep a leftover `down_trend`.
      expect([cell(selector).classList.contains('up_trend'), cell(selector).classList.contains('down_trend')]).toEqual([trend === 'up_trend', trend === 'down_trend']);
    }
  });

  // With five digits, 1.23456 splits into 1.2345 and a small 6. The markup is compared because the
  // text alone would read the same without the split.
  it('writes a price with its fractional pip digit apart', () => {
    const { cell } = listCard({ quote: { bid: 1.23456, ask: 1.23466, open: 1.2 } });
    expect(cell('.bid-container').innerHTML).toBe('1.2345<span class="small">6</span>');
    expect(cell('.ask-container').innerHTML).toBe('1.2346<span class="small">6</span>');
  });

  // A name holding markup has to appear letter for letter. If it were written as HTML, an `img`
  // element would be found in the card and the text of `.name` would be empty.
  it("sets the server's symbol name as text", () => {
    const name = '<img src=x onerror="window.hacked=1">';
    const { card, cell } = listCard({ name });
    expect(card.container.querySelector('img')).toBeNull();
    expect([cell('.name').textContent, card.container.dataset.name]).toEqual([name, name]);
  });
});

describe('a card given a new symbol object whose digits are not known yet, as after a reconnect', () => {
  /** The symbol as the catalogue makes it anew: its light record and quotes, its full record to come. */
  function reconnectedSymbol() {
    // No full record is given, so the symbol has quotes but not yet the digits needed to format
    // them.
    const symbol = makeSymbol({ services: fakeSymbolServices({ mobileApp: true }) });
    symbol.setOpen(1.2);
    symbol.setBid(1.24567);
    symbol.setAsk(1.24577);
    return symbol;
  }

  // The three kinds of card draw their prices in different places, so each must cope with the
  // missing digits on its own.
  it.each([
    ['a folded list card', 'list', false],
    ['the unfolded card', 'single', false],
    ["the group's unfolded card", 'single', true],
  ] as const)('%s keeps the figures it showed, then writes the new quotes with the digits of the full record', (_case, place, isQOR) => {
    const { card, cell } = makeCard(place, { isQOR, quote: { bid: 1.23456, ask: 1.23466, open: 1.2 } });
    // Remembers the whole text of the card, so that any figure blanked or rewritten too early
    // shows as a difference.
    const shown = card.container.textContent;
    const symbol = reconnectedSymbol();
    card.setModel(symbol);
    card.forceRender();
    // A quote event that arrives before the record must not make the card write prices either,
    // hence the second render before the comparison.
    symbol.trigger('bid');
    card.forceRender();
    expect(card.container.textContent).toBe(shown);
    // From here the digits are known: the bid 1.24567 is written as 1.2456 and a small 7.
    symbol.setFullInfoData(fullRecord({ enableTrading: true }));
    card.forceRender();
    expect(cell('.bid-container').innerHTML).toBe('1.2456<span class="small">7</span>');
    expect(card.container.textContent).not.toMatch(/NaN|undefined/);
    // The unfolded card is checked by its ask, 1.24577, whose main part is 1.2457. The folded one
    // is checked by its day change: (1.24567 - 1.2) / 1.2 = 3.81 percent.
    expect(card.container.textContent).toContain(place === 'single' ? '1.2457' : '+3.81%');
  });
});

describe('the status icon of a card', () => {
  it.each([false, true])('carries each status class as a class of its own, the group suffix apart (Qor build: %s)', (isQOR) => {
    // The simulated document takes a token with a blank; a browser throws, as here.
    const tokenList = Object.getPrototypeOf(document.body.classList) as DOMTokenList;
    // The methods are replaced on the prototype before the card is made, so class changes made
    // while it is being built are checked too. `restoreAllMocks` puts the originals back after the
    // test.
    for (const method of ['add', 'remove', 'contains'] as const) {
      const original = tokenList[method] as (...tokens: string[]) => unknown;
      vi.spyOn(tokenList, method).mockImplementation(function (this: DOMTokenList, ...tokens: string[]) {
        if (tokens.some((token) => /\s/.test(token))) throw new DOMException(`The token provided contains HTML space characters`, 'InvalidCharacterError');
        // Calls the original with the element's own list as `this`, so valid tokens still take
        // effect and the icon really gets its classes.
        return original.apply(this, tokens);
      } as never);
    }
    const rig = listCard({ isQOR });
    const icon = rig.cell('.statusBtn');
    rig.symbol.isTradingScheduled = true;
    rig.symbol.lpEnabled = true;
    rig.card.updateSymbolStatus();
    const opened = [...icon.classList].filter((name) => name.startsWith('s-'));
    // Closing the schedule on the same card also shows that `s-opened` is taken off again and does
    // not stay beside `s-closed`.
    rig.symbol.isTradingScheduled = false;
    rig.card.updateSymbolStatus();
    const closed = [...icon.classList].filter((name) => name.startsWith('s-'));
    const suffix = isQOR ? ['s-qor'] : [];
    // The found classes are sorted because the order in which they were added does not matter; the
    // expected lists are already in that order.
    expect([opened.sort(), closed.sort()]).toEqual([['s-opened', ...suffix], ['s-closed', ...suffix]]);
  });
});

describe('the header prices of a list card', () => {
  // The slash in EUR/USD has to become %2F, or it would split the name into two segments of the
  // route.
  it('open a market order for the symbol, its name encoded in the route', () => {
    const { cell, routes } = listCard({ name: 'EUR/USD' });
    cell('.ask-container').click();
    expect(routes).toEqual(['orders/create-market-order/EUR%2FUSD']);
  });

  it('do nothing while the list is edited', () => {
    const { cell, routes } = listCard({ editMode: true });
    cell('.bid-container').click();
    expect(routes).toEqual([]);
  });
});

describe('the trade buttons of an unfolded card', () => {
  const disabled = (element: HTMLElement) => element.classList.contains('disabled');

  // The expected pair is Buy first, then Sell. A refusal of one side disables that side alone,
  // while a refused new order or an invalid volume disables both.
  it.each([
    ['every rule allows', ENABLED, ENABLED, ENABLED, true, [false, false]],
    ['short selling is refused', ENABLED, refused('Short selling is disabled'), ENABLED, true, [false, true]],
    ['the market is closed for both sides', refused('Market is closed'), refused('Market is closed'), ENABLED, true, [true, true]],
    ['no new order may be made', ENABLED, ENABLED, refused('Trading is disabled'), true, [true, true]],
    ['the volume is invalid', ENABLED, ENABLED, ENABLED, false, [true, true]],
  ])('when %s, Buy and Sell are disabled as the rules say together', (_case, buy, sell, newOrder, validVolume, expected) => {
    const rig = singleCard();
    // The rules change after the card has been drawn, so it still shows the old state until
    // something makes it ask again.
    Object.assign(rig.states, { buy, sell, newOrder });
    // Picks the value already chosen and changes nothing but its validity.
    rig.volumes[0].pick(rig.volumes[0].value, validVolume);
    // A trading switch of the symbol refreshes the buttons; it never re-enables a side the rules refuse.
    rig.symbol.trigger('tradingEnabled');
    // Runs the timers already waiting and not those they start in turn, which lets the postponed
    // refresh happen.
    vi.runOnlyPendingTimers();
    expect([disabled(rig.cell('.buy_label')), disabled(rig.cell('.sell_label'))]).toEqual(expected);
  });

  it('names the reason of a disabled side in its title', () => {
    const rig = singleCard();
    rig.states.sell = refused('Short selling is disabled');
    // Asks for the refresh directly; changing `rig.states` alone does not tell the card anything.
    rig.card.updateSymbolStatus();
    expect([rig.cell('.sell_label').title, rig.cell('.buy_label').title]).toEqual(['Short selling is disabled', '']);
  });

  // Buy's order is never answered here, yet Sell's goes out: each button has its own guard.
  it('starts one quick order for a single tap and one for a double tap', () => {
    const rig = singleCard();
    rig.cell('.buy_label').click();
    // Until this delay has passed, the click could still be the first half of a double tap, so no
    // order would have been sent.
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    rig.cell('.sell_label').click();
    // No time passes between the two clicks, so they count as one double tap and must give one
    // order, not two.
    rig.cell('.sell_label').click();
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(rig.orders.map(([tap, request]) => [tap, request.tradeSide, request.method])).toEqual([
      ['click', 1, QUICK_ORDER_METHOD],
      ['customDbltouchstart', 2, QUICK_ORDER_METHOD],
    ]);
    // An ordinary account sends the picked volume, and the request must not even have a `stake`
    // property.
    expect(rig.orders[0][1]).toMatchObject({ orderType: 1, symbolId: rig.symbol.id, volume: rig.volumes[0].value });
    expect(rig.orders[0][1]).not.toHaveProperty('stake');
  });

  it('starts one quick order for three taps on Buy 400 ms apart, and the next once the hand has paused', () => {
    // Fakes `performance` as well, so that `performance.now()` moves with the timers and the tap
    // times below can be worked out from it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const rig = singleCard();
    const tapBuyAt = (at: number): void => {
      // Moves the clock up to the wanted time. The clock has already advanced by
      // `DOUBLE_TAP_DELAY_MS` since the previous tap, so that delay must not exceed the 400 ms
      // between taps, or the step would be negative.
      vi.advanceTimersByTime(at - performance.now());
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      // An event's `timeStamp` is read-only and need not follow the fake clock, so the property is
      // defined on this one event.
      Object.defineProperty(click, 'timeStamp', { value: at });
      rig.cell('.buy_label').dispatchEvent(click);
    };
    const start = performance.now();
    tapBuyAt(start);
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    // Ends the first order. The taps at 400 and 800 ms are therefore not refused because an order
    // is in flight, but because the hand has not paused.
    rig.answers[0]?.resolve(undefined);
    for (const later of [400, 800]) {
      tapBuyAt(start + later);
      vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    }
    expect(rig.orders).toHaveLength(1);
    // The pause is counted from the last tap at 800 ms, not from the first one that sent the
    // order.
    tapBuyAt(start + 800 + SETTLE_MS);
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(rig.orders).toHaveLength(2);
  });

  // The picked 5 goes out as the stake, and the volume is sent as 0 rather than left out.
  it('sends the stake and no volume on a spread-bet account', () => {
    const rig = singleCard({ spreadBet: true });
    rig.volumes[0].pick(5);
    rig.cell('.buy_label').click();
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(rig.orders.map(([, request]) => [request.volume, request.stake])).toEqual([[0, 5]]);
  });

  // A disabled button still takes the tap, so that the user learns the reason. Buy has a title,
  // which is shown as the content; Sell has none, so its callback runs instead.
  it('explains a disabled side by its title, else by the rule’s own callback, and sends nothing', () => {
    const gate = vi.fn();
    const rig = singleCard();
    rig.states.buy = refused('Market is closed');
    rig.states.sell = refused(undefined, gate);
    rig.card.updateSymbolStatus();
    rig.cell('.buy_label').click();
    // Follows the Buy click at once, yet the two do not make a double tap, because taps are told
    // apart for each button.
    rig.cell('.sell_label').click();
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(rig.explained).toEqual([{ title: '', content: 'Market is closed' }]);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(rig.orders).toEqual([]);
  });

  it('writes no quotes while scrolled away from the screen, and the latest ones when it comes back', () => {
    const rig = listCard({ quote: { bid: 1.1025, ask: 1.1027, open: 1.1 } });
    // A card that has shown live quotes once; until then it draws whatever its place.
    rig.symbol.hasRecentQuotes = true;
    rig.card.forceRender();
    rig.card.setOnScreen(false);
    rig.symbol.setBid(1.2025);
    rig.symbol.setAsk(1.2027);
    vi.advanceTimersByTime(1000);
    // Read before the card comes back, since the quotes have by then had a full second in which a
    // card on screen would have drawn them.
    const away = rig.cell('.bid-container').textContent;
    rig.card.setOnScreen(true);
    vi.advanceTimersByTime(1000);
    expect([away, rig.cell('.bid-container').textContent]).toEqual(['1.10250', '1.20250']);
  });

  it('holds a tap made while the pages swipe until the card shows again', () => {
    const rig = singleCard();
    // The cast reaches the sending side of `swiping`, which the fake has but the app's type does
    // not offer.
    (rig.app.swiping as unknown as { next(value: boolean): void }).next(true);
    rig.cell('.buy_label').click();
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(rig.orders).toEqual([]);
    // The held tap is kept, not dropped. Once the swipe is over, hiding and showing the card leads
    // to exactly one order.
    (rig.app.swiping as unknown as { next(value: boolean): void }).next(false);
    rig.card.setInvisible();
    rig.card.setVisible();
    expect(rig.orders).toHaveLength(1);
  });
});

describe('the trade buttons of a card while trades are held', () => {
  /** [disabled, waiting] of Buy and of Sell. */
  const looks = (rig: ReturnType<typeof singleCard>) =>
    ['.buy_label', '.sell_label'].map((selector) => [rig.cell(selector).classList.contains('disabled'), rig.cell(selector).classList.contains('wait')]);
  // `HELD` differs from `WAITING` by the missing `wait` class: the button is off, but not for an
  // order of its own. A side refused by the rules looks the same.
  const FREE = [false, false];
  const WAITING = [true, true];
  const HELD = [true, false];

  // `lostAnswers` outlives a test. An order that turned out filled keeps the buttons off for
  // `SETTLE_MS`, so its time could reach into the next test; negative infinity lies before any
  // such pause.
  afterEach(() => {
    lostAnswers.lastBookedAt = Number.NEGATIVE_INFINITY;
  });

  it('Buy waits while its order is in flight, Sell stays free; both are off while the order’s outcome is not known, and free again once the trades show it', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const rig = singleCard();
    const step = (): unknown[] => {
      // One advance serves two purposes: it completes a single tap and gives the buttons time to
      // show a changed hold.
      vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
      return looks(rig);
    };
    rig.cell('.buy_label').click();
    expect(step()).toEqual([WAITING, FREE]);
    // The connection took the order's answer.
    const order = {};
    // An order with an unknown outcome holds trading everywhere, so Sell goes off as well. Buy
    // keeps waiting because its own command has not been answered yet.
    lostAnswers.add(order);
    expect(step()).toEqual([WAITING, HELD]);
    // A tap on either sends nothing meanwhile.
    rig.cell('.buy_label').click();
    // Neither button may send: Buy has its own order in flight, and Sell is held by the unknown
    // outcome. The count therefore stays at one.
    rig.cell('.sell_label').click();
    step();
    expect(rig.orders).toHaveLength(1);
    // The trades of the next sign-in show it filled.
    lostAnswers.settle(order, true);
    // Buy's own command ends here, so its waiting look goes, but both buttons stay off for the
    // settle time that follows a filled order.
    rig.answers[0].resolve(undefined);
    expect(step()).toEqual([HELD, HELD]);
    vi.advanceTimersByTime(SETTLE_MS);
    expect(step()).toEqual([FREE, FREE]);
    // A second order proves that the buttons are not merely drawn as free but accept trades again.
    rig.cell('.sell_label').click();
    step();
    expect(rig.orders).toHaveLength(2);
  });

  // Both ways of ending the command must release the button; a refusal must not leave it waiting.
  it.each([
    ['refused', (answer: Deferred<unknown>) => answer.reject(undefined)],
    ['filled', (answer: Deferred<unknown>) => answer.resolve(undefined)],
  ])('Sell waits only until its order is %s', (_case, answer) => {
    const rig = singleCard();
    rig.cell('.sell_label').click();
    vi.advanceTimersByTime(DOUBLE_TAP_DELAY_MS);
    expect(looks(rig)).toEqual([FREE, WAITING]);
    answer(rig.answers[0]);
    vi.runOnlyPendingTimers();
    expect(looks(rig)).toEqual([FREE, FREE]);
  });

  it('another screen’s order whose outcome is not known turns both off, keeping what the rules refuse refused once it is known', () => {
    const rig = singleCard();
    rig.states.sell = refused('Short selling is disabled');
    rig.card.updateSymbolStatus();
    // Any object can stand for the order, as long as the same one is passed to `add` and to
    // `settle`.
    const elsewhere = {};
    lostAnswers.add(elsewhere);
    vi.runOnlyPendingTimers();
    expect(looks(rig)).toEqual([HELD, HELD]);
    // Settled as not filled, so Buy is free without the settle time that a filled order brings.
    lostAnswers.settle(elsewhere, false);
    vi.runOnlyPendingTimers();
    // Sell is still off with its title, because lifting the hold must not undo what the rules
    // refuse.
    expect([looks(rig), rig.cell('.sell_label').title]).toEqual([[FREE, HELD], 'Short selling is disabled']);
  });

  it('an ended card follows the holds no more', () => {
    // Compared with a count taken beforehand and not with zero, since cards of earlier tests may
    // still be listening to the shared store.
    const before = lostAnswers.state.listenerCount();
    const rig = singleCard();
    expect(lostAnswers.state.listenerCount()).toBeGreaterThan(before);
    rig.card.destroy();
    expect(lostAnswers.state.listenerCount()).toBe(before);
  });
});

describe('the cards of a busy list', () => {
  it('write the ticks of many symbols only into the cards on screen, together in one frame per throttle delay, and the rest when they come back', () => {
    const symbols = ['AAA', 'BBB', 'CCC', 'DDD'].map((name) => quotedSymbol({}, { bid: 1.1, ask: 1.1002, open: 1.1 }, name));
    const rig = fakePageApp({ symbols });
    // Ticks come every 50 ms, so four of them fall within one delay of 200 ms and should be drawn
    // together.
    Object.assign(rig.app, { throttleDelay: 200 });
    let frame = 0;
    // Requests itself again in each frame, so it never runs out; the test therefore moves time by
    // fixed amounts.
    const countFrames = (): void => {
      frame++;
      requestAnimationFrame(countFrames);
    };
    requestAnimationFrame(countFrames);
    const drawnIn = new Map<string, number[]>();
    const cards = symbols.map((symbol) => {
      const card = new SymbolItemView({ symbol, app: rig.app, parts: rig.parts, host: fakeCardHost() });
      document.body.append(card.container);
      card.enable();
      card.setState({});
      card.fold();
      symbol.hasRecentQuotes = true;
      card.forceRender();
      // The wrapper is put on after the first forced render, so that drawing is not counted. It
      // notes the current frame and then calls the card's own `draw`, leaving the figures real.
      const draw = card.draw.bind(card);
      card.draw = () => {
        drawnIn.set(card.name, [...(drawnIn.get(card.name) ?? []), frame]);
        draw();
      };
      return card;
    });
    cards[2].setOnScreen(false);
    cards[3].setOnScreen(false);
    // Twenty ticks of 0.0001 raise the bid from 1.1 to 1.102 within one second.
    for (let tick = 1; tick <= 20; tick++) {
      for (const symbol of symbols) {
        symbol.setBid(1.1 + tick / 10_000);
        symbol.setAsk(1.1002 + tick / 10_000);
      }
      vi.advanceTimersByTime(50);
    }
    vi.advanceTimersByTime(500);
    const bids = () => cards.map((card) => card.container.querySelector('.bid-container')?.textContent);
    // The two cards on screen show the last tick, while the other two still have their starting
    // price.
    expect(bids()).toEqual(['1.10200', '1.10200', '1.10000', '1.10000']);
    const [first, second] = [drawnIn.get('AAA') ?? [], drawnIn.get('BBB') ?? []];
    // Equal frame numbers show that the cards were drawn together and did not each follow a
    // throttle of their own.
    expect(second).toEqual(first);
    expect(first.length).toBeGreaterThan(1);
    // One second of ticks holds five delays of 200 ms, and one more drawing is allowed for the
    // remainder. More than one shows that the quotes were not saved up to the end.
    expect(first.length).toBeLessThanOrEqual(6);
    expect([drawnIn.has('CCC'), drawnIn.has('DDD')]).toEqual([false, false]);
    cards[2].setOnScreen(true);
    vi.advanceTimersByTime(500);
    // The third card catches up without a new tick, because the symbol holds the latest quote. The
    // fourth is still away and must not change.
    expect(bids()).toEqual(['1.10200', '1.10200', '1.10200', '1.10000']);
    for (const card of cards) card.destroy();
  });
});

describe('the star of a card', () => {
  it('in edit mode only marks the card for removal', () => {
    const rig = listCard({ editMode: true });
    rig.cell('.favoriteBtn').click();
    // `favorite` is still true, so the tap has marked the card without yet taking it off the list.
    expect([rig.card.removeFromFavorites, rig.card.favorite, rig.sheets]).toEqual([true, true, []]);
  });

  it('outside edit mode opens the add-to-watchlists sheet for the symbol', () => {
    const rig = singleCard();
    rig.cell('.favoriteBtn').click();
    expect(rig.sheets.map((sheet) => sheet.symbolName)).toEqual([rig.symbol.name]);
  });
});

describe('an ended card', () => {
  it.each([
    ['a folded list card', 'list'],
    ['the unfolded card', 'single'],
  ] as const)('%s listens to the app no more', (_case, place) => {
    const { card, events } = makeCard(place, {});
    card.destroy();
    // Zero can be expected here, unlike for `lostAnswers`, because each rig brings its own event
    // source.
    expect(events.listenerCount()).toBe(0);
  });
});

describe('the rows of a card', () => {
  /** The column each moving box stands in, the header's inline height and the shown rows. */
  const layout = (card: SymbolItemView) => {
    // The column is read from the class of the box's parent, since the same box is moved between
    // columns when the card folds or unfolds.
    const column = (selector: string) => [...((card.container.querySelector(selector) as HTMLElement).parentElement?.classList ?? [])].find((name) => name.startsWith('rc-'));
    // Tells a row that was not built, `no row`, from one that has no inline display, which gives
    // an empty string.
    const rows = [2, 3, 4, 5].map((n) => card.container.querySelector<HTMLElement>(`.row-${n}`)?.style.display ?? 'no row');
    return {
      columns: ['.change-percents', '.change-pips', '.low-container', '.spread-container', '.high-container'].map(column),
      height: (card.container.querySelector('.header') as HTMLElement).style.height,
      rows,
    };
  };

  // The group's unfolded card keeps its boxes in the same columns as a folded one. It has no rows
  // 4 and 5, and sets no inline height or display.
  it.each([
    ['a folded list card', 'list', false, { columns: ['rc-21', 'rc-31', 'rc-32', 'rc-33', 'rc-34'], height: '60px', rows: ['flex', 'flex', 'none', 'none'] }],
    ['the unfolded card', 'single', false, { columns: ['rc-12', 'rc-14', 'rc-41', 'rc-51', 'rc-45'], height: '40px', rows: ['none', 'none', 'flex', 'flex'] }],
    ["the group's unfolded card", 'single', true, { columns: ['rc-21', 'rc-31', 'rc-32', 'rc-33', 'rc-34'], height: '', rows: ['', '', 'no row', 'no row'] }],
  ] as const)('puts the change, low, spread and high of %s in their columns', (_case, place, isQOR, expected) => {
    expect(layout(makeCard(place, { isQOR }).card)).toEqual(expected);
  });

  it('moves the boxes back when an unfolded card folds, keeping one of each', () => {
    const { card } = singleCard();
    card.fold();
    expect(layout(card).columns).toEqual(['rc-21', 'rc-31', 'rc-32', 'rc-33', 'rc-34']);
    // Four selectors must give four elements: a box copied instead of moved would raise the count.
    expect(card.container.querySelectorAll('.change-percents, .low-container, .spread-container, .high-container')).toHaveLength(4);
  });
});

describe("the information row of the group's unfolded card", () => {
  const row = (rig: ReturnType<typeof singleCard>, name: string) => rig.cell(`.watch_content > .row [data-name="${name}"]`);

  it('shows the day low and high with their titles, or "Market" "Closed" while the market is closed', () => {
    const rig = singleCard({ isQOR: true });
    rig.symbol.isTradingScheduled = true;
    rig.symbol.lpEnabled = true;
    // The high is passed first, while the labels below are read low first.
    rig.symbol.setHiLoBid(1.1043, 1.0991);
    rig.card.forceRender();
    const labels = () => ['low', 'high'].map((name) => [row(rig, name).textContent, row(rig, name).title]);
    expect(labels()).toEqual([
      ['L: ' + rig.symbol.formatValue(1.0991), `Daily Low of ${rig.symbol.name}`],
      ['H: ' + rig.symbol.formatValue(1.1043), `Daily High of ${rig.symbol.name}`],
    ]);
    rig.symbol.isTradingScheduled = false;
    rig.card.forceRender();
    // While the market is closed the two cells together read as one message, and their titles are
    // emptied so that they no longer speak of a low or high.
    expect(labels()).toEqual([
      ['Market', ''],
      ['Closed', ''],
    ]);
  });

  it('opens the symbol information and, unless refused, the new-order screen', () => {
    const rig = singleCard({ isQOR: true, name: 'EUR/USD' });
    row(rig, 'infoBtn').click();
    row(rig, 'orderButton').click();
    expect(rig.routes).toEqual(['symbols/EUR%2FUSD/info', 'orders/create-market-order/EUR%2FUSD']);
    // Sets the flag without a pick, so the card has to be told to refresh before the button shows
    // it.
    rig.volumes[0].valid = false;
    rig.card.refreshButtonsDisabling();
    row(rig, 'orderButton').click();
    // The routes are the same two as before, so the disabled button opened nothing.
    expect([row(rig, 'orderButton').classList.contains('disabled'), rig.routes]).toEqual([true, ['symbols/EUR%2FUSD/info', 'orders/create-market-order/EUR%2FUSD']]);
  });

  it('is not built outside the group', () => {
    expect(singleCard().card.container.querySelector('.watch_content > .row')).toBeNull();
  });
});

describe('a placeholder card of a long list', () => {
  // Repeats the steps of `makeCard` but leaves out the forced render, so nothing but the card's
  // own calls could fill the box.
  function placeholder(setUp: SetUp = {}) {
    const symbol = quotedSymbol(setUp.record, setUp.quote ?? { bid: 1.1025, ask: 1.1027, open: 1.1 }, setUp.name);
    const rig = fakePageApp({ ...setUp, symbols: [symbol] });
    const card = new SymbolItemView({ symbol, app: rig.app, parts: rig.parts, host: fakeCardHost({ isEditMode: setUp.editMode === true }), placeholder: true, className: 'b-symbol-item-view-folded' });
    document.body.append(card.container);
    card.enable();
    card.setState({});
    card.setFavorite(true);
    card.setMode(SymbolItemModes.EMBEDDED);
    card.fold();
    return { ...rig, symbol, card };
  }

  it('is only its box (the card’s classes and name) and drops the quotes that arrive meanwhile', () => {
    const { card, symbol } = placeholder();
    symbol.setBid(1.2025);
    symbol.setAsk(1.2027);
    vi.advanceTimersByTime(1000);
    expect([card.isBuilt, card.container.childElementCount, card.container.dataset.name, [...card.container.classList]]).toEqual([
      false,
      0,
      symbol.name,
      ['symbolwatch', 'symbol-item-view', 'b-symbol-item-view-folded', 'folded'],
    ]);
    // Without a subscription, a long list of placeholders costs nothing when quotes arrive.
    expect(card.subscribed).toBe(false);
  });

  it('once built shows the current figures, follows the quotes and answers taps like a card built at once', () => {
    const { card, symbol, routes } = placeholder();
    // These quotes come before the content exists. They are not lost, as the symbol keeps them and
    // the card reads them when it is built.
    symbol.setBid(1.2025);
    symbol.setAsk(1.2027);
    card.buildContent();
    // The second call must do nothing; a second header would make the count below 2.
    card.buildContent();
    const cell = (selector: string) => card.container.querySelector(selector) as HTMLElement;
    expect([card.container.querySelectorAll('.headerWrapper').length, cell('.name').textContent, cell('.bid-container').textContent]).toEqual([1, symbol.name, '1.20250']);
    expect(card.container.classList.contains('folded')).toBe(true);
    // Shows that building also subscribes the card: this quote arrives without a forced render.
    symbol.setBid(1.3025);
    vi.advanceTimersByTime(1000);
    expect(cell('.bid-container').textContent).toBe('1.30250');
    cell('.bid-container').click();
    expect(routes).toEqual(['orders/create-market-order/' + encodeURIComponent(symbol.name ?? '')]);
  });

  it('is watched for the screen only once built, and a report of it away then holds its quotes until it comes back', () => {
    const { card, symbol } = placeholder();
    // Read before building, because the watch is expected to start together with the content.
    const watchedAsPlaceholder = screenWatches.has(card.container);
    card.buildContent();
    symbol.hasRecentQuotes = true;
    card.forceRender();
    // Reports through the listener the card itself registered, so the link from the watch to the
    // held quotes is tested as well. Without a watch nothing would be called, and the bid would
    // change too early.
    screenWatches.get(card.container)?.(false);
    symbol.setBid(1.3025);
    vi.advanceTimersByTime(1000);
    const bid = () => card.container.querySelector('.bid-container')?.textContent;
    const away = bid();
    screenWatches.get(card.container)?.(true);
    vi.advanceTimersByTime(1000);
    expect([watchedAsPlaceholder, away, bid()]).toEqual([false, '1.10250', '1.30250']);
    card.destroy();
    expect(screenWatches.has(card.container)).toBe(false);
  });

  it('builds itself when unfolded, with its buttons', () => {
    const { card } = placeholder();
    // Unfolding needs the trade buttons, so it builds the content itself and no earlier
    // `buildContent` is required.
    card.unFold();
    expect([card.isBuilt, card.container.querySelectorAll('.headerWrapper').length, card.container.querySelector('.buy_label') !== null]).toEqual([true, 1, true]);
  });

  it('ended before it was built, builds nothing', () => {
    const { card } = placeholder();
    // Taken before the card ends, so the check does not depend on what `card.container` gives
    // afterwards.
    const box = card.container;
    card.destroy();
    // A list may still ask for content after the card has ended; the call must leave the box
    // empty.
    card.buildContent();
    expect([card.isBuilt, box.childElementCount]).toEqual([false, 0]);
  });
});
