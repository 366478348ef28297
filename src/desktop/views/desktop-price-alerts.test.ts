/*
 * Drives the desktop price-alerts dialog and its pop-up through their DOM and public fields, with
 * a fake identity and a stubbed alerts manager. The dialog tests share one path: setUp builds a
 * signed-out dialog, the test signs in, shows it, picks a tab or symbol, and waits for the page to
 * settle before reading it. Alerts reach the list through a real repository, so loading and
 * deletion events are what change its rows. The pop-up tests build the pop-up directly. Tests that
 * replace the core facts or the translator put them back, because both are shared across the
 * module.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCoreFacts } from '../../core/core-facts';
import { Deferred } from '../../core/deferred';
import { AlertsListRepository } from '../../alerts/alerts-list-repository';
import type { AlertsApp } from '../../alerts/alerts-app';
import type { PriceAlert } from '../../alerts/price-alert';
import { setTranslator } from '../../localization/translate';
import { FakeIdentity, priceAlertRecord } from '../../alerts/testing/alerts-fixture';
import { setUpOrderEntry } from '../../orders/testing/order-entry-fixture';
import { usePhonePageTests } from '../../orders/testing/phone-page-tests';
import { alertCellValues } from './desktop-alerts-list';
import { cascadeOffset, PriceAlertPopup } from './desktop-price-alert-popup';
import type { ChartMarkers } from './desktop-price-alert-page';
import { PriceAlertsDialog } from './desktop-price-alerts-dialog';

const phone = usePhonePageTests();

/**
 * The shape callback runs before the dialog is constructed, so changes it makes to the catalogue
 * or services are in place when the symbol picker is built.
 */
function setUp(shape?: (fixture: ReturnType<typeof setUpOrderEntry>) => void, chartMarkers?: () => ChartMarkers) {
  const fixture = setUpOrderEntry();
  shape?.(fixture);
  const idManager = new FakeIdentity();
  const repository = new AlertsListRepository();
  const manager = { alertsRepository: repository, add: vi.fn(), remove: vi.fn(), getAlertById: vi.fn(() => ({})) };
  // The identity and manager are put onto the fixture's own app object. The manager has to be
  // there before the dialog is built, since the constructor throws without one.
  const app = Object.assign(fixture.app, { idManager, priceAlertsManager: manager }) as unknown as AlertsApp;
  Object.assign(app.account, { id: 1000001, isDemo: true });
  const requestUserAuthentication = vi.fn();
  // No quote subscriber is passed, so the page holds no subscription here and its prices come from
  // the fixture's symbols.
  const dialog = new PriceAlertsDialog({ app, requestUserAuthentication, chartMarkers, context: { toUserDate: (date) => date, formatPrice: () => undefined } });
  return { ...fixture, idManager, repository, manager, dialog, requestUserAuthentication };
}

