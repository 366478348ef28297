/*
 * Checks that `PhoneAnalytics` holds tracking calls until its code has loaded and then passes them
 * to the plug-in in order. Each test builds its own rig, whose `load` stays pending until the test
 * lets it arrive or refuses it, so calls can be placed before, during and after a load. The fake
 * plug-in records what reaches it in `plugin.calls`, and the tests compare that list with the
 * expected sequence. A failed load must keep the held calls for the next attempt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../core/event-driven';
import { Logger } from '../core/logger';
import { StateEmitter } from '../core/state-emitter';
import { IdLoginStates } from '../hub/id-login-states';
import { FakeAnalyticsPlugin } from '../platform/analytics-plugin';
import type { MessengerApp } from './google-analytics-messenger';
import { PhoneAnalytics } from './phone-analytics';

// Two of the tests replace `Logger.prototype.error`; restoring it keeps one test's call count out
// of the next.
afterEach(() => vi.restoreAllMocks());

/** A front over a fake plug-in whose code arrives when `arrive` is called (or fails with `refuse`). */
function rig(isTolven: boolean) {
  const plugin = new FakeAnalyticsPlugin();
  const app = Object.assign(new EventDriven(), {
    accountReady: new StateEmitter(false),
    account: { isDemo: false, balance: 0, depositCurrency: 'EUR', positions: Object.assign(new EventDriven(), { items: [] }), transactions: Object.assign(new EventDriven(), { items: [] }) },
  }) as unknown as MessengerApp & EventDriven;
  const idManager = { loginState: new StateEmitter<IdLoginStates>(IdLoginStates.initialized), isAccountLogIn: false, id: undefined };
  // One gate is added per call of `load`, in order: `gates[0]` settles the first load, `gates[1]`
  // the second.
  const gates: Array<{ arrive(): void; refuse(): void }> = [];
  // The real parts module is imported only after the gate resolves, so a refused load rejects
  // without reaching the import.
  const load = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => gates.push({ arrive: resolve, refuse: () => reject(new Error('offline')) })).then(() => import('./phone-analytics-parts')),
  );
  const analytics = new PhoneAnalytics({ accountId: 'UA-1', isTolven, plugin: plugin.asPlugin() }, { app, isTolven, idManager }, load);
  // Opens the newest gate, since earlier ones may already be refused, so a load must have been
  // started first. The import finishes later, hence the wait for the tracker start as the first
  // recorded call.
  const arrived = async (): Promise<void> => {
    gates.at(-1)!.arrive();
    await vi.waitFor(() => expect(plugin.calls[0]).toEqual(['startTrackerWithId', 'UA-1']));
  };
  return { analytics, app, plugin, load, gates, arrived };
}

describe('PhoneAnalytics', () => {
  it('loads nothing before it is asked, then sends the calls held meanwhile in their order, and later ones at once', async () => {
    const { analytics, plugin, load, arrived } = rig(false);
    analytics.trackScreen('symbols');
    analytics.setAnalyticsUserId('anonymous');
    analytics.trackTransactionFail('SafeCharge', 'ppp_status=FAIL');
    expect(load).not.toHaveBeenCalled();
    analytics.load();
    // Made while the load is still pending: it has to join the held calls without starting a
    // second load.
    analytics.trackScreen('menu');
    expect(load).toHaveBeenCalledTimes(1);
    await arrived();
    // Nothing is awaited after this call, so the comparison below passes only if it reaches the
    // plug-in synchronously.
    analytics.trackFirstDeposit(500);
    expect(plugin.calls).toEqual([
      ['startTrackerWithId', 'UA-1'],
      ['trackView', 'symbols'],
      ['setUserId', 'anonymous'],
      ['trackException', 'SafeCharge transaction fail:\nppp_status=FAIL', false],
      ['trackView', 'menu'],
      ['trackEvent', 'Funds', 'Deposit', '1st deposit', 500],
    ]);
  });

  it('in a Tolven build asks for its code at once and reports a new identity announced before the code came, once', async () => {
    const { app, plugin, load, arrived } = rig(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Two announcements before the code and one after it must add up to a single event.
    app.trigger('hubAccount:linkedAccountsLoaded', {});
    app.trigger('hubAccount:linkedAccountsLoaded', {});
    await arrived();
    app.trigger('hubAccount:linkedAccountsLoaded', {});
    expect(plugin.calls.filter(([name]) => name === 'trackEvent')).toEqual([['trackEvent', 'PELID', 'Create', 'PELID', undefined]]);
  });

  // Each case gives the title's wording, the action that starts the second load, and the plug-in
  // calls that action itself adds between the held ones and `later`.
  it.each<[string, (analytics: PhoneAnalytics) => void, string[][]]>([
    ['the next call', (analytics) => analytics.trackScreen('positions'), [['trackView', 'positions']]],
    ['the app asking for the code again', (analytics) => analytics.load(), []],
  ])('keeps the calls of a failed load, names it in the log once, and sends them once, in order, when %s loads again', async (_case, again, after) => {
    const error = vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const { analytics, plugin, load, gates, arrived } = rig(false);
    analytics.trackScreen('symbols');
    analytics.trackFirstDeposit(500);
    analytics.load();
    analytics.trackScreen('menu');
    gates[0].refuse();
    // The rejection is handled asynchronously; waiting for the log entry makes sure the first load
    // has ended before the next is requested.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('The analytics code could not be loaded'), expect.any(Error)));
    expect(error).toHaveBeenCalledTimes(1);
    again(analytics);
    expect(load).toHaveBeenCalledTimes(2);
    await arrived();
    analytics.trackScreen('later');
    expect(plugin.calls).toEqual([
      ['startTrackerWithId', 'UA-1'],
      ['trackView', 'symbols'],
      ['trackEvent', 'Funds', 'Deposit', '1st deposit', 500],
      ['trackView', 'menu'],
      ...after,
      ['trackView', 'later'],
    ]);
  });

  it('keeps the calls across two failed loads in a row', async () => {
    const error = vi.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const { analytics, plugin, load, gates, arrived } = rig(false);
    analytics.load();
    analytics.trackFirstDeposit(250);
    gates[0].refuse();
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    // After a failure a tracking call alone starts the next load, so `load` runs three times here:
    // once asked for, then for `funds` and for `menu`.
    analytics.trackScreen('funds');
    expect(load).toHaveBeenCalledTimes(2);
    gates[1].refuse();
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(2));
    analytics.trackScreen('menu');
    expect(load).toHaveBeenCalledTimes(3);
    await arrived();
    expect(plugin.calls).toEqual([
      ['startTrackerWithId', 'UA-1'],
      ['trackEvent', 'Funds', 'Deposit', '1st deposit', 250],
      ['trackView', 'funds'],
      ['trackView', 'menu'],
    ]);
  });
});
