// The desktop page signed in to an identity whose workspace list the hub refuses to read: the
// page goes on with its own state, says the workspaces could not be read, and writes nothing over
// them; the next sign-in, with the hub answering, finds every workspace as it was.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';

const WORKSPACE = JSON.stringify({ theme: 'light' });
const OTHER = JSON.stringify({ theme: 'dark' });
const CONFIG = JSON.stringify({ active: 'My Workspace', workspaces: ['My Workspace', 'Scalping'] });

/** The identity the desktop page signs in to holds two workspaces. */
function scenario() {
  const base = scenarioWithLiveLinkedAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  const identity = hub.identities.find((candidate) => candidate.authTokens.includes('demo-identity-token'));
  if (!identity) throw new Error('The scenario has no identity of the demo token');
  identity.preferences = { ...identity.preferences, 'ws(My Workspace)': WORKSPACE, 'ws(Scalping)': OTHER, ws_config: CONFIG };
  return { scenario: { ...base, hub }, userId: identity.userId };
}

const { scenario: withWorkspaces, userId } = scenario();
const hub = hubFaultControl();
/** Whether the page's workspace manager has not yet settled which state the page starts with. */
const startingUp = (page: Page): Promise<boolean> =>
  page.evaluate(
    () => (window as unknown as { desktopDialogs: { services: { workspaceManager: { state: { startupInProgress: boolean } } } } }).desktopDialogs.services.workspaceManager.state.startupInProgress,
  );
const notices = (page: Page): Promise<string[]> => page.locator('.notifications .notification').allTextContents();

describe('the desktop page when the hub refuses to read the identity\'s workspaces', () => {
  const session = useE2eSession({ scenario: withWorkspaces, services: hub.services });

  it('keeps the page\'s own state, says so, and overwrites none of the workspaces', { timeout: 120_000 }, async () => {
    const preferences = hub.hub().data.preferences;
    // Every read of the preference names is refused (the workspaces' is one of them).
    hub.faults().refuse(NV.NV_GET_PREFERENCE_NAMES_REQ, 1000, 'UNKNOWN_ERROR', 'The preference store is down');
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    try {
      await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
      await expect.poll(() => hub.faults().received(NV.NV_GET_PREFERENCE_NAMES_REQ), { timeout: 30_000 }).toBeGreaterThan(0);
      // The page settles on its own state.
      await expect.poll(() => startingUp(page), { timeout: 30_000 }).toBe(false);
      expect(await notices(page)).toContain(
        'Workspace not loadedYour Workspaces could not be read from the Cloud. The page keeps its own layout.',
      );
      expect(await notices(page)).not.toContainEqual(expect.stringMatching(/^Workspace saved/));

      // The hub answers again: a reload reads the identity's workspaces, which are as they were (what the
      // page sent before the reload has reached the hub by then), and the page's own state goes under a new name.
      hub.faults().clear();
      await page.reload();
      await page.locator('.notifications .notification', { hasText: /^Workspace (loaded|saved)/ }).waitFor({ timeout: 30_000 });
      expect([preferences.get(userId, 'ws(My Workspace)'), preferences.get(userId, 'ws(Scalping)')]).toEqual([WORKSPACE, OTHER]);
      expect((JSON.parse(preferences.get(userId, 'ws_config') ?? '{}') as { workspaces?: string[] }).workspaces).toEqual(expect.arrayContaining(['My Workspace', 'Scalping']));
      expect(errors).toEqual([]);
    } finally {
      hub.faults().clear();
      await context.close();
    }
  });
});

describe('the desktop page when the hub never answers the read of the identity\'s workspaces', () => {
  const session = useE2eSession({ scenario: withWorkspaces, services: hub.services });

  it('past the read\'s time keeps the page\'s own state, says so, and stores nothing over the workspaces', { timeout: 120_000 }, async () => {
    const preferences = hub.hub().data.preferences;
    const stores = hub.faults().received(NV.NV_STORE_PREFERENCE_REQ);
    hub.faults().hold(NV.NV_GET_PREFERENCE_NAMES_REQ);
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, prepare: (opened) => opened.clock.install() });
    try {
      await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
      await expect.poll(() => hub.faults().heldPayloads(NV.NV_GET_PREFERENCE_NAMES_REQ).length, { timeout: 30_000 }).toBeGreaterThan(0);
      // The held reads stay unanswered; their time runs out.
      hub.faults().clear();
      await page.clock.fastForward(31_000);
      await expect.poll(() => startingUp(page), { timeout: 30_000 }).toBe(false);
      await expect
        .poll(() => notices(page), { timeout: 30_000 })
        .toContain('Workspace not loadedYour Workspaces could not be read from the Cloud. The page keeps its own layout.');
      expect(await notices(page)).not.toContainEqual(expect.stringMatching(/^Workspace saved/));
      expect(hub.faults().received(NV.NV_STORE_PREFERENCE_REQ)).toBe(stores);
      expect([preferences.get(userId, 'ws(My Workspace)'), preferences.get(userId, 'ws(Scalping)'), preferences.get(userId, 'ws_config')]).toEqual([WORKSPACE, OTHER, CONFIG]);
      expect(errors).toEqual([]);
    } finally {
      hub.faults().clear();
      await context.close();
    }
  });
});
