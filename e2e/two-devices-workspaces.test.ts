// Two desktop browsers new to one identity sign in at once: each saves its page as a workspace of
// its own, and neither writes over the other's. The hub holds the stores until both browsers have
// chosen a name, so that both choose the same one, as two browsers starting together do.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { hubWorkspaces } from '../demo-broker/hub/hub-look';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';

/** The workspace another computer saved for the identity long ago. */
const EARLIER = { theme: 'light', dialogManager: { deals: { head: {} } }, watchlistManager: { detachedWatchlists: [] } };

function scenario() {
  const base = scenarioWithLiveLinkedAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].preferences = {
    ...hub.identities[0].preferences,
    'ws(My Workspace)': JSON.stringify(EARLIER),
    ws_config: JSON.stringify({ active: 'My Workspace', workspaces: ['My Workspace'] }),
  };
  return { ...base, hub };
}

/** The two browsers' own pages: each trades by its own kind of click. */
const PAGES = (['singleClick', 'doubleClick'] as const).map((type) => ({ qtSettings: { accepted: true, type } }));

const hub = hubFaultControl();
const session = useE2eSession({ scenario: scenario(), services: hub.services });

/** The names of the workspaces whose stores the hub holds. */
const heldWorkspaceStores = (): string[] =>
  hub
    .faults()
    .heldPayloads(NV.NV_STORE_PREFERENCE_REQ)
    .map((payload) => (payload as { name: string }).name)
    .filter((name) => name.startsWith('ws('));

const activeWorkspace = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as { desktopDialogs: { services: { workspaceManager: { getActiveWorkspace(): string | undefined } } } }).desktopDialogs.services.workspaceManager.getActiveWorkspace());

describe('two browsers new to the identity at once', () => {
  it('save two workspaces under two names, each told of its own', { timeout: 120_000 }, async () => {
    const errors: string[] = [];
    hub.faults().hold(NV.NV_STORE_PREFERENCE_REQ);
    const browsers = await Promise.all(PAGES.map((state) => openPrimedDesktopPage(session.browser, session.app.url, { state, errors })));
    await expect.poll(heldWorkspaceStores, { timeout: 30_000 }).toEqual(['ws(My Workspace 2)', 'ws(My Workspace 2)']);
    hub.faults().release();
    const notices = await Promise.all(
      browsers.map(async ({ page }) => {
        const notice = page.locator('.notifications .notification', { hasText: /^Workspace (loaded|saved)/ });
        await notice.waitFor({ timeout: 30_000 });
        return notice.textContent();
      }),
    );
    const names = await Promise.all(browsers.map(({ page }) => activeWorkspace(page)));
    expect(new Set(names).size).toBe(2);
    expect(notices).toEqual(names.map((name) => expect.stringContaining(`saved in the Cloud as "${name}"`)));
    const stored = await hubWorkspaces(session.broker.hubUrl);
    expect(Object.keys(stored).sort()).toEqual(['My Workspace', ...names].sort());
    for (const [index, { page }] of browsers.entries()) {
      // Each workspace holds its own browser's page: a reload loads it back.
      await page.reload();
      await page.locator('.notifications .notification', { hasText: `Workspace "${names[index]}" has been loaded successfully.` }).waitFor({ timeout: 30_000 });
    }
    expect(errors).toEqual([]);
    for (const { context } of browsers) await context.close();
  });
});
