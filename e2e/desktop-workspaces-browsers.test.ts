/*
 * Opens two browsers in turn on one identity whose hub already stores two workspaces, and follows
 * which workspace each browser saves and loads. Both share one broker session, so the second
 * starts from a hub that holds the first one's save, and the list of known names grows along the
 * way. The first sign-ins must therefore come before the reloads, which expect each browser to
 * load its own workspace again. At the end the hub's store is read to show that the reloads added
 * nothing and that the page's parts are in every record.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubWorkspaces } from '../demo-broker/hub/hub-look';
import { atRest } from './support/at-rest';
import { screenshotDrawn } from './support/screenshots';

/** Workspaces another computer saved for the identity long ago. */
const EARLIER = {
  'My Workspace': { theme: 'light', dialogManager: { deals: { head: {} } }, watchlistManager: { detachedWatchlists: [] } },
  'My Workspace 2': { theme: 'dark', dialogManager: {}, watchlistManager: { detachedWatchlists: [{ watchlistKey: 'gone' }] } },
};

/**
 * Each earlier workspace becomes a "ws(name)" preference holding JSON text. The hub names "My
 * Workspace 2" as active, so a new browser that simply took it over would report a load and fail
 * the first check.
 */
function scenario() {
  const base = scenarioWithLiveLinkedAccount();
  const hub = structuredClone(base.hub) as HubScenario;
  hub.identities[0].preferences = {
    ...hub.identities[0].preferences,
    ...Object.fromEntries(Object.entries(EARLIER).map(([name, state]) => [`ws(${name})`, JSON.stringify(state)])),
    ws_config: JSON.stringify({ active: 'My Workspace 2', workspaces: Object.keys(EARLIER) }),
  };
  return { ...base, hub };
}

const session = useE2eSession({ scenario: scenario() });

/**
 * A "Workspace not saved" notice does not match, so a failed save ends in a timeout at the wait in
 * startNotices.
 */
const WORKSPACE_NOTICE = /^Workspace (loaded|saved)/;

/** The page signed in, with the workspace notice of its start; every notice then shown. */
async function startNotices(page: Page): Promise<string[]> {
  await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
  await page.locator('.notifications .notification', { hasText: WORKSPACE_NOTICE }).waitFor({ timeout: 30_000 });
  // Returns all notices, not just the workspace one, so callers that compare with a one-item list
  // also fail on an unrelated notice.
  return page.locator('.notifications .notification').allTextContents();
}

/**
 * The notice's title and body are separate elements whose texts join without a space, hence
 * "loadedWorkspace".
 */
const loaded = (name: string) => `Workspace loadedWorkspace "${name}" has been loaded successfully.`;

/** The page's active workspace, as its manager holds it. */
const activeWorkspace = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as { desktopDialogs: { services: { workspaceManager: { getActiveWorkspace(): string | undefined } } } }).desktopDialogs.services.workspaceManager.getActiveWorkspace());

describe('the workspaces of one identity in two browsers', () => {
  it('each browser saves at most its first sign-in as a workspace, never an empty one, and each reload loads the active one', { timeout: 300_000 }, async () => {
    const errors: string[] = [];
    const browsers: Array<{ page: Page; active: string }> = [];
    // Starts with two names, so the first browser is expected to save "My Workspace 3" and, once
    // that is added, the second "My Workspace 4".
    let known = Object.keys(EARLIER);
    for (const name of ['first', 'second']) {
      const { page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
      const notices = await startNotices(page);
      // A browser the hub does not know saves the page as it is, as a new workspace.
      const expected = `My Workspace ${known.length + 1}`;
      // The browser's name is compared along with the notices so that a failure shows which
      // browser it was.
      expect({ name, notices }).toEqual({ name, notices: [expect.stringMatching(new RegExp(`^Workspace savedYour Workspace has been saved in the Cloud as "${expected}"`))] });
      // Comparing the full set also catches a second workspace saved by the same sign-in. Both
      // sides are sorted because the order of the names does not matter.
      await expect.poll(async () => Object.keys(await hubWorkspaces(session.broker.hubUrl)).sort(), { timeout: 15_000 }).toEqual([...known, expected].sort());
      known = [...known, expected];
      expect(await activeWorkspace(page)).toBe(expected);
      browsers.push({ page, active: expected });
    }

    // The browsers take turns, so each reload follows one by the other. Loading whichever
    // workspace was used last, instead of the browser's own, would show the wrong name.
    for (const reload of [1, 2, 3]) {
      for (const [index, { page, active }] of browsers.entries()) {
        await page.reload();
        expect({ browser: index + 1, reload, notices: await startNotices(page) }).toEqual({ browser: index + 1, reload, notices: [loaded(active)] });
        if (reload === 1 && index === 0) {
          await atRest(page);
          await screenshotDrawn(page, 'desktop-workspace-loaded-after-reload');
        }
      }
    }

    const stored = await hubWorkspaces(session.broker.hubUrl);
    // After six reloads the hub must still hold just four names.
    expect(Object.keys(stored).sort()).toEqual([...known].sort());
    // Checks that the two keys are present, not what they contain: the earlier "My Workspace 2"
    // passes with an empty dialogManager.
    for (const [name, value] of Object.entries(stored)) {
      const state = JSON.parse(value) as Record<string, unknown>;
      // The page's own parts are there: what a browser saves is the page, never an empty record.
      expect({ name, parts: Object.keys(state).filter((part) => part === 'dialogManager' || part === 'watchlistManager').sort() }).toEqual({
        name,
        parts: ['dialogManager', 'watchlistManager'],
      });
    }
    for (const { page, active } of browsers) expect(await activeWorkspace(page)).toBe(active);
    expect(errors).toEqual([]);
  });
});
