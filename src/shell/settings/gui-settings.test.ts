/*
 * Runs GuiSettings against a fake server and a fake connection manager, and checks which document
 * it ends up with, under which version, and after how many requests and connections. A set-up
 * service starts by itself: it waits for the router and the saved state, opens a connection,
 * compares versions, takes the cached, built-in or server document, and is ready once the
 * connection's close is reported. Tests adjust the fakes right after set-up, before the first
 * await lets that sequence run. Retry waits run on fake timers, the rest on promise steps alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStateInitiators as I } from '../../connection/transport/connection-state-initiators';
import type { Payload } from '../../connection/transport/message-record';
import { ucs2Tobase64 } from '../../core/base64';
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { UrlParams } from '../url-params';
import { GUI_SETTINGS_MOCK } from './gui-settings-mock';
import { adapterDropError, requestTimeoutError, unreadableAnswerError } from '../../connection/transport/send-request-error';
import { DOCUMENT_FETCH_ATTEMPTS, GuiSettings, versionRetryDelay, type GuiSettingsRequest, type GuiSettingsState } from './gui-settings';

/**
 * The leverage tells where a value came from: 200 is the server's document, 50 the cached one, and
 * 100 the default that the tests pass to get.
 */
const SERVER_DOCUMENT = { CreateDemoAccount: { DefaultLeverage: 200 }, Language: { CultureName: 'de-DE' } };
const CACHED_DOCUMENT = { CreateDemoAccount: { DefaultLeverage: 50 } };

/** The trading server as the GUI settings see it: the version and the document, each answered or failed. */
class FakeGuiServer {
  /**
   * Answers the version request and also goes out as `currentVersion` with the document, so
   * changing it changes both answers.
   */
  version: unknown = 8;
  settings: unknown = ucs2Tobase64(JSON.stringify(SERVER_DOCUMENT));
  /** Version requests that fail before one is answered. */
  versionFailures = 0;
  /**
   * Fails every document request while set. Undefined means no failure, so it cannot serve as a
   * rejection reason itself.
   */
  documentFailure: unknown = undefined;
  /** Failures of the next document requests, one each, before `documentFailure` applies. */
  readonly documentFailures: unknown[] = [];
  versionRequests = 0;
  readonly documentRequests: GuiSettingsRequest[] = [];

  /**
   * The rejection reason has no bearing on the retry: hasLatestVersion asks again after any
   * failure of this request.
   */
  getGuiSettingsVersion(): Promise<unknown> {
    this.versionRequests++;
    if (this.versionFailures > 0) {
      this.versionFailures--;
      return Promise.reject({ errorCode: 'SERVER_ERROR' });
    }
    return Promise.resolve(this.version);
  }

  fetchGuiSettings(request: GuiSettingsRequest): Promise<Payload> {
    // Recorded before the outcome is chosen, so the counts in the tests include failed requests.
    this.documentRequests.push(request);
    // Each failure is used once, so pushing a single one makes the first request fail and the
    // second succeed.
    if (this.documentFailures.length > 0) return Promise.reject(this.documentFailures.shift());
    if (this.documentFailure !== undefined) return Promise.reject(this.documentFailure);
    return Promise.resolve({ currentVersion: this.version, settings: this.settings });
  }
}

/** The connection manager: each job opens at once (or fails when stopped); a stop closes on the next turn. */
class FakeConnectionManager {
  /**
   * Starts on another initiator than GET_GUI_SETTINGS, so resolveReady's wait for that state is
   * not met before a close is reported.
   */
  readonly stateEmitter = new StateEmitter<I>(I.APP_STARTUP);
  readonly stops: I[] = [];
  jobs = 0;
  jobStopped = false;
  /**
   * Set to false, a stop is only recorded and the test reports the close itself through closed().
   */
  closesAtOnce = true;

