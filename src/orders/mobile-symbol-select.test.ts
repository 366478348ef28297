/*
 * Checks which symbols the phone's select lists, in what order, which one is chosen, and how the
 * status button follows that choice. Each case builds a select over a faked app through setUp,
 * which replaces the watchlist, the popular markets and the build flag before the select is
 * created. The cases then read the rows, the chosen row and the raised events. Most rows appear
 * after activate(), so the cases prepare positions and the current symbol before calling it.
 */
import { describe, expect, it } from 'vitest';
import { ASSET } from '../trading/records/records-fixture';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { lightSymbol } from '../trading/conversion/conversion-fakes';
import { fullRecord, makeSymbol } from '../trading/testing/symbol-fakes';
import { MobileSymbolSelect } from './mobile-symbol-select';
import { setUpOrderEntry } from './testing/order-entry-fixture';
import { usePhonePageTests } from './testing/phone-page-tests';

usePhonePageTests();

/** The watchlist holds EURUSD and GBPUSD; USDJPY and AUDUSD are in the catalogue too. */
function setUp(options: { watchlist?: string[]; qor?: boolean; populars?: Array<string | undefined> } = {}) {
  const fixture = setUpOrderEntry();
  // Registers the symbol with the trading fixture and under its name in fixture.symbols. The name
  // map is the part a case edits to make the catalogue gain or lose a symbol.
  const add = (id: number, name: string, base: number, quote: number): TreeSymbol => {
    const symbol = fixture.trading.addSymbol({ id, name, base, quote });
    fixture.symbols.set(name, symbol);
    return symbol;
  };
  const usdjpy = add(103, 'USDJPY', ASSET.USD, ASSET.JPY);
  const audusd = add(104, 'AUDUSD', 7, ASSET.USD);
  const watchlist = options.watchlist ?? ['EURUSD', 'GBPUSD'];
  Object.assign(fixture.app.services.activeWatchlistStateManager, { getActiveWatchlist: () => ({ getSymbolsNames: () => watchlist }) });
  Object.assign(fixture.app, { isQOR: options.qor === true });
  // An undefined name is kept as an entry, so that getItemsList meets a popular market without a
  // symbol name and has to skip it.
  const populars = (options.populars ?? []).map((symbolName) => ({ symbolName }));
  Object.assign(fixture.app.symbolManager, { getPopulars: () => populars });
  const select = new MobileSymbolSelect({ app: fixture.app });
  const names = (): string[] => select.getItems().map((item) => String(item.value));
  // Compares rows by identity, so the result is undefined when the selected item is not one of the
  // rows now listed.
  const chosen = (): string | undefined => select.getItems().find((item) => item === select.selectedItem)?.value as string | undefined;
  return { ...fixture, select, names, chosen, usdjpy, audusd };
}

