/*
 * Checks what the symbol select does when its chosen symbol vanishes from the catalogue before a
 * refill. The default it falls back to is either the plain GBPUSD record or a Popular Markets
 * entry built from it, and both must end the same way. The select has to be active first, since an
 * inactive one neither fills nor refills its list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PopularMarketsSymbol } from '../trading/catalogue/popular-markets-symbol';
import type { TreeSymbol } from '../trading/symbols/tree-symbol';
import { SymbolSelect } from './symbol-select';
import { setUpOrderEntry } from './testing/order-entry-fixture';

afterEach(() => document.body.replaceChildren());

/** The desktop's select over the fixture's catalogue, whose default is either a symbol itself or its Popular Markets entry. */
function setUp(defaultIsPopular: boolean) {
  const fixture = setUpOrderEntry();
  const gbpusd = fixture.symbols.get('GBPUSD') as TreeSymbol;
  const popular = new PopularMarketsSymbol(gbpusd, { timeService: { getUTCTime: () => Date.now() } as never, symbolCategoryId: 1, sortingNumber: 0 });
  const fallback = defaultIsPopular ? popular : gbpusd;
  // The list source holds GBPUSD alone, so EURUSD gets its row only when setSymbolName inserts it.
  Object.assign(fixture.app.symbolManager, { getDefaultSymbol: () => fallback, items: [gbpusd] });
  const select = new SymbolSelect({ name: 'symbol', catalogue: fixture.app.symbolManager as never, services: fixture.app.services as never });
  return { ...fixture, select, gbpusd };
}

describe('the desktop symbol select when a rebuilt catalogue lacks its chosen symbol', () => {
  it.each([
    { fallback: 'the default symbol itself', defaultIsPopular: false },
    { fallback: 'the Popular Markets entry of the default', defaultIsPopular: true },
  ])('gives way, in sight and with "change", to the catalogue’s own record when the default is $fallback', async ({ defaultIsPopular }) => {
    const { select, symbols, gbpusd } = setUp(defaultIsPopular);
    select.activate();
    select.setSymbolName('EURUSD');
    await Promise.resolve();
    const changes: Array<[TreeSymbol, string | undefined]> = [];
    // Listening starts after EURUSD is chosen, so that the change from that choice is not
    // recorded.
    select.subscribe('change', (symbol: TreeSymbol, previous: TreeSymbol | undefined) => void changes.push([symbol, previous?.name]));
    symbols.delete('EURUSD');
    select.refillList();
    await Promise.resolve();
    // The fallback is looked up again by name, which yields the catalogue's record even when the
    // default was the popular entry.
    expect([select.getSymbolName(), select.getSymbolInstance(), select.container.querySelector<HTMLInputElement>('input.editBox')?.value]).toEqual(['GBPUSD', gbpusd, 'GBPUSD']);
    expect(changes).toEqual([[gbpusd, 'EURUSD']]);
  });
});
