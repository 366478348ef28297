/*
 * Runs `initBranding` through both of its modes and judges the outcome by the continuation's
 * calls, the content of the page body and what went to `console.error`. In compiled-in mode the
 * record comes from the real table of editions or from a `findEdition` option; in production mode
 * it is read from a text that a fake `fetch` answers. Before each test the page gets a version
 * attribute and a waiting indicator, and `console.error` is silenced; afterwards the timers, the
 * spies and the attribute are put back. `initBranding` keeps the environment it is given for the
 * branding links, so each call here passes its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo } from '../platform/device-info';
import type { BrandingEnvironment } from './branding-environment';
import { RECORD_FETCH_TIMEOUT_MS } from './branding-folder-loader';
import { initBranding, type BrandingLoaderOptions } from './branding-loader';
import type { BrandingRecord } from './branding-record';
import { CONFIG_ERROR_TEXT } from './config-error-page';
import { shiftRecordText } from './record-text-parser';
import { RECORD_TEXT_FIXTURE, RECORD_TEXT_FIXTURE_RECORD } from './test-records/record-text-fixture';

/**
 * The overrides are spread last so that they win over the defaults; `isProductionEnv: true` alone
 * switches the same page to production mode. `document` is the test page's own, so an error page
 * lands in the body that `expectErrorPage` reads.
 */
function environment(overrides: Partial<BrandingEnvironment> = {}): BrandingEnvironment {
  return {
    brandingName: 'tessaline',
    configBasePath: 'branding/tessaline',
    isProductionEnv: false,
    device: new FakeDeviceInfo(),
    document,
    ...overrides,
  };
}

/**
 * Makes a new `Response` at each call, because a response body can be read only once. An error
 * status still resolves, as it does with the real `fetch`; the spy lets a test check the requested
 * address.
 */
function answering(body: string, status = 200): BrandingLoaderOptions['fetch'] {
  return vi.fn(async () => new Response(body, { status }));
}

/**
 * A single child means that the waiting indicator from `beforeEach` is gone, not merely covered. A
 * single text node inside the notice means that the message holds no markup.
 */
function expectErrorPage(): void {
  expect(document.body.childNodes).toHaveLength(1);
  const notice = document.body.firstElementChild as HTMLElement;
  expect(notice.textContent).toBe(CONFIG_ERROR_TEXT);
  expect(notice.childNodes).toHaveLength(1);
  expect(notice.firstChild?.nodeType).toBe(Node.TEXT_NODE);
}

/**
 * Replaced before each test, so checks such as "not called" see only the running test's messages.
 */
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // `getBrandingVersion` reads this attribute, which is why the production tests expect addresses
  // ending in "?version=abc123".
  document.documentElement.setAttribute('data-broker-version', 'abc123');
  document.body.innerHTML = '<div class="waitingIndicator"></div>';
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Needed after the timeout test, which switches to fake timers; done here, it happens even when
  // that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('data-broker-version');
});

