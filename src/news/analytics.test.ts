/*
 * Checks how analytics data leaves the app by several routes: the legacy command queue, the web
 * tracker, the linking value added to addresses, and the mobile plugin. The queue tests set the
 * shared APP, call a logging function and read the global queue back. The messenger tests go a
 * longer way: they change account, identity or repository objects, trigger events, and read what
 * passed through a real proxy into a recording plugin. APP and the globals outlive a single test,
 * so what a test changes there has to be put back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrandingRecord } from '../branding/branding-record';
import { EventDriven } from '../core/event-driven';
import { StateEmitter } from '../core/state-emitter';
import { IdLoginStates } from '../hub/id-login-states';
import { FakeAnalyticsPlugin } from '../platform/analytics-plugin';
import { APP, setAPP } from '../shell/app';
import { analyticsQueue, logEvent, logTradingErrorEvent, saveGoogleAnalyticsParameter } from './analytics-events';
import { addGAParameterToUrl } from '../core/ga-url-parameter';
import { GoogleAnalyticsBasicAdapter } from './google-analytics-basic-adapter';
import { GoogleAnalyticsMessenger, type MessengerApp } from './google-analytics-messenger';
import { GoogleAnalyticsMobileProxy } from './google-analytics-mobile-proxy';

/**
 * Read once when the module loads, before a test calls setAPP; the imported APP itself follows
 * later changes and could not serve as the saved value.
 */
const saved = APP;
afterEach(() => {
  vi.restoreAllMocks();
  setAPP(saved);
  // Without this the commands of one test would still be queued in the next, since analyticsQueue
  // reuses an array it finds.
  delete (globalThis as { _gaq?: unknown })._gaq;
});

/**
 * The simplified name is what the label shows as its broker part; the keys given are spread last,
 * so they can override it.
 */
const broker = (keys: Partial<BrandingRecord>) => ({ brokerId: 'T', immutableSimplifiedName: 'tessaline', ...keys }) as BrandingRecord;

