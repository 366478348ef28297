import { UpdateMobileApplicationUserDecision as Decision } from '../../core/constants';
import { LoggerItem } from '../../core/logger-item';
import type { Subscription } from '../../core/subscription';
import { assert } from '../../core/assert';
import type { DeviceVersionData } from './mobile-app-info';
import { compareVersions, VersionComparison, type MarketVersionData } from './update-manifest';

/** Local-storage key: when the user last skipped an offered update (milliseconds since the epoch, as text). */
export const SKIP_UPDATE_TIME_KEY = 'skipUpdateTime';

/** The installed app against the manifest; both are known once the update service is ready, else the app counts as current. */
export function compareInstalledWithManifest(device: DeviceVersionData | undefined, market: MarketVersionData | undefined): VersionComparison {
  if (!device || !market) {
    assert(false, 'ERROR: APP.deviceVersionData and APP.marketVersionData should be valid!');
    return VersionComparison.EQUAL_TO_PUBLISHED;
  }
  return compareVersions(device, market);
}

/** An update prompt: it raises "userChoice" with the user's decision. */
export interface UpdatePrompt {
  subscribe(name: 'userChoice', callback: (decision: Decision) => void): Subscription;
  close(): void;
}

/** A prompt shown at once, or once its code has loaded (none when the load failed). */
type ShownPrompt = UpdatePrompt | PromiseLike<UpdatePrompt | undefined>;

/** What the check asks of the dialog manager. */
export interface UpdatePromptHost {
  showHasUpdateDialog(argument?: unknown): ShownPrompt;
  getHasUpdateDialog(): UpdatePrompt;
  showUnSupportedDialog(argument?: unknown): ShownPrompt;
}

export interface SkipTimeStorage {
  getItem(key: string): string | undefined;
  setItem(key: string, text: string): void;
}

export interface UpdateDecisionSources {
  prompts: UpdatePromptHost;
  storage: SkipTimeStorage;
  now?: () => number;
}

const logger = new LoggerItem('UpdateCheck');

/** Whether the stored time falls on today's local calendar date. */
export function skippedToday(stored: string | undefined, now: number): boolean {
  if (stored === undefined || !/^\d+$/.test(stored)) return false;
  const skipped = new Date(Number(stored));
  const today = new Date(now);
  return (
    skipped.getFullYear() === today.getFullYear() && skipped.getMonth() === today.getMonth() && skipped.getDate() === today.getDate()
  );
}

/**
 * Waits for the prompt's decision: "update" keeps the prompt up (the store
 * opened), any other decision ends the check. Only a skip of the offered
 * update stores the day, so that a start without a prompt never hides one.
 */
function untilDecided(shown: ShownPrompt, onSkip: () => void): Promise<Decision> {
  const decided = (prompt: UpdatePrompt): Promise<Decision> =>
    new Promise((resolve) => {
      const choice = prompt.subscribe('userChoice', (decision) => {
        if (decision === Decision.USER_WANT_UPDATE_VERSION) return;
        choice.unsubscribe();
        if (decision === Decision.USER_WANT_USE_CURRENT_VERSION) onSkip();
        resolve(decision);
      });
    });
  // A prompt shown at once is followed at once, so that no choice made in this turn is missed.
  if (isPrompt(shown)) return decided(shown);
  return Promise.resolve(shown).then((prompt) => {
    if (!prompt) throw new Error('The update prompt could not be shown');
    return decided(prompt);
  });
}

function isPrompt(shown: ShownPrompt): shown is UpdatePrompt {
  return typeof (shown as Partial<UpdatePrompt>).subscribe === 'function';
}

/**
 * The decision on the comparison code: the not-supported prompt below the
 * latest compatible version, the update prompt below the published one
 * (unless the user skipped it today), the current version otherwise; fails
 * when the versions cannot be compared.
 */
export function decideOnUpdate(code: VersionComparison, sources: UpdateDecisionSources): Promise<Decision> {
  const now = sources.now ?? Date.now;
  switch (code) {
    case VersionComparison.BELOW_LATEST_COMPATIBLE:
      return untilDecided(sources.prompts.showUnSupportedDialog(), () => undefined);
    case VersionComparison.BELOW_PUBLISHED:
      if (skippedToday(sources.storage.getItem(SKIP_UPDATE_TIME_KEY), now())) return Promise.resolve(Decision.USER_WANT_USE_CURRENT_VERSION);
      return untilDecided(sources.prompts.showHasUpdateDialog(), () => sources.storage.setItem(SKIP_UPDATE_TIME_KEY, String(now())));
    case VersionComparison.EQUAL_TO_PUBLISHED:
    case VersionComparison.ABOVE_PUBLISHED:
      return Promise.resolve(Decision.USER_WANT_USE_CURRENT_VERSION);
    case VersionComparison.NOT_COMPARABLE:
      return Promise.reject(new Error('The installed version and the manifest cannot be compared'));
    default:
      logger.error('Unhandled case while checking mobile application version', code);
      return Promise.reject(new Error('Unhandled case while checking mobile application version: ' + String(code)));
  }
}
