/*
 * Runs the provider and its separately loaded creation class together, against settings in a
 * nested object and mocked services that record their calls. The rig function wires both over one
 * set of services and gathers the requested pages in an array; a test then starts a creation and
 * reads its outcome, the mock calls and the pages. The first suite uses a loader that answers at
 * once, the second holds the load back to check queueing and failure. Promise steps must settle
 * before the mocks are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred';
import { LaterCode } from '../../core/later-code';
import { LogLevel, Logger, getApplicationLogger, setApplicationLogger } from '../../core/logger';
import { heldLaterCode } from '../../hub/testing/held-later-code';
import { AutoAccountCreation } from './auto-account-creation';
import { AutoAccountProvider, type AccountPageRequest, type AutoAccountCreationCode } from './auto-account-provider';

type Settings = Record<string, unknown>;

function rig(
  settings: Settings,
  options: { tolven?: boolean; dravo?: boolean; created?: { login: number; passwordHash?: string }; creationCode?: AutoAccountCreationCode; languageFails?: boolean } = {},
) {
  // Walks a dotted key through the nested settings: 'PELID.X' reads settings.PELID, then X. A
  // missing section gives undefined instead of throwing, and the fallback replaces undefined or
  // null but not false or 0.
  const get = (key: string, fallback?: unknown) => {
    let node: unknown = settings;
    for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
    return node ?? fallback;
  };
  const createAccount = vi.fn(() => new Deferred<never>().resolve((options.created ?? { login: 3100001, passwordHash: 'h' }) as never).promise());
  const linkAccount = vi.fn(() => new Deferred<unknown>().resolve({}).promise());
  const tellLinkFailed = vi.fn();
  const authorizeAccount = vi.fn(() => new Deferred().resolve(undefined).promise());
  const drvdCreateTraderAccount = vi.fn(() => new Deferred<unknown>().resolve({ pelidTraderAccount: { traderLogin: 1000009 } }).promise());
  const provider = new AutoAccountProvider({ creationCode: options.creationCode ?? new LaterCode(async () => AutoAccountCreation) });
  const pages: AccountPageRequest[] = [];
  provider.accountPageWanted.subscribe((request) => void pages.push(request));
  // The extra hub parameters hold leverage 50 and environment 'live', unlike the 100 and 'demo' of
  // the hub test's own request, so that test shows which side wins.
  const services = {
    guiSettings: { get, getReadyPromise: () => Promise.resolve() },
    localization: { getReadyPromise: () => (options.languageFails ? Promise.reject(new Error('no language table')) : Promise.resolve()) },
    geoIpService: { getCachedCountryInfo: () => ({ countryName: 'Germany' }) },
    serverManager: { createAccount },
    idManager: { isSignedIntoPelId: () => true, getAccountDetails: () => ({ name: 'Demo', email: 'd@x' }), linkAccount, tellLinkFailed },
    serverConnectionStateContext: { authorizeAccount },
    env: { isRuzivIzuvada: () => options.dravo === true, isTolven: () => options.tolven === true },
    backOffice: { isValidated: () => false },
    brokerConfigService: { get: (key) => (key === 'immutableSimplifiedName' ? 'tessaline' : undefined) },
    extraIdParams: { getExtraParamsForHubRequests: () => ({ leverage: 50, depositCurrency: 'USD', swapFree: false, plantId: 'p', environment: 'live' }) },
    hubApiService: { drvdCreateTraderAccount: drvdCreateTraderAccount as never },
  } satisfies Parameters<AutoAccountProvider['init']>[0];
  provider.init(services);
  // Separate from the instance the provider builds on its first creation, but it shares the
  // services and the event, so pages raised by either land in the same array.
  const creation = new AutoAccountCreation(services, provider.accountPageWanted);
  return { provider, creation, createAccount, linkAccount, tellLinkFailed, authorizeAccount, drvdCreateTraderAccount, pages };
}

/**
 * Each call returns whole sections. A CreateDemoAccount key written after the spread replaces the
 * section rather than merging with it, so such a row has to repeat the allow flag.
 */