describe('analytics event logging', () => {
  // Months count from zero here, so this is 31 January 2024, 09:05 UTC. Passing it to logEvent
  // makes the time in the label predictable.
  const now = new Date(Date.UTC(2024, 0, 31, 9, 5, 0));
  it('queues six-part commands whose label has the login, the broker, the time, the user agent and the caller\'s label', () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('TestAgent/1');
    setAPP({ isMobile: true, isDesktop: false, broker: broker({ logAnalyticEvents: true }), account: { id: 3000001 } } as never);
    logEvent('Authentication event', undefined, undefined, undefined, now);
    logEvent('Trading error', 'Not enough money', 'order 7', 3, now);
    // With no account the login is undefined and composeLabel drops it, so the third label starts
    // at the broker's name. The empty caller's label is dropped as well and leaves no trailing
    // separator.
    setAPP({ isMobile: true, isDesktop: false, broker: broker({ logAnalyticEvents: true }) } as never);
    logEvent('Connection error', 'lost', '', undefined, now);
    expect(analyticsQueue()).toEqual([
      ['_trackEvent', 'Authentication event', '', '3000001 | tessaline | Wed, 31 Jan 2024 09:05:00 GMT | TestAgent/1', 0, true],
      ['_trackEvent', 'Trading error', 'Not enough money', '3000001 | tessaline | Wed, 31 Jan 2024 09:05:00 GMT | TestAgent/1 | order 7', 3, true],
      ['_trackEvent', 'Connection error', 'lost', 'tessaline | Wed, 31 Jan 2024 09:05:00 GMT | TestAgent/1', 0, true],
    ]);
  });

  // Covers both early returns of logEvent: a broker record without the switch, then no broker at
  // all. The queue read at the end is created by that very read, hence an empty array and not
  // undefined.
  it('queues nothing without the switch or a broker record', () => {
    setAPP({ isMobile: true, isDesktop: false, broker: broker({}) } as never);
    logTradingErrorEvent('x');
    setAPP({ isMobile: true, isDesktop: false } as never);
    logTradingErrorEvent('x');
    expect(analyticsQueue()).toEqual([]);
  });

  it('keeps the start link\'s "_ga" value and, once the address code is in, leaves no trailing "?" in the address', async () => {
    window.history.replaceState({}, '', '/symbols?_ga=GA1.2.3');
    const params = { has: (name: string) => name === '_ga', pop: () => 'GA1.2.3' };
    saveGoogleAnalyticsParameter(params);
    expect(localStorage.getItem('_ga')).toBe('GA1.2.3');
    // The value is stored synchronously, but the address changes only after the address builder
    // has been imported, so this has to poll.
    await vi.waitFor(() => expect(window.location.pathname + window.location.search).toBe('/symbols'), { timeout: 10_000 });
    // The shared clean-up does not touch local storage.
    localStorage.removeItem('_ga');
  });

  // The value joins an existing query with "&" and otherwise starts one with "?". It is
  // percent-encoded, so "v 1" becomes "v%201"; with no stored value the address stays as it was.
  it.each([
    ['https://id.example/sign-in?a=1', 'v 1', 'https://id.example/sign-in?a=1&_ga=v%201'],
    ['https://id.example/sign-in', 'v', 'https://id.example/sign-in?_ga=v'],
    ['https://id.example/sign-in', null, 'https://id.example/sign-in'],
  ])('addGAParameterToUrl(%s) with %s', (url, value, expected) => {
    const storage = { getItem: () => value } as unknown as Storage;
    expect(addGAParameterToUrl(url, storage)).toBe(expected);
  });

  // With all three ids present a phone takes the mobile one and other devices the basic one. With
  // no ids there is no tracker code, and the global command queue must not even be created.
  it.each([
    ['a phone', true, { mobileGoogleAnalyticsId: 'M', basicGoogleAnalyticsId: 'B', googleAnalyticsId: 'G' }, 'M'],
    ['elsewhere', false, { mobileGoogleAnalyticsId: 'M', basicGoogleAnalyticsId: 'B', googleAnalyticsId: 'G' }, 'B'],
    ['the demo edition', true, {}, undefined],
  ])('the web tracker on %s uses %s', (_, mobile, keys, expected) => {
    const adapter = new GoogleAnalyticsBasicAdapter();
    const holder = globalThis as unknown as { ga?: { q: unknown[] } };
    const queue = (): unknown[] | undefined => holder.ga?.q;
    // The tracker's global is removed before and after, because the shared clean-up deletes only
    // the legacy queue.
    delete holder.ga;
    adapter.init({ env: { isMobile: () => mobile } }, broker(keys));
    expect(adapter.uaCode).toBe(expected);
    expect(queue()).toEqual(expected ? [['create', expected, 'auto']] : undefined);
    delete holder.ga;
  });
});

describe('GoogleAnalyticsMobileProxy', () => {
  it.each([
    ['Tolven', true, [['addCustomDimension', 3, '42']]],
    ['another broker', false, []],
  ])('%s sets the pelid dimension: %j', (_, isTolven, expected) => {
    const plugin = new FakeAnalyticsPlugin();
    const proxy = new GoogleAnalyticsMobileProxy({ accountId: 'UA-1', isTolven, plugin: plugin.asPlugin() });
    proxy.setPelidDimension('42');
    // The first recorded call is the tracker's start, checked separately below, so the comparison
    // skips it.
    expect(plugin.calls.slice(1)).toEqual(expected);
    expect(plugin.calls[0]).toEqual(['startTrackerWithId', 'UA-1']);
  });

  // Omitted arguments take defaults, empty text or 0, whereas an explicit null reaches the plugin
  // unchanged: '8' keeps its nulls around the 5.
  it('fills a transaction given only its id, and passes null as null', () => {
    const plugin = new FakeAnalyticsPlugin();
    const proxy = new GoogleAnalyticsMobileProxy({ accountId: undefined, isTolven: false, plugin: plugin.asPlugin() });
    proxy.addTransaction('7');
    proxy.addTransaction('8', null, 5, null, null, 'USD');
    expect(plugin.calls.slice(1)).toEqual([
      ['addTransaction', '7', '', 0, 0, 0, ''],
      ['addTransaction', '8', null, 5, null, null, 'USD'],
    ]);
  });
});

