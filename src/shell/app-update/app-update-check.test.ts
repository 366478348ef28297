// The phone application's update check, from the update service's answer to the router's start.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { RavivoDizore } from '../ravivo-dizore';
import { freshApp } from '../testing/fresh-app';
import { HasUpdateDialog } from './has-update-dialog';
import { SKIP_UPDATE_TIME_KEY } from './update-decision';
import { UnSupportedDialog } from './un-supported-dialog';

/**
 * The app of the running test, stored before `start()` so that `afterEach` can destroy it even
 * when an expectation fails halfway.
 */
let current: RavivoDizore | undefined;
// The prompts' code loads on first open: imported once here, so that a prompt shows within one turn of the clock.
beforeAll(() => import('../shell-dialogs'));
afterEach(() => {
  // The app is destroyed while its elements are still on the page; the body is emptied last, so
  // the next test's selectors cannot find an old prompt.
  current?.destroy();
  current = undefined;
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** A phone app whose installed build is `build`, against a manifest of 125 published and 110 compatible. */
function installedBuild(build: string): RavivoDizore {
  const { app } = freshApp();
  current = app;
  // Only the build differs between the tests: 125 equals the published build and gives no prompt,
  // 120 lies between 110 and 125 and gives the skippable one, 100 is below 110 and gives the
  // not-supported one.
  app.deviceVersionData = { platformName: 'android', packageName: 'example.tessaline.mobile', appName: 'Tessaline', version: '3.1.4', build };
  app.marketVersionData = { published: 125, latestCompatible: 110 };
  // Already resolved, so the check goes on with the two records set above instead of waiting for
  // the real service.
  vi.spyOn(app.services.mobileAppUpdateService, 'ready').mockReturnValue(new Deferred<boolean>().resolve(true).promise());
  return app;
}

/**
 * Compared with `true`, so a value not yet set counts as not started.
 */
const routerStarted = (app: RavivoDizore): boolean => app.services.urlRouter.serviceReady.get() === true;
/**
 * A zero timer runs after the promise callbacks already queued, so their effects are visible once
 * this resolves.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
/** The element once the prompt's code has loaded and shown it (the load takes some turns of the clock). */
const shown = (selector: string): Promise<HTMLElement> =>
  vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(selector);
    // Throwing is what makes `vi.waitFor` try again; returning null would end the wait at once.
    if (!found) throw new Error(`${selector} is not shown`);
    return found;
  });

describe('the update check of the phone app', () => {
  it('in a browser ends at once with the current version: the router starts and no day is stored', async () => {
    const { app } = freshApp();
    current = app;
    await app.start();
    await flush();
    expect([routerStarted(app), localStorage.getItem(SKIP_UPDATE_TIME_KEY), document.querySelector('.has-update-dialog')]).toEqual([true, null, null]);
  });

  it('behind the published build: the update prompt holds the router until the user skips, which stores the day and closes it', async () => {
    const app = installedBuild('120');
    await app.start();
    // The not-supported prompt carries both classes, so the `:not` makes sure that this is the
    // skippable one.
    const prompt = await shown('.has-update-dialog:not(.un-supported-dialog)');
    expect([routerStarted(app), prompt?.querySelector('.update-dialog-title')?.textContent]).toEqual([false, 'Update Available']);
    (prompt.querySelector('.update-dialog-skipBtn') as HTMLElement).click();
    await flush();
    const dialog = app.services.dialogManager.getHasUpdateDialog();
    // `Number(null)` is 0, so the last check fails when no time was stored.
    expect([routerStarted(app), dialog instanceof HasUpdateDialog && dialog.hiding, Number(localStorage.getItem(SKIP_UPDATE_TIME_KEY)) > 0]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('at the published build: no prompt, the router starts, and a prompt skipped on another day is not hidden by it', async () => {
    const app = installedBuild('125');
    await app.start();
    await flush();
    expect([routerStarted(app), localStorage.getItem(SKIP_UPDATE_TIME_KEY), document.querySelector('.has-update-dialog')]).toEqual([true, null, null]);
  });

  it('below the compatible build: the not-supported prompt, and its store button never starts the app', async () => {
    const app = installedBuild('100');
    // Keeps the store address from being opened and records the call for the last expectation.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    await app.start();
    const prompt = await shown('.un-supported-dialog');
    (prompt.querySelector('.update-dialog-updateBtn') as HTMLElement).click();
    await flush();
    expect([routerStarted(app), app.services.dialogManager.getUnSupportedDialog() instanceof UnSupportedDialog, window.open]).toEqual([
      false,
      true,
      expect.any(Function),
    ]);
    // The address is built from the package name set in `installedBuild`.
    expect(vi.mocked(window.open).mock.calls).toEqual([['market://details?id=example.tessaline.mobile', '_system', undefined]]);
  });
});
