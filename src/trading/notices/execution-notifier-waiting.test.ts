// The notices' code loads with the first trade event: the events meanwhile wait for it, in order.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';

/**
 * The mocked import reads both fields when it runs, which is at the first trade event. A test can
 * therefore set them after the `beforeEach` hook, as long as it does so before triggering.
 */
const load = { gate: Promise.resolve() as Promise<unknown>, fails: false };

/** Each test starts on a page whose notices' code has not loaded yet. */
let modules: typeof import('./execution-notifier') & typeof import('../../core/logger');
// The order matters here: the reset drops the cached modules, so the notifier gets a fresh loader
// that has loaded nothing, and the mock has to be registered before the notifier is imported.
// `doMock` is not hoisted and acts on later imports alone.
beforeEach(async () => {
  vi.resetModules();
  vi.doMock('./execution-notices', async (importOriginal) => {
    await load.gate;
    if (load.fails) throw new Error('The chunk of the notices could not be fetched');
    return importOriginal();
  });
  load.gate = Promise.resolve();
  load.fails = false;
  // The logger is imported after the same reset, so the test reads the very instance the notifier
  // writes to.
  modules = { ...(await import('./execution-notifier')), ...(await import('../../core/logger')) };
});

/**
 * No symbol is ever found here, which is enough because the events used below need just an order
 * ID.
 */
function setUp() {
  const accountManager = new EventDriven();
  const toasts: string[] = [];
  const sounds: string[] = [];
  new modules.ExecutionNotifier({
    account: {},
    accountManager,
    audioManager: { play: (path: string) => void sounds.push(path) },
    notificationManager: { createNotification: (notice: { content?: string }) => void toasts.push(String(notice.content)), trigger: () => undefined },
    symbolManager: { getSymbolById: () => undefined } as never,
    isQOR: () => false,
  });
  return { accountManager, toasts, sounds };
}

/**
 * Joins the load, ignoring its failure because the tests check that through the log, then yields
 * one timer turn so that the waiting promise callbacks have run.
 */
const loaded = async () => {
  await modules.executionNoticesCode.load().catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("trade events while the notices' code loads", () => {
  it('give their toasts and sounds once it is in, in the order they came', async () => {
    const held = new Deferred<void>();
    load.gate = held.promise() as unknown as Promise<unknown>;
    const { accountManager, toasts, sounds } = setUp();
    accountManager.trigger('orderCancelled', { orderId: 8 });
    accountManager.trigger('orderExpired', 9);
    // Gives the load a full turn to finish, so the empty lists show that the closed gate holds the
    // notices back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([toasts, sounds]).toEqual([[], []]);
    held.resolve();
    await loaded();
    expect(toasts).toEqual(['Your order with ID 8 was successfully deleted.', 'Your order with ID 9 has expired.']);
    expect(sounds).toHaveLength(2);
    // Once in, a notice comes at once.
    accountManager.trigger('orderExpired', 10);
    expect(toasts.at(-1)).toBe('Your order with ID 10 has expired.');
  });

  it('report a failed load, and the next event loads the code again', async () => {
    load.fails = true;
    const { accountManager, toasts } = setUp();
    accountManager.trigger('orderExpired', 9);
    await loaded();
    expect(toasts).toEqual([]);
    const logged = modules.getApplicationLogger().getLogs().map((entry) => entry.message);
    expect(logged.some((text) => text.includes('The notice of a trade event could not be loaded'))).toBe(true);
    load.fails = false;
    accountManager.trigger('orderExpired', 10);
    await loaded();
    // Order 9 is missing: the event whose load failed is reported and dropped, not replayed by the
    // later successful load.
    expect(toasts).toEqual(['Your order with ID 10 has expired.']);
  });
});
