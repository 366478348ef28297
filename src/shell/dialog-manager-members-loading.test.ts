/*
 * Tests the dialog manager while the module with its getters and shows is still being fetched. A
 * hoisted gate counts imports of that module and can hold or fail them, after which the real
 * module is handed over; only the back office's dialogs are fakes. Each test resets the module
 * cache for a manager with nothing fetched, closes the gate or sets the failure flag before asking
 * for a dialog, then reads what was built, shown or pushed to the router.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../core/state-emitter';
import type { DialogManager, DialogManagerServices } from './dialog-manager';

/**
 * The module of the dialogs' getters and shows, held until `release` (or failing while `failing`
 * is set, as a dropped connection would); `imports` counts the page's fetches of it.
 */
const code = vi.hoisted(() => {
  const state = { imports: 0, failing: false, held: Promise.resolve(), release: () => {} };
  return {
    state,
    hold(): void {
      // The promise executor runs at once, so release is ready when hold returns. Call hold before
      // the import starts: an import already waiting keeps the promise it first read.
      state.held = new Promise<void>((resolve) => (state.release = resolve));
    },
  };
});
const heldCode = async (importOriginal: () => Promise<unknown>) => {
  // Counted before the wait, so a fetch still being held shows up in the tally.
  code.state.imports += 1;
  await code.state.held;
  // Checked after the wait, so the flag may be set at any time until the import is released.
  if (code.state.failing) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
};

/** The back office's dialogs as recording fakes: each factory call builds a new one. */
const built = vi.hoisted(() => ({ dialogs: [] as Array<{ kind: string; shown: unknown[][] }> }));
vi.mock('../backoffice/dialogs', () => {
  const recorder = (kind: string) => () => {
    const dialog = {
      kind,
      shown: [] as unknown[][],
      show(...args: unknown[]) {
        dialog.shown.push(args);
        return dialog;
      },
      hide: () => undefined,
    };
    built.dialogs.push(dialog);
    return dialog;
  };
  return { backofficeDialogs: { requestLeverageChange: recorder('leverage'), safeChargeSuccess: recorder('success') } };
});

afterEach(() => {
  built.dialogs.length = 0;
  // Puts back an already resolved promise, so a test that never calls hold is not blocked by an
  // earlier one.
  Object.assign(code.state, { imports: 0, failing: false, held: Promise.resolve() });
});

/** A manager of a freshly loaded page: the dialogs' module not fetched yet. */
async function freshManager(services: Partial<Record<string, unknown>> = {}) {
  // Without the reset, a module cached by an earlier test would be reused and its import not
  // counted again.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so it has to come before
  // the manager's own import below.
  vi.doMock('./dialog-manager-dialogs', heldCode);
  const { DialogManager } = await import('./dialog-manager');
  const explainNotification = vi.fn();
  const dialogs: DialogManager = new DialogManager();
  dialogs.init({ app: { isQOR: false, broker: {}, explainNotification }, backOffice: { loadRepositories: () => Promise.resolve() }, ...services } as unknown as DialogManagerServices);
  return { dialogs, explainNotification };
}

const shownDialogs = () => built.dialogs.map((dialog) => [dialog.kind, dialog.shown]);