  /**
   * Counts the connections opened, including the job that is then rejected as stopped.
   */
  killAndRun(): Promise<void> {
    this.jobs++;
    return this.jobStopped ? Promise.reject(new Error('The connection job was stopped')) : Promise.resolve();
  }

  stopConnection(initiator: I): void {
    this.stops.push(initiator);
    if (this.closesAtOnce) queueMicrotask(() => this.closed());
  }

  closed(): void {
    // Reports the close under the initiator of the latest stop, which is the state resolveReady
    // waits for. It needs an earlier stop: with `stops` empty it would emit undefined.
    this.stateEmitter.next(this.stops[this.stops.length - 1]);
  }
}

interface SetUpOptions {
  cached?: { settings?: unknown; version?: unknown };
  address?: string;
  devBuild?: boolean;
  qor?: boolean;
  /**
   * Left out, getWhiteLabelId gives undefined and the service requests the document with white
   * label 0.
   */
  whiteLabelId?: unknown;
  stateApplied?: boolean;
}

/**
 * Wires a service to fresh fakes and starts it. By default this is a development build, not Qor,
 * with nothing cached and the saved state applied. init only queues the start on the router's
 * promise, so a test can still change `server` and `manager` synchronously after this returns.
 */
function setUp(options: SetUpOptions = {}) {
  const server = new FakeGuiServer();
  const manager = new FakeConnectionManager();
  const routerReady = new Deferred<void>().resolve();
  const app = { state: { guiSettings: options.cached }, localStorageStateReady: new StateEmitter<boolean>(false) };
  const address = options.address ?? 'https://app.example/';
  const urlParams = new UrlParams({
    win: { location: { href: address, assign: () => {} }, history: { replaceState: () => {}, state: null } },
    isDevBuild: options.devBuild ?? true,
  });
  const guiSettings = new GuiSettings(app);
  guiSettings.init({
    urlParams,
    bpaRouter: { getReadyPromise: () => routerReady.promise() },
    serverConnection: server,
    serverConnectionManager: manager,
    brokerConfigService: {
      isQOR: () => options.qor ?? false,
      getPlantId: () => 'tessaline',
      getWhiteLabelId: () => options.whiteLabelId,
    },
  });
  // The queued start subscribes after this, so it relies on onceEqual firing for a value that is
  // already held.
  if (options.stateApplied ?? true) app.localStorageStateReady.next(true);
  return { guiSettings, server, manager, app };
}

