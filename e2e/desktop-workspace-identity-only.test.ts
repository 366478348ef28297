// A desktop browser new to the identity whose trading account cannot sign in yet (the hub refuses
// the linked-account list): the page holds no trader's set-up, so it saves no workspace and tells
// of none; once the account signs in, the page is saved as a new workspace and told so.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { hubWorkspaces } from '../demo-broker/hub/hub-look';
import { LINKED_TRADER_LOGIN, scenarioWithLinkedTradingAccount } from '../demo-broker/scenarios/linked-trading-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { inLanguage } from './support/back-checks';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

const LIST = NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ;
/** The workspace another computer saved for the identity long ago. */
const EARLIER = { theme: 'light', dialogManager: { deals: { head: {} } }, watchlistManager: { detachedWatchlists: [] } };

function scenario() {
  const base = scenarioWithLinkedTradingAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].preferences = {
    ...hub.identities[0].preferences,
    'ws(My Workspace)': JSON.stringify(EARLIER),
    ws_config: JSON.stringify({ active: 'My Workspace', workspaces: ['My Workspace'] }),
  };
  return { ...base, hub };
}

const hub = hubFaultControl();
const workspaceNotices = (page: Page): Promise<string[]> =>
  page.locator('.notifications .notification', { hasText: /Workspace|Arbeitsbereich/ }).evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

describe('the desktop page of a browser new to the identity, signed in to the identity alone', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  afterEach(() => hub.faults().clear());

  it.each(['en', 'de'])('in %s: saves and tells of no workspace until the account signs in, then saves the page', { timeout: 120_000 }, async (lang) => {
    const errors: string[] = [];
    // The hub keeps what earlier cases saved.
    const before = Object.keys(await hubWorkspaces(session.broker.hubUrl));
    hub.faults().refuse(LIST, 1000, 'UNKNOWN_ERROR', 'The account store is down');
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      errors,
      search: lang === 'en' ? '' : `?lang=${lang}`,
      state: { qtSettings: { accepted: true } },
    });
    const failed = inLanguage(lang, 'Could not Sign In, if the problem persists please contact support');
    await expect.poll(() => page.locator('.userDialogView:visible .errorMsg:visible').allTextContents().then((all) => all.join(' | ')), { timeout: 30_000 }).toBe(failed);
    // The list is asked again, still refused; meanwhile the page has made its workspace choice.
    const asked = hub.faults().received(LIST);
    await expect.poll(() => hub.faults().received(LIST), { timeout: 30_000 }).toBeGreaterThan(asked);
    await atRest(page);
    expect(await workspaceNotices(page)).toEqual([]);
    expect(Object.keys(await hubWorkspaces(session.broker.hubUrl))).toEqual(before);

    hub.faults().clear();
    await expect.poll(() => page.locator('.desktop-status').textContent(), { timeout: 60_000 }).toContain(String(LINKED_TRADER_LOGIN));
    const saved = inLanguage(lang, 'Workspace saved');
    await expect.poll(() => workspaceNotices(page).then((all) => all.filter((text) => text.startsWith(saved)).length), { timeout: 30_000 }).toBe(1);
    await atRest(page);
    await screenshotDrawn(page, `desktop-workspace-identity-only-${lang}`);
    const held = await hubWorkspaces(session.broker.hubUrl);
    const added = Object.keys(held).filter((name) => !before.includes(name));
    expect(added).toHaveLength(1);
    expect(JSON.parse(held[added[0]]).watchlistManager).toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  });
});
