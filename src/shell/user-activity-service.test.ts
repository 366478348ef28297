/*
 * Checks when the service pings and with what address, using fake timers and a stub in place of
 * the HTTP call. The setup helper builds login, account and broker fakes, then runs `init`, so a
 * signed-in case already has its interval running when the test body starts. Tests then dispatch
 * input events on the real `document`, advance the clock by whole intervals and look at the
 * recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import { UserActivityService } from './user-activity-service';

const PING_URL = 'https://activity.example/ping?email={0}&broker={1}&origin={2}';

function setUp(options: { idEmail?: string; accountEmail?: string; accountSignedIn?: boolean; url?: string } = {}) {
  const loginState = new StateEmitter<boolean>(false);
  // `isSignedIntoPelId` reads the mutable `signedIn` field on each call, so a test can sign the
  // identity out after `init`.
  const idManager = {
    signedIn: options.idEmail !== undefined,
    isSignedIntoPelId() {
      return this.signedIn;
    },
    getAccountDetails: () => ({ email: options.idEmail }),
    loginState,
  };
  const accountManager = {
    // An explicit `accountSignedIn` wins, which allows a signed-out account that still returns an
    // e-mail.
    isSignedIn: () => options.accountSignedIn ?? options.accountEmail !== undefined,
    getAccountDetails: () => ({ email: options.accountEmail }),
    onSignIn: new TypedEvent<void>(),
    onSignOut: new TypedEvent<void>(),
  };
  // `??` keeps an empty `url`, so the case without a ping address really reaches the service as
  // ''.
  const broker: Record<string, unknown> = { userActivityPingURL: options.url ?? PING_URL, immutableSimplifiedName: 'tessa line' };
  const httpGet = vi.fn(() => Promise.resolve());
  const service = new UserActivityService({ traderApp: {}, pingDelay: 60000, doc: document, httpGet });
  service.init({ brokerConfigService: { get: (key: string) => broker[key] }, accountManager, idManager, env: { isMobileApp: () => false } });
  return { service, httpGet, idManager, accountManager };
}

// The fake clock must be in place before `setUp`, because `init` may start the interval at once.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UserActivityService', () => {
  // The first interval has no activity and sends nothing, the touch makes the second one ping, and
  // the third finds the flag cleared again, which leaves exactly one call.
  it('pings once per interval only after activity, with the encoded e-mail, broker and origin', () => {
    const { httpGet } = setUp({ idEmail: 'a+b@example.com' });
    vi.advanceTimersByTime(60000);
    expect(httpGet).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('touchstart'));
    vi.advanceTimersByTime(60000);
    vi.advanceTimersByTime(60000);
    expect(httpGet.mock.calls).toEqual([['https://activity.example/ping?email=a%2Bb%40example.com&broker=tessa%20line&origin=Web']]);
  });

  it("takes the trading account's e-mail when the identity is not signed in", () => {
    const { service } = setUp({ accountEmail: 'trader@example.com' });
    expect(service.getParamsForPing()).toMatchObject({ email: 'trader@example.com', origin: 'Web' });
  });

  it.each([
    ['no user is signed in', {}],
    ['the trading account that left its details is signed out', { accountEmail: 'trader@example.com', accountSignedIn: false }],
    ['the broker has no ping address', { idEmail: 'a@example.com', url: '' }],
  ])('does not ping when %s', (_case, options) => {
    const { service, httpGet } = setUp(options);
    expect(service.getParamsForPing()).toBeUndefined();
    // Activity is recorded here too, so the missing ping comes from having no timer rather than
    // from an idle user.
    document.dispatchEvent(new Event('mousedown'));
    vi.advanceTimersByTime(120000);
    expect(httpGet).not.toHaveBeenCalled();
  });

  it('stops pinging when both the identity and the trading account sign out', () => {
    const { httpGet, idManager, accountManager } = setUp({ idEmail: 'a@example.com' });
    // Both sign-in states change before the event is raised, since the service reads them again in
    // response to it.
    idManager.signedIn = false;
    accountManager.isSignedIn = () => false;
    accountManager.onSignOut.raise();
    document.dispatchEvent(new Event('mousedown'));
    vi.advanceTimersByTime(120000);
    expect(httpGet).not.toHaveBeenCalled();
  });
});