describe("the dialogs' getters and shows, loaded after the first screen", () => {
  // Expected values list each dialog's kind and the arguments of each show: [[]] is one call
  // without arguments, [[undefined]] one call given a single undefined, and [[{ id: 2 }]] one call
  // with the later request.
  it.each<[string, (dialogs: DialogManager) => Promise<unknown>, unknown[]]>([
    ['a dialog of a slot, asked twice: shown once, with the latest request', (d) => Promise.all([d.showSafeChargeSuccessStatusDialog({ id: 1 }), d.showSafeChargeSuccessStatusDialog({ id: 2 })]), [['success', [[{ id: 2 }]]]]],
    ['two dialogs of the feature: each shown once', (d) => Promise.all([d.showRequestLeverageChangeDialog(), d.showSafeChargeSuccessStatusDialog()]), [['leverage', [[]]], ['success', [[undefined]]]]],
  ])('%s once the held code is in', async (_case, ask, expected) => {
    const { dialogs } = await freshManager();
    code.hold();
    const asked = ask(dialogs);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two requests, one import: both wait on the same fetch, and no dialog is built until it
    // arrives.
    expect([built.dialogs.length, dialogs.isOpening('safeChargeSuccess') || dialogs.isOpening('requestLeverageChange'), code.state.imports]).toEqual([0, true, 1]);
    expect(() => dialogs.getSafeChargeSuccessStatusDialog()).toThrow(
      "The back office dialogs are not loaded yet: getSafeChargeSuccessStatusDialog needs dialogManager.loadFeature('backoffice') first",
    );
    code.state.release();
    const given = (await asked) as unknown[];
    expect(shownDialogs()).toEqual(expected);
    expect(given.every((dialog) => built.dialogs.includes(dialog as never))).toBe(true);
    expect([dialogs.isFeatureLoaded('backoffice'), dialogs.getSafeChargeSuccessStatusDialog()]).toEqual([true, built.dialogs.find((d) => d.kind === 'success')]);
  });

  it('a route left while the code loads drops its dialog; a later request shows it', async () => {
    const { dialogs } = await freshManager();
    code.hold();
    const dropped = dialogs.showRequestLeverageChangeDialog();
    // Hiding works although the module with the shows is still held, so the waiting request is
    // cancelled before it can build anything.
    dialogs.hideDialog('requestLeverageChange');
    code.state.release();
    expect([await dropped, built.dialogs.length]).toEqual([undefined, 0]);
    await dialogs.showRequestLeverageChangeDialog();
    expect(shownDialogs()).toEqual([['leverage', [[]]]]);
  });

  it('a failed load is explained once per request, opens nothing, and the next request loads again', async () => {
    const { dialogs, explainNotification } = await freshManager();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    code.state.failing = true;
    expect(await dialogs.showRequestLeverageChangeDialog()).toBeUndefined();
    expect([built.dialogs.length, dialogs.isFeatureLoaded('backoffice'), dialogs.isOpening('requestLeverageChange')]).toEqual([0, false, false]);
    expect(explainNotification.mock.calls).toEqual([[{ title: 'Connection error', content: 'The page could not be opened. Please try again later.' }]]);

    code.state.failing = false;
    expect(await dialogs.showRequestLeverageChangeDialog()).toBe(built.dialogs[0]);
    // Two imports, one failed and one retried, with a single explanation and a single show between
    // them.
    expect([code.state.imports, explainNotification.mock.calls.length, shownDialogs()]).toEqual([2, 1, [['leverage', [[]]]]]);
    vi.restoreAllMocks();
  });

  it("the manager's own later members called before their code is in run once it is, in the order called; a failed load is explained", async () => {
    const pushed: unknown[] = [];
    const urlRouter = { pushRoute: (path: string) => void pushed.push(path) };
    const { dialogs } = await freshManager({ urlRouter });
    code.hold();
    // These calls are not awaited, so their effect is seen only through the paths pushed to the
    // router.
    dialogs.showUploadsChatDocumentDialog({ documentId: 'a/1' });
    dialogs.showDialogByUrl('funds');
    dialogs.showRequestWithdrawalChatDocumentDialog({ documentId: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([pushed, code.state.imports]).toEqual([[], 1]);
    code.state.release();
    // The order matches the calls, not just the set of paths. The id 'a/1' arrives as 'a%2F1',
    // which keeps its slash from splitting the route.
    await vi.waitFor(() => expect(pushed).toEqual(['profile-management/uploads/a%2F1', 'funds', 'funds/withdrawal/2']));
    dialogs.showDialogByUrl('news');
    // Checked without waiting: once the code is in, a member acts within the call itself.
    expect(pushed).toHaveLength(4);

    // A second manager with an empty module cache shares the same router record, so a count
    // staying at 4 shows that the failed call pushed nothing.
    const offline = await freshManager({ urlRouter });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    code.state.failing = true;
    offline.dialogs.showDialogByUrl('funds');
    await vi.waitFor(() => expect([pushed.length, offline.explainNotification.mock.calls]).toEqual([4, [[{ title: 'Connection error', content: 'The page could not be opened. Please try again later.' }]]]));
    expect(error.mock.calls[0]?.[0]).toBe("The dialog manager's members could not be loaded");
    error.mockRestore();
  });

  it('come once the first screen is done (here its first touch), before any dialog is asked for', async () => {
    // The symbols are ready from the start, yet the import count stays at 0 until the pointer
    // event.
    const symbolManager = { readyState: new StateEmitter(true), symbols: [] };
    await freshManager({ symbolManager });
    expect(code.state.imports).toBe(0);
    window.dispatchEvent(new Event('pointerdown'));
    // Nothing has asked for a dialog here, so this import comes from the touch alone.
    await vi.waitFor(() => expect(code.state.imports).toBe(1));
  });
});
