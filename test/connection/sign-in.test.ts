import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, TRADING_PROXY_LIST_PATH, type DemoBroker } from '../../demo-broker/demo-broker';
import { scenarioWithLinkedTradingAccount } from '../../demo-broker/scenarios/linked-trading-account';
import { DEMO_TRADER_LOGIN, DEMO_TRADER_PASSWORD } from '../../demo-broker/scenarios/trading-data';
import { demoServices } from '../../demo-broker/services';
import { createFaultyProxies, FAULTY_PROXY_LIST_PATH, type ProxyFault } from '../../demo-broker/trading/proxy-faults';
import { Deferred } from '../../src/core/deferred';
import { EventDriven } from '../../src/core/event-driven';
import { md5 } from '../../src/core/md5';
import { StateEmitter } from '../../src/core/state-emitter';
import { TimeService } from '../../src/core/time-service';
import { createHubTransport, type HubTransport } from '../../src/hub/testing/hub-transport-rig';
import { HubConnectionManager } from '../../src/hub/hub-connection-manager';
import { IdLoginStates } from '../../src/hub/id-login-states';
import { LinkedAccountsActions, type LinkedAccountsState } from '../../src/hub/linked-accounts';
import { FakeNetworkState } from '../../src/platform/fake-network-state';
import { FakeSecureStorage } from '../../src/platform/fake-secure-storage';
import type { PelidTraderAccount } from '../../src/protocol/hub/hub-messages';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { ServerApiService } from '../../src/protocol/server-api-service';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { DealProtoTranslator } from '../../src/trading/records/deal-proto-translator';
import { AccountManager } from '../../src/connection/sign-in/account-manager';
import { AccountsService } from '../../src/connection/sign-in/accounts-service';
import { BpaRouter } from '../../src/connection/proxies/bpa-router';
import { ConnectionEstablishingService } from '../../src/connection/connection-establishing-service';
import { ConnectionStateInitiators as I } from '../../src/connection/transport/connection-state-initiators';
import { LastAuthorizedTradingAccountService } from '../../src/connection/sign-in/last-authorized-trading-account-service';
import { LocalAccountsService } from '../../src/connection/sign-in/local-accounts-service';
import { NetworkStateMonitor } from '../../src/connection/proxies/network-state-monitor';
import { ServerAuthErrorMessages } from '../../src/connection/sign-in/server-auth-error-messages';
import type { ServerAuthErrorRecord } from '../../src/connection/server-auth-errors';
import { ServerConnection } from '../../src/connection/server-connection';
import { ServerConnectionManager } from '../../src/connection/server-connection-manager';
import { ServerConnectionStateContext } from '../../src/connection/sign-in/server-connection-state-context';
import { ServerManager } from '../../src/connection/sign-in/server-manager';
import { ServerProxyService } from '../../src/connection/proxies/server-proxy-service';
import { ServerPingService } from '../../src/connection/proxies/server-ping-service';
import { UnstableProxyTracker } from '../../src/connection/proxies/unstable-proxy-tracker';
import { FakeAccount } from '../../src/connection/testing/fake-account';
import { MemoryStorage, nodeWebSocket, until } from '../support/node-peer';
import { demoBrokerConfigService } from '../support/demo-broker-config';

