import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scenarioWithLiveLinkedAccount } from '../demo-broker/scenarios/funds-live-account';
import { storeHubWorkspace } from '../demo-broker/hub/hub-look';
import { useE2eSession } from './support/e2e-session';
import { openPrimedDesktopPage } from './support/desktop-page';

const session = useE2eSession({ scenario: scenarioWithLiveLinkedAccount() });

/** The workspaces the page knows of the identity, and the active one. */
const workspaces = (page: Page): Promise<{ names: string[]; active: string | undefined }> =>
  page.evaluate(() => {
    const manager = (window as unknown as { desktopDialogs: { services: { workspaceManager: { getWorkspacesNames(): string[]; getActiveWorkspace(): string | undefined } } } })
      .desktopDialogs.services.workspaceManager;
    return { names: manager.getWorkspacesNames(), active: manager.getActiveWorkspace() };
  });

const notices = (page: Page): Promise<string[]> => page.locator('.notifications .notification').allTextContents();

describe('the workspaces of an identity on the desktop page', () => {
  it('a plain reload loads the active workspace and saves none', { timeout: 120_000 }, async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
    // An identity without workspaces gets its first.
    await expect.poll(() => workspaces(page), { timeout: 30_000 }).toEqual({ names: ['My Workspace'], active: 'My Workspace' });

    for (const reload of [1, 2]) {
      await page.reload();
      await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
      // The workspace's notice: loaded, or saved as a new one.
      await page.locator('.notifications .notification', { hasText: /^Workspace (loaded|saved)/ }).waitFor({ timeout: 30_000 });
      expect({ reload, notices: await notices(page), ...(await workspaces(page)) }).toEqual({
        reload,
        notices: ['Workspace loadedWorkspace "My Workspace" has been loaded successfully.'],
        names: ['My Workspace'],
        active: 'My Workspace',
      });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reload whose active workspace another device changed keeps the page as it was, and tells no workspace loaded', { timeout: 120_000 }, async () => {
    const errors: string[] = [];
    const { context, page } = await openPrimedDesktopPage(session.browser, session.app.url, { errors });
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
    await expect.poll(() => workspaces(page), { timeout: 30_000 }).toEqual({ names: ['My Workspace'], active: 'My Workspace' });
    // The page does not start from a workspace: one holding another set-up is not what it shows.
    await storeHubWorkspace(session.broker.hubUrl, 'My Workspace', { layout: 'from another device' });

    await page.reload();
    await page.waitForSelector('.desktop-status[data-state="signed-in"]', { timeout: 30_000 });
    // The start-up state the workspaces settle on, once the page's language (the notices wait for it) is read.
    const settled = await page.evaluate(async () => {
      const services = (window as unknown as { desktopDialogs: { services: { workspaceManager: { whenWorkspacesLoaded: PromiseLike<Record<string, unknown>> }; localization: { getReadyPromise(): PromiseLike<unknown> } } } })
        .desktopDialogs.services;
      const state = await services.workspaceManager.whenWorkspacesLoaded;
      await services.localization.getReadyPromise();
      return state.layout;
    });
    expect(settled).not.toBe('from another device');
    expect({ notices: (await notices(page)).filter((text) => text.startsWith('Workspace')), ...(await workspaces(page)) }).toEqual({
      notices: [],
      names: ['My Workspace'],
      active: 'My Workspace',
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
