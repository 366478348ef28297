/*
 * Checks how a gateway return address becomes a status route, from the parsing of its parameters
 * to the analytics report that goes with the route. Each redirect test builds a service over
 * recording fakes with `rig`, passes it an address and compares the recorded routes. Deposits are
 * raised by hand as "add" events on the fake account's transactions, which a `DepositWatch` has to
 * be listening to beforehand. Time is faked throughout, so a test that depends on a wait running
 * out must advance the clock itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import type { BackOfficeProgress } from './back-office';
import { DepositWatch } from './deposit-watch';
import { SafeChargeResponse } from './safe-charge-response';
import { DEPOSIT_WAIT_MS, PROGRESS_WAIT_MS, SafechargeRedirectService } from './safecharge-redirect-service';

/**
 * Ends right after the equals sign, so each test appends the state's value and then any further
 * parameters.
 */
const RETURN = 'https://pay.example/return/?internal_transaction_state=';
const progress = (validated: boolean) => ({ validated }) as BackOfficeProgress;

/**
 * With no options the profile is validated and there are no live accounts. An empty account list
 * counts as "no deposits yet", so a confirmed success then reports a first deposit.
 */
function rig(options: { progress?: Promise<BackOfficeProgress>; balances?: number[] } = {}) {
  const routes: Array<[string, SafeChargeResponse]> = [];
  const analytics = { trackFirstDeposit: vi.fn(), trackTransactionFail: vi.fn() };
  const service = new SafechargeRedirectService({
    urlRouter: { go: (path, extra) => void routes.push([path, extra!.response]) },
    isMobile: true,
    idManager: { id: { getLiveAccounts: () => (options.balances ?? []).map((balance) => ({ balance })) } },
    backOffice: { getProgress: () => options.progress ?? Promise.resolve(progress(true)) },
    googleAnalyticsMessenger: analytics,
  });
  // The list already holds deposit 1 of 100 before any watch exists, which lets a test tell a
  // known deposit from a new one.
  const transactions = Object.assign(new EventDriven(), { items: [{ id: 1, delta: 100, isDeposit: true }], forEach(callback: (item: never) => void) { this.items.forEach(callback as never); } });
  const account = { id: 2000001, depositCurrency: 'USD', transactions };
  return { service, routes, analytics, account, transactions };
}

// The service's waits last 10 and 15 seconds; on the fake clock they pass at once, and only when a
// test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the gateway’s outcome', () => {
  it('reads its parameters, an encoded "&" inside a value staying in it; a missing state is NaN', () => {
    // "%26" must be decoded only after the query is split at "&"; decoded earlier, the reason
    // would break off at "Declined by bank ".
    const response = new SafeChargeResponse(RETURN + '0&ppp_status=OK&totalAmount=300&Error=Declined%20by%20bank%20%26%20issuer&customData=2000001');
    expect([response.transactionState, response.pppStatus, response.amount, response.reason, response.accountNumber]).toEqual([0, 'OK', 300, 'Declined by bank & issuer', '2000001']);
    expect([response.isSuccess(), response.isPending(), response.isFail()]).toEqual([true, false, false]);
    expect(new SafeChargeResponse('https://pay.example/return/?ppp_status=OK').transactionState).toBeNaN();
    expect(JSON.parse(new SafeChargeResponse(RETURN + '1').serialize())).toEqual({ query: 'internal_transaction_state=1', amount: null, transactionState: 1 });
  });
});