/** The identity as the sign-in sees it: signed out, or signed in with the hub's linked accounts. */
function identity(linked: PelidTraderAccount[] | undefined) {
  // An undefined list means signed out, while an empty one means signed in without linked
  // accounts. The two must not be merged.
  const signedIn = linked !== undefined;
  const accounts = linked ?? [];
  // Callers pass the login as a number or as text. Number() makes '1000001' and 1000001 find the
  // same account.
  const find = (login: number | string) => accounts.find((account) => account.traderLogin === Number(login));
  return Object.assign(new EventDriven(), {
    loginState: new StateEmitter<number>(signedIn ? IdLoginStates.loggedIn : IdLoginStates.loggedOut),
    id: {
      getLinkedAccountsThatCanLogin: () => accounts,
      getLinkedAccountsWithCurrentPlantId: () => accounts,
      getFirstEnabledLiveAccountId: () => accounts.find((account) => account.live)?.traderLogin,
      getFirstEnabledDemoAccountId: () => accounts.find((account) => !account.live)?.traderLogin,
      // The category is turned into a boolean and compared with the live flag: 'live' looks for
      // true and 'demo' for false.
      getFirstAccountIdByCategory: (category: 'demo' | 'live') => accounts.find((account) => account.live === (category === 'live'))?.traderLogin,
      getAccountIdFromLogin: (login: number | string) => find(login)?.pelidTraderAccountId ?? null,
    },
    isSignedIntoPelId: () => signedIn,
    getLastUsedAccountId: () => null,
    isAccountLinked: (login: number | string) => find(login) !== undefined,
    isAccountLinkedAndCanLogin: (login: number | string) => find(login) !== undefined,
    isAccountDeleted: () => false,
    isAccountDisabled: () => false,
    hasCurrentBrokerLinkedAccounts: () => accounts.length > 0,
    getLinkedAccountsWithCurrentPlantId: () => accounts,
    getAccountLinkId: (login: number | string) => find(login)?.pelidTraderAccountId ?? null,
    // Linking and unlinking reject at once instead of staying pending, so a sign-in step that
    // waits for either can go on.
    unlinkAccount: () => new Deferred<unknown>().reject().promise(),
    linkAccount: () => new Deferred<unknown>().reject({ errorCode: 40 }).promise(),
  });
}

