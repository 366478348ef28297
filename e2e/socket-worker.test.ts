/*
 * Signs in on a phone-sized page and waits for the first watchlist bid to change, which proves
 * that prices reach the page. It then looks at the page's workers and tries a forbidden connection
 * from inside the one it finds. The order matters, because the worker is inspected only once live
 * prices have shown that the connection works.
 */
import { describe, expect, it } from 'vitest';
import { useE2eSession } from './support/e2e-session';
import { openAllWeek } from './support/open-all-week';
import { openSignedInApp } from './support/phone-form';

const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const WATCHLIST_BID = '.watches .symbolwatch .bid-container';

describe('the trading socket in its worker, in Chromium against the demo broker', () => {
  // Prices move on any day.
  const session = useE2eSession({ scenario: openAllWeek() });

  it('signs in and shows live prices through a socket worker that keeps the page\'s content policy', async () => {
    const context = await session.browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedInApp(page, session.app.url);
    const first = await page.locator(WATCHLIST_BID).first().textContent({ timeout: 10_000 });
    await expect.poll(() => page.locator(WATCHLIST_BID).first().textContent(), { timeout: 10_000 }).not.toBe(first);

    const workers = page.workers();
    // Comparing with a one-element list checks two things at once: exactly one worker is running,
    // and it was started from a blob URL. A second worker would give [true, true] and fail.
    expect(workers.map((worker) => worker.url().startsWith('blob:'))).toEqual([true]);
    // A socket to a host the policy does not name is refused inside the worker as in the page.
    const refused = await workers[0].evaluate(
      () =>
        new Promise<string>((resolve) => {
          // If neither a violation event nor an exception comes within 5 s, this settles the
          // promise as 'allowed', which the check below rejects. Later calls to resolve change
          // nothing.
          setTimeout(() => resolve('allowed'), 5_000);
          self.addEventListener('securitypolicyviolation', (event) => resolve((event as SecurityPolicyViolationEvent).effectiveDirective));
          try {
            new WebSocket('ws://192.0.2.1:9/');
          } catch (error) {
            resolve(String((error as Error).name));
          }
        }),
    );
    expect(['connect-src', 'SecurityError']).toContain(refused);
    expect(errors).toEqual([]);
    await context.close();
  });
});