describe('the desktop price-alerts dialog', () => {
  it('asked while signed out asks for the sign-in and opens once after it, however often it was asked', () => {
    const { dialog, idManager, requestUserAuthentication } = setUp();
    const shown = vi.spyOn(dialog, 'beforeShowPage');
    dialog.show();
    dialog.show();
    // Both calls ask for authentication, which gives 2, yet the dialog stays hidden.
    expect([requestUserAuthentication.mock.calls.length, dialog.container.classList.contains('show')]).toEqual([2, false]);
    shown.mockClear();
    idManager.signIn();
    // The second sign-in checks that the one-time listener is gone: two requests to show followed
    // by two sign-ins still open the dialog once.
    idManager.signIn();
    expect(shown).toHaveBeenCalledTimes(1);
    dialog.destroy();
  });

  it('the new-alert page starts at the quote of the side it shows: Bid until Ask is chosen', async () => {
    const { dialog, idManager, eurusd } = setUp();
    idManager.signIn();
    dialog.show();
    await dialog.setSymbolAndTabIndex({ index: 0, symbol: eurusd });
    await phone.settle(10);
    const input = dialog.priceAlertPage.priceInput.$input;
    // The fixture's EURUSD has a bid of 1.1 and an ask of 1.1002, so the value tells which side
    // was used.
    expect([dialog.priceAlertPage.isSwitchBid, input.value]).toEqual([true, '1.1']);
    expect(dialog.priceAlertPage.$heading.textContent).toBe('New Alert (a/c 1000001, Demo)');
    dialog.destroy();
  });

  it('the new-alert page puts the chosen side’s quote into the price, unless the price came from a chart', async () => {
    const { dialog, idManager, eurusd } = setUp();
    idManager.signIn();
    dialog.show();
    await dialog.setSymbolAndTabIndex({ index: 0, symbol: eurusd });
    await phone.settle(10);
    const page = dialog.priceAlertPage;
    // Returns the price right after the click, so the quote has to be in the field synchronously.
    const click = (side: string): string => {
      (page.container.querySelector(`.switch-button.${side}`) as HTMLElement).click();
      return page.priceInput.$input.value;
    };
    // Ask puts 1.1002 into the field and Bid puts 1.1 back; Higher and Lower leave the price as
    // the side before them set it.
    expect([click('ask'), click('higher'), click('bid'), click('lower')]).toEqual(['1.1002', '1.1002', '1.1', '1.1']);
    // A price without a condition counts as dropped from a chart: the page marks it fixed before
    // applying it, and from then on choosing a side no longer replaces 1.2 with a quote.
    page.setData({ price: 1.2, bid: 1.1, ask: 1.1002, quoteType: 2 });
    expect([page.priceInput.getValue(), click('bid'), click('ask')]).toEqual([1.2, '1.2', '1.2']);
    dialog.destroy();
  });

  it('the new-alert page picks from the whole catalogue and shows the chosen name, with its market status beside it', async () => {
    // The catalogue holds a symbol that no watchlist or position names.
    const { dialog, idManager, eurusd } = setUp(({ app, eurusd, gbpusd }) => {
      Object.assign(app.symbolManager, { items: [gbpusd, eurusd] });
      // The watchlist names EURUSD alone, so GBPUSD can reach the picker only through the
      // catalogue.
      Object.assign(app.services, { activeWatchlistStateManager: { getActiveWatchlist: () => ({ getSymbolsNames: () => ['EURUSD'] }) } });
    });
    idManager.signIn();
    dialog.show();
    await dialog.setSymbolAndTabIndex({ index: 0, symbol: eurusd });
    await phone.settle(10);
    const page = dialog.priceAlertPage;
    const select = page.symbolSelect;
    // The expected order is that of the catalogue's items, GBPUSD first.
    expect(select.getItems().map((item) => item.value)).toEqual(['GBPUSD', 'EURUSD']);
    // The status box is placed before the picker's container, so a search inside that container
    // must find nothing.
    expect([select.editBox.getValue(), select.container.querySelector('.symbol-status')]).toEqual(['EURUSD', null]);
    expect(page.$symbolStatus.classList.length).toBeGreaterThan(1);
    expect(page.$symbolStatus.title).not.toBe('');
    expect(page.container.textContent).toContain('Show Pop-up and play sound');
    dialog.destroy();
  });

  // The drop is compared with the ask of 1.1002: 1.2 lies above it and selects Higher, 1.05 does
  // not and selects Lower.
  it.each([
    ['above the ask', 1.2, { ask: true, higher: true }],
    ['below the ask', 1.05, { ask: true, higher: false }],
  ])('a price dropped from a chart %s opens on the ask, higher or lower by its side of the ask; hiding takes the grey line away once', async (_where, price, expected) => {
    // One markers object is returned for the whole test, so the page's clearing of its field can
    // be read back below.
    const line = { destroy: vi.fn() };
    const markers: ChartMarkers = { priceAlertFakeMarker: line };
    const { dialog, idManager, eurusd } = setUp(undefined, () => markers);
    idManager.signIn();
    dialog.show();
    await dialog.setSymbolAndTabIndex({ index: 0, symbol: eurusd });
    await phone.settle(10);
    const page = dialog.priceAlertPage;
    page.setData({ price, bid: 1.1, ask: 1.1002, quoteType: 2 });
    expect({ ask: page.isSwitchAsk, higher: page.isSwitchHigher }).toEqual(expected);
    expect([page.priceInput.getValue(), page.isFixPrice]).toEqual([price, true]);
    // A second drop before the dialog hides hooks the hiding only once.
    page.setData({ price, bid: 1.1, ask: 1.1002, quoteType: 2 });
    // Hiding runs the handler installed by the first drop. The second drop added none because the
    // price was already fixed; a second handler would be a wrapper around the first.
    dialog.hide();
    expect(line.destroy).toHaveBeenCalledTimes(1);
    expect([markers.priceAlertFakeMarker, page.isFixPrice]).toEqual([undefined, false]);
    // The first hiding put the dialog's own handler back, so another round must not touch the line
    // again.
    dialog.show();
    dialog.hide();
    expect(line.destroy).toHaveBeenCalledTimes(1);
    dialog.destroy();
  });

  it('lists the alerts; remove asks the manager once and the row stays until the repository drops it', async () => {
    const { dialog, idManager, repository, manager } = setUp();
    idManager.signIn();
    dialog.show();
    dialog.selectTabIndex(1);
    repository.onAlertsListLoaded([priceAlertRecord(42, 11, { symbolName: 'EURUSD', price: 1.2 })]);
    await phone.settle(150);
    // The rows are queried afresh at each call, because a list that redraws may replace its
    // elements.
    const rows = (): NodeListOf<Element> => dialog.alertsListPage.container.querySelectorAll('.alertsListTable .body .row');
    expect(rows()).toHaveLength(1);
    rows()[0]?.querySelector<HTMLElement>('.btn-remove')?.click();
    expect(manager.remove).toHaveBeenCalledWith({ subscriptionId: 42 });
    // The click sends the request but leaves the row alone; the repository's deletion event is
    // what removes it.
    expect(rows()).toHaveLength(1);
    repository.onDeletedEvent(42);
    await phone.settle(150);
    expect(rows()).toHaveLength(0);
    expect(dialog.alertsListPage.$heading.textContent).toBe('Alerts List (a/c 1000001, Demo)');
    dialog.destroy();
  });
});

