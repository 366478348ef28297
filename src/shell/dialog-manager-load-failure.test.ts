/*
 * Runs one dialog manager through a failed import of a feature's dialogs and then a successful
 * one. A hoisted flag decides whether the mocked module throws or yields a counting factory. The
 * order matters: the second open only proves a retry because the first left the feature unloaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogManager, type DialogManagerServices } from './dialog-manager';

/** The back office's chunk: it fails to load while `failing` is set, as a dropped connection would. */
const chunk = vi.hoisted(() => ({ failing: true, built: 0 }));
vi.mock('../backoffice/dialogs', () => {
  // Read when the module is imported, so clearing the flag has an effect only if the manager
  // imports again.
  if (chunk.failing) throw new Error('Failed to fetch dynamically imported module');
  return {
    backofficeDialogs: {
      funds: () => {
        chunk.built += 1;
        const dialog = { show: () => dialog, setPage: () => undefined, hide: () => undefined };
        return dialog;
      },
    },
  };
});

describe("a feature's dialogs that fail to load", () => {
  it('explain the failure once per open, show nothing, and load again on the next open', async () => {
    const explainNotification = vi.fn();
    const dialogs = new DialogManager();
    dialogs.init({ app: { isQOR: false, broker: {}, explainNotification }, backOffice: { loadRepositories: () => Promise.resolve() } } as unknown as DialogManagerServices);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // Both opens resolve to undefined instead of rejecting, and they share one failed load, hence
    // one notification for two calls.
    const [first, second] = await Promise.all([dialogs.showFundsManagementDialog('deposit'), dialogs.showFundsManagementDialog('deposit')]);
    expect([first, second, chunk.built, dialogs.isFeatureLoaded('backoffice'), dialogs.isOpening('funds')]).toEqual([undefined, undefined, 0, false, false]);
    expect(explainNotification.mock.calls).toEqual([[{ title: 'Connection error', content: 'The page could not be opened. Please try again later.' }]]);
    expect(() => dialogs.getFundsManagementDialog()).toThrow(/back office dialogs are not loaded yet/);

    chunk.failing = false;
    const shown = await dialogs.showFundsManagementDialog('deposit');
    expect([shown !== undefined, chunk.built, dialogs.isFeatureLoaded('backoffice')]).toEqual([true, 1, true]);
    // Still the one call from the failed load: a successful retry explains nothing.
    expect(explainNotification).toHaveBeenCalledTimes(1);
  });
});
