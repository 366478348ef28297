// The identity side of the app as the registry wires it, on real sockets to a demo broker:
// the hub transport, the hub context, the identity manager and the cloud request service.
import { Deferred } from '../../src/core/deferred';
import type { DemoBroker } from '../../demo-broker/demo-broker';
import type { BrandingRecord } from '../../src/branding/branding-record';
import { HubAuthStateInitiators as I } from '../../src/hub/hub-auth-state';
import { HubConnectionStateContext } from '../../src/hub/hub-connection-state-context';
import { IdManager } from '../../src/hub/id-manager';
import { createHubTransport, type HubTransport } from '../../src/hub/testing/hub-transport-rig';
import { FakeIdentityDialogs, FakeLinkConsent, FakeLocalAccounts, FakeNotifications, FakeTradingAccount } from '../../src/hub/testing/identity-fakes';
import { FakeAuthFrames } from '../../src/platform/fake-auth-frame';
import { FakeSecureStorage } from '../../src/platform/fake-secure-storage';
import { SecureStorageScope } from '../../src/platform/secure-storage';
import { HubCloudApiService } from '../../src/protocol/hub/hub-cloud-api-service';
import { nodeWebSocket } from './node-peer';

/** The demo identity's long-lived sign-in token. */
export const DEMO_TOKEN = 'demo-identity-token';

/**
 * Without `authToken` the device starts signed out. `remembered` fills the local accounts, and
 * without `consent` the identity manager gets no link consent at all.
 */
export interface IdentityAppOptions {
  authToken?: string;
  remembered?: Record<string, string>;
  consent?: boolean;
}

export interface IdentityApp {
  transport: HubTransport;
  context: HubConnectionStateContext;
  idManager: IdManager;
  hubCloudApiService: HubCloudApiService;
  brokerConfigService: { broker: BrandingRecord; get(key: string): unknown; getPlantId(): string; getQorWhitelabelBrokerId(): undefined };
  frames: FakeAuthFrames;
  dialogs: FakeIdentityDialogs;
  storage: FakeSecureStorage;
  /**
   * The names of the authorisation changes in the order they came. It is one live array that keeps
   * growing, so a test can look at it again later.
   */
  initiators: string[];
  isSignedIn(): boolean;
  stop(): void;
}

/** Starts one device's identity side and opens its hub connection; with a token it signs in by itself. */
export function startIdentityApp(broker: DemoBroker, options: IdentityAppOptions = {}): IdentityApp {
  const storage = new FakeSecureStorage();
  // The token has to be stored before the connection is opened at the end, since the sign-in
  // starts from what the storage holds.
  if (options.authToken) storage.setItem(SecureStorageScope.PERSISTENT, 'connection:authToken', options.authToken);
  // The identity manager and the transport need each other. The manager is therefore only
  // constructed here, passed to the transport, and initialised further down once the transport's
  // services exist.
  const idManager = new IdManager();
  const transport = createHubTransport({ webSocketFactory: nodeWebSocket, norveProxies: [broker.hubUrl], secureStorage: storage, idManager });
  const frames = new FakeAuthFrames();
  const dialogs = new FakeIdentityDialogs();
  const env = { isMobile: () => true, isQOR: () => false, isRuzivIzuvada: () => false, isIosApp: () => false, isAndroidApp: () => false };
  const brokerConfigService = {
    broker: { immutableSimplifiedName: 'tessaline', authServiceUrl: `${broker.httpUrl}/id/` } as BrandingRecord,
    get: (key: string) => (key === 'immutableSimplifiedName' ? 'tessaline' : undefined),
    getPlantId: () => 'tessaline',
    getQorWhitelabelBrokerId: () => undefined,
  };
  const tradingAccount = new FakeTradingAccount();
  // Resolved at once, so code waiting for the translations goes on without any being loaded.
  const translationsReady = new Deferred<void>();
  translationsReady.resolve();
  // The context and the identity manager also refer to each other: the context's `init` receives a
  // manager that is not yet initialised, and the manager's `init` then receives the finished
  // context.
  const context = new HubConnectionStateContext({ authFrames: frames, getLocale: () => 'en' });
  context.init({
    hubConnection: transport.hubConnection,
    hubConnectionProvider: transport.hubConnectionProvider,
    hubConnectionManager: transport.hubConnectionManager,
    hubGuaranteedCommandService: transport.hubGuaranteedCommandService,
    hubApiService: transport.hubApiService,
    tokenStorageService: transport.tokenStorageService,
    brokerConfigService,
    env,
    urlParams: { pop: () => undefined, get: () => undefined },
    dialogManager: dialogs,
    idManager,
    guiSettings: { get: (_key: string, fallback?: unknown) => fallback },
    accountManager: tradingAccount,
    localization: { getReadyPromise: () => translationsReady.promise() },
    app: { reload: () => undefined, settings: {} },
  });
  // Gets the same `env`, `brokerConfigService` and `tradingAccount` objects as the context, so
  // both sides see one trading account and one set of platform answers.
  idManager.init({
    hubConnection: transport.hubConnection,
    hubConnectionStateContext: context,
    hubConnectionProvider: transport.hubConnectionProvider,
    brokerConfigService,
    tokenStorageService: transport.tokenStorageService,
    env,
    accountManager: tradingAccount,
    localAccountsService: new FakeLocalAccounts(options.remembered ?? {}),
    notificationManager: new FakeNotifications(),
    lastAuthorizedTradingAccountService: { getLastTraderAccountId: () => undefined },
    app: { trigger: () => undefined, saveState: () => undefined },
    linkConsent: options.consent ? new FakeLinkConsent((accounts) => accounts) : undefined,
  });
  const hubCloudApiService = new HubCloudApiService();
  hubCloudApiService.init({ hubConnection: transport.hubConnection });
  const initiators: string[] = [];
  // Subscribed before the connection is opened, so that no change caused by opening it is missed.
  // The lookup turns the initiator's value back into its name, which makes expectations readable.
  context.hubAuthState.subscribe((state) => initiators.push(I[state.initiator]));
  transport.hubConnectionProvider.openConnection();
  return {
    transport,
    context,
    idManager,
    hubCloudApiService,
    brokerConfigService,
    frames,
    dialogs,
    storage,
    initiators,
    // The comparison with true gives a plain false while there is no state yet.
    isSignedIn: () => context.hubAuthState.get()?.authorized === true,
    // Goes through the controlled disconnect instead of closing the socket directly, so the hub
    // services take part in the stop.
    stop: () => transport.controlledHubDisconnect.controlledStopConnection(),
  };
}
