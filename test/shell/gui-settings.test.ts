/*
 * Runs the GUI settings against a demo broker over real WebSocket connections and checks what they
 * request, what state they end up with and whether the connection is closed afterwards.
 * `createGuiSettings` wires one device's services to a broker, optionally with a cached state, and
 * `start` boots that broker and gathers its log, which `requests` boils down to the settings
 * exchange. The current broker and stack are shared by the tests and the teardown, which reaches
 * just the latest of each. A test that replaces either one therefore stops the earlier one itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBroker, TRADING_PROXY_LIST_PATH, type DemoBroker } from '../../demo-broker/demo-broker';
import type { Scenario } from '../../demo-broker/scenario';
import { demoGuiSettingsDocument } from '../../demo-broker/scenarios/gui-settings-document';
import { demoServices } from '../../demo-broker/services';
import { BpaRouter } from '../../src/connection/proxies/bpa-router';
import { AutoAccountCreation } from '../../src/connection/sign-in/auto-account-creation';
import { AutoAccountProvider } from '../../src/connection/sign-in/auto-account-provider';
import { CreateAccountAction } from '../../src/connection/sign-in/create-account-action';
import { NetworkStateMonitor } from '../../src/connection/proxies/network-state-monitor';
import { ServerProxyService } from '../../src/connection/proxies/server-proxy-service';
import { UnstableProxyTracker } from '../../src/connection/proxies/unstable-proxy-tracker';
import { ServerConnection } from '../../src/connection/server-connection';
import { ServerConnectionManager } from '../../src/connection/server-connection-manager';
import { ConnectionStateInitiators as I } from '../../src/connection/transport/connection-state-initiators';
import { StateEmitter } from '../../src/core/state-emitter';
import { TimeService } from '../../src/core/time-service';
import { FakeNetworkState } from '../../src/platform/fake-network-state';
import { ProtoFilesManager } from '../../src/protocol/proto-files-manager';
import { GuiSettings, type GuiSettingsState } from '../../src/shell/settings/gui-settings';
import { TranslatorsProvider } from '../../src/trading/history/translators-provider';
import { DealProtoTranslator } from '../../src/trading/records/deal-proto-translator';
import { MemoryStorage, nodeWebSocket } from '../support/node-peer';
import { demoBrokerConfigService } from '../support/demo-broker-config';

/** The GUI settings with the connection services, wired and initialised in the registry's order. */
function createGuiSettings(broker: DemoBroker, cached?: GuiSettingsState) {
  // The proxy list is served by the broker's own HTTP side, so the address has to come from a
  // broker that is already running.
  const brokerConfigService = demoBrokerConfigService(broker.httpUrl + TRADING_PROXY_LIST_PATH);
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  // An undefined `cached` is a device that has never stored settings. The storage emitter starts
  // at true, so there is no later storage event to wait for.
  const app = { state: { guiSettings: cached }, localStorageStateReady: new StateEmitter<boolean>(true) };
  const services = {
    brokerConfigService,
    protoFilesManager,
    urlParams: { has: () => false },
    serverProxyService: new ServerProxyService(),
    bpaRouter: new BpaRouter({ webSocketFactory: nodeWebSocket }),
    guiSettings: new GuiSettings(app),
    serverConnection: new ServerConnection({ webSocketFactory: nodeWebSocket }),
    serverConnectionManager: new ServerConnectionManager(),
    unstableProxyTracker: new UnstableProxyTracker(),
    networkStateMonitor: new NetworkStateMonitor(undefined, { platform: new FakeNetworkState(true) }),
    timeService: new TimeService(),
    translatorsProvider: new TranslatorsProvider(),
    dealProtoTranslator: new DealProtoTranslator(),
  };
  // `timeService`, `translatorsProvider` and `dealProtoTranslator` are handed over as constructed,
  // with no `init` here. Each `init` in the list gets the whole services object, so it may take a
  // reference to a service whose own turn comes later, but should not expect that one to be
  // initialised yet.
  const order = ['serverProxyService', 'bpaRouter', 'guiSettings', 'serverConnection', 'serverConnectionManager', 'unstableProxyTracker', 'networkStateMonitor'] as const;
  for (const name of order) (services[name] as { init(services: object): void }).init(services);
  // The router starts after the last `init`, and whoever created the stack has to stop it again.
  services.bpaRouter.start();
  return services;
}

type Stack = ReturnType<typeof createGuiSettings>;