const allowed = (demo: boolean, live: boolean): Settings => ({
  CreateDemoAccount: { AllowCreationOfDemoAccounts: demo },
  CreateLiveAccount: { AllowCreationOfLiveAccounts: live },
});

describe('AutoAccountProvider', () => {
  // One test installs fake timers; left in place, they would stall later tests that wait on a zero
  // timeout.
  afterEach(() => vi.useRealTimers());

  // Demo is checked before live, and a kind needs both its wish under PELID and its allow flag.
  // The web page flag rules a kind out even when it is allowed, and with no live wish in that row
  // the answer is null.
  it.each([
    ['demo wanted and allowed', { PELID: { CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, true) }, 'demo'],
    ['demo wanted but not allowed, live wanted', { PELID: { CreateDemoAccountIfNotLinkedPELID: true, CreateLiveAccountIfNotLinkedPELID: true }, ...allowed(false, true) }, 'live'],
    ['demo opens a web page', { PELID: { CreateDemoAccountIfNotLinkedPELID: true }, CreateDemoAccount: { AllowCreationOfDemoAccounts: true, CreateAccountTabOpensWebPage: true } }, null],
    ['nothing wanted', allowed(true, true), null],
  ])('kind: %s', (_name, settings, kind) => {
    expect(rig(settings).provider.getAutomaticCreationAccountType()).toBe(kind);
  });

  // A value outside the allowed list gives way to the first entry: leverage 500 is not in [100,
  // 200] and becomes 100, while PLN is not in ['EUR', 'USD'] and becomes EUR.
  it.each([
    ['an allowed default leverage and per-country currency', { DefaultLeverage: 100 }, { Germany: 'EUR' }, 100, 'EUR'],
    ['a default leverage that is not allowed', { DefaultLeverage: 500 }, { Germany: 'EUR' }, 100, 'EUR'],
    ['a per-country currency that is not allowed', { DefaultLeverage: 200 }, { Germany: 'PLN' }, 200, 'EUR'],
  ])('record with %s', (_name, section, rules, leverage, currency) => {
    const { creation } = rig({
      CreateDemoAccount: { DefaultDeposit: 1000, AllowedAccountTypes: 'HedgedAndNetted', ...section },
      Leverages: { AllowedLeverages: [100, 200] },
      DepositCurrencies: { AllowedDepositCurrencies: ['EUR', 'USD'], CurrencyPerCountryRules: rules },
    });
    // Amounts are sent in hundredths: a deposit of 1000 becomes 100000, and leverage 200 gives
    // leverageInCents 20000. A demo record has a deposit and no accessRights.
    expect(creation.buildAccountRecord('demo', 'Germany')).toEqual({
      name: 'Demo',
      lastName: '',
      email: 'd@x',
      accountType: 0,
      country: 'Germany',
      currency,
      leverage,
      leverageInCents: leverage * 100,
      deposit: 100000,
    });
  });

  it('asks a live account of the Tolven broker without trading rights while the profile is not validated', () => {
    const { creation } = rig({ CreateLiveAccount: { AllowedAccountTypes: 'Netted' } }, { tolven: true });
    // The rig reports the profile as not validated, which together with the tolven option gives
    // accessRights 2; otherwise a live record gets 0.
    expect(creation.buildAccountRecord('live', '')).toMatchObject({ accessRights: 2, accountType: 1 });
  });

  it('links and signs in to a created account with its password digest as password', async () => {
    const { provider, createAccount, linkAccount, authorizeAccount } = rig({ PELID: { CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, false) });
    await expect(provider.createAccount()).resolves.toMatchObject({ signInFollows: true });
    // The country comes from the cached location, which the provider reads before the creation
    // code runs.
    expect(createAccount).toHaveBeenCalledWith(expect.objectContaining({ country: 'Germany' }), 'demo');
    await Promise.resolve();
    expect(linkAccount).toHaveBeenCalledWith({ id: 3100001, password: 'h' });
    await Promise.resolve();
    expect(authorizeAccount).toHaveBeenCalledWith({ id: 3100001, password: 'h' });
  });

  it('tells when the identity refuses to link the created account, and signs in to it all the same with its password digest', async () => {
    const appLogger = getApplicationLogger();
    const logger = new Logger({ get: () => false });
    // The provider builds its creation object, and that object's logger item, during
    // createAccount, so this logger has to stay installed until the outcome is in. The finally
    // block puts the old one back even when an expectation fails.
    setApplicationLogger(logger);
    const { provider, linkAccount, tellLinkFailed, authorizeAccount } = rig({ PELID: { CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, false) });
    linkAccount.mockReturnValueOnce(new Deferred<unknown>().reject({ errorCode: 'ACCOUNT_ALREADY_LINKED' }).promise());
    try {
      await expect(provider.createAccount()).resolves.toMatchObject({ signInFollows: true, account: { login: 3100001 } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      setApplicationLogger(appLogger);
    }
    // Comparing the whole call list proves there was a single sign-in. The second argument appears
    // on this path alone; after a successful link the credentials are passed without it.
    expect(authorizeAccount.mock.calls).toEqual([[{ id: 3100001, password: 'h' }, { linkFailureTold: true }]]);
    expect(tellLinkFailed).toHaveBeenCalledWith(3100001, { errorCode: 'ACCOUNT_ALREADY_LINKED' });
    expect(logger.getLogs().map((entry) => [entry.type, entry.message])).toEqual([
      [LogLevel.Warning, expect.stringContaining('Did not manage to link trader account 3100001 because of')],
    ]);
  });

  it('asks for the e-mail verification page 1,200 ms after a creation without password, and signs nothing in', async () => {
    // Must come before the creation, since the page request is scheduled with setTimeout while the
    // creation runs.
    vi.useFakeTimers();
    const { provider, authorizeAccount, pages } = rig(
      { PELID: { CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, false) },
      { created: { login: 3100002 } },
    );
    // The outcome does not wait for the delayed page: it settles while the fake clock stands
    // still.
    await expect(provider.createAccount()).resolves.toMatchObject({ signInFollows: false });
    vi.advanceTimersByTime(1199);
    expect(pages).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(pages).toEqual([{ page: 'emailVerification', login: 3100002 }]);
    expect(authorizeAccount).not.toHaveBeenCalled();
  });

  // No row yields an automatic kind. Without the forced identity, live wins over demo when both
  // are allowed. With it, the demo wish alone picks the kind, and a kind that is not allowed leads
  // to the sign-in page. The web page flag blocks automatic creation in the third row but does not
  // affect the page choice.
  it.each([
    ['live allowed', allowed(true, true), 'live'],
    ['only demo allowed', allowed(true, false), 'demo'],
    ['the identity forced, demo wanted', { PELID: { ForceLoginToPELIDOnStartup: true, CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, true), CreateDemoAccount: { AllowCreationOfDemoAccounts: true, CreateAccountTabOpensWebPage: true } }, 'demo'],
    ['the identity forced, live wanted but not allowed', { PELID: { ForceLoginToPELIDOnStartup: true }, ...allowed(true, false) }, 'signIn'],
  ])('without automatic creation asks for the creation page: %s', async (_name, settings, page) => {
    // The last row reaches assert(false) in openCreationPage and still expects its page, so that
    // assert must not throw. The mock keeps console errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { provider, createAccount, pages } = rig(settings);
    await expect(provider.createAccount()).resolves.toEqual({ signInFollows: false });
    // The provider resolves without waiting for the page choice, which runs on its own promise
    // chain, hence the polling.
    await vi.waitFor(() => expect(pages).toEqual([{ page }]));
    expect(createAccount).not.toHaveBeenCalled();
  });

  it('creates a Dravo demo account through the hub and signs in to it by token', async () => {
    const { provider, drvdCreateTraderAccount, authorizeAccount } = rig(
      { PELID: { CreateDemoAccountIfNotLinkedPELID: true }, CreateDemoAccount: { AllowCreationOfDemoAccounts: true, DefaultDeposit: 1000, DefaultLeverage: 100 } },
      { dravo: true },
    );
    await expect(provider.createAccount()).resolves.toMatchObject({ signInFollows: true, account: { login: 1000009 } });
    // The deposit makes a round trip: 1000 is stored as 100000 and sent as the text '1000'. The
    // request's own values override the extra parameters, while plantId passes through untouched.
    expect(drvdCreateTraderAccount).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'demo', depositAmount: '1000', phoneNumber: '', brokerName: 'tessaline', plantId: 'p', leverage: 100 }),
    );
    // The hub path never calls linkAccount, and the sign-in carries the id without a password.
    expect(authorizeAccount).toHaveBeenCalledWith({ id: 1000009 });
  });

  it('opens no creation page when the language does not load, logging it', async () => {
    const logged = vi.spyOn(Logger.prototype, 'error');
    const { creation, pages } = rig(allowed(true, true), { languageFails: true });
    // Returns nothing to await, so the logged error is the sign that the chain has ended.
    creation.openCreationPage();
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('[AutoAccountProvider] The account creation page could not be chosen', expect.any(Error)));
    expect(pages).toEqual([]);
  });

  it('rejects when the creation fails', async () => {
    const { provider, createAccount } = rig({ PELID: { CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, false) });
    // The rejection value has to reach the caller unchanged, not wrapped in a new Error.
    createAccount.mockReturnValueOnce(new Deferred<never>().reject({ code: 'INVALID_REQUEST' }).promise());
    await expect(Promise.resolve(provider.createAccount())).rejects.toEqual({ code: 'INVALID_REQUEST' });
  });
});

