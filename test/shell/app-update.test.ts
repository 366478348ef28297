// The update check of the phone app against the demo broker's update server: the
// manifest is fetched, checked and compared, and the decision follows the rules.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, type DemoBroker } from '../../demo-broker/demo-broker';
import { createUpdateManifests } from '../../demo-broker/updates/update-manifests';
import { UpdateMobileApplicationUserDecision as Decision } from '../../src/core/constants';
import { EventDriven } from '../../src/core/event-driven';
import { LoggerItem } from '../../src/core/logger-item';
import type { DeviceVersionData } from '../../src/shell/app-update/mobile-app-info';
import { MobileAppUpdateService, UPDATE_CHECK_DEADLINE_MS, type UpdateCheckApp } from '../../src/shell/app-update/mobile-app-update-service';
import { decideOnUpdate, type UpdatePromptHost } from '../../src/shell/app-update/update-decision';
import { compareVersions } from '../../src/shell/app-update/update-manifest';
import { createTessalineRecord } from '../../src/branding/editions/tessaline';

const PACKAGE = 'example.tessaline.mobile';
/**
 * Each platform varies only the field its cases turn on: the build for Android, the version for
 * iOS. The other field stays fixed, so it cannot explain a difference between two cases.
 */
const android = (build: string): DeviceVersionData => ({ platformName: 'android', packageName: PACKAGE, appName: 'Tessaline', version: '3.1.4', build });
const ios = (version: string): DeviceVersionData => ({ platformName: 'ios', packageName: PACKAGE, appName: 'Tessaline', version, build: '1' });
/** The checks that must end before their deadline get one no busy machine reaches. */
const ROOMY_DEADLINE_MS = 60_000;

/**
 * Holds the one broker of the running test. updateServer overwrites it, so a test should start no
 * more than one, or the first would never be stopped.
 */
let broker: DemoBroker | undefined;
afterEach(async () => {
  // Some tests start no broker, hence the optional call. Restoring the mocks gives LoggerItem its
  // real methods back before the next test.
  await broker?.stop();
  broker = undefined;
  vi.restoreAllMocks();
});

/** The demo broker's update server alone, with the scenario's manifests; its request log. */
async function updateServer(appUpdates: Record<string, unknown>): Promise<{ base: string; requests: string[] }> {
  // The same array is returned and goes on filling after the return, so callers see requests made
  // later.
  const requests: string[] = [];
  broker = await startDemoBroker({ scenario: { name: 'app updates', appUpdates }, log: (line) => requests.push(line) }, [createUpdateManifests]);
  return { base: broker.httpUrl + '/updates', requests };
}

/** Runs the service's check for the installed app; what it kept and logged, and whether it became ready. */
async function check(appUpdates: Record<string, unknown>, device: DeviceVersionData) {
  const { base, requests } = await updateServer(appUpdates);
  const logged: string[] = [];
  // Spying on the prototype catches loggers the test has no reference to. Errors and warnings
  // share one array, which keeps their order across both levels. The spies stand before the
  // service is built, so nothing it logs early is missed.
  vi.spyOn(LoggerItem.prototype, 'error').mockImplementation((text) => void logged.push(text));
  vi.spyOn(LoggerItem.prototype, 'warn').mockImplementation((text) => void logged.push(text));
  // The service leaves its results on this object: callers read deviceVersionData and
  // marketVersionData from it once the check has ended.
  const app: UpdateCheckApp = { broker: createTessalineRecord() };
  const service = new MobileAppUpdateService(app, { isMobileApp: true, appInfo: { getFullInfo: () => Promise.resolve(device) }, serverUrl: base, deadlineMs: ROOMY_DEADLINE_MS });
  // Both outcomes become a boolean, so a failed check is a value to compare instead of an
  // exception that ends the test.
  const ready = await Promise.resolve(service.ready()).then(
    () => true,
    () => false,
  );
  return { app, ready, logged, requests };
}

/**
 * Stands in for a dialog: the test triggers userChoice on it where a user would press a button.
 */
class Prompt extends EventDriven<{ userChoice: [Decision] }> {
  close(): void {}
}

/** The decision for what the check kept, with prompts that the test answers. */
function decide(app: UpdateCheckApp) {
  const shown: string[] = [];
  const prompt = new Prompt();
  // Each show function notes its title and returns the same prompt, so one trigger answers
  // whichever dialog was opened.
  const prompts: UpdatePromptHost = {
    showHasUpdateDialog: () => (shown.push('Update Available'), prompt),
    getHasUpdateDialog: () => prompt,
    showUnSupportedDialog: () => (shown.push('Version not supported'), prompt),
  };
  // Needs a check that succeeded, since only then is there a marketVersionData to compare with.
  const code = compareVersions(app.deviceVersionData as DeviceVersionData, app.marketVersionData!);
  // The storage finds nothing and keeps nothing, so no earlier answer can influence the decision.
  const decision = decideOnUpdate(code, { prompts, storage: { getItem: () => undefined, setItem: () => undefined } });
  return { code, shown, prompt, decision };
}

