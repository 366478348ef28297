/*
 * Checks the way from a comparison code to the user's decision, with prompts and storage kept in
 * memory. setUp builds them afresh for each decision, the test hands them to decideOnUpdate and,
 * where a prompt appears, plays the user through FakePrompt. Besides the decision, the tests watch
 * which prompts were asked for and what was stored, because a stored skip time silences the prompt
 * for the rest of that day.
 */
import { describe, expect, it, vi } from 'vitest';
import { UpdateMobileApplicationUserDecision as Decision } from '../../core/constants';
import { EventDriven } from '../../core/event-driven';
import { compareInstalledWithManifest, decideOnUpdate, SKIP_UPDATE_TIME_KEY, skippedToday, type UpdatePrompt, type UpdatePromptHost } from './update-decision';
import { VersionComparison as C } from './update-manifest';

class FakePrompt extends EventDriven<{ userChoice: [Decision] }> implements UpdatePrompt {
  closed = 0;

  choose(decision: Decision): void {
    this.trigger('userChoice', decision);
  }

  close(): void {
    this.closed += 1;
  }
}

/**
 * The shown list records which prompt was asked for, in order. Without an argument the key is
 * absent from the map, so getItem gives undefined, which counts as never skipped.
 */
function setUp(stored?: string) {
  const update = new FakePrompt();
  const unsupported = new FakePrompt();
  const shown: string[] = [];
  const prompts: UpdatePromptHost = {
    showHasUpdateDialog: () => (shown.push('update'), update),
    getHasUpdateDialog: () => update,
    showUnSupportedDialog: () => (shown.push('unsupported'), unsupported),
  };
  const items = new Map<string, string>(stored === undefined ? [] : [[SKIP_UPDATE_TIME_KEY, stored]]);
  const storage = { getItem: (key: string) => items.get(key), setItem: vi.fn((key: string, text: string) => void items.set(key, text)) };
  return { update, unsupported, shown, prompts, storage, items };
}

/** Noon of 12 March 2025, local time. */
const NOON = new Date(2025, 2, 12, 12, 0).getTime();
/**
 * Promise reactions run before timers, so a promise that is already resolved wins against the 0 ms
 * timer; "pending" therefore means that no decision has been made yet.
 */
const settled = async <T>(promise: Promise<T>): Promise<T | 'pending'> => Promise.race([promise, new Promise<'pending'>((r) => setTimeout(() => r('pending'), 0))]);

describe('the day an update was skipped', () => {
  // The local calendar date counts, not the hours passed: against noon, 0:01 is 11 h 59 min back
  // and still today, while 23:59 is only two minutes earlier and already yesterday.
  it.each<[string, string | undefined, boolean]>([
    ['earlier today', String(new Date(2025, 2, 12, 0, 1).getTime()), true],
    ['yesterday at 23:59', String(new Date(2025, 2, 11, 23, 59).getTime()), false],
    ['never', undefined, false],
    ['not a time', 'soon', false],
  ])('%s counts as today: %s', (_case, stored, expected) => {
    expect(skippedToday(stored, NOON)).toBe(expected);
  });
});

describe('the decision on the comparison', () => {
  // None of these rows may show a prompt. The skipped one is stored as 11:00 of the same day, so
  // the code returns before it asks for the dialog.
  it.each<[string, C, string | undefined, string[], Decision | 'fails']>([
    ['at the published version', C.EQUAL_TO_PUBLISHED, undefined, [], Decision.USER_WANT_USE_CURRENT_VERSION],
    ['above it', C.ABOVE_PUBLISHED, undefined, [], Decision.USER_WANT_USE_CURRENT_VERSION],
    ['behind it, skipped earlier today', C.BELOW_PUBLISHED, String(NOON - 3600_000), [], Decision.USER_WANT_USE_CURRENT_VERSION],
    ['versions that cannot be compared', C.NOT_COMPARABLE, undefined, [], 'fails'],
  ])('%s: prompts %j, decision %s', async (_case, code, stored, prompts, decision) => {
    const sources = setUp(stored);
    const result = decideOnUpdate(code, { prompts: sources.prompts, storage: sources.storage, now: () => NOON });
    expect(await result.catch(() => 'fails' as const)).toBe(decision);
    expect(sources.shown).toEqual(prompts);
    expect(sources.storage.setItem).not.toHaveBeenCalled();
  });

  it('behind the published version, skipped yesterday at 23:59: the update prompt; its skip decides and stores the day', async () => {
    const sources = setUp(String(new Date(2025, 2, 11, 23, 59).getTime()));
    const result = decideOnUpdate(C.BELOW_PUBLISHED, { prompts: sources.prompts, storage: sources.storage, now: () => NOON });
    // The prompt is requested and subscribed to within the call itself, so the choice below is
    // heard although nothing has been awaited yet.
    expect(sources.shown).toEqual(['update']);
    sources.update.choose(Decision.USER_WANT_UPDATE_VERSION);
    expect(await settled(result)).toBe('pending');
    // Going to the store leaves yesterday's time in place; only the skip further down replaces it
    // with NOON.
    expect(sources.items.get(SKIP_UPDATE_TIME_KEY)).not.toBe(String(NOON));
    sources.update.choose(Decision.USER_WANT_USE_CURRENT_VERSION);
    expect(await result).toBe(Decision.USER_WANT_USE_CURRENT_VERSION);
    expect(sources.items.get(SKIP_UPDATE_TIME_KEY)).toBe(String(NOON));
    // The subscription ends with the final decision, so a later choice on the same prompt cannot
    // store another skip.
    expect(sources.update.listenerCount()).toBe(0);
  });

  it('below the latest compatible version: the not-supported prompt, which the store button never gets past', async () => {
    const sources = setUp();
    const result = decideOnUpdate(C.BELOW_LATEST_COMPATIBLE, { prompts: sources.prompts, storage: sources.storage, now: () => NOON });
    // This decision is ignored for either prompt and the subscription stays, which is why the next
    // choice still arrives. No skip time is written, as this prompt gets an empty skip callback.
    sources.unsupported.choose(Decision.USER_WANT_UPDATE_VERSION);
    expect(await settled(result)).toBe('pending');
    sources.unsupported.choose(Decision.USER_WANT_SUPPORTED_VERSION);
    expect(await result).toBe(Decision.USER_WANT_SUPPORTED_VERSION);
    expect([sources.shown, sources.storage.setItem.mock.calls]).toEqual([['unsupported'], []]);
  });

  it('an unknown code fails the check', async () => {
    const sources = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast lets 9 past the type check, to the default branch, which rejects instead of
    // treating an unknown code as current.
    await expect(decideOnUpdate(9 as C, { prompts: sources.prompts, storage: sources.storage })).rejects.toThrow(
      'Unhandled case while checking mobile application version: 9',
    );
    vi.restoreAllMocks();
  });
});

describe('the installed app against the manifest', () => {
  const device = { platformName: 'android', build: '120' } as never;
  it.each<[string, unknown, unknown, number]>([
    ['a build below the published one', device, { published: 125, latestCompatible: 110 }, C.BELOW_PUBLISHED],
    ['no manifest', device, undefined, C.EQUAL_TO_PUBLISHED],
    ['no facts of the installed app', undefined, { published: 125, latestCompatible: 110 }, C.EQUAL_TO_PUBLISHED],
  ])('%s', (_case, installed, manifest, expected) => {
    // The two rows with a missing side rely on assert returning after it reports, since the
    // fallback to EQUAL_TO_PUBLISHED comes after that call.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(compareInstalledWithManifest(installed as never, manifest as never)).toBe(expected);
  });
});