describe('the desktop price-alert list’s remove button', () => {
  it.each([
    ['answered', (answer: Deferred<unknown>) => answer.resolve({})],
    ['refused', (answer: Deferred<unknown>) => answer.reject({ payloadType: 50, payload: { errorCode: 'UNKNOWN_ERROR' } })],
  ])('waits, disabled, for the hub: clicks meanwhile send nothing more; usable again once %s', async (_name, settle) => {
    const { dialog, idManager, repository, manager } = setUp();
    // The answer stays pending until the test settles it, which keeps the button in its waiting
    // state for the checks in between. The stub has to return it before the first click.
    const answer = new Deferred<unknown>();
    manager.remove.mockReturnValue(answer.promise());
    idManager.signIn();
    dialog.show();
    dialog.selectTabIndex(1);
    repository.onAlertsListLoaded([priceAlertRecord(42, 11, { symbolName: 'EURUSD', price: 1.2 })]);
    await phone.settle(150);
    const button = (): HTMLElement => dialog.alertsListPage.container.querySelector<HTMLElement>('.alertsListTable .body .row .btn-remove')!;
    button().click();
    button().click();
    // Two clicks have produced one request, and the button shows as disabled while that request is
    // open.
    expect([manager.remove.mock.calls.length, button().classList.contains('disabled')]).toEqual([1, true]);
    settle(answer);
    // Handlers of a settled promise run later than the settling itself, so the button is polled
    // rather than read at once.
    await vi.waitFor(() => expect(button().classList.contains('disabled')).toBe(false));
    button().click();
    // Of three clicks, the one made while waiting was ignored, which leaves two requests. This
    // holds for a refusal as well, so a failed removal can be tried again.
    expect(manager.remove).toHaveBeenCalledTimes(2);
    dialog.destroy();
  });
});

describe('the desktop price-alert list’s order', () => {
  // The core facts are module-wide; resetting them after each case, failed ones included, keeps
  // the broker setting out of later tests.
  afterEach(() => setCoreFacts(undefined));

  it.each([
    ['every other broker: oldest first', false, ['1', '2', '3']],
    ['the broker group: newest first', true, ['3', '2', '1']],
  ])('starts by the time added for %s', async (_case, qor, ids) => {
    // Set before the dialog is built, so the list finds the setting in place when it picks its
    // starting order.
    setCoreFacts({ isQOR: () => qor });
    const { dialog, idManager, repository } = setUp();
    idManager.signIn();
    dialog.show();
    dialog.selectTabIndex(1);
    const added = (id: number, at: number) => priceAlertRecord(id, 11, {}, { utcCreateTimestamp: at });
    // Loaded as 2, 3, 1, which is neither expected order, so the result cannot come from the
    // loading order.
    repository.onAlertsListLoaded([added(2, 2_000), added(3, 3_000), added(1, 1_000)]);
    await phone.settle(150);
    const table = dialog.alertsListPage.table;
    expect(table.dataRows.map((alert) => String(alert.id))).toEqual(ids);
    const { column, dir } = table.head.getSortingValue();
    // Direction 1 is ascending by time, giving 1, 2, 3; -1 is descending, giving 3, 2, 1.
    expect([column?.id, dir]).toEqual(['time', qor ? -1 : 1]);
    dialog.destroy();
  });
});