/** Lets the promise steps run. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run; twenty outlast the start sequence. No
  // timer fires here, so a retry wait is not passed.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

afterEach(() => {
  // Without this the fake clock and silenced console of one test would carry over into the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('fetching the GUI settings', () => {
  it('on a fresh device fetches the document, then is ready once the short-lived connection has closed', async () => {
    const { guiSettings, server, manager } = setUp({ whiteLabelId: 42 });
    manager.closesAtOnce = false;
    await settle();
    expect(server.documentRequests).toEqual([{ plantId: 'tessaline', whiteLabelId: 42 }]);
    expect(manager.stops).toEqual([I.GET_GUI_SETTINGS]);
    // The document has arrived and the stop is requested, but readiness waits until the manager
    // reports the close, so nobody starts the next connection while this one is still closing.
    expect(guiSettings.isInitialized()).toBe(false);

    manager.closed();
    expect(guiSettings.isInitialized()).toBe(true);
    expect(guiSettings.getState()).toEqual({ settings: SERVER_DOCUMENT, version: 8 });
    expect(guiSettings.get('CreateDemoAccount.DefaultLeverage', 100)).toBe(200);
  });

  // The number in each row is the expected count of document requests. Cached 8 equals the
  // server's 8, so nothing is requested; 7 differs. In the middle row a null document makes
  // cachedState return undefined, so the version stays null and cannot match.
  it.each<[string, Partial<GuiSettingsState>, number, object]>([
    ['the cached version with its document: no document request, the cached document', { settings: CACHED_DOCUMENT, version: 8 }, 0, CACHED_DOCUMENT],
    ['a cached version without its document: the version is ignored and the document fetched', { settings: null, version: 8 }, 1, SERVER_DOCUMENT],
    ['an older cached version: the new document', { settings: CACHED_DOCUMENT, version: 7 }, 1, SERVER_DOCUMENT],
  ])('%s', async (_case, cached, documentRequests, document) => {
    const { guiSettings, server, manager } = setUp({ cached });
    await guiSettings.getReadyPromise();
    expect(server.documentRequests).toHaveLength(documentRequests);
    expect(guiSettings.getState()).toEqual({ settings: document, version: 8 });
    expect(manager.stops).toEqual([I.GET_GUI_SETTINGS]);
  });

  // With nothing cached both versions are null. Comparing them alone would give a match and leave
  // the settings empty, which is why hasLatestVersion also demands that the server's version is
  // not null.
  it('a version answer without a version never counts as the cached one, even with nothing cached', async () => {
    const { guiSettings, server } = setUp();
    server.version = undefined;
    await guiSettings.getReadyPromise();
    expect(server.documentRequests).toHaveLength(1);
    expect(guiSettings.getState()).toEqual({ settings: SERVER_DOCUMENT, version: null });
  });

  it('reads the settings field as base64 text or as bytes of the same UTF-8 text', async () => {
    // The dash and the "ü" take several bytes in UTF-8, so decoding byte by byte into characters
    // would garble the name and fail the test.
    const text = JSON.stringify({ Links: { AdditionalHelpMenu: { HelpName: 'Aide — Zürich' } } });
    const results: unknown[] = [];
    for (const settings of [ucs2Tobase64(text), new TextEncoder().encode(text)]) {
      // A new service for each form, because one that is ready does not fetch again.
      const { guiSettings, server } = setUp();
      server.settings = settings;
      await guiSettings.getReadyPromise();
      results.push(guiSettings.get('Links.AdditionalHelpMenu.HelpName'));
    }
    expect(results).toEqual(['Aide — Zürich', 'Aide — Zürich']);
  });

  it.each([
    ['with a value', 'https://app.example/?mockGuiSettings=1'],
    ['without a value', 'https://app.example/?mockGuiSettings'],
  ])('in a development build "mockGuiSettings" (%s) takes the built-in document, keeping the cached version', async (_case, address) => {
    // The cached version equals the server's, so this also shows that the parameter is tested
    // before the version match.
    const { guiSettings, server } = setUp({ address, cached: { settings: CACHED_DOCUMENT, version: 8 } });
    // Awaits readiness rather than settle(), since the mock comes through a dynamic import that
    // may take longer than a few promise steps.
    await guiSettings.getReadyPromise();
    expect(server.documentRequests).toHaveLength(0);
    // Version 8 was read from the cache before the version request, and taking the mock leaves it
    // alone.
    expect(guiSettings.getState()).toEqual({ settings: GUI_SETTINGS_MOCK, version: 8 });
    expect(guiSettings.get('CreateLiveAccount.AllowedAccountTypes')).toBe('HedgedAndNetted');
    expect(guiSettings.get('Leverages.AllowedLeverages')).toEqual([100, 200, 500]);
    expect(guiSettings.get('CreateLiveAccount.ShowLastName', 'reader default')).toBe('reader default');
  });

  it('a production build ignores "mockGuiSettings" and keeps the server\'s document', async () => {
    const { guiSettings } = setUp({ address: 'https://app.example/?mockGuiSettings', devBuild: false });
    await guiSettings.getReadyPromise();
    expect(guiSettings.getState()).toEqual({ settings: SERVER_DOCUMENT, version: 8 });
  });

  it('connects only once the proxy router is ready and the saved state is applied', async () => {
    const { guiSettings, manager, app } = setUp({ stateApplied: false });
    await settle();
    // The router is ready by now and start has run, but it is still waiting for the saved state.
    expect(manager.jobs).toBe(0);
    app.localStorageStateReady.next(true);
    await guiSettings.getReadyPromise();
    expect(manager.jobs).toBe(1);
  });

  it('a second start while fetching joins the first: one connection job', async () => {
    const { guiSettings, manager } = setUp();
    // This call runs before the one init queued on the router. It sets `running`, so the router's
    // later call only returns the same readiness.
    const second = guiSettings.start();
    await second;
    expect(manager.jobs).toBe(1);
    expect(second.state()).toBe('resolved');
  });
});

describe('when the GUI settings cannot be had', () => {
  // Each entry breaks the fake server in one way. The first rejects the request; the others answer
  // it, but parseResponse finds no document in the answer. Both ways meet in onRejectFetch. In the
  // byte case 0xff cannot occur in UTF-8, so the fatal decoder throws instead of putting in a
  // replacement character.
  const FAILURES: Array<[string, (server: FakeGuiServer) => void]> = [
    ['the settings request fails', (server) => (server.documentFailure = { errorCode: 'GUI_SETTINGS_NOT_FOUND' })],
    ['the settings are not JSON', (server) => (server.settings = ucs2Tobase64('{"CreateDemoAccount": '))],
    ['the settings are JSON but no object', (server) => (server.settings = ucs2Tobase64('[1, 2]'))],
    ['the settings are not UTF-8', (server) => (server.settings = new Uint8Array([0x7b, 0xff, 0x7d]))],
    ['the settings are not base64', (server) => (server.settings = '*not base64*')],
    ['the answer has no settings', (server) => (server.settings = undefined)],
  ];

  it.each(FAILURES)('%s: the cached document and its version are kept, and start-up goes on', async (_case, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { guiSettings, server } = setUp({ cached: { settings: CACHED_DOCUMENT, version: 7 } });
    fail(server);
    await guiSettings.getReadyPromise();
    // The version stays 7 although the server has 8. Storing 8 beside the old document would make
    // the next start take that document for the current one.
    expect(guiSettings.getState()).toEqual({ settings: CACHED_DOCUMENT, version: 7 });
    expect(guiSettings.get('CreateDemoAccount.DefaultLeverage', 100)).toBe(50);
  });

  it.each(FAILURES)('%s: without a cache the readers\' defaults apply, under no version', async (_case, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { guiSettings, server } = setUp();
    fail(server);
    await guiSettings.getReadyPromise();
    // An empty document rather than null, and no version, so a later start cannot count it as up
    // to date.
    expect(guiSettings.getState()).toEqual({ settings: {}, version: null });
    expect(guiSettings.get('CreateDemoAccount.DefaultLeverage', 100)).toBe(100);
  });

  it('asks the version again on a new connection, waiting longer after each failure', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { guiSettings, server, manager } = setUp();
    server.versionFailures = 3;
    // Advancing by 0 ends no wait, but lets the pending promise steps run under the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    expect([server.versionRequests, manager.jobs]).toEqual([1, 1]);

    // Pairs of a wait and the total requests after it. Failures 0, 1 and 2 give 1000, 2000 and
    // 4000 ms; stopping one millisecond short shows that no request comes early. Jobs rise in step
    // because each retry opens a connection first.
    for (const [wait, requests] of [[1000, 2], [2000, 3], [4000, 4]]) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(server.versionRequests).toBe(requests - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect([server.versionRequests, manager.jobs]).toEqual([requests, requests]);
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(guiSettings.isInitialized()).toBe(true);
  });

  // lostOnTheWay has to recognise this failure and the next one both directly and, as in NOT_SENT,
  // wrapped in the `code` of another record.
  const DROPPED = adapterDropError(802, 'the socket ended');
  const NOT_ANSWERED = requestTimeoutError(802, 30_000);
  /** The trading connection's record of a request it could not carry, with the request layer's failure as its `code`. */
  const NOT_SENT = { code: DROPPED, errorCode: 5, description: 'Lost connection' };

  it.each([
    ['its connection dropped', DROPPED],
    ['no answer came in time', NOT_ANSWERED],
    ['the connection could not carry it', NOT_SENT],
  ])('asks the document again on a new connection when %s, and takes the server\'s', async (_case, failure) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { guiSettings, server, manager } = setUp({ cached: { settings: CACHED_DOCUMENT, version: 7 } });
    server.documentFailures.push(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect([server.documentRequests.length, guiSettings.isInitialized()]).toEqual([1, false]);
    // The wait after a first lost document is versionRetryDelay(0), 1000 ms, as for the version.
    await vi.advanceTimersByTimeAsync(1000);
    expect([server.documentRequests.length, manager.jobs]).toEqual([2, 2]);
    expect(guiSettings.isInitialized()).toBe(true);
    expect(guiSettings.getState()).toEqual({ settings: SERVER_DOCUMENT, version: 8 });
  });

  it('takes the cached document once the document is lost on the way at each attempt', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { guiSettings, server } = setUp({ cached: { settings: CACHED_DOCUMENT, version: 7 } });
    server.documentFailure = DROPPED;
    // The first failure waits 1000 ms and the second 2000 ms. The third reaches
    // DOCUMENT_FETCH_ATTEMPTS and falls back to the cache with no further wait.
    await vi.advanceTimersByTimeAsync(1000 + 2000);
    expect(server.documentRequests).toHaveLength(DOCUMENT_FETCH_ATTEMPTS);
    expect(guiSettings.getState()).toEqual({ settings: CACHED_DOCUMENT, version: 7 });
  });

  it.each([
    ['refused by the server', { errorCode: 'GUI_SETTINGS_NOT_FOUND' }],
    ['answered with something unreadable', unreadableAnswerError(802, 'bad frame')],
  ])('does not ask the document again when it was %s', async (_case, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { guiSettings, server } = setUp({ cached: { settings: CACHED_DOCUMENT, version: 7 } });
    server.documentFailure = failure;
    // Runs on the real clock: readiness comes straight from the fallback, without a retry wait.
    await guiSettings.getReadyPromise();
    expect(server.documentRequests).toHaveLength(1);
    expect(guiSettings.getState()).toEqual({ settings: CACHED_DOCUMENT, version: 7 });
  });

  // Five failures give 1000 * 32 = 32000 ms. Six would give 64000, so the one-minute cap applies
  // from there on, however large the count.
  it.each([
    [0, 1000],
    [1, 2000],
    [5, 32000],
    [6, 60000],
    [40, 60000],
  ])('after %i failed version attempts the next waits %i ms', (failures, delay) => {
    expect(versionRetryDelay(failures)).toBe(delay);
  });

  it('a stopped connection job ends the attempts without readiness; a later start fetches again', async () => {
    const error = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { guiSettings, manager } = setUp();
    manager.jobStopped = true;
    await settle();
    // Readiness is left pending, not rejected, so whoever awaits it keeps waiting until a later
    // start succeeds.
    expect(guiSettings.isInitialized()).toBe(false);
    expect(error).toHaveBeenCalledWith('GUI_SETTING: Error while fetching GUI version', expect.any(Error));

    manager.jobStopped = false;
    // Possible because onRejectFetchVersion cleared `running`; otherwise this call would join a
    // sequence that has already ended.
    await guiSettings.start();
    expect(guiSettings.getState()).toEqual({ settings: SERVER_DOCUMENT, version: 8 });
  });
});

