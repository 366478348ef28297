// The phone's layout keeps no desktop workspaces, in whatever browser it is opened: signing in to
// the identity again and again, on one browser or on new ones, stores none and tells of none.
import { describe, expect, it } from 'vitest';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { signInThroughIdentityPage } from './support/identity-phone';
import { freshPhone } from './support/phone-page';

/**
 * The identity every round signs in as; its address has to match an entry of the scenario's hub,
 * since the user id is looked up by it.
 */
const IDENTITY_EMAIL = 'demo.trader@tessaline.example';
const scenario = scenarioWithLiveLinkedAccount();
/**
 * Falls back to user id 0 when the scenario holds no identity with this address, so the constant
 * is a number in either case.
 */
const USER_ID = (scenario.hub as HubScenario).identities.find((identity) => identity.email === IDENTITY_EMAIL)?.userId ?? 0;
const hub = hubFaultControl();

describe('the phone and the workspaces', () => {
  const session = useE2eSession({ scenario, services: hub.services });

  it('signed in on two new browsers, the phone stores no workspace and shows no workspace notice', { timeout: 90_000 }, async () => {
    // Taken before the first sign-in. The scenario may hold names starting with `ws` already, so
    // the test compares with this list at the end instead of expecting none.
    const before = hub.hub().data.preferences.names(USER_ID).filter((name) => name.startsWith('ws'));
    for (const round of [1, 2]) {
      const { page, errors } = await freshPhone(session.browser, session.app.url);
      const notices = new Set<string>();
      // Texts are gathered on the test's side as they appear, so a notice that fades out before
      // the check still counts. The observer fires on every change of the page and reports the
      // same notice many times; the set keeps one of each.
      await page.exposeFunction('noticeShown', (text: string) => notices.add(text));
      await page.evaluate(() => {
        new MutationObserver(() => {
          for (const notice of document.querySelectorAll('.mobile-notifications .notification')) (window as unknown as { noticeShown(text: string): void }).noticeShown(notice.textContent ?? '');
        }).observe(document.body, { childList: true, subtree: true });
      });
      await signInThroughIdentityPage(page, IDENTITY_EMAIL);
      await expect.poll(() => page.evaluate(() => location.pathname), { timeout: 10_000 }).toBe('/symbols');
      await page.waitForSelector('#app[data-hub-auth-state="Success"]', { state: 'attached', timeout: 20_000 });
      await atRest(page);
      // Other notices may show during a sign-in; just those that speak of a workspace fail the
      // round.
      expect([...notices].filter((text) => text.includes('Workspace')), `sign-in ${round}`).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    }
    // Both rounds sign in to the same hub, so one comparison after the loop covers what either of
    // them stored.
    expect(hub.hub().data.preferences.names(USER_ID).filter((name) => name.startsWith('ws'))).toEqual(before);
  });
});