describe('the desktop price-alert list cells and pop-up', () => {
  // Months count from zero in Date.UTC, so 2 is March and the cell reads 5/3/2024, day first. The
  // message holds markup on purpose, for the plain-text check on the pop-up.
  const alert = { id: 42, created: new Date(Date.UTC(2024, 2, 5, 14, 7, 9)), price: 1.2, symbolName: 'EURUSD', conditionText: 'Bid ≤ Price', linkedAccountId: 11, message: '<img src=x onerror=alert(1)>' } as unknown as PriceAlert;

  it('shows AID and the compact user time', () => {
    const cells = alertCellValues(alert, { toUserDate: (date) => date, formatPrice: () => '1.20000' });
    expect([cells.id, cells.time, cells.price, cells.condition]).toEqual(['AID42', '14:07:09 5/3/2024', '1.20000', 'Bid ≤ Price']);
  });

  it('names the account and shows the message as text; the cascade wraps', () => {
    const idManager = new FakeIdentity();
    idManager.signIn();
    const popup = new PriceAlertPopup({ idManager, isQOR: () => false });
    // Counter 0 schedules no shift, so no timer is left running when the pop-up is destroyed.
    popup.show({ alert, popupsCounter: 0 });
    // Link id 11 of the alert leads through the fake identity to account 1000001, which has no
    // live flag set and is therefore named Demo.
    expect(popup.container.querySelector('.caption')?.textContent).toBe('Price Alert (A/c 1000001, Demo)');
    expect(popup.container.querySelector('.value.message')?.textContent).toBe('<img src=x onerror=alert(1)>');
    // The text check alone would not show whether an element was created, so the absence of an
    // image is checked too.
    expect(popup.container.querySelector('.value.message img')).toBeNull();
    // Counter 12 wraps to 12 % 10 = 2 and lands on the same 40 pixels as counter 2.
    expect([cascadeOffset(0), cascadeOffset(2), cascadeOffset(12)]).toEqual([0, 40, 40]);
    // Its overlay is the popup's own, over the page.
    expect(popup.container.ownerDocument.querySelector('.dialogOverlay.price-alert-overlay')?.isConnected).toBe(true);
    popup.destroy();
  });

  it('shows the price with the symbol\'s digits, and the number as received for a symbol the catalogue lacks', () => {
    const idManager = new FakeIdentity();
    idManager.signIn();
    // Stands in for a catalogue symbol with five digits: 1.0505751984126983 is rounded to 1.05058
    // and 1.2 is padded to 1.20000.
    const fiveDigits = { formatValue: (value: number) => value.toFixed(5) };
    const cases: [name: string, price: number, expected: string][] = [
      ['EURUSD', 1.0505751984126983, '1.05058'],
      ['EURUSD', 1.2, '1.20000'],
      ['UNKNOWN', 1.0505751984126983, '1.0505751984126983'],
    ];
    for (const [symbolName, price, expected] of cases) {
      // For UNKNOWN the lookup finds nothing and the alert carries no symbol of its own, so there
      // are no digits to format with and the number appears unrounded.
      const popup = new PriceAlertPopup({ idManager, isQOR: () => false, symbolByName: (name) => (name === 'EURUSD' ? fiveDigits : undefined) });
      popup.show({ alert: { ...alert, symbolName, price } as unknown as PriceAlert });
      // The name and price are repeated in the comparison so that a failure shows which case it
      // belongs to.
      expect([symbolName, price, popup.container.querySelector('.value.price')?.textContent]).toEqual([symbolName, price, expected]);
      popup.destroy();
    }
  });

  it('shows its labels in English in every language, its description translated', () => {
    // The path is relative to the working directory, so the tests have to be started from the
    // folder that holds static.
    const russian = JSON.parse(readFileSync('static/common/localization/ru_RU.json', 'utf-8')) as Record<string, string>;
    // Texts missing from the dictionary come back unchanged. The translator is set before the
    // pop-up is built because the constructor translates the description.
    setTranslator({ translate: (text) => russian[text] ?? text });
    try {
      const idManager = new FakeIdentity();
      idManager.signIn();
      const popup = new PriceAlertPopup({ idManager, isQOR: () => false });
      popup.show({ alert });
      const labels = [...popup.container.querySelectorAll('.data-container .label')].map((label) => label.textContent);
      // These labels are passed to the table without translation, so they stay English although a
      // Russian translator is active.
      expect(labels).toEqual(['Symbol:', 'Price:', 'Condition:', 'Message:']);
      expect(popup.container.querySelector('.description')?.textContent).toBe(russian['The price your requested to be alerted at, was reached.']);
      popup.destroy();
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with Russian
      // texts.
      setTranslator(undefined);
    }
  });
});