describe('GUI settings from the demo trading server', () => {
  let broker: DemoBroker | undefined;
  let stack: Stack | undefined;
  let log: string[] = [];

  const start = async (scenario?: Scenario): Promise<DemoBroker> => {
    // The log callback reads the variable when a line arrives, not when the broker starts. A
    // broker still running at this point would write into the new array, so the tests stop the old
    // one first.
    log = [];
    broker = await startDemoBroker({ scenario, log: (line) => log.push(line) }, demoServices);
    return broker;
  };
  // Keeps the lines with a message number from 800 to 803 between spaces and cuts off the
  // connection prefix: "trading #2 800 ProtoGuiSettingsVersionReq -> 801" becomes "800
  // ProtoGuiSettingsVersionReq -> 801". The expectations thus don't depend on which connection
  // carried the request.
  const requests = (): string[] => log.filter((line) => / 80[0-3] /.test(line)).map((line) => line.replace(/^trading #\d+ /, ''));

  // New storages for each test keep anything one test stored from looking like a cache to the
  // next.
  beforeEach(() => {
    vi.stubGlobal('localStorage', new MemoryStorage());
    vi.stubGlobal('sessionStorage', new MemoryStorage());
  });

  afterEach(async () => {
    // The client side is shut down before the broker it talks to. The optional calls cover a test
    // that failed before it had a stack or a broker.
    stack?.bpaRouter.stop();
    stack?.serverConnectionManager.stopConnection(I.MANUALLY);
    stack = undefined;
    await broker?.stop();
    broker = undefined;
    vi.unstubAllGlobals();
  });

  it('on a fresh device fetches the version and the document over a short-lived connection, closed at readiness', async () => {
    stack = createGuiSettings(await start());
    await stack.guiSettings.getReadyPromise();
    expect(stack.guiSettings.getState()).toEqual({ settings: demoGuiSettingsDocument, version: 1 });
    // The fallback of 500 differs from the document's 100, so this passes only if the value really
    // came from the fetched document.
    expect(stack.guiSettings.get('CreateDemoAccount.DefaultLeverage', 500)).toBe(100);
    expect(requests()).toEqual([
      '800 ProtoGuiSettingsVersionReq -> 801',
      '802 ProtoGuiSettingsReq -> 803',
    ]);
    // Both are read straight after the ready promise with no polling, so the connection must
    // already be closed, with the settings as the initiator, by the time that promise resolves.
    expect(stack.serverConnectionManager.stateEmitter.get()).toBe(I.GET_GUI_SETTINGS);
    expect(stack.serverConnection.isDisconnected).toBe(true);
  });

  it('with the cached document of the server\'s version asks only the version; a new version is fetched', async () => {
    // This stack is never put into `stack`, so the teardown can't see it and its router is stopped
    // by hand below.
    const first = createGuiSettings(await start());
    await first.guiSettings.getReadyPromise();
    const cached = first.guiSettings.getState();
    first.bpaRouter.stop();
    await broker?.stop();

    // The second broker runs the default scenario again, so its version equals the cached 1 and
    // request 802 is not sent.
    stack = createGuiSettings(await start(), cached);
    await stack.guiSettings.getReadyPromise();
    expect(requests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801']);
    expect(stack.guiSettings.getState()).toEqual(cached);
    stack.bpaRouter.stop();
    await broker?.stop();

    // Version 2 against the cached 1 makes the document request follow the version request, and
    // the new document replaces the cached one whole instead of being merged into it.
    stack = createGuiSettings(await start({ name: 'new settings', guiSettings: { version: 2, document: { Format: 1 } } }), cached);
    await stack.guiSettings.getReadyPromise();
    expect(requests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801', '802 ProtoGuiSettingsReq -> 803']);
    expect(stack.guiSettings.getState()).toEqual({ settings: { Format: 1 }, version: 2 });
  });

  it('a broken document of a new version keeps the cached one and its version, and becomes ready', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cached = { settings: { Format: 1, Language: { CultureName: 'fr-FR' } }, version: 1 };
    // The document is given as a string that breaks off after a comma, so it can't be parsed as
    // JSON, while its version 2 still makes the client ask for it.
    stack = createGuiSettings(await start({ name: 'broken', guiSettings: { version: 2, document: '{"Format": 1,' } }), cached);
    await stack.guiSettings.getReadyPromise();
    expect(requests()).toEqual(['800 ProtoGuiSettingsVersionReq -> 801', '802 ProtoGuiSettingsReq -> 803']);
    // The version must stay at 1 together with the old settings. Were 2 stored with them, the next
    // start would find equal versions and never ask for the document again.
    expect(stack.guiSettings.getState()).toEqual(cached);
    expect(stack.serverConnection.isDisconnected).toBe(true);
  });

  it('with the demo broker\'s GUI settings, an identity without accounts gets a demo account the server opens', async () => {
    stack = createGuiSettings(await start());
    await stack.guiSettings.getReadyPromise();
    const provider = new AutoAccountProvider();
    // Plain objects stand in for the services around the provider. `createAccount` rejects because
    // the account is opened further down by `CreateAccountAction`, not through this service.
    const services = {
      guiSettings: stack.guiSettings,
      brokerConfigService: stack.brokerConfigService,
      idManager: { isSignedIntoPelId: () => true, getAccountDetails: () => ({ name: 'Ada', email: 'ada@example.com' }), linkAccount: () => Promise.resolve(), tellLinkFailed: () => undefined },
      env: { isRuzivIzuvada: () => false, isTolven: () => false },
      serverManager: { createAccount: () => Promise.reject(new Error('not used')) },
      serverConnectionStateContext: { authorizeAccount: () => Promise.resolve() },
      localization: { getReadyPromise: () => Promise.resolve() },
      geoIpService: { getCachedCountryInfo: () => ({ countryName: 'Germany' }) },
      extraIdParams: { getExtraParamsForHubRequests: () => ({}) },
    };
    provider.init(services);
    expect(provider.getAutomaticCreationAccountType()).toBe('demo');
    // The leverage of 100 matches `CreateDemoAccount.DefaultLeverage` in the demo document, which
    // the first test reads as well.
    const record = new AutoAccountCreation(services, provider.accountPageWanted).buildAccountRecord('demo', 'Germany');
    expect(record).toMatchObject({ currency: 'EUR', leverage: 100, deposit: 1_000_000 });

    // Fetching the settings left the connection closed, so a new one has to be run before an
    // account can be requested. The login kind is set first so that it is in place when the
    // connection starts.
    stack.serverConnection.connectLogin = 'demo';
    await stack.serverConnectionManager.killAndRun();
    // The stack is spread in as the action's services, next to the record built above.
    const action = new CreateAccountAction({ ...stack, params: record, category: 'demo' });
    const created = await action.execute();
    // The bound is exclusive, so the lowest login accepted is 3,000,002. The hash has to be 32
    // lowercase hex digits, the usual written form of an MD5 digest.
    expect(created.login).toBeGreaterThan(3_000_001);
    expect(created.passwordHash).toMatch(/^[0-9a-f]{32}$/);
  });
});
