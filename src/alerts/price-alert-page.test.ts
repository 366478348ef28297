/*
 * Runs the new-alert page against a fixture of the order-entry tests, with a fake identity and a
 * fake alerts manager that records what it is asked to add. `setUp` builds the page, gives it a
 * symbol and activates it; the tests then drive it through DOM events, quotes and identity events.
 * They read the results from the Create button, the recorded alerts and the tabs the host was
 * asked to show. Steps that go through the price field or a switch wait for `phone.settle` before
 * the outcome is checked.
 */
import { describe, expect, it } from 'vitest';
import type { EventDriven } from '../core/event-driven';
import { setUpOrderEntry } from '../orders/testing/order-entry-fixture';
import { usePhonePageTests } from '../orders/testing/phone-page-tests';
import type { AlertsApp } from './alerts-app';
import type { NewPriceAlert } from './price-alert';
import { MAX_COMMENT_LENGTH, PriceAlertPage } from './price-alert-page';
import { FakeIdentity } from './testing/alerts-fixture';

const phone = usePhonePageTests();

/** The page on EURUSD (bid 1.1, ask 1.1002, 5 digits), active, its identity signed in, on an account linked to it unless another login is given. */
async function setUp(login = 1000001) {
  const fixture = setUpOrderEntry();
  fixture.account.id = login;
  const idManager = new FakeIdentity();
  idManager.signIn();
  const added: NewPriceAlert[] = [];
  const host = { tabs: [] as number[], closed: 0, selectTabIndex: (index: number) => void host.tabs.push(index), close: () => void (host.closed += 1) };
  // `Object.assign` extends the fixture's own app, so the `app` that `setUp` returns through
  // `...fixture` is the very object the page listens to. `add` answers with a promise because the
  // page moves to the list only when it gets an answer.
  const app = Object.assign(fixture.app, {
    idManager,
    priceAlertsManager: { add: (values: NewPriceAlert) => (added.push(values), Promise.resolve({})) },
  }) as unknown as AlertsApp;
  const page = new PriceAlertPage({ parent: host, app });
  document.body.append(page.container);
  // The page is not active yet, so this only names the symbol in the picker; `activate` then
  // starts the price field from it.
  page.setSymbol(fixture.eurusd);
  page.activate();
  await phone.settle(10);
  const input = page.priceInput.$input;
  const type = async (text: string): Promise<void> => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await phone.settle(10);
  };
  const tap = async (name: string): Promise<void> => {
    page.container.querySelector<HTMLElement>(`.switch-button.${name}`)?.click();
    await phone.settle(10);
  };
  const create = (): { enabled: boolean; title: string | null } => ({ enabled: page.createButton.enabled, title: page.createButton.container.getAttribute('title') });
  return { ...fixture, page, idManager, added, host, input, type, tap, create };
}