describe('reading the GUI settings', () => {
  // Holds the awkward cases for a dotted key: a null value, an array on the path and a section
  // that is null.
  const DOCUMENT = {
    CreateDemoAccount: { CreateAccountUrl: null, DefaultLeverage: 500 },
    Charts: { DefaultChartSettings: { Indicators: [{ Name: 'Moving Average' }] } },
    PELID: null,
  };

  // A present null wins over the default, as CreateAccountUrl shows. "Indicators.Name" gives the
  // fallback because the path does not go into an array, even though its element has a Name.
  it.each<[string, unknown, unknown]>([
    ['CreateDemoAccount.DefaultLeverage', 100, 500],
    ['CreateLiveAccount.DefaultLeverage', 100, 100],
    ['CreateDemoAccount.CreateAccountUrl', 'https://default.example/', null],
    ['CreateDemoAccount.Missing', 'fallback', 'fallback'],
    ['Charts.DefaultChartSettings.Indicators', [], [{ Name: 'Moving Average' }]],
    ['Charts.DefaultChartSettings.Indicators.Name', 'fallback', 'fallback'],
    ['PELID.ForceLoginToPELIDOnStartup', false, false],
    ['CreateDemoAccount', undefined, DOCUMENT.CreateDemoAccount],
  ])('%s with the default %j gives %j', async (key, fallback, expected) => {
    const { guiSettings, server } = setUp();
    server.settings = ucs2Tobase64(JSON.stringify(DOCUMENT));
    await guiSettings.getReadyPromise();
    expect(guiSettings.get(key, fallback)).toEqual(expected);
  });

  // lookUp checks for a record before it looks for the key; without that check Object.hasOwn would
  // throw on null.
  it.each([null, 7, 'on'])('any key under a PELID that holds %j gives the default', async (pelid) => {
    const { guiSettings, server } = setUp();
    server.settings = ucs2Tobase64(JSON.stringify({ PELID: pelid }));
    await guiSettings.getReadyPromise();
    expect(guiSettings.get('PELID.ForceLoginToPELIDOnStartup', false)).toBe(false);
  });

  it('before readiness every key gives its default, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The cached document holds 500, yet 100 comes back: the cache is not consulted before
    // readiness.
    const { guiSettings } = setUp({ stateApplied: false, cached: { settings: DOCUMENT, version: 8 } });
    expect(guiSettings.get('CreateDemoAccount.DefaultLeverage', 100)).toBe(100);
    expect(warn).toHaveBeenCalledWith('You may request gui settings only after ready event occurred');
  });

  // The text 'true' does not count, as the flag is compared strictly. In a Qor build the answer is
  // true before the document is read.
  it.each<[boolean, unknown, boolean]>([
    [false, true, true],
    [false, 'true', false],
    [false, undefined, false],
    [true, false, true],
    [true, undefined, true],
  ])('identity sign-in forced (Qor build %s, document flag %j): %s', async (qor, flag, forced) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { guiSettings, server } = setUp({ qor });
    server.settings = ucs2Tobase64(JSON.stringify(flag === undefined ? {} : { PELID: { ForceLoginToPELIDOnStartup: flag } }));
    await guiSettings.getReadyPromise();
    expect(guiSettings.isPelidForced()).toBe(forced);
  });

  it('in a Qor build a PELID section that does not force the identity sign-in is reported', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { guiSettings, server } = setUp({ qor: true });
    server.settings = ucs2Tobase64(JSON.stringify({ PELID: { ForceLoginToPELIDOnStartup: false } }));
    // Readiness still comes, so the failed check is only reported and does not stop start-up.
    await guiSettings.getReadyPromise();
    expect(error).toHaveBeenCalledWith('Assertion failed: [PELID.ForceLoginToPELIDOnStartup] Must be enabled for QOR and all its white labels.');
  });

  it('the give-bonus button is on unless the document turns it off', async () => {
    const { guiSettings, server } = setUp();
    // The section is there but lacks EnableGiveBonus, so the default of true decides.
    server.settings = ucs2Tobase64(JSON.stringify({ IntroducingBrokers: {} }));
    await guiSettings.getReadyPromise();
    expect(guiSettings.isGiveBonusButtonEnabled()).toBe(true);
  });
});