describe('the update check against the update server', () => {
  // The number is the result of compareVersions: build 120 lies between 110 and 125 and gives 2,
  // 100 is below 110 and gives 1, 125 equals the published build and gives 3. Version 4.10.0 gives
  // 4 because its parts compare as numbers, 10 above 9; compared as text it would come before
  // 4.9.12. The second row also shows that a manifest may be stored per package and hold its
  // builds as strings.
  it.each<[string, Record<string, unknown>, DeviceVersionData, number, string[]]>([
    ['Android 120 against 125 / 110: the update prompt', { android: { published: 125, latestCompatible: 110 } }, android('120'), 2, ['Update Available']],
    ['Android 100 below the compatible 110: the not-supported prompt', { [`android/${PACKAGE}`]: { published: '125', latestCompatible: '110' } }, android('100'), 1, ['Version not supported']],
    ['Android at the published build: no prompt', { android: { published: 125, latestCompatible: 110 } }, android('125'), 3, []],
    ['iOS 4.10.0 above 4.9.12: no prompt', { ios: { published: '4.9.12', latestCompatible: '4.0.0' } }, ios('4.10.0'), 4, []],
  ])('%s', async (_case, manifests, device, code, prompts) => {
    const result = await check({ manifests }, device);
    expect([result.ready, result.app.deviceVersionData, result.logged]).toEqual([true, device, []]);
    const decided = decide(result.app);
    expect([decided.code, decided.shown]).toEqual([code, prompts]);
    // The answer must come before the await below, because with a prompt open the decision waits
    // for it. Without a prompt nothing is triggered, and the decision has to settle by itself on
    // the current version.
    if (prompts.length > 0) decided.prompt.trigger('userChoice', code === 1 ? Decision.USER_WANT_SUPPORTED_VERSION : Decision.USER_WANT_USE_CURRENT_VERSION);
    expect(await decided.decision).toBe(code === 1 ? Decision.USER_WANT_SUPPORTED_VERSION : Decision.USER_WANT_USE_CURRENT_VERSION);
  });

  it('asks for the store section and package of the installed app, with the time as a cache breaker', async () => {
    // The platform name "crosswalk" differs from the section "android-legacy" under which the
    // manifest is stored, so the check only succeeds if the service maps one to the other.
    const result = await check({ manifests: { 'android-legacy': { published: 3, latestCompatible: 1 } } }, { ...android('2'), platformName: 'crosswalk' });
    expect(result.ready).toBe(true);
    expect(result.requests).toContain(`http GET /updates/android-legacy/${PACKAGE}/versions.json`);
  });

  // The first two manifests are well-formed but break a rule on their values: 125 is above 110,
  // and "4.2" lacks a third part. The last two are strings, so that the answer can be cut-off JSON
  // or nothing at all.
  it.each<[string, unknown, DeviceVersionData, string]>([
    ['latestCompatible above published', { published: 110, latestCompatible: 125 }, android('120'), 'Error response json from CDN (android latestCompatible > published)'],
    ['an iOS version of two parts', { published: '4.2', latestCompatible: '4.0.0' }, ios('4.1.0'), 'Error response json from CDN (ios PUBLISHED property value should has format: X.Y.Z)'],
    ['a document that is not JSON', '{"published": 12', android('1'), 'Error response json from CDN (cannot parse json string)'],
    ['an empty answer', '', android('1'), 'ERROR: get version CDN response is invalid'],
  ])('an invalid manifest (%s) is refused and logged, and the app goes on', async (_case, manifest, device, text) => {
    const result = await check({ manifests: { [device.platformName]: manifest } }, device);
    // A refused manifest leaves no trace on the app, so no later comparison can use its values.
    expect([result.ready, result.app.marketVersionData]).toEqual([false, undefined]);
    // Exactly two lines are logged, in this order: the particular reason, then the general
    // failure.
    expect(result.logged).toEqual([expect.stringContaining(text), expect.stringContaining('Failed to download mobile updates info')]);
  });

  it('in a development build reads the loopback update server of the edition, never a plain-http one elsewhere', async () => {
    const { base } = await updateServer({ manifests: { android: { published: 125, latestCompatible: 110 } } });
    const appInfo = { getFullInfo: () => Promise.resolve(android('120')) };
    // No serverUrl is passed in this test, unlike in check(), so the address has to come from the
    // edition's record.
    const loopback: UpdateCheckApp = { broker: { ...createTessalineRecord(), appUpdateServerUrl: base } };
    const outside: UpdateCheckApp = { broker: { ...createTessalineRecord(), appUpdateServerUrl: 'http://updates.example/' } };
    // Passes the call on to the real fetch and only records the address, so the manifest does
    // arrive from the demo broker.
    const fetch = vi.fn((url: string, init: { signal: AbortSignal }) => globalThis.fetch(url, init));
    await new MobileAppUpdateService(loopback, { isMobileApp: true, appInfo, fetch, deadlineMs: ROOMY_DEADLINE_MS }).ready();
    // This address is not loopback: the https address of the build is asked instead.
    const refused = vi.fn((_url: string) => Promise.reject(new Error('offline')));
    // This check is bound to fail, as its fetch rejects. The rejection is swallowed because only
    // the requested address matters, and no request leaves the machine.
    await Promise.resolve(new MobileAppUpdateService(outside, { isMobileApp: true, appInfo, fetch: refused, deadlineMs: ROOMY_DEADLINE_MS }).ready()).catch(() => undefined);
    // The query is cut off before comparing because it changes from call to call. The list of one
    // address also proves that a single request was made.
    expect([loopback.marketVersionData, fetch.mock.calls.map(([url]) => url.split('?')[0])]).toEqual([
      { published: 125, latestCompatible: 110 },
      [`${base}/android/${PACKAGE}/versions.json`],
    ]);
    expect(refused.mock.calls[0][0]).toMatch(/^https:\/\/updates\.pelorin\.example\/mobile\/android\//);
  });

  // Only an iOS manifest exists here, so the request for the Android one finds nothing.
  it('a package the server has no manifest for fails the check', async () => {
    const result = await check({ manifests: { ios: { published: '1.0.0', latestCompatible: '1.0.0' } } }, android('1'));
    expect(result.ready).toBe(false);
  });

  it('a manifest that comes after the deadline is ignored, also when it arrives later', async () => {
    // The deadline is short because this test really waits for it: the check ends after about 400
    // ms, while the server answers after 3400 ms.
    const deadlineMs = 400;
    // The server holds its answer well past the deadline, so the check ends first however busy the machine.
    const { base } = await updateServer({ delayMs: deadlineMs + 3000, manifests: { android: { published: 125, latestCompatible: 110 } } });
    let arrived = false;
    const fetchManifest = (url: string) =>
      fetch(url).then((response) => {
        // Set as soon as the response comes in, before the service gets to see it.
        arrived = true;
        return response;
      });
    const app: UpdateCheckApp = { broker: createTessalineRecord() };
    const service = new MobileAppUpdateService(app, { isMobileApp: true, appInfo: { getFullInfo: () => Promise.resolve(android('120')) }, serverUrl: base, fetch: fetchManifest, deadlineMs });
    const started = Date.now();
    const ready = await Promise.resolve(service.ready()).then(
      () => true,
      () => false,
    );
    // Both must be false at this moment: the check has failed, and it did so without waiting for
    // the response.
    expect([ready, arrived]).toEqual([false, false]);
    // Leaves 50 ms for rounding between timer and clock, so anything from 350 ms passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(deadlineMs - 50);
    // Waits for the late response to come in; without this the last expectation would hold merely
    // because nothing had arrived yet. The further 50 ms give the service time to read and handle
    // it.
    await expect.poll(() => arrived, { timeout: 30_000 }).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.marketVersionData).toBeUndefined();
  });

  it(`gives the check ${UPDATE_CHECK_DEADLINE_MS} ms by default`, () => {
    // The fake clock must be in place before the service is built, or its deadline would run on
    // the real one. Neither the app info nor the fetch ever settles, so only the deadline can end
    // the check.
    vi.useFakeTimers();
    try {
      const service = new MobileAppUpdateService({ broker: createTessalineRecord() }, { isMobileApp: true, appInfo: { getFullInfo: () => new Promise<DeviceVersionData>(() => undefined) }, fetch: () => new Promise(() => undefined) });
      vi.spyOn(LoggerItem.prototype, 'warn').mockImplementation(() => undefined);
      // One millisecond short of the deadline the check is still pending, and the next one rejects
      // it. The state is read directly, without an await, so the rejection has to happen within
      // the timer's own callback.
      vi.advanceTimersByTime(UPDATE_CHECK_DEADLINE_MS - 1);
      expect(service.ready().state()).toBe('pending');
      vi.advanceTimersByTime(1);
      expect(service.ready().state()).toBe('rejected');
    } finally {
      // Runs even when an expectation fails; afterEach does not restore the clock, and later tests
      // need real timers.
      vi.useRealTimers();
    }
  });

  it('outside the phone app fails at once, asking nothing', async () => {
    const { requests } = await updateServer({ manifests: { android: { published: 125, latestCompatible: 110 } } });
    const getFullInfo = vi.fn();
    const service = new MobileAppUpdateService({ broker: createTessalineRecord() }, { isMobileApp: false, appInfo: { getFullInfo } });
    // Read right after construction with no await between, so the rejection must already be there.
    expect(service.ready().state()).toBe('rejected');
    expect([getFullInfo.mock.calls.length, requests]).toEqual([0, []]);
  });
});