describe('GoogleAnalyticsMessenger', () => {
  // Wires a messenger to a real proxy, so expectations are written as plugin calls. The returned
  // account, lists and identity are the same objects the messenger holds; tests change them in
  // place and then trigger the event that announces the change.
  function rig(isTolven = true) {
    const plugin = new FakeAnalyticsPlugin();
    const proxy = new GoogleAnalyticsMobileProxy({ accountId: 'UA-1', isTolven, plugin: plugin.asPlugin() });
    const positions = Object.assign(new EventDriven(), { items: [] as unknown[] });
    const transactions = Object.assign(new EventDriven(), { items: [] as Array<{ id: number; delta: number; isDeposit: boolean }> });
    const account = { isDemo: false, isLive: true, balance: 0, depositCurrency: 'EUR', positions, transactions };
    const app = Object.assign(new EventDriven(), { accountReady: new StateEmitter(false), account }) as unknown as MessengerApp & EventDriven;
    const idManager = {
      loginState: new StateEmitter<IdLoginStates>(IdLoginStates.initialized),
      isAccountLogIn: true,
      id: { userId: 42, getLinkedAccountsWithCurrentPlantId: () => [{ live: true }] },
    };
    const messenger = new GoogleAnalyticsMessenger(proxy, { app, isTolven, idManager });
    // A function, so that each use sees the calls made up to then, without the tracker's start.
    const calls = () => plugin.calls.slice(1);
    return { messenger, app, account, idManager, calls, positions, transactions };
  }

  it('reports each deposit once, however often transactions are added', async () => {
    const { app, account, transactions, calls } = rig();
    (app.accountReady as StateEmitter<boolean>).next(true);
    // Lets microtasks already queued by the ready signal run while the transaction list is still
    // empty.
    await Promise.resolve();
    transactions.items.push({ id: 1, delta: 500, isDeposit: true });
    transactions.trigger('add');
    transactions.items.push({ id: 2, delta: -100, isDeposit: false });
    transactions.trigger('add');
    // Triggered with nothing new in the list: deposit 1 must not go out a second time. Item 2 is a
    // withdrawal and is not reported at all.
    transactions.trigger('add');
    account.balance = 400;
    expect(calls().filter(([name]) => name === 'addTransaction')).toEqual([['addTransaction', '1', null, 500, null, null, 'EUR']]);
  });

  it('reports the first trade once and a new identity once', async () => {
    const { app, messenger, account, positions, transactions, calls } = rig();
    (app.accountReady as StateEmitter<boolean>).next(true);
    await Promise.resolve();
    transactions.items.push({ id: 1, delta: 500, isDeposit: true });
    account.balance = 500;
    positions.items.push({});
    positions.trigger('add');
    // The second position and the second linked-accounts call below must add nothing, which leaves
    // one event of each kind.
    positions.items.push({});
    positions.trigger('add');
    messenger.onLinkedAccountsLoaded({});
    messenger.onLinkedAccountsLoaded({});
    expect(calls().filter(([name]) => name === 'trackEvent')).toEqual([
      ['trackEvent', 'Trading', 'Trade', '1st Trade', undefined],
      ['trackEvent', 'PELID', 'Create', 'PELID', undefined],
    ]);
  });

  // Readiness, sign-in and loaded linked accounts all occur here, yet the whole call list holds
  // just the two direct requests. The wait before the comparison gives late reports a chance to
  // show up.
  it('for other brokers sends only what it is asked', async () => {
    const { app, messenger, idManager, calls } = rig(false);
    (app.accountReady as StateEmitter<boolean>).next(true);
    idManager.loginState.next(IdLoginStates.loggedIn);
    app.trigger('hubAccount:linkedAccountsLoaded', {});
    messenger.setAnalyticsUserId('anonymous');
    messenger.trackTransactionFail('SafeCharge', 'ppp_status=FAIL');
    await Promise.resolve();
    expect(calls()).toEqual([
      ['setUserId', 'anonymous'],
      ['trackException', 'SafeCharge transaction fail:\nppp_status=FAIL', false],
    ]);
  });

  it('reports the profile checks once each, and "All" once every section is validated, after the back office\'s progress', async () => {
    const { messenger, calls } = rig();
    // The status is read through the object at each call, so a test can change `value` later and
    // have the repository report it.
    const form = (status: { value: number }) => Object.assign(new EventDriven(), { getValidationStatus: () => status.value, getSectionValidationStatus: () => 0, getLastMessageDocumentType: () => 0 });
    const registration = { value: 1 };
    const questionnaire = { value: 2 };
    const sections = { id: 1, address: 2 };
    let lastDocument = 0;
    const documents = Object.assign(new EventDriven(), {
      getValidationStatus: () => 0,
      getSectionValidationStatus: (section: 'id' | 'address') => sections[section],
      getLastMessageDocumentType: () => lastDocument,
    });
    const [registrationRepository, questionnaireRepository] = [form(registration), form(questionnaire)];
    // Resolved by hand further down, to hold the back office's progress open. The executor runs
    // synchronously, so `progressed` is set before it is used.
    let progressed!: () => void;
    const progress = new Promise<void>((resolve) => (progressed = resolve));
    // The rig supplies no back office; it has to be in place before the subscription starts.
    const setup = (messenger as unknown as { setup: { backOffice?: unknown } }).setup;
    setup.backOffice = { getProgress: () => progress, registrationRepository, questionnaireRepository, documentRepository: documents };
    messenger.subscribeToBackOfficeEvents();
    // With the imports finished, the empty call list below can be put down to the pending progress
    // and not to code still loading.
    await vi.dynamicImportSettled();
    registrationRepository.trigger('submitted');
    expect(calls()).toEqual([]);
    progressed();
    // The repository appearing on the messenger is the sign that subscribing has gone on past the
    // progress.
    await vi.waitFor(() => expect(messenger.registrationRepository).toBe(registrationRepository));
    // Document type 0 reports "ID", while the submission with type 2 reports nothing. The
    // questionnaire, at status 2, is validated once despite two updates; the registration, still
    // at 1, is not validated yet.
    const events: Array<[EventDriven, string, ...unknown[]]> = [
      [registrationRepository, 'submitted'],
      [documents, 'submitted', 0],
      [documents, 'submitted', 2],
      [questionnaireRepository, 'updated'],
      [questionnaireRepository, 'updated'],
      [registrationRepository, 'updated'],
    ];
    for (const [repository, name, ...args] of events) repository.trigger(name, ...args);
    registration.value = 2;
    registrationRepository.trigger('updated');
    // The last message's document type selects the section: 1 leads to the address section,
    // already at 2, and is reported as "POA".
    lastDocument = 1;
    documents.trigger('updated');
    // The id section is the last one outstanding, so its update yields "ID" and then "All"; the
    // repeated update adds neither. The documents' overall status stays 0 throughout, so "All"
    // rests on the sections.
    sections.id = 2;
    lastDocument = 0;
    documents.trigger('updated');
    documents.trigger('updated');
    expect(calls().filter(([name]) => name === 'trackEvent')).toEqual([
      ['trackEvent', 'KYC', 'Submit', 'Registration Data', undefined],
      ['trackEvent', 'KYC', 'Submit', 'ID', undefined],
      ['trackEvent', 'KYC', 'Validate', 'Questionnaire', undefined],
      ['trackEvent', 'KYC', 'Validate', 'Registration Data', undefined],
      ['trackEvent', 'KYC', 'Validate', 'POA', undefined],
      ['trackEvent', 'KYC', 'Validate', 'ID', undefined],
      ['trackEvent', 'KYC', 'Validate', 'All', undefined],
    ]);
  });

  it('sets the identity\'s user id on sign-in and null on sign-out', () => {
    const { idManager, calls } = rig();
    idManager.loginState.next(IdLoginStates.loggedIn);
    // Changed before the state is emitted, so a listener that reads it during the sign-out sees
    // the new value.
    idManager.isAccountLogIn = false;
    idManager.loginState.next(IdLoginStates.loggedOut);
    // The numeric id 42 arrives as text, and sign-out clears it with null. Other calls made on
    // sign-in are filtered out.
    expect(calls().filter(([name]) => name === 'setUserId')).toEqual([
      ['setUserId', '42'],
      ['setUserId', null],
    ]);
    vi.restoreAllMocks();
  });
});