describe('the new-alert page', () => {
  // With Bid and Lower the alert waits for the bid to come down to the price. The bid of 1.1 is
  // already below 1.1002, so the condition is met from the start and the price is refused.
  it('opens on the symbol\'s ask with Bid chosen; with Lower the ask is not below the bid, so Create waits for a valid price', async () => {
    const { input, create, page } = await setUp();
    expect(input.value).toBe('1.1002');
    expect([page.isSwitchBid, page.container.querySelector('.switch-button.bid')?.classList.contains('active')]).toEqual([true, true]);
    expect(create()).toEqual({ enabled: false, title: 'Please input valid price' });
  });

  // Higher on Ask needs a price above the current ask of 1.1002. An equal price counts as already
  // reached, 1.1003 is still ahead, and 1.100301 has six decimals where the symbol has five.
  it.each([
    ['equal to the ask', '1.1002', false],
    ['one pip above the ask', '1.1003', true],
    ['with more digits than the symbol has', '1.100301', false],
    ['zero', '0', false],
    ['not a number', 'abc', false],
  ])('Higher on Ask, a price %s: Create usable %s', async (_name, price, usable) => {
    const { tap, type, create } = await setUp();
    await tap('ask');
    await tap('higher');
    await type(price);
    expect(create().enabled).toBe(usable);
  });

  it('a quote that moves across the price disables Create without a touch', async () => {
    const { tap, type, create, trading, eurusd } = await setUp();
    await tap('ask');
    await tap('higher');
    await type('1.1010');
    expect(create().enabled).toBe(true);
    // The ask goes from 1.1002 to 1.1012 and passes the price of 1.1010. The price text stays the
    // same, so only the page's listening to quotes can turn the button off.
    trading.quote(eurusd, 1.101, 1.1012);
    await phone.settle(10);
    expect(create()).toEqual({ enabled: false, title: 'Please input valid price' });
  });

  it('the identity\'s sign-out disables Create with the sign-in title; signing in again enables it', async () => {
    const { tap, type, create, idManager } = await setUp();
    await tap('ask');
    await tap('higher');
    await type('1.1010');
    idManager.signOut();
    expect(create()).toEqual({ enabled: false, title: 'Please Log In to you Pelorin ID to configure Alerts' });
    idManager.signIn();
    expect(create().enabled).toBe(true);
  });

  it('creates the alert with its choices and shows the list', async () => {
    const { tap, type, page, added, host } = await setUp();
    await tap('ask');
    await tap('higher');
    await type('1.1010');
    page.showPopup.unCheck();
    page.$message.value = 'break-out';
    page.createButton.container.click();
    // The text 1.1010 reaches the manager as the number 1.101. Quote type 2 stands for Ask here
    // and condition 1 for Higher.
    expect(added).toEqual([
      expect.objectContaining({ symbolName: 'EURUSD', quoteType: 2, condition: 1, price: 1.101, message: 'break-out', showAlert: false }),
    ]);
    expect(JSON.parse(added[0].customUserParams ?? '{}')).toMatchObject({ showPopup: false, playSound: false });
    expect(host.tabs).toEqual([1]);
  });

  // The price is valid and the identity is signed in, which leaves the missing link as the one
  // reason for the disabled button.
  it('on an account not linked to the identity, Create says why and a tap on it creates nothing and stays on the page', async () => {
    const { tap, type, page, added, host, create } = await setUp(3000001);
    await tap('ask');
    await tap('higher');
    await type('1.1010');
    const why = 'Log in to the Pelorin ID that account 3000001 is linked to, in order to use price alerts';
    expect(create()).toEqual({ enabled: false, title: why });
    page.createButton.container.click();
    expect([added, host.tabs]).toEqual([[], []]);
  });

  it('follows the identity\'s linked accounts: a link made while the page is open enables Create', async () => {
    const { tap, type, create, idManager, app } = await setUp(3000001);
    await tap('ask');
    await tap('higher');
    await type('1.1010');
    expect(create().enabled).toBe(false);
    // Changing the login alone tells the page nothing; the `accountsRefreshed` event after it
    // makes the page look again.
    (app.account as { id: number }).id = 1000001;
    idManager.trigger('accountsRefreshed');
    expect(create()).toEqual({ enabled: true, title: 'Click to create Price Alert' });
  });

  // The two other subscriptions do not carry the page as their context, so they must survive its
  // `destroy`.
  it('ends only its own listening to the app and the identity', async () => {
    const { page, app, idManager } = await setUp();
    const heard: string[] = [];
    const appEvents = app as unknown as EventDriven;
    const others = [appEvents.subscribe('accountSignIn', () => void heard.push('app')), idManager.subscribe('signOut', () => void heard.push('identity'))];
    page.destroy();
    appEvents.trigger('accountSignIn');
    idManager.trigger('signOut');
    expect(heard).toEqual(['app', 'identity']);
    others.forEach((other) => other.unsubscribe());
  });

  it('keeps the message at 100 characters', async () => {
    const { page } = await setUp();
    const box = page.$message;
    // The first input event stores the 100-character text as the last accepted one; the second, at
    // 101, is answered by putting that text back.
    box.value = 'x'.repeat(MAX_COMMENT_LENGTH);
    box.dispatchEvent(new Event('input'));
    box.value = 'x'.repeat(MAX_COMMENT_LENGTH + 1);
    box.dispatchEvent(new Event('input'));
    expect(box.value).toHaveLength(MAX_COMMENT_LENGTH);
  });

  it('prefills from values: Higher, the price, Bid, no pop-up', async () => {
    const { page, input } = await setUp();
    page.setData({ condition: 1, price: 1.2, quoteType: 1, showAlert: false });
    expect([page.isSwitchHigher, page.isSwitchBid, input.value, page.showPopup.isChecked()]).toEqual([true, true, '1.2', false]);
  });
});