describe('initBranding, compiled-in mode', () => {
  it('hands over the edition of the table in the same turn, unguarded', () => {
    const continuation = vi.fn();
    // The promise is deliberately not awaited: the next line passes only if the continuation ran
    // before `initBranding` returned.
    void initBranding(continuation, { environment: environment() });
    expect(continuation).toHaveBeenCalledTimes(1);
    const record = continuation.mock.calls[0][0] as BrandingRecord;
    expect(record.immutableSimplifiedName).toBe('tessaline');
    // Production mode logs a read of this deprecated key. Here the read must stay silent, since
    // the table's record is handed over as it is.
    expect(record.productName).toBeUndefined();
    expect(consoleError).not.toHaveBeenCalled();
  });

  // "constructor" is a name that plain objects inherit, so a lookup that did not limit itself to
  // the table's own entries would find something for it. The markup case checks that the name goes
  // to the console message and not into the page.
  it.each([
    ['an edition the table lacks', 'UNKNOWN_BROKER'],
    ['a name of the table object itself', 'constructor'],
    ['a name holding markup', '<img src=x onerror=alert(1)>'],
  ])('shows the error page for %s and never calls the continuation', (_case, brandingName) => {
    const continuation = vi.fn();
    void initBranding(continuation, { environment: environment({ brandingName }) });
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
    expect(document.querySelector('img')).toBeNull();
    expect(consoleError).toHaveBeenCalledWith('Error loading config:', expect.stringContaining('no edition named'));
  });

  it('refuses a record without the broker id', () => {
    const continuation = vi.fn();
    // The cast gets an incomplete record past the compiler, leaving the refusal to the check of
    // required keys at run time. The record is no promise, so the refusal too comes in the same
    // turn.
    const findEdition = () => ({ immutableSimplifiedName: 'x' }) as BrandingRecord;
    void initBranding(continuation, { environment: environment(), findEdition });
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
  });

  it('waits for an edition whose code loads later, then hands its record over once', async () => {
    const continuation = vi.fn();
    // Assigned inside the promise's executor, which runs as soon as `findEdition` is called; it is
    // therefore set once `initBranding` has returned, and the "!" tells the compiler so.
    let arrive!: (record: BrandingRecord) => void;
    const findEdition = () => new Promise<BrandingRecord>((resolve) => (arrive = resolve));
    const started = initBranding(continuation, { environment: environment({ brandingName: 'tolven' }), findEdition });
    // Lets pending promise callbacks run, so that a continuation called too early would show up in
    // the next check.
    await Promise.resolve();
    expect(continuation).not.toHaveBeenCalled();
    arrive({ immutableSimplifiedName: 'tolven', brokerId: 'TOLVEN' } as BrandingRecord);
    await started;
    expect(continuation).toHaveBeenCalledTimes(1);
    expect((continuation.mock.calls[0][0] as BrandingRecord).brokerId).toBe('TOLVEN');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('starts the table\'s later editions as the edition the page names', async () => {
    const continuation = vi.fn();
    // No `findEdition` is given, so the real table is asked. The await covers an edition whose
    // code the table loads later.
    await initBranding(continuation, { environment: environment({ brandingName: 'dravo-markets' }) });
    expect(continuation).toHaveBeenCalledTimes(1);
    expect((continuation.mock.calls[0][0] as BrandingRecord).isRuzivIzuvada).toBe(true);
  });

  it.each([
    ['the edition\'s code fails to load', () => Promise.reject(new Error('edition chunk unreachable'))],
    ['the loaded record lacks the broker id', async () => ({ immutableSimplifiedName: 'x' }) as BrandingRecord],
  ])('shows the error page when %s, and never calls the continuation', async (_case, findEdition) => {
    const continuation = vi.fn();
    // Both failures end in a promise that resolves: compiled-in mode logs and shows the page but
    // does not raise the failure again, so a rejection would fail the test here.
    await initBranding(continuation, { environment: environment({ brandingName: 'tolven' }), findEdition });
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
    expect(consoleError).toHaveBeenCalledWith('Error loading config:', expect.anything());
  });
});

describe('initBranding, production mode', () => {
  const production = () => environment({ isProductionEnv: true });

  it('fetches the record text from the branding folder and reads it in plain and shifted form alike', async () => {
    const records: BrandingRecord[] = [];
    // The same text is served plain and then shifted by 1. Nothing tells the loader which form it
    // gets, so it has to find out from the text itself.
    for (const body of [RECORD_TEXT_FIXTURE, shiftRecordText(RECORD_TEXT_FIXTURE, 1)]) {
      const fetch = answering(body);
      await initBranding((record) => records.push(record), { environment: production(), fetch });
      expect(fetch).toHaveBeenCalledWith('/branding/tessaline/js/config.js?version=abc123', expect.anything());
    }
    expect(records).toHaveLength(2);
    // Spreading copies the keys into a plain object, so the comparison is about keys and values
    // and not about the guarded object around them.
    expect({ ...records[0] }).toEqual(RECORD_TEXT_FIXTURE_RECORD);
    expect({ ...records[1] }).toEqual({ ...records[0] });
    // `toEqual` ignores the order of keys, so the order needs its own check: the fifth key must
    // still be the fifth.
    expect(Object.keys(records[0])[4]).toBe('defaultLeverage');
  });

  it('guards the deprecated keys: reads and writes log, absent keys stay absent', async () => {
    let record: BrandingRecord | undefined;
    await initBranding((r) => (record = r), { environment: production(), fetch: answering(RECORD_TEXT_FIXTURE) });
    expect(record!.productName).toBeUndefined();
    expect(consoleError).toHaveBeenLastCalledWith('Assertion failed: "productName" is deprecated!', 'Use "productAppName" instead.');
    // The guard must not make a deprecated key appear in the record merely because it watches it.
    expect(Object.keys(record!)).not.toContain('productName');
    expect(record!.name).toBe('Tessaline');
    record!.dialogsTitle = 'T';
    // Checked before the value is read back, because that read logs a message of its own and would
    // hide whether the write did.
    expect(consoleError).toHaveBeenLastCalledWith('Assertion failed: "dialogsTitle" is deprecated!', 'Use "brokerTitle" instead.');
    expect(record!.dialogsTitle).toBe('T');
    // Drops the messages of the deprecated keys, so that the last check covers only the read of
    // the current key.
    consoleError.mockClear();
    expect(record!.brokerTitle).toBe('Tessaline');
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', () => answering('not here', 404)],
    ['no answer at all', () => vi.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('shows the error page after %s, without calling the continuation', async (_case, fetch) => {
    const continuation = vi.fn();
    // Awaited without a catch: when no text arrives, the promise resolves after the error page is
    // shown. Only a text that arrives but cannot be used makes it reject.
    await initBranding(continuation, { environment: production(), fetch: fetch() });
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
    expect(consoleError).toHaveBeenCalledWith('Error loading config:', '/branding/tessaline/js/config.js?version=abc123', expect.any(Error));
  });

  it('gives up on a request that never answers', async () => {
    vi.useFakeTimers();
    const continuation = vi.fn();
    let aborted = false;
    // The returned promise never settles, so nothing but the loader's own time limit can end the
    // wait. The listener shows that the request is also cancelled, not just ignored.
    const fetch = vi.fn((_url: string, init: { signal: AbortSignal }) => {
      init.signal.addEventListener('abort', () => (aborted = true));
      return new Promise<Response>(() => {});
    });
    const loading = initBranding(continuation, { environment: production(), fetch });
    // The fetching code is imported on demand, so the request does not go out in the same turn.
    // Moving the clock before that would spend the time limit before the wait had begun.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(RECORD_FETCH_TIMEOUT_MS);
    await loading;
    expect(aborted).toBe(true);
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
  });

  it.each([
    ['a text that parses in neither form', '{brokerId: oops}'],
    ['an empty body', ''],
    ['a script', 'alert(document.cookie)'],
  ])('logs the parse failure, shows the error page and raises it again for %s', async (_case, body) => {
    const continuation = vi.fn();
    // Unlike a failed request, an unusable text rejects, with an error that names the position.
    // The script case must fail as a text that does not parse.
    await expect(initBranding(continuation, { environment: production(), fetch: answering(body) })).rejects.toThrow(/at line/);
    expect(consoleError).toHaveBeenCalledWith('Error parsing config:');
    expect(consoleError).toHaveBeenCalledWith('Error loading config:', '/branding/tessaline/js/config.js?version=abc123');
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
  });

  it('refuses a record text without the simple name', async () => {
    const continuation = vi.fn();
    // `brokerId` is present, so the message names just the one missing key.
    const loading = initBranding(continuation, { environment: production(), fetch: answering(`{brokerId: "X_RARAVEZIZO"}`) });
    await expect(loading).rejects.toThrow('the branding record lacks "immutableSimplifiedName"');
    expect(continuation).not.toHaveBeenCalled();
    expectErrorPage();
  });

  it('shows the error page and raises the failure when the fetching code cannot be loaded', async () => {
    // `doMock` is not hoisted: it affects imports made after it, such as the one inside
    // `initBranding`. The `finally` block removes it so that later tests load the real module.
    vi.doMock('./branding-folder-loader', () => {
      throw new Error('loader chunk unreachable');
    });
    try {
      const continuation = vi.fn();
      const fetch = answering(RECORD_TEXT_FIXTURE);
      await expect(initBranding(continuation, { environment: production(), fetch })).rejects.toThrow();
      expect(consoleError).toHaveBeenCalledWith('Error loading config:', expect.anything());
      // The failure comes before the loader exists, so no request may have been sent.
      expect(fetch).not.toHaveBeenCalled();
      expect(continuation).not.toHaveBeenCalled();
      expectErrorPage();
    } finally {
      vi.doUnmock('./branding-folder-loader');
    }
  });

  it('shows the error page and raises the failure when the reader of the text cannot be loaded', async () => {
    vi.doMock('./record-text-parser', () => {
      throw new Error('reader chunk unreachable');
    });
    try {
      const continuation = vi.fn();
      await expect(initBranding(continuation, { environment: production(), fetch: answering(RECORD_TEXT_FIXTURE) })).rejects.toThrow();
      // The address is in the message because this failure happens after the fetching code has
      // started, unlike the one in the test above.
      expect(consoleError).toHaveBeenCalledWith('Error loading config:', '/branding/tessaline/js/config.js?version=abc123');
      expect(continuation).not.toHaveBeenCalled();
      expectErrorPage();
    } finally {
      vi.doUnmock('./record-text-parser');
    }
  });

  it('shows the error page and raises again when the continuation fails', async () => {
    const failure = new Error('app failed to start');
    const loading = initBranding(
      () => {
        throw failure;
      },
      { environment: production(), fetch: answering(RECORD_TEXT_FIXTURE) },
    );
    // `toBe` asks for the very same error object, so the failure must not be wrapped on its way
    // out. The error page appears although the record itself was good.
    await expect(loading).rejects.toBe(failure);
    expectErrorPage();
  });
});
