import { Deferred, type DeferredPromise } from '../../core/deferred';
import { LoggerItem } from '../../core/logger-item';
import { StateEmitter } from '../../core/state-emitter';
import { withReverseLookup, type EnumValue } from '../../core/enum-table';
import { browserNetworkState, type NetworkStatePlatform } from '../../platform/network-state';
import { ConnectionStateInitiators } from '../transport/connection-state-initiators';
import { browserFetch, httpGet, withTimeQuery, type FetchFunction } from '../transport/http-get';

export const NetworkStateChangeInitiator = withReverseLookup({ initialState: 1, updatedState: 2 });
export type NetworkStateChangeInitiator = EnumValue<typeof NetworkStateChangeInitiator>;

export interface NetworkState {
  online: boolean;
  initiator: NetworkStateChangeInitiator;
}

/** The hub manager's availability record; `action` 2 is "no hub proxy could be reached". */
export interface HubAvailability {
  connectionAvailable: boolean;
  action: number;
}

const HUB_NO_PROXIES = 2;

export interface NetworkStateMonitorServices {
  serverConnectionManager: { stateEmitter: StateEmitter<ConnectionStateInitiators> };
  /** Absent until the hub is built; then its availability is followed too. */
  hubConnectionManager?: { connectionAvailable: Pick<StateEmitter<HubAvailability>, 'subscribe'> };
  brokerConfigService: { get(key: 'proxyListUrl'): string | undefined };
}

export interface NetworkStateMonitorOptions {
  platform?: NetworkStatePlatform;
  fetch?: FetchFunction;
}

/** How long a network check waits for the proxy-list service. */
export const NETWORK_CHECK_TIMEOUT = 8000;

/** Keeps the online flag from the platform's events, the connections' states and real requests. */
export class NetworkStateMonitor {
  readonly networkState: StateEmitter<NetworkState>;
  verificationInProgress = false;

  private readonly platform: NetworkStatePlatform;
  private readonly fetch: FetchFunction;
  private readonly logger = new LoggerItem('NetworkStateMonitor');
  private brokerConfigService: NetworkStateMonitorServices['brokerConfigService'] | undefined;

  constructor(_app?: unknown, options: NetworkStateMonitorOptions = {}) {
    this.platform = options.platform ?? browserNetworkState;
    this.fetch = options.fetch ?? browserFetch;
    this.networkState = new StateEmitter<NetworkState>({
      online: this.platform.isOnline(),
      initiator: NetworkStateChangeInitiator.initialState,
    });
  }

  init(services: NetworkStateMonitorServices): void {
    this.brokerConfigService = services.brokerConfigService;
    this.bindPlatformEvents();
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (state === ConnectionStateInitiators.CONNECTION_UNAVAILABLE) this.verifyNetworkState();
      else if (state === ConnectionStateInitiators.DEFAULT) this.setOnline(true);
    });
    services.hubConnectionManager?.connectionAvailable.subscribe((availability) => {
      if (!availability.connectionAvailable && availability.action === HUB_NO_PROXIES) this.verifyNetworkState();
      else if (availability.connectionAvailable) this.setOnline(true);
    });
  }

  /** Resolves as soon as the network is online (at once when it already is). */
  whenOnline(): DeferredPromise<void> {
    const result = new Deferred<void>();
    this.networkState.subscribe((state, _previous, handle) => {
      if (!state.online) return;
      handle.unsubscribe();
      result.resolve();
    });
    return result.promise();
  }

  /** Asks the proxy-list service: any answer means online, a failure offline. One check at a time. */
  verifyNetworkState(): void {
    const url = this.brokerConfigService?.get('proxyListUrl');
    if (!url || this.verificationInProgress) return;
    this.verificationInProgress = true;
    httpGet(withTimeQuery(url), NETWORK_CHECK_TIMEOUT, this.fetch).then(
      () => {
        this.verificationInProgress = false;
        this.setOnline(true);
      },
      () => {
        this.verificationInProgress = false;
        this.logger.warn('Network check failed');
        this.setOnline(false);
      },
    );
  }

  private bindPlatformEvents(): void {
    this.platform.listen('offline', () => this.setOnline(false));
    const comeOnline = (): void => {
      // Listeners always see a change to online.
      this.setOnline(false);
      this.setOnline(true);
    };
    this.platform.listen('online', comeOnline);
    this.platform.listen('networkState', comeOnline);
    this.verifyNetworkState();
  }

  private setOnline(online: boolean): void {
    this.networkState.next({ online, initiator: NetworkStateChangeInitiator.updatedState });
  }
}
