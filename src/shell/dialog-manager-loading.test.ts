/*
 * Pins how a dialog manager opens dialogs whose code and repositories arrive later: racing
 * requests share one load and one dialog, the latest arguments win, and a hide cancels a waiting
 * show. Fake factories push what they build onto a hoisted list, from which the tests read shows,
 * pages and hides. Load state belongs to the manager, which each test makes anew, while the list
 * is shared and has to be emptied between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../core/deferred';
import { DialogManager, type DialogManagerServices } from './dialog-manager';

/** The back office's dialogs as recording fakes: each factory call builds a new one. */
const built = vi.hoisted(() => ({ funds: [] as Array<{ shown: number; pages: unknown[]; hidden: number }> }));
vi.mock('../backoffice/dialogs', () => ({
  backofficeDialogs: {
    funds: () => {
      const dialog = {
        shown: 0,
        pages: [] as unknown[],
        hidden: 0,
        show() {
          dialog.shown += 1;
          // Gives back the same object, so identity checks against the list hold whether the
          // manager returns the built dialog or the result of show.
          return dialog;
        },
        setPage: (page: unknown) => void dialog.pages.push(page),
        hide: () => void (dialog.hidden += 1),
      };
      built.funds.push(dialog);
      return dialog;
    },
  },
}));

/** A manager whose back office gives its section repositories when `loadRepositories` says (at once by default). */
function manager(loadRepositories: () => Promise<void> = () => Promise.resolve()): DialogManager {
  const dialogs = new DialogManager();
  dialogs.init({ app: { isQOR: false, broker: {}, explainNotification: vi.fn() }, backOffice: { loadRepositories } } as unknown as DialogManagerServices);
  return dialogs;
}

afterEach(() => {
  // Lets each test count from zero and find its own first dialog at index 0.
  built.funds.length = 0;
});

describe("loading a feature's dialogs on first open", () => {
  it('loads a feature once: two opens racing the load build and show one dialog, and both get it', async () => {
    const dialogs = manager();
    // Compares the promises themselves: a second call during the load must join the first, not
    // start another.
    expect(dialogs.loadFeature('backoffice')).toBe(dialogs.loadFeature('backoffice'));
    const first = dialogs.showFundsManagementDialog('deposit');
    const second = dialogs.showFundsManagementDialog('deposit');
    // Runs before anything is awaited, so the load cannot have finished, yet the dialog already
    // counts as opening.
    expect([dialogs.isFeatureLoaded('backoffice'), dialogs.isOpening('funds'), built.funds.length]).toEqual([false, true, 0]);
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // One show and one page for two requests: the second joins the waiting open and does not
    // replay it.
    expect(built.funds.map((dialog) => [dialog.shown, dialog.pages])).toEqual([[1, ['deposit']]]);
    expect([dialogs.isFeatureLoaded('backoffice'), dialogs.isOpening('funds')]).toEqual([true, false]);
  });

  it("a second request with other arguments while the chunk loads shows the dialog once, with the latest request's", async () => {
    const dialogs = manager();
    const first = dialogs.showFundsManagementDialog('deposit');
    const second = dialogs.showFundsManagementDialog('withdrawal');
    expect(await first).toBe(await second);
    // The pages hold only 'withdrawal': the earlier 'deposit' is replaced while waiting and never
    // reaches the dialog.
    expect(built.funds.map((dialog) => [dialog.shown, dialog.pages])).toEqual([[1, ['withdrawal']]]);
  });

  it('once loaded, a show acts in the same turn and a getter gives the kept dialog', async () => {
    const dialogs = manager();
    await dialogs.loadFeature('backoffice');
    // Deliberately not awaited: the next check fails if a show on a loaded feature is put off even
    // by a microtask.
    void dialogs.showFundsManagementDialog('withdrawal');
    expect(built.funds.map((dialog) => dialog.pages)).toEqual([['withdrawal']]);
    expect(dialogs.getFundsManagementDialog()).toBe(built.funds[0]);
    expect(await dialogs.whenLoaded('backoffice', () => dialogs.getFundsManagementDialog())).toBe(built.funds[0]);
  });

  it('a sync getter called before its feature is loaded throws an error naming the feature and the getter', () => {
    expect(() => manager().getFundsManagementDialog()).toThrow(
      "The back office dialogs are not loaded yet: getFundsManagementDialog needs dialogManager.loadFeature('backoffice') first",
    );
  });

  it('peeking builds nothing: undefined until the dialog is built, then the kept dialog', async () => {
    const dialogs = manager();
    expect(dialogs.peek('funds')).toBeUndefined();
    await dialogs.loadFeature('backoffice');
    // Loading the feature makes its factories available but runs none of them; the first show does
    // that.
    expect(dialogs.peek('funds')).toBeUndefined();
    const dialog = await dialogs.showFundsManagementDialog();
    expect(dialogs.peek('funds')).toBe(dialog);
    expect(built.funds).toHaveLength(1);
  });

  it('hiding a dialog whose show still waits for its load drops that show; hiding a built one hides it', async () => {
    const dialogs = manager();
    const opening = dialogs.showFundsManagementDialog();
    dialogs.hideDialog('funds');
    // A dropped show still settles, with undefined, so a caller awaiting it does not hang.
    expect(await opening).toBeUndefined();
    expect([built.funds.length, dialogs.peek('funds')]).toEqual([0, undefined]);
    await dialogs.showFundsManagementDialog();
    dialogs.hideDialog('funds');
    // One show and one hide on a single dialog: the dropped request left nothing behind to be
    // shown later.
    expect(built.funds.map((dialog) => [dialog.shown, dialog.hidden])).toEqual([[1, 1]]);
  });

  it('a watcher of a dialog is called once the dialog is built, loading nothing itself, and at once when it is built already', async () => {
    const dialogs = manager();
    const seen: unknown[] = [];
    dialogs.whenBuilt('funds', (dialog) => seen.push(dialog));
    // Gives a callback or load wrongly started by the watcher a turn to show itself before the
    // check.
    await Promise.resolve();
    expect([seen, dialogs.isFeatureLoaded('backoffice'), dialogs.isOpening('funds')]).toEqual([[], false, false]);
    const dialog = await dialogs.showFundsManagementDialog();
    // The parameter hides the outer record named built; here it is the dialog handed to the
    // watcher.
    dialogs.whenBuilt('funds', (built) => seen.push(built));
    // The first entry comes from the early watcher, the second from the late one, which must be
    // called synchronously to be here already.
    expect(seen).toEqual([dialog, dialog]);
  });
});

