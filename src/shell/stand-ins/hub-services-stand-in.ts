// Stand-ins for the identity and cloud hub services, until that subsystem
// provides them: there is no hub connection yet, so the hub reports no proxies.
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { withReverseLookup, type EnumValue } from '../../core/enum-table';
import type { HubConnectionPort, HubPushEvent } from '../../protocol/hub/hub-connection-port';
import type { HubPayload } from '../../protocol/hub/hub-frame';

class PlainService {
  init(_services: object): void {}
}

function notConnected<T>(): DeferredPromise<T> {
  return new Deferred<T>().reject({ errorCode: 'NOT_CONNECTED', description: 'The hub is not available in this build yet' }).promise();
}

/**
 * Numbered from 1, so an action that is set is truthy and cannot be mistaken for a missing one.
 */
export const HubConnectionManagerActions = withReverseLookup({ connectionAvailable: 1, noProxies: 2 });
export type HubConnectionManagerActions = EnumValue<typeof HubConnectionManagerActions>;

export interface HubConnectionAvailability {
  connectionAvailable: boolean;
  action?: HubConnectionManagerActions;
}

export class HubConnectionManager extends PlainService {
  /**
   * Created without a first value, unlike `loginState`; in this class the first one comes from
   * `reportNoProxies`.
   */
  readonly connectionAvailable = new StateEmitter<HubConnectionAvailability>();

  /** No hub address can be found yet. */
  reportNoProxies(): void {
    this.connectionAvailable.next({ connectionAvailable: false, action: HubConnectionManagerActions.noProxies });
  }
}

export class HubPingService extends PlainService {
  constructor(readonly options: { interval: number; pingTimeout: number }) {
    super();
  }
}

/** The hub connection: never connected; requests fail at once. */
export class IdConnection extends EventDriven implements HubConnectionPort {
  readonly pushEventReceived = new TypedEvent<HubPushEvent>();

  init(_services: object): void {}

  isConnected(): boolean {
    return false;
  }

  /**
   * Reads neither argument: the payload is not sent or kept, and the failure arrives through the
   * returned promise, not as a throw.
   */
  sendCommand<T = HubPayload>(_payloadType: number, _payload: HubPayload): DeferredPromise<T> {
    return notConnected<T>();
  }

  /**
   * Rejects just as `sendCommand` does; nothing is queued to be sent later.
   */
  sendGuaranteedCommand<T = HubPayload>(_payloadType: number, _payload: HubPayload): DeferredPromise<T> {
    return notConnected<T>();
  }

  /**
   * Succeeds although the commands fail: with no connection there is nothing to end, and a caller
   * awaiting the sign-out can go on.
   */
  signout(): Promise<void> {
    return Promise.resolve();
  }
}

export class HubConnectionProvider extends PlainService {
  isHubConnected(): boolean {
    return false;
  }
}

export class HubConnectionLogger extends PlainService {
  state: Record<string, unknown> = {};

  getState(): Record<string, unknown> {
    return this.state;
  }

  /**
   * Keeps the given object by reference, and `getState` returns that same object; undefined starts
   * an empty record.
   */
  setState(state: Record<string, unknown> | undefined): void {
    this.state = state ?? {};
  }
}

export class IdManager extends EventDriven {
  /**
   * Backs `isSignedIntoPelId`. It is a plain field, so setting it does not publish on
   * `loginState`.
   */
  isAccountLogIn = false;
  id: { name?: string; getAccountIdFromLogin(login: number | string): string | null } | undefined = undefined;
  readonly loginState = new StateEmitter<boolean>(false);

  constructor(readonly options: { traderApp: object }) {
    super();
  }

  init(_services: object): void {}

  isSignedIntoPelId(): boolean {
    return this.isAccountLogIn;
  }

  getAccountDetails(): { email?: string } | undefined {
    return undefined;
  }

  linkAccount(_params: { id: number | string; password: string }): DeferredPromise<void> {
    return notConnected<void>();
  }

  /**
   * Empty, in step with `hasLiveLinkedAccounts` and `isAccountLinkedAndCanLogin`, which answer
   * false; the three must change together to stay consistent.
   */
  getLinkedAccountsWithCurrentPlantId(): Record<string, { balance?: number }> {
    return {};
  }

  hasLiveLinkedAccounts(): boolean {
    return false;
  }

  isAccountLinkedAndCanLogin(_login: number | string): boolean {
    return false;
  }
}

interface HubManagerSource {
  hubConnectionManager: HubConnectionManager;
}

/** Opening the hub finds no hub address yet. */
export class HubConnectionStateContext extends PlainService {
  /**
   * Set by `init`; until then `openConnection` does nothing, because the optional call skips an
   * undefined manager.
   */
  private manager: HubConnectionManager | undefined;

  constructor(readonly options: { traderApp: object }) {
    super();
  }

  override init(services: object): void {
    this.manager = (services as HubManagerSource).hubConnectionManager;
  }

  /**
   * Ends at once in a refusal: the manager's `connectionAvailable` emits { connectionAvailable:
   * false, action: 2 }.
   */
  openConnection(): void {
    this.manager?.reportNoProxies();
  }
}

export class HubConnectionStateMonitor extends EventDriven {
  init(_services: object): void {}
}

export class TokenStorageService extends EventDriven {
  init(_services: object): void {}

  hasTokens(): boolean {
    return false;
  }
}

export class WorkspaceManager extends PlainService {
  readonly whenWorkspacesLoaded = new Deferred<void>();

  constructor(readonly options: { traderApp: object }) {
    super();
  }

  /**
   * Releases whoever waits on `whenWorkspacesLoaded`. There is nothing to load, so `init` itself
   * is the moment of readiness; without this call they would wait on.
   */
  override init(_services: object): void {
    this.whenWorkspacesLoaded.resolve();
  }

  getLocalWorkspace(): Record<string, unknown> {
    return {};
  }

  getRemoteWorkspace(): Record<string, unknown> {
    return {};
  }
}

interface ExtraIdSources {
  geoIpService: { getCachedCountryInfo(): { countryIsoCode: string } };
  brokerConfigService: { getPlantId(): string };
}

export class ExtraIdParams extends PlainService {
  private sources: ExtraIdSources | undefined;

  /**
   * Keeps the registry and reads from it only when parameters are asked for, so the country and
   * plant are those of that moment and the two services need not be ready yet.
   */
  override init(services: object): void {
    this.sources = services as ExtraIdSources;
  }

  /**
   * Before `init` both lookups short-circuit to undefined instead of throwing. An empty country
   * code also becomes undefined through `||`, while a code such as 'DE' passes unchanged;
   * `plantId` is passed on as it comes. Keys holding undefined stay in the object, but
   * JSON.stringify leaves them out.
   */
  getExtraParamsForHubRequests(): Record<string, unknown> {
    return {
      leverage: undefined,
      depositCurrency: undefined,
      swapFree: undefined,
      countryId: undefined,
      countryAlpha2: this.sources?.geoIpService.getCachedCountryInfo().countryIsoCode || undefined,
      plantId: this.sources?.brokerConfigService.getPlantId(),
      environment: 'live',
    };
  }
}

export class HubProxyService extends PlainService {}
export class HubAdapters extends PlainService {}
export class HubAdaptersIterator extends PlainService {}
export class HubDelayGenerator extends PlainService {}
export class HandleSignOutOtherTabsService extends PlainService {}
export class ControlledHubDisconnect extends PlainService {}
export class LinkedAccounts extends PlainService {}
export class HubGuaranteedCommandService extends PlainService {}
export class AccountToIdUpdateService extends PlainService {}
