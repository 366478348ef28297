// Back while a question stands on screen: the phone's button takes the question away and keeps the
// screen that asked; the browser's Back leaves that screen, and the question goes with it, unanswered,
// never standing over the screen Back shows, and costs one step as from any screen. Forward then shows
// the asking screen again. The quick-trade terms, shown by a first tap on a row's close, go the same way.
import { afterEach, describe, expect, it } from 'vitest';
import { atRest } from './support/at-rest';
import { screenProblems, settledFacts } from './support/back-checks';
import { BACK_BY, openBackPhone, pathOf, type BackBy, type BackPhone } from './support/back-phone';
import { backWalkScenario } from './support/back-walk';
import { useDemoTrades } from './support/demo-trades';
import { useE2eSession } from './support/e2e-session';
import { ORDER_ROWS, POSITION_ROWS, tapMainTab } from './support/phone-form';
import { openIdentityPhone } from './support/identity-phone';
import { openFromDrawer } from './support/language-sweep';
import { withQorAccount } from './support/qor-app';
import { alwaysOpenScenario } from '../demo-broker/scenarios/always-open';

/**
 * A dialog already fading out carries `hiding` and no longer matches, so waiting for this selector
 * to be detached ends when the closing begins, not when the element leaves the document.
 */
const QUESTION = '.confirm-dialog.show:not(.hiding)';
const SIGNED_IN = '#app[data-trading-state="AUTH_CONNECTED"]';

// Both tests share one session and broker scenario, while the phone is opened afresh in each, so
// the history that Back walks through starts anew every time.
describe('Back while the question of "Cancel All" is open on the orders page, on the phone against the demo broker', () => {
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'back-questions' } });
  const trades = useDemoTrades(session);
  let phone: BackPhone | undefined;
  // Closing here rather than in the test body also covers a test that failed halfway. The variable
  // is cleared so that a next test failing before it opens a phone does not close the old context
  // again.
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
  });

  // The second column is the path expected after Back: the browser leaves for the symbols, the
  // phone's button stays on the orders.
  it.each<[BackBy, string]>([
    [BACK_BY[0], 'symbols'],
    [BACK_BY[1], 'orders'],
  ])('by the %s: the question goes unanswered, the orders stay pending, and the screen is %s alone', async (backBy, after) => {
    // Two orders are placed at the broker before the phone opens. Their number is the proof later:
    // had Back counted as a yes to the question, fewer than two would remain.
    await trades().placeLimitOrder('EURUSD', 0.5);
    await trades().placeLimitOrder('GBPUSD', 0.5);
    phone = await openBackPhone(session.browser, session.app.url, backBy);
    const { page, errors } = phone;
    await tapMainTab(page, 2);
    await expect.poll(() => page.locator(`${ORDER_ROWS}:visible`).count(), { timeout: 10_000 }).toBe(2);
    await atRest(page);
    await page.tap('.ordersView .b-table__action-btn');
    await page.waitForSelector(`${QUESTION} .b-confirm-dialog__button.green`);
    await atRest(page);

    await phone.back();
    // A timeout is swallowed on purpose: if the question stays, the comparison of path, dialogs
    // and problems below fails instead and shows what was on screen.
    await page.waitForSelector(QUESTION, { state: 'detached', timeout: 10_000 }).catch(() => undefined);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/' + after);
    const facts = await settledFacts(page);
    expect([facts.path, facts.dialogs, screenProblems(facts)]).toEqual([after, [], []]);
    // Asked of the broker, not read from the page, so a row that merely stayed drawn cannot hide a
    // cancelled order.
    expect((await trades().trades()).orders).toHaveLength(2);

    if (backBy === 'browser') {
      // With `commit` the call returns once the navigation is committed, without waiting for the
      // page to load. The signed-in state is therefore awaited before the address and the rows are
      // read.
      await page.goForward({ waitUntil: 'commit' });
      await page.waitForSelector(SIGNED_IN, { timeout: 30_000 });
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/orders');
      const forward = await settledFacts(page);
      expect([forward.path, forward.dialogs, screenProblems(forward)]).toEqual(['orders', [], []]);
      await expect.poll(() => page.locator(`${ORDER_ROWS}:visible`).count()).toBe(2);
    }
    expect(errors).toEqual([]);
  });
});

