// A desktop browser new to the identity saves its page as a new workspace; when the hub refuses the
// store or never answers it, the page says the workspace was not saved, never that it was; one cut
// off with the hub connection is stored once the identity is back, and only then told saved.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { HubErrorName } from '../demo-broker/hub/hub-refusal';
import type { HubScenario } from '../demo-broker/hub/hub-scenario';
import { hubWorkspaces } from '../demo-broker/hub/hub-look';
import { HUB_PROXY_LIST_PATH, HUB_SOCKET_PATH } from '../demo-broker/demo-broker';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { ProtoNVPayloadType as NV } from '../src/protocol/hub/nv-payload-type';
import { atRest } from './support/at-rest';
import { openPrimedDesktopPage } from './support/desktop-page';
import { useE2eSession } from './support/e2e-session';
import { hubFaultControl } from './support/hub-faults';
import { makeScreenshotFolder, screenshotDrawn } from './support/screenshots';

/**
 * One request type carries both the workspaces and other preferences such as ws_config, so faults
 * and counts on it need isWorkspaceStore to pick out the workspace.
 */
const STORE = NV.NV_STORE_PREFERENCE_REQ;
/** The workspace another computer saved for the identity long ago. */
const EARLIER = { theme: 'light', dialogManager: { deals: { head: {} } }, watchlistManager: { detachedWatchlists: [] } };
/**
 * The scenario already holds "My Workspace", so the page's own save has to take the next free
 * name.
 */
const NEW_NAME = 'My Workspace 2';

/**
 * The hub part is cloned before its preferences are replaced, which leaves the base scenario's
 * object unchanged. A workspace lives under "ws(name)" as JSON text, and ws_config lists the names
 * beside the active one.
 */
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

const hub = hubFaultControl();
/**
 * "ws(My Workspace 2)" passes, while "ws_config" fails at its third character. A payload without a
 * name becomes the text "undefined" and does not pass either.
 */
const isWorkspaceStore = (payload: unknown): boolean => String((payload as { name?: string }).name).startsWith('ws(');
/**
 * Runs of whitespace are collapsed and the ends trimmed so that callers can test with startsWith.
 * It reads what is on the page at that moment without waiting, and gives an empty list when there
 * is no notice.
 */
const workspaceNotices = (page: Page): Promise<string[]> =>
  page.locator('.notifications .notification', { hasText: /Workspace/ }).evaluateAll((all) => all.map((toast) => (toast.textContent ?? '').replace(/\s+/g, ' ').trim()));

describe('a new browser\u2019s workspace whose store the hub refuses or never answers, on the desktop page', () => {
  const session = useE2eSession({ scenario: scenario(), services: hub.services });
  makeScreenshotFolder();
  // The cases share one broker session, so a case that fails halfway must not leave its cut or its
  // faults to the next one.
  afterEach(() => {
    session.broker.restore();
    hub.faults().clear();
  });

  it.each([
    ['refused', 'UNKNOWN_ERROR' as HubErrorName, false],
    ['refused with a code the app does not know', 'NV_NOT_KNOWN_TO_THE_APP' as HubErrorName, false],
    ['left unanswered past its time', 'UNKNOWN_ERROR' as HubErrorName, true],
  ])('%s: says "Workspace not saved" and never "Workspace saved"', { timeout: 120_000 }, async (_case, code, silent) => {
    const errors: string[] = [];
    // The hold names only the request type, so other preference stores may be held too; the
    // refusal is narrowed to workspace stores. The code in the silent row is not used.
    if (silent) hub.faults().hold(STORE);
    else hub.faults().refuse(STORE, 1, code, 'The preference store is down', isWorkspaceStore);
    // The unanswered case needs a clock the test can move, and it must be installed before the
    // page starts its timers.
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, {
      errors,
      state: { qtSettings: { accepted: true } },
      prepare: silent ? (opened) => opened.clock.install() : undefined,
    });
    if (silent) {
      // The store must have reached the hub before the clock jumps. A jump made earlier would pass
      // before the page had begun to wait for the answer, and the 31 seconds would count for
      // nothing.
      await expect.poll(() => hub.faults().heldPayloads(STORE).filter(isWorkspaceStore).length, { timeout: 30_000 }).toBe(1);
      await page.clock.fastForward(31_000);
    }
    const told = page.locator('.notifications .notification', { hasText: 'Workspace not saved' });
    // The locator is strict, so two "not saved" notices at once would fail here as well.
    await told.waitFor({ timeout: 30_000 });
    expect(await told.textContent()).toContain(`Your Workspace could not be saved in the Cloud as "${NEW_NAME}".`);
    // Unanswered, the store is dropped: the hub never took it.
    hub.faults().clear();
    await atRest(page);
    await screenshotDrawn(page, `desktop-workspace-not-saved-${silent ? 'unanswered' : code}`);
    // "Workspace not saved" does not start with "Workspace saved", so the expected notice does not
    // trip this check.
    expect((await workspaceNotices(page)).filter((text) => text.startsWith('Workspace saved'))).toEqual([]);
    // Asks the hub itself, so the result does not rest on what the page says.
    expect(Object.keys(await hubWorkspaces(session.broker.hubUrl))).not.toContain(NEW_NAME);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('cut off with the hub connection: stored once the identity is back, and told saved once, after that', { timeout: 120_000 }, async () => {
    const errors: string[] = [];
    hub.faults().hold(STORE);
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors, state: { qtSettings: { accepted: true } } });
    await expect.poll(() => hub.faults().heldPayloads(STORE).filter(isWorkspaceStore).length, { timeout: 30_000 }).toBe(1);
    // Counted before the cut, so that a higher number later can only come from a session asked for
    // afterwards.
    const sessions = hub.faults().received(NV.NV_GET_SESSION_ID_REQ);
    // The held store is dropped with the socket, unanswered.
    hub.faults().clear();
    // The hold is lifted before the cut; otherwise the store sent after the return would be held
    // as well and never reach the hub.
    session.broker.cut([HUB_SOCKET_PATH, HUB_PROXY_LIST_PATH]);
    expect((await workspaceNotices(page)).filter((text) => text.startsWith('Workspace saved'))).toEqual([]);
    session.broker.restore();
    await expect.poll(() => hub.faults().received(NV.NV_GET_SESSION_ID_REQ), { timeout: 60_000 }).toBeGreaterThan(sessions);
    await expect.poll(async () => Object.keys(await hubWorkspaces(session.broker.hubUrl)), { timeout: 30_000 }).toContain(NEW_NAME);
    const saved = page.locator('.notifications .notification', { hasText: 'Workspace saved' });
    // Uses first() because a second notice would make a strict wait throw; the count below is what
    // reports a duplicate.
    await saved.first().waitFor({ timeout: 30_000 });
    await atRest(page);
    await screenshotDrawn(page, 'desktop-workspace-saved-after-drop');
    expect(await saved.count()).toBe(1);
    expect(await saved.textContent()).toContain(`as "${NEW_NAME}"`);
    expect((await workspaceNotices(page)).filter((text) => text.startsWith('Workspace not saved'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
