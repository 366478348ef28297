/*
 * Runs the phone's order dialog for a limited-risk account and checks the default stop loss,
 * whether it counts as valid, and what the trade buttons allow. Each test builds its own account
 * and symbols, opens a page, then moves the symbol, the schedule's multiplier or the quote and
 * awaits settle before reading the fields. The tests call refreshButtons themselves before reading
 * a button, since that works its state out anew.
 */
import { describe, expect, it } from 'vitest';
import { ASSET } from '../trading/records/records-fixture';
import { fullRecord } from '../trading/testing/symbol-fakes';
import type { MobileNumberInput } from '../ui/mobile-number-input';
import type { MarketOrderPageCFD } from './market-order-page';
import type { PendingOrderPage } from './pending-order-page';
import { OrderDialog } from './order-dialog';
import { setUpOrderEntry, type OrderEntryFixture } from './testing/order-entry-fixture';
import { usePhoneOrderPageEnvironment } from './testing/phone-order-page-environment';

// A limited-risk account's phone order page. USDCHF offers no guaranteed stop
// (a plain minimum of 5 pips); EURGBP does, 10 pips away (100 points), against
// a plain minimum of 1 pip.

const GSL_SCHEDULE = 7;
const phone = usePhoneOrderPageEnvironment();
const { explainedTaps, settle } = phone;

type FixtureSymbol = ReturnType<OrderEntryFixture['trading']['addSymbol']>;

/** A limited-risk account with USDCHF (quoted, no guaranteed stops) and EURGBP (guaranteed stops, not yet quoted). */
function limitedRiskEntry(): OrderEntryFixture & { usdchf: FixtureSymbol; eurgbp: FixtureSymbol } {
  const fixture = setUpOrderEntry();
  // Set before any dialog is built, because the margin view reads the flag once, in its
  // constructor, and the market page reads it on reset to decide whether Stop Loss starts on.
  fixture.account.isLR = true;
  const usdchf = fixture.trading.addSymbol({
    id: 302,
    name: 'USDCHF',
    base: ASSET.USD,
    quote: ASSET.CHF,
    full: { guaranteedStopLoss: false, gslScheduleId: undefined, slDistance: 50 },
  });
  usdchf.subscribedOnce.resolve();
  fixture.trading.quote(usdchf, 0.9, 0.9002);
  fixture.symbols.set('USDCHF', usdchf);
  const eurgbp = fixture.trading.addSymbol({
    id: 301,
    name: 'EURGBP',
    base: ASSET.EUR,
    quote: ASSET.GBP,
    full: { guaranteedStopLoss: true, gslDistance: 100, gslScheduleId: GSL_SCHEDULE, slDistance: 10 },
  });
  eurgbp.subscribedOnce.resolve();
  fixture.symbols.set('EURGBP', eurgbp);
  return { ...fixture, usdchf, eurgbp };
}

/**
 * Opens the dialog on the fixture's EURUSD; tab 0 is the market page, and the tests then move it
 * to their own symbol through onSymbolChange, as the picker's change event does.
 */
async function openMarketPage(fixture: OrderEntryFixture) {
  const dialog = new OrderDialog({ dialogManager: {}, expectedMarginService: fixture.marginService, app: fixture.app, rules: fixture.rules.asRules });
  dialog.show({ symbol: fixture.eurusd });
  dialog.setSymbol(fixture.eurusd);
  dialog.selectTabIndex(0, { replace: true });
  await settle(500);
  return dialog.marketOrderPage as MarketOrderPageCFD;
}

/**
 * Assigning an input's value from code fires no event, so the input event is sent by hand; that is
 * how the field learns of the text as the user's own.
 */
function type(input: MobileNumberInput, text: string): void {
  input.$input.value = text;
  input.$input.dispatchEvent(new Event('input'));
}