/** The sign-in services wired as the registry wires them, against the demo broker. */
function createApp(
  broker: DemoBroker,
  options: { hub?: HubTransport; linked?: PelidTraderAccount[]; proxyListPath?: string; remembered?: boolean; appDelays?: boolean } = {},
) {
  // Tests use the broker's regular trading proxies unless they name another list, as the
  // silent-server test does.
  const brokerConfigService = demoBrokerConfigService(broker.httpUrl + (options.proxyListPath ?? TRADING_PROXY_LIST_PATH));
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const secureStorage = new FakeSecureStorage();
  // The account is put into secure storage before any service exists, so the start-up attempt
  // finds it and signs in without a call from the test. It holds the password's digest, not the
  // password.
  if (options.remembered) {
    const lastAccount = { id: DEMO_TRADER_LOGIN, passwordHash: md5(DEMO_TRADER_PASSWORD), rememberPwd: true, token: null, linkedAccountId: null };
    secureStorage.persistent.set('last_account_credentials', JSON.stringify({ wasSignedIn: 2, lastAccount, formatVersion: 1 }));
  }
  // A minimal application object. Its methods are copied onto the EventDriven instance, so 'this'
  // inside them is that instance, and onAuthOk and onAuthError change the authState found there.
  const app = Object.assign(new EventDriven(), {
    accountReady: new StateEmitter<boolean>(true),
    authState: -1,
    setAuthState(state: number) {
      this.authState = state;
    },
    onAuthOk() {
      this.setAuthState(2);
    },
    onAuthError() {
      this.setAuthState(0);
    },
  });
  const idManager = identity(options.linked);
  // Already resolved, so a service that waits for the GUI settings goes on without delay.
  const guiReady = new Deferred<void>().resolve();
  // Unless appDelays is set, the establishing service gets a generator that returns 200 every
  // time, which keeps the recovery after a drop quick. With it, the service uses its own delays.
  // Without a hub, getTempPassFor rejects at once, so no trading token can be had. The secure
  // storage is shared by the two account services and returned to the test, which can inspect what
  // they wrote.
  const services = {
    brokerConfigService,
    protoFilesManager,
    urlParams: { has: () => false, pop: () => undefined },
    serverProxyService: new ServerProxyService(),
    networkStateMonitor: new NetworkStateMonitor(undefined, { platform: new FakeNetworkState(true) }),
    serverConnection: new ServerConnection({ webSocketFactory: nodeWebSocket }),
    bpaRouter: new BpaRouter({ webSocketFactory: nodeWebSocket }),
    unstableProxyTracker: new UnstableProxyTracker(),
    serverConnectionManager: new ServerConnectionManager(),
    serverPingService: new ServerPingService(),
    guiSettings: { isInitialized: () => true, start: () => guiReady.promise(), getReadyPromise: () => guiReady.promise(), get: (_key: string, fallback?: unknown) => fallback },
    localization: { getReadyPromise: () => Promise.resolve() },
    timeService: new TimeService(),
    translatorsProvider: new TranslatorsProvider(),
    dealProtoTranslator: new DealProtoTranslator(),
    serverApiService: new ServerApiService(),
    serverManager: new ServerManager(),
    lastAuthorizedTradingAccountService: new LastAuthorizedTradingAccountService({ secureStorage, legacyStorage: new MemoryStorage() }),
    localAccountsService: new LocalAccountsService({ app, secureStorage }),
    accountsService: new AccountsService(),
    serverConnectionStateContext: new ServerConnectionStateContext({
      traderApp: app,
      establishingService: options.appDelays ? new ConnectionEstablishingService() : new ConnectionEstablishingService(undefined, { next: () => 200, reset: () => {} }),
    }),
    accountManager: new AccountManager({ app }),
    account: new FakeAccount(),
    symbolManager: Object.assign(new EventDriven(), {
      readyState: new StateEmitter<boolean>(true),
      // Each symbol claims to have its full data, so positions and orders need not wait for
      // symbols to load.
      getSymbolById: () => ({ hasFullInfoData: true, load: () => Promise.resolve() }),
      loadSymbolsByIds: () => Promise.resolve([]),
    }),
    serverCommandFactory: { createCommand: () => ({ execute: () => undefined }) },
    idManager,
    hubConnection: options.hub?.hubConnection ?? { getTempPassFor: () => new Deferred<{ authToken?: unknown }>().reject().promise() },
    hubConnectionStateContext: { isAuthenticated: () => options.linked !== undefined, isAuthorizingWithQorOneTimeToken: new StateEmitter<boolean>(false) },
    linkedAccounts: {
      linkedAccountsLoaded: new StateEmitter<LinkedAccountsState>(
        options.linked
          ? { hasAccounts: true, action: LinkedAccountsActions.gotListFromHub }
          : { hasAccounts: false, action: LinkedAccountsActions.loggedOutFromPelid },
      ),
    },
    // The hub's availability as the registry has it before any proxy was asked.
    hubConnectionManager: new HubConnectionManager(),
    env: { isQOR: () => false },
    analytics: { logEvent: () => {} },
    autoAccountProvider: { accountNeedsEmailVerification: () => false, createAccount: () => Promise.resolve({ signInFollows: false }) },
  };
  // Keys of the services object in the order of their init calls. The const assertion keeps them
  // as literal names, so a misspelt one fails to compile where it is used as an index.
  const order = [
    'serverProxyService', 'serverConnection', 'bpaRouter', 'serverConnectionManager', 'unstableProxyTracker', 'networkStateMonitor',
    'serverApiService', 'serverManager', 'lastAuthorizedTradingAccountService', 'localAccountsService', 'accountsService',
    'accountManager', 'serverConnectionStateContext', 'serverPingService',
  ] as const;
  for (const name of order) (services[name] as { init(services: object): void }).init(services);
  // Runs after all the init calls, when the services whose events it binds to have their partners.
  services.accountManager.bindEvents();
  const errors: ServerAuthErrorRecord[] = [];
  // Subscribed before the router starts, so an error from the start-up attempt is recorded too.
  // Tests that expect an empty list rely on this.
  services.serverConnectionStateContext.tradingAccountAuthError.subscribe((error) => errors.push(error));
  services.bpaRouter.start();
  return { ...services, app, errors, secureStorage };
}

type App = ReturnType<typeof createApp>;