describe('the phone’s symbol select', () => {
  it('lists the watchlist, then the symbols of open positions; a page opened for another symbol adds it last, chosen', () => {
    const { select, names, chosen, addPosition, usdjpy } = setUp();
    addPosition(1, { symbolId: usdjpy.id });
    select.setSymbolName('AUDUSD');
    select.activate();
    expect([names(), chosen()]).toEqual([['EURUSD', 'GBPUSD', 'USDJPY', 'AUDUSD'], 'AUDUSD']);
  });

  it('in the Qor build sorts the list by name, a missing current symbol still last', () => {
    // The watchlist is given in reverse, so an unsorted list would start with GBPUSD. AUDUSD would
    // come first by name; its last place shows that the current symbol is added after the sort.
    const { select, names, addPosition, usdjpy } = setUp({ qor: true, watchlist: ['GBPUSD', 'EURUSD'] });
    addPosition(1, { symbolId: usdjpy.id });
    select.setSymbolName('AUDUSD');
    select.activate();
    expect(names()).toEqual(['EURUSD', 'GBPUSD', 'USDJPY', 'AUDUSD']);
  });

  it('with an empty watchlist and no positions holds only the default symbol', () => {
    // With no watchlist names, no positions and no popular markets, getItemsList falls through to
    // its last step and pushes the catalogue's default symbol.
    const { select, names } = setUp({ watchlist: [] });
    select.activate();
    expect(names()).toEqual(['EURUSD']);
  });

  it.each<[string, { populars: Array<string | undefined>; position?: boolean }, string[]]>([
    [
      'lists the popular markets in their order, once each, without names the catalogue lacks, and the current symbol last',
      { populars: ['USDJPY', 'GONE', undefined, 'AUDUSD', 'USDJPY'] },
      ['USDJPY', 'AUDUSD', 'EURUSD'],
    ],
    ["lists the popular markets without the app's active symbol", { populars: ['AUDUSD'] }, ['AUDUSD', 'EURUSD']],
    ["takes an open position's symbol over the popular markets, then the app's active symbol", { populars: ['AUDUSD'], position: true }, ['USDJPY', 'GBPUSD', 'EURUSD']],
    ['holds the default symbol alone when no popular market is in the catalogue', { populars: ['GONE'] }, ['EURUSD']],
  ])('with an empty watchlist %s', (_case, given, expected) => {
    const { select, names, addPosition, usdjpy, gbpusd, app } = setUp({ watchlist: [], populars: given.populars });
    // Set in all four cases. getItemsList adds the active symbol just when the watchlist or the
    // positions gave it something, so GBPUSD shows up in the position case alone: USDJPY from the
    // position, GBPUSD as the active symbol, then EURUSD as the current one.
    Object.assign(app, { activeSymbol: gbpusd });
    if (given.position) addPosition(1, { symbolId: usdjpy.id });
    select.activate();
    expect(names()).toEqual(expected);
  });

  it('drops the symbol of the last position closed at once while active, and rebuilds an inactive select only at its next activation', () => {
    const { select, names, addPosition, account, usdjpy } = setUp();
    const position = addPosition(1, { symbolId: usdjpy.id });
    select.activate();
    expect(names()).toContain('USDJPY');
    // The removal reaches the select through its "add remove" handler on the positions, which
    // refills the list without a new activation.
    account.positions.remove(position);
    expect(names()).not.toContain('USDJPY');
    select.deactivate();
    // The positions still raise their event here, but the rows stay as they were until activate()
    // below.
    addPosition(2, { symbolId: usdjpy.id });
    expect(names()).not.toContain('USDJPY');
    select.activate();
    expect(names()).toContain('USDJPY');
  });

  it('raises "change" once for a picked row, with the new and the previous symbol; a silent choice raises none', () => {
    const { select, eurusd, gbpusd } = setUp();
    select.activate();
    const changes: Array<[string, string | undefined]> = [];
    select.subscribe('change', (symbol: TreeSymbol, previous: TreeSymbol | undefined) => void changes.push([String(symbol.name), previous?.name]));
    // The true makes the choice silent. It still counts as the current symbol, which is why the
    // next event names GBPUSD as the previous one.
    select.selectByValue('GBPUSD', true);
    select.selectByValue('EURUSD');
    expect(changes).toEqual([['EURUSD', 'GBPUSD']]);
    expect([select.getSymbolInstance(), gbpusd.name]).toEqual([eurusd, 'GBPUSD']);
  });

  it('a chosen symbol that a rebuilt catalogue lacks gives way, in sight and with "change", to the symbol the select answers', () => {
    const { select, symbols, chosen, app } = setUp({ watchlist: ['GBPUSD', 'EURUSD'] });
    select.activate();
    select.setSymbolName('GBPUSD');
    const changes: Array<[string, string | undefined]> = [];
    select.subscribe('change', (symbol: TreeSymbol, previous: TreeSymbol | undefined) => void changes.push([String(symbol.name), previous?.name]));
    // The select still holds GBPUSD as its choice at this point; the refill below is what finds
    // that its name no longer resolves.
    symbols.delete('GBPUSD');
    select.refillList();
    const fallback = String(app.symbolManager.getDefaultSymbol()?.name);
    // Guards the case itself: if the default were GBPUSD, the checks below could not tell a
    // fallback from a choice left unchanged.
    expect(fallback).not.toBe('GBPUSD');
    // The name, the highlighted row, the symbol object and the text in the edit box must all
    // agree, or the user would see one symbol and trade another.
    expect([select.getSymbolName(), chosen(), select.getSymbolInstance()?.name, select.container.querySelector<HTMLInputElement>('input.editBox')?.value]).toEqual([fallback, fallback, fallback, fallback]);
    expect(changes).toEqual([[fallback, 'GBPUSD']]);
  });

  it('explains the chosen symbol’s status on a tap of the status button', () => {
    const { select, app } = setUp();
    const shown: string[] = [];
    Object.assign(app, { statusNotification: (symbol: TreeSymbol) => shown.push(String(symbol.name)) });
    select.activate();
    // The tap looks the symbol up by the selected row's value, so a row has to be selected first;
    // activate() has chosen EURUSD.
    select.statusButton.container.click();
    expect(shown).toEqual(['EURUSD']);
  });

  // The schedule runs from second 0 to 7 × 86,400 = 604,800, a full week, so the expected icon
  // does not depend on when the test runs.
  it.each<[string, Parameters<typeof fullRecord>[0], string]>([
    ['open all week', { schedule: [{ startSecond: 0, endSecond: 7 * 86_400 }] }, 'circle-o'],
    ['open all week, its liquidity provider off', { schedule: [{ startSecond: 0, endSecond: 7 * 86_400 }], lpEnabled: false }, 'block'],
    ['open all week, trading off', { schedule: [{ startSecond: 0, endSecond: 7 * 86_400 }], enableTrading: false }, 'close'],
  ])('shows the status of a symbol chosen before its record came once the record is in: %s', (_case, changes, icon) => {
    // As after a reconnect: the catalogue's new symbol object is chosen before its full record arrives.
    const { select, symbols, trading } = setUp({ watchlist: ['AUDNZD'] });
    const fresh = makeSymbol({ light: lightSymbol(120, 7, 8, 'AUDNZD'), services: trading.symbolServices });
    symbols.set('AUDNZD', fresh);
    select.setSymbolName('AUDNZD');
    select.activate();
    // Without a full record onSymbolChosen leaves the icon alone, so the button still shows the
    // one it was built with.
    expect(select.statusButton.container.querySelector('i')?.classList.contains('zmdi-block')).toBe(true);
    // Brings the record in after the choice, so the icon can change just through the handlers that
    // onSymbolChosen left on the symbol.
    fresh.setFullInfoData(fullRecord({ symbolId: 120, name: 'AUDNZD', ...changes }));
    expect([...(select.statusButton.container.querySelector('i')?.classList ?? [])]).toContain(`zmdi-${icon}`);
    select.destroy();
  });
});