describe("a limited-risk account's market order page", () => {
  it('on a symbol without guaranteed stops keeps Stop Loss on with its default and says first that the symbol takes no limited risk', async () => {
    const fixture = limitedRiskEntry();
    const market = await openMarketPage(fixture);
    market.onSymbolChange(fixture.usdchf);
    await settle(100);
    market.refreshButtons();
    // The plain minimum of 5 pips and the spread of 2.
    expect({ checked: market.stopLoss.isChecked(), boxEnabled: market.stopLoss.enabled, pips: market.slPips.getValue(), valid: market.slPips.valid }).toEqual({
      checked: true,
      boxEnabled: false,
      pips: -7,
      valid: true,
    });
    // The default stop is valid, so getOrderCommandState passes its stop check and reaches the
    // limited-risk one, the last; an invalid default would show the stop message instead.
    const refusal = 'Limited Risk accounts are not supported for this symbol';
    expect([market.buyButton.enabled, market.sellButton.enabled]).toEqual([false, false]);
    market.buyButton.container.click();
    expect(explainedTaps).toEqual([refusal]);
    expect(fixture.commands).toHaveLength(0);
  });

  it('fills the default stop loss once the guaranteed distance and the first price come, and keeps what the user typed', async () => {
    const fixture = limitedRiskEntry();
    const { eurgbp, trading, symbolServices } = { ...fixture, symbolServices: fixture.trading.symbolServices };
    const market = await openMarketPage(fixture);
    market.onSymbolChange(eurgbp);
    await settle(100);
    // The stream must exist once the page shows the symbol; the throw ends the test here if it
    // doesn't, and lets the calls below use it without a check.
    const multiplier = symbolServices.gslStreams.get(GSL_SCHEDULE);
    if (!multiplier) throw new Error('The page follows no guaranteed-stop schedule');
    // The multiplier acts as a percentage of gslDistance: 100% of 100 points is 10 pips, and with
    // no price yet there is no spread to add, hence -10.
    multiplier.next(100);
    await settle(100);
    expect(market.slPips.getValue()).toBe(-10);

    // The first price brings a spread of 3 pips: the guaranteed minimum grows to 13.
    trading.quote(eurgbp, 0.85, 0.8503);
    await settle(100);
    // Buy can come on only now: before the first quote its state stops at the missing prices,
    // whatever the stop.
    market.refreshButtons();
    expect([market.slPips.getValue(), market.slPips.valid, market.buyButton.enabled]).toEqual([-13, true, true]);

    // A wider schedule moves a default still the page's own.
    multiplier.next(200);
    await settle(100);
    expect(market.slPips.getValue()).toBe(-23);

    // What the user typed stays, even when the minimum moves past it.
    type(market.slPips, '-25');
    // The typed -25 was wide enough for a minimum of 23, but 300% gives 30 pips and the new spread
    // adds 5; at 35 the field keeps its text, turns invalid and takes Buy off.
    multiplier.next(300);
    trading.quote(eurgbp, 0.85, 0.8505);
    await settle(100);
    market.refreshButtons();
    expect([market.slPips.getValue(), market.slPips.valid, market.buyButton.enabled]).toEqual([-25, false, false]);
  });

  it('on the Limit page of a symbol without guaranteed stops, Place says the symbol takes no limited risk', async () => {
    const fixture = limitedRiskEntry();
    const dialog = new OrderDialog({ dialogManager: {}, expectedMarginService: fixture.marginService, app: fixture.app, rules: fixture.rules.asRules });
    dialog.show({ symbol: fixture.usdchf });
    dialog.setSymbol(fixture.usdchf);
    await settle();
    dialog.selectTabIndex(1, { replace: true });
    await settle(500);
    const page = dialog.activePage as PendingOrderPage;
    page.refreshButtons();
    // A valid stop beside a disabled Place shows that the refusal comes from the symbol, not from
    // the distance.
    expect([page.stopLoss.isChecked(), page.slPips.valid, page.placeButton.enabled, page.placeButton.container.getAttribute('title')]).toEqual([
      true,
      true,
      false,
      'Limited Risk accounts are not supported for this symbol',
    ]);
  });

  it('follows a symbol whose guaranteed stop changes: a wider distance moves the default, losing the offer refuses the symbol', async () => {
    const fixture = limitedRiskEntry();
    const { eurgbp, trading } = fixture;
    const market = await openMarketPage(fixture);
    market.onSymbolChange(eurgbp);
    trading.symbolServices.gslStreams.get(GSL_SCHEDULE)?.next(100);
    trading.quote(eurgbp, 0.85, 0.8503);
    await settle(100);
    market.refreshButtons();
    expect(market.slPips.getValue()).toBe(-13);
    // The server's changed record, taken in as the catalogue takes one in.
    const change = (changes: Record<string, unknown>): void => {
      // The same symbol object is uninitialized and filled again, with no onSymbolChange, so the
      // page must notice the new record by itself.
      eurgbp.uninitialize();
      eurgbp.setFullInfoData(fullRecord({ symbolId: 301, name: 'EURGBP', baseAssetId: ASSET.EUR, quoteAssetId: ASSET.GBP, digits: 5, pipPosition: 4, slDistance: 10, ...changes }));
    };

    // Now 200 points at the same 100% make 20 pips, and the spread of 3 gives -23; the default
    // follows because nothing was typed.
    change({ guaranteedStopLoss: true, gslDistance: 200, gslScheduleId: GSL_SCHEDULE });
    await settle(100);
    market.refreshButtons();
    expect([market.slPips.getValue(), market.buyButton.enabled]).toEqual([-23, true]);

    change({ guaranteedStopLoss: false, gslScheduleId: undefined });
    await settle(100);
    market.refreshButtons();
    expect([market.slPips.valid, market.buyButton.enabled, market.buyButton.container.getAttribute('title')]).toEqual([
      true,
      false,
      'Limited Risk accounts are not supported for this symbol',
    ]);
  });
});