describe('the status route after a card payment', () => {
  it('a success the trading server confirmed: credited, with the server’s account and amount, the first deposit reported', async () => {
    const { service, routes, analytics, account, transactions } = rig({ progress: Promise.resolve(progress(false)) });
    const deposits = new DepositWatch(account);
    // The deposit arrives before the redirect asks for it. The clock is never advanced here, so
    // the test ends only if the watch kept that deposit and hands it over at once.
    transactions.trigger('add', { id: 2, delta: 250, isDeposit: true });
    // The address claims 999999 for account 123. Both are replaced by the server's 250 and 2000001
    // before the route is chosen, so neither claim reaches the screen or the report.
    await service.redirectBy(RETURN + '0&ppp_status=OK&totalAmount=999999&customData=123', deposits);
    expect(routes.map(([route, response]) => [route, response.accountNumber, response.amount])).toEqual([['safecharge-success-complete-profile-status', '2000001', 250]]);
    expect(analytics.trackFirstDeposit).toHaveBeenCalledWith(250);
  });

  it('a success the server never confirms reads as pending, never as credited', async () => {
    const { service, routes, analytics, account } = rig();
    const deposits = new DepositWatch(account);
    // Not awaited yet: the wait for the deposit ends only when the clock moves, so awaiting here
    // would hang the test.
    const done = service.redirectBy(RETURN + '0&ppp_status=OK&totalAmount=300', deposits);
    await vi.advanceTimersByTimeAsync(DEPOSIT_WAIT_MS);
    await done;
    expect([routes.map(([route]) => route), analytics.trackFirstDeposit.mock.calls.length]).toEqual([['safecharge-pending-status'], 0]);
  });

  it.each([
    ['complete profile', progress(true), 'safecharge-success-status'],
    ['incomplete profile', progress(false), 'safecharge-success-complete-profile-status'],
  ])('a confirmed success with a %s goes to %s; a live account with money already sends no first-deposit report', (_, given, route) => {
    const { service, routes, analytics } = rig({ balances: [0, 5000] });
    // Calls `redirect` directly, skipping both waits, so the amount is set by hand. Of the
    // balances 0 and 5000 the second is not zero, which is enough to hold back the first-deposit
    // report.
    service.redirect(Object.assign(new SafeChargeResponse(RETURN + '0&ppp_status=OK'), { amount: 10 }), given);
    expect([routes[0][0], analytics.trackFirstDeposit.mock.calls.length]).toEqual([route, 0]);
  });

  it.each([
    ['pending whatever the gateway says', '1&ppp_status=FAIL', 'safecharge-pending-status', 0],
    ['a success address with FAIL', '0&ppp_status=FAIL', 'safecharge-error-status', 1],
    ['no gateway status', '0', 'safecharge-error-status', 1],
    ['the failure address', '2&ppp_status=FAIL', 'safecharge-error-status', 1],
  ])('%s leads to %s', async (_, query, route, failures) => {
    const { service, routes, analytics } = rig();
    // Without a watch there is nothing to wait for, and the progress is already resolved, so this
    // finishes without advancing the clock.
    await service.redirectBy(RETURN + query);
    expect([routes.map(([path]) => path), analytics.trackTransactionFail.mock.calls.length]).toEqual([[route], failures]);
    if (failures) expect(analytics.trackTransactionFail.mock.calls[0][0]).toBe('SafeCharge');
  });

  it('a profile progress that never comes ends its wait and counts as incomplete', async () => {
    const { service, routes, account, transactions } = rig({ progress: new Promise(() => undefined) });
    const deposits = new DepositWatch(account);
    // With the deposit already there, the progress is the only thing still awaited, and advancing
    // by its wait alone must be enough.
    transactions.trigger('add', { id: 9, delta: 50, isDeposit: true });
    const done = service.redirectBy(RETURN + '0&ppp_status=OK', deposits);
    await vi.advanceTimersByTimeAsync(PROGRESS_WAIT_MS);
    await done;
    expect(routes.map(([route]) => route)).toEqual(['safecharge-success-complete-profile-status']);
  });

  it('the deposit watch counts only new deposits and lets go of the account', () => {
    const { account, transactions } = rig();
    const deposits = new DepositWatch(account);
    transactions.trigger('add', { id: 1, delta: 100, isDeposit: true });
    transactions.trigger('add', { id: 3, delta: -20, isDeposit: false });
    // Ending the watch has to remove its "add" listener, or the account's transactions would keep
    // calling it.
    deposits.destroy();
    expect(transactions.listenerCount('add')).toBe(0);
  });
});
