// Builds the hub transport services the way the registry does, for tests.
import type { BrandingRecord } from '../../branding/branding-record';
import { LocalStorageJsonEntity } from '../../core/local-storage-json-entity';
import { FakeSecureStorage } from '../../platform/fake-secure-storage';
import type { WebSocketFactory } from '../../platform/web-socket-factory';
import { HubApiService } from '../../protocol/hub/hub-api-service';
import { ControlledHubDisconnect } from '../controlled-hub-disconnect';
import type { FetchJson } from '../fetch-json';
import { HandleSignOutOtherTabsService } from '../handle-sign-out-other-tabs-service';
import { HubAdapters } from '../hub-adapters';
import { HubAdaptersIterator } from '../hub-adapters-iterator';
import { HubConnectionLogger } from '../hub-connection-logger';
import { HubConnectionManager } from '../hub-connection-manager';
import { HubConnectionProvider } from '../hub-connection-provider';
import { HubConnectionStateMonitor } from '../hub-connection-state-monitor';
import { HubDelayGenerator } from '../hub-delay-generator';
import { HubGuaranteedCommandService } from '../hub-guaranteed-command-service';
import { HubPingService, type HubPingSettings } from '../hub-ping-service';
import { HubProxyService } from '../hub-proxy-service';
import type { AppEventTarget } from '../app-event';
import { IdConnection } from '../id-connection';
import { TokenStorageService } from '../token-storage-service';

/**
 * Only the socket factory is required, since each test has to decide what its sockets do. Every
 * other option has a fallback in createHubTransport.
 */
export interface HubTransportOptions {
  webSocketFactory: WebSocketFactory;
  /** Built-in hub proxies (full addresses). */
  norveProxies?: string[];
  hubProxyListUrl?: string;
  plantId?: string;
  /**
   * Without it each fetch rejects with an "offline" error, so a test that wants a downloaded proxy
   * list has to pass its own.
   */
  fetchJson?: FetchJson;
  /**
   * Pass one to start with tokens already stored; the storage in use is returned with the services
   * in either case.
   */
  secureStorage?: FakeSecureStorage;
  pingSettings?: HubPingSettings;
  /**
   * The fallback ignores signOut() and never calls a listener back, so a test that checks either
   * passes its own.
   */
  idManager?: { signOut(): void; on(name: string, callback: () => void): unknown };
  console?: Pick<typeof console, 'log'>;
  /** Hears the app-wide events. */
  app?: AppEventTarget;
  /** A build of the broker group; no by default. */
  isQOR?: () => boolean;
}

/**
 * Works in two steps: first every service is constructed with at most its own settings, then each
 * gets the whole services object through init. The services refer to one another, so all of them
 * must exist before the first init runs. A new service needs both an entry in the object and an
 * init call.
 */
export function createHubTransport(options: HubTransportOptions) {
  // Holds just these three fields, and the cast hides that from the type checker: code that reads
  // another branding field gets undefined here.
  const broker = {
    norveProxies: options.norveProxies ?? [],
    hubProxyListUrl: options.hubProxyListUrl,
    norveWebsocketJSONProtocols: 'norve-proxy-old',
  } as unknown as BrandingRecord;
  const secureStorage = options.secureStorage ?? new FakeSecureStorage();
  const services = {
    brokerConfigService: {
      broker,
      // Options are read at each call, so a test that changes options.plantId later changes the
      // answer as well.
      getPlantId: () => options.plantId ?? 'tessaline',
      get: (key: 'norveWebsocketJSONProtocols') => broker[key],
      getQorWhitelabelBrokerId: () => undefined,
    },
    localStorageService: { hubProxiesList: new LocalStorageJsonEntity('hubProxiesList') },
    idManager: options.idManager ?? { signOut: () => undefined, on: () => undefined },
    app: options.app ?? { trigger: () => undefined },
    env: { isQOR: options.isQOR ?? (() => false) },
    tokenStorageService: new TokenStorageService({ secureStorage, clearAppStorage: () => {} }),
    hubProxyService: new HubProxyService({ fetchJson: options.fetchJson ?? (() => Promise.reject(new Error('offline'))) }),
    hubAdapters: new HubAdapters({ webSocketFactory: options.webSocketFactory }),
    hubAdaptersIterator: new HubAdaptersIterator(),
    hubDelayGenerator: new HubDelayGenerator(),
    hubConnection: new IdConnection(),
    hubApiService: new HubApiService(),
    hubConnectionProvider: new HubConnectionProvider(),
    hubConnectionStateMonitor: new HubConnectionStateMonitor(),
    controlledHubDisconnect: new ControlledHubDisconnect(),
    hubConnectionManager: new HubConnectionManager(),
    hubPingService: new HubPingService(options.pingSettings),
    hubGuaranteedCommandService: new HubGuaranteedCommandService(),
    handleSignOutOtherTabsService: new HandleSignOutOtherTabsService(),
    hubConnectionLogger: new HubConnectionLogger(options.console),
  };
  // From here on an init may keep a reference to any neighbour, but one further down the list has
  // not been initialized yet. Keep that in mind when moving a line or adding one.
  services.tokenStorageService.init();
  services.hubProxyService.init(services);
  services.hubAdapters.init(services);
  services.hubAdaptersIterator.init(services);
  services.hubDelayGenerator.init(services);
  services.hubConnection.init(services);
  services.hubApiService.init(services);
  services.hubConnectionProvider.init(services);
  services.hubConnectionStateMonitor.init(services);
  services.controlledHubDisconnect.init(services);
  services.hubConnectionManager.init(services);
  services.hubPingService.init(services);
  services.hubGuaranteedCommandService.init(services);
  services.handleSignOutOtherTabsService.init(services);
  services.hubConnectionLogger.init(services);
  // A shallow copy: the instances are the very ones wired above, but replacing a property on the
  // result does not change the object the services were given.
  return { ...services, secureStorage };
}

/**
 * Derived from the result, so tests see the concrete classes and a new service shows up without a
 * second declaration.
 */
export type HubTransport = ReturnType<typeof createHubTransport>;