describe('trading-account sign-in against the demo broker', () => {
  let broker: DemoBroker | undefined;
  let app: App | undefined;
  let hub: HubTransport | undefined;

  beforeEach(() => {
    // The storages are stubbed per test and given back by unstubAllGlobals, so no ranking or
    // account carries over from one test to the next.
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
  });

  afterEach(async () => {
    // Router, connection and hub stop while the broker is still up. If the broker went first, the
    // services would take it for a drop and begin to recover.
    app?.bpaRouter.stop();
    app?.serverConnectionManager.stopConnection(I.MANUALLY);
    hub?.controlledHubDisconnect.controlledStopConnection();
    app = undefined;
    hub = undefined;
    await broker?.stop();
    broker = undefined;
    vi.unstubAllGlobals();
    // Undoes the spy on ServerConnection.prototype.connect. It sits on the prototype, so without
    // this the connections of later tests would run through it as well.
    vi.restoreAllMocks();
  });

  it('signs in through the manager, loads the account with its position and order, and recovers after a drop', async () => {
    broker = await startDemoBroker({ seed: 3 }, demoServices);
    app = createApp(broker);
    const current = app;
    // No account is remembered here, so the start-up attempt ends without a sign-in. Waiting for
    // it keeps it from overlapping the explicit sign-in below.
    await until(() => current.serverConnectionStateContext.firstAuthAttemptDone(), 'the start-up attempt');
    expect(current.serverConnectionStateContext.isAuthorized()).toBe(false);

    await current.serverConnectionStateContext.authorizeAccount({ id: DEMO_TRADER_LOGIN, password: DEMO_TRADER_PASSWORD, rememberPwd: true });
    // Being authorized does not yet mean the trades are there: positions and orders arrive
    // afterwards and have a state of their own.
    await until(() => current.accountManager.accountTradesInitialized.get() === true, 'the open trades');
    expect(current.serverConnectionStateContext.isAuthorized()).toBe(true);
    expect(current.serverManager.authenticated).toBe(true);
    // The manager gives the id as text although the login was passed as it stands in the demo
    // data, hence the conversion.
    expect(current.accountManager.getSignedInAccountId()).toBe(String(DEMO_TRADER_LOGIN));
    expect(current.account.group).toMatchObject({ groupId: 1 });
    expect([...current.account.positions.items.keys()]).toEqual([7001]);
    expect([...current.account.orders.items.keys()]).toEqual([8001]);
    await until(() => current.timeService.time !== undefined, 'the server time');
    // Only the digest is kept, and no stored value holds the password.
    const stored = [...current.secureStorage.persistent.values(), ...current.secureStorage.session.values()].join('\n');
    expect(stored).not.toContain(DEMO_TRADER_PASSWORD);
    expect(stored).toContain(md5(DEMO_TRADER_PASSWORD));

    // Closes the socket directly and not through the manager's stopConnection with MANUALLY. The
    // app therefore treats it as a lost connection and signs in again.
    current.serverConnection.cancelConnect();
    // The sign-out is awaited first, because the next condition would otherwise be met by the
    // session that is just ending.
    await until(() => !current.accountManager.isSignedIn(), 'the sign-out');
    await until(() => current.accountManager.isSignedIn() && current.serverConnectionStateContext.isAuthorized(), 'the recovery');
    // A drop followed by a recovery must not be reported to the user as a failed sign-in.
    expect(current.errors).toEqual([]);
  });

  it('signs in again once a server that never answered the start-up sign-in answers again', async () => {
    // The test keeps this object and changes it later. The proxy works from the same object, so
    // the changes take effect while it runs.
    const sleepy: ProxyFault = { name: 'sleepy' };
    const proxies = createFaultyProxies([sleepy]);
    broker = await startDemoBroker({ seed: 3 }, [...demoServices, proxies.factory]);
    // The socket opens, then the server reads every frame and answers none.
    let silenced = 0;
    // Taken before the spy is installed, as the replacement has to call the real method. It is a
    // plain function, not an arrow, because it needs the connection as 'this'.
    const originalConnect = ServerConnection.prototype.connect;
    vi.spyOn(ServerConnection.prototype, 'connect').mockImplementation(function (this: ServerConnection, address?: string) {
      const opened = originalConnect.call(this, address);
      opened.done(() => {
        // The server falls silent only at the first open: silenced is 0 then and the fault is set,
        // while later opens just raise the count. Otherwise a reconnect would silence the server
        // again after the test had woken it. Being silent from the outset would also leave the
        // router's probes unanswered.
        if (silenced++ === 0) sleepy.silentAfterFrames = 0;
      });
      return opened;
    });
    // The remembered account makes the app sign in on its own, and appDelays puts the service's
    // own waiting times to the test.
    app = createApp(broker, { proxyListPath: FAULTY_PROXY_LIST_PATH, remembered: true, appDelays: true });
    const current = app;
    await until(() => silenced > 0, 'the connection to the silent server');
    // Two seconds in which the sign-in stays unanswered; the app must not count as authorized
    // meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    expect(current.serverConnectionStateContext.isAuthorized()).toBe(false);
    // Without a frame limit the proxy answers again, just as it did before the first open.
    sleepy.silentAfterFrames = undefined;
    // The app's own delays can add up, so this wait may take up to 60 seconds. The test's limit of
    // 120 seconds has to stay above that.
    await until(() => current.accountManager.isSignedIn(), 'the sign-in once the server answers', 60_000);
    expect(current.accountManager.getSignedInAccountId()).toBe(String(DEMO_TRADER_LOGIN));
  }, 120_000);

  it('shows the wrong-password text and does not sign in', async () => {
    broker = await startDemoBroker({}, demoServices);
    app = createApp(broker);
    const current = app;
    await until(() => current.serverConnectionStateContext.firstAuthAttemptDone(), 'the start-up attempt');
    // Promise.resolve turns the service's own promise type into a native one, and both outcomes
    // become plain words to compare.
    const outcome = await Promise.resolve(
      current.serverConnectionStateContext.authorizeAccount({ id: DEMO_TRADER_LOGIN, password: 'wrong' }),
    ).then(
      () => 'signed in',
      () => 'refused',
    );
    expect(outcome).toBe('refused');
    // Exactly one error is expected, so a refusal reported twice would fail here as well.
    expect(current.errors).toEqual([{ id: DEMO_TRADER_LOGIN, errorCode: 1 }]);
    const texts = new ServerAuthErrorMessages({ isOnline: () => true }).getAccountErrorMessageByCode(current.errors[0].errorCode, current.errors[0].id);
    expect(texts).toEqual(['Invalid account number or password']);
    // The refusal also remains readable as state, for code that did not subscribe to the error
    // event.
    expect(current.serverConnectionStateContext.serverAuthState.get()).toEqual({ authorized: false, reason: 4 });
    expect(current.accountManager.isSignedIn()).toBe(false);
  });

  it('signs in to an account linked to the identity with a trading token from the hub', async () => {
    broker = await startDemoBroker({ scenario: scenarioWithLinkedTradingAccount() }, demoServices);
    // The hub transport talks to the same broker through its hub address, so the token it hands
    // out is one the trading side of that broker can check.
    hub = createHubTransport({ webSocketFactory: nodeWebSocket, norveProxies: [broker.hubUrl], secureStorage: new FakeSecureStorage() });
    const transport = hub;
    transport.hubConnectionProvider.openConnection();
    await until(() => transport.hubConnection.isConnected(), 'the hub connection');
    // The hub socket must be open before the identity signs in, and the identity must be signed in
    // before the linked accounts can be requested. The steps down to that request keep this order.
    await transport.hubApiService.pelidTokenAuth({ authToken: 'demo-identity-token' });
    // As the hub sign-in context tells it: the requests that need the identity may go.
    transport.hubConnection.signInSettled(true);
    const linked = (await transport.hubConnection.getLinkedTraderAccounts()) as PelidTraderAccount[];
    expect(linked.map((account) => account.traderLogin)).toContain(1000001);

    // Reduced to one account, so the app's choice of a linked account can fall on no other.
    app = createApp(broker, { hub: transport, linked: linked.filter((account) => account.traderLogin === 1000001) });
    const current = app;
    // The test makes no authorizeAccount call: the app picks the linked account and obtains the
    // token by itself.
    await until(() => current.accountManager.isSignedIn(), 'the token sign-in');
    expect(current.accountManager.getSignedInAccountId()).toBe('1000001');
    // A token sign-in has no password to remember, so passwordHash is null. The link id is stored
    // in its place, which is enough to ask the hub for a token again.
    expect(current.lastAuthorizedTradingAccountService.getLastTraderAccountCredentials()).toMatchObject({
      id: 1000001,
      passwordHash: null,
      linkedAccountId: linked.find((account) => account.traderLogin === 1000001)?.pelidTraderAccountId,
    });
    // An account reached through the identity is not added to the accounts kept on this device.
    expect(current.localAccountsService.has('1000001')).toBe(false);
    expect(current.errors).toEqual([]);
  });
});
