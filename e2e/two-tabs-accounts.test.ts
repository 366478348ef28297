// Two tabs of one phone browser on two accounts: each tab stays on its own account, through a
// reload too, whichever account the other tab signed in to last.
import { describe, expect, it } from 'vitest';
import { atRest } from './support/at-rest';
import { useE2eSession } from './support/e2e-session';
import { openOneBrowser, shownLogin, signedInTab } from './support/two-tabs';
import { ACCOUNT_A, ACCOUNT_B, switchAccountInDrawer, twoAccountsScenario } from './support/two-accounts';

/**
 * One broker and app serve both cases, while each case opens its own browser through
 * `openOneBrowser`, so the account remembered in one case is not carried into the next.
 */
const session = useE2eSession({ scenario: twoAccountsScenario() });

describe('two tabs of one browser on two accounts', () => {
  it.each([
    ['signed in with remembered passwords', true],
    ['signed in through the identity', false],
  ])('%s: a reload keeps each tab on its own account; a new tab opens the last one signed in', { timeout: 180_000 }, async (_case, passwordAccounts) => {
    const browser = await openOneBrowser(session.browser, session.app.url, { passwordAccounts });
    const one = await browser.openTab();
    const other = await browser.openTab();
    // Both tabs start on account A, so a later difference between them can come only from the
    // switch made in `other`.
    expect([await shownLogin(one), await shownLogin(other)]).toEqual([String(ACCOUNT_A), String(ACCOUNT_A)]);

    await switchAccountInDrawer(other, ACCOUNT_B);
    await atRest(one);
    // Checked before the reload as well, which tells a tab moved by the other's sign-in from one
    // that picks up the wrong account on loading.
    expect(await shownLogin(one)).toBe(String(ACCOUNT_A));
    await one.reload();
    await signedInTab(one);
    expect(await shownLogin(one)).toBe(String(ACCOUNT_A));
    await other.reload();
    await signedInTab(other);
    expect(await shownLogin(other)).toBe(String(ACCOUNT_B));
    // This tab has no account of its own yet, so it takes the last one signed in.
    const next = await browser.openTab();
    expect(await shownLogin(next)).toBe(String(ACCOUNT_B));

    expect(browser.errors).toEqual([]);
    await browser.context.close();
  });
});