describe("the back office's dialogs and its sections' repositories", () => {
  it('a back-office dialog asked for before the repositories are in is built once they are, and one request builds one', async () => {
    const repositories = new Deferred<void>();
    // The spy returns the deferred's promise, so the load stays pending until the test resolves it
    // by hand.
    const loadRepositories = vi.fn(() => repositories.promise() as unknown as Promise<void>);
    const dialogs = manager(loadRepositories);
    const first = dialogs.showFundsManagementDialog('withdrawal');
    const second = dialogs.showFundsManagementDialog('withdrawal');
    // A timer turn lets queued promise callbacks run first, so the checks below see a manager held
    // back by the repositories alone.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The feature does not count as loaded while its repositories are pending, even though its
    // dialogs' module is mocked.
    expect([dialogs.isFeatureLoaded('backoffice'), dialogs.isOpening('funds'), built.funds.length]).toEqual([false, true, 0]);

    repositories.resolve();
    expect(await first).toBe(await second);
    expect(built.funds.map((dialog) => [dialog.shown, dialog.pages])).toEqual([[1, ['withdrawal']]]);
    expect(loadRepositories).toHaveBeenCalledTimes(1);
  });

  it('repositories that fail to load open nothing, explain it, and the next request loads them again', async () => {
    // Rejects the first call and resolves the later ones, so one manager meets both the failure
    // and the retry.
    const loadRepositories = vi.fn().mockRejectedValueOnce(new Error('The chunk of the sections could not be fetched')).mockResolvedValue(undefined);
    const dialogs = manager(loadRepositories);
    const explain = vi.spyOn(dialogs, 'explainPageNotOpened');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await dialogs.showFundsManagementDialog()).toBeUndefined();
    expect([dialogs.isFeatureLoaded('backoffice'), built.funds.length, explain.mock.calls.length]).toEqual([false, 0, 1]);

    expect(await dialogs.showFundsManagementDialog()).toBe(built.funds[0]);
    // Two loads but one explanation: the failed attempt is not kept, and the successful one adds
    // no message.
    expect([loadRepositories.mock.calls.length, explain.mock.calls.length]).toEqual([2, 1]);
  });
});