describe("Back while the quick-trade terms are open, shown by a tap on a position row's close before they were accepted, on the phone against the demo broker", () => {
  const session = useE2eSession({ scenario: { ...backWalkScenario(), name: 'back-quick-trade-terms' } });
  const trades = useDemoTrades(session);
  let phone: BackPhone | undefined;
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
  });

  it.each<[BackBy, string]>([
    [BACK_BY[0], 'symbols'],
    [BACK_BY[1], 'positions'],
  ])('by the %s: the terms close, the position stays open, and the screen is %s alone', async (backBy, after) => {
    // The position is opened at the broker, and its id serves twice: to find the row on the phone
    // and to prove at the end that this very position is still open.
    const id = await trades().openPosition('EURUSD');
    phone = await openBackPhone(session.browser, session.app.url, backBy);
    const { page, errors } = phone;
    await tapMainTab(page, 1);
    await page.waitForSelector(`${POSITION_ROWS}[data-id="${id}"] .close-position-button`);
    await atRest(page);
    await page.tap(`${POSITION_ROWS}[data-id="${id}"] .close-position-button`);
    // Excluding `showing` waits out the opening transition, so Back meets terms that are fully
    // open.
    await page.waitForSelector('.qtiDialog.show:not(.showing)');
    await atRest(page);

    await phone.back();
    await page.waitForSelector('.qtiDialog.show:not(.hiding)', { state: 'detached', timeout: 10_000 }).catch(() => undefined);
    await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/' + after);
    const facts = await settledFacts(page);
    expect([facts.path, facts.dialogs, screenProblems(facts)]).toEqual([after, [], []]);
    // Comparing the whole list of ids catches a closed position as well as a second one opened by
    // mistake.
    expect((await trades().trades()).positions.map((position) => position.positionId)).toEqual([id]);
    expect(errors).toEqual([]);
  });
});

describe("Back by the browser from the read-only watchlist's question, asked on the way to adding or editing its symbols, on the phone against the demo broker", () => {
  const session = useE2eSession({ scenario: withQorAccount(alwaysOpenScenario(['EURUSD', 'GBPUSD'], 200)) });

  it.each(['symbols/add', 'symbols/edit'])('from %s: one step, to the drawer it was opened from; Forward asks again, and Back from there leaves it once more', async (route) => {
    const { page, errors } = await openIdentityPhone(session.browser, session.app.url);
    await openFromDrawer(page, route);
    await page.waitForSelector(`${QUESTION} .b-confirm-dialog__button.green`);
    await expect.poll(() => pathOf(page)).toBe('/' + route);
    await atRest(page);
    // The second Back proves that Forward left the history as it was. For `symbols/add` the paths
    // run menu, symbols/add, menu; an extra entry made on the way would break the last step.
    for (const step of ['back', 'forward', 'back'] as const) {
      if (step === 'back') await page.goBack({ waitUntil: 'commit' });
      else await page.goForward({ waitUntil: 'commit' });
      const wanted = step === 'back' ? 'menu' : route;
      await expect.poll(() => pathOf(page), { timeout: 10_000 }).toBe('/' + wanted);
      const facts = await settledFacts(page);
      const question = await page.locator(QUESTION).count();
      // The step is part of the compared values so that a failure tells which of the three moves
      // went wrong. The question must be gone after Back and there exactly once after Forward.
      expect([step, facts.path, question]).toEqual([step, wanted, step === 'back' ? 0 : 1]);
      if (step === 'back') expect([facts.dialogs, screenProblems(facts)]).toEqual([['main-menu-drawer'], []]);
      // The next move must not start during an opening transition, so this waits for the drawer or
      // the question, whichever the step brings, to lose `showing`.
      await page.waitForSelector(step === 'back' ? '.main-menu-drawer.show:not(.showing)' : `${QUESTION}:not(.showing)`);
      await atRest(page);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