describe('AutoAccountProvider while the creation code loads', () => {
  const DEMO_WANTED = { PELID: { CreateDemoAccountIfNotLinkedPELID: true }, ...allowed(true, false) };

  it('creates nothing before the code is in, then the creations asked meanwhile in order', async () => {
    const held = heldLaterCode(AutoAccountCreation);
    const { provider, createAccount } = rig(DEMO_WANTED, { creationCode: held.code });
    const outcomes: unknown[] = [];
    provider.createAccount().done((outcome) => void outcomes.push(['first', outcome]));
    provider.createAccount().done((outcome) => void outcomes.push(['second', outcome]));
    // Lets the settings' ready promise settle, so both creations are waiting for the code when the
    // mocks are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(createAccount).not.toHaveBeenCalled();
    // Both calls ask for the load while it is pending and must share one.
    expect(held.loadsStarted()).toBe(1);
    await held.arrive();
    expect(createAccount).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual([
      ['first', expect.objectContaining({ signInFollows: true })],
      ['second', expect.objectContaining({ signInFollows: true })],
    ]);
  });

  it('fails the creation when its code does not load, logging it, and loads again for the next one', async () => {
    const held = heldLaterCode(AutoAccountCreation);
    const appLogger = getApplicationLogger();
    const logger = new Logger({ get: () => false });
    setApplicationLogger(logger);
    const { provider, createAccount } = rig(DEMO_WANTED, { creationCode: held.code });
    // The provider's logger item was built inside rig. The log check below relies on it keeping
    // the logger that was current then, though the application logger is already restored.
    setApplicationLogger(appLogger);
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it comes.
    const first = expect(Promise.resolve(provider.createAccount())).rejects.toThrow('offline');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await held.fail(new Error('offline'));
    await first;
    // A failed load is logged once, by the handler given to use; the early load call swallows its
    // own rejection.
    expect(logger.getLogs().map((entry) => [entry.type, entry.message])).toEqual([
      [LogLevel.Error, expect.stringContaining('The account creation did not run: its code did not load')],
    ]);
    const second = Promise.resolve(provider.createAccount());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await held.arrive();
    await expect(second).resolves.toMatchObject({ signInFollows: true });
    // The second creation starts a new load, as a failed one does not count as arrived. The server
    // is asked once in total, because the first attempt ended before any creation ran.
    expect(held.loadsStarted()).toBe(2);
    expect(createAccount).toHaveBeenCalledTimes(1);
  });
});
