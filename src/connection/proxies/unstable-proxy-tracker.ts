/*
 * Lists proxy hosts that were disrupted several times within a short window, and drops each again
 * after a time-out. `init` wires three emitters: a disrupted connection state or an unstable
 * server response counts against the host of the connection's current address, while an online
 * network report makes earlier disruptions stop counting. Enough recent counts register the host,
 * and a timer per host later removes it. `init` has to run first, since the address is read from
 * the connection it stores.
 */
import { assert } from '../../core/assert';
import type { StateEmitter } from '../../core/state-emitter';
import { isConnectionDisrupted, type ConnectionStateInitiators } from '../transport/connection-state-initiators';
import type { NetworkState } from './network-state-monitor';

export interface UnstableProxyTrackerSettings {
  /** How long a host stays unstable after it last became so, in milliseconds. */
  unstableProxyForgettingTimeout: number;
  /** Disruptions that make a host unstable; more than 1. */
  unstableProxyDisconnectionsCount: number;
  /** The window those disruptions must fall in, in milliseconds. */
  instabilitiesThreshold: number;
}

/**
 * With these values, 3 disruptions within 3 minutes make a host unstable for 20 minutes.
 */
export const UNSTABLE_PROXY_TRACKER_SETTINGS: UnstableProxyTrackerSettings = Object.freeze({
  unstableProxyForgettingTimeout: 1200000,
  unstableProxyDisconnectionsCount: 3,
  instabilitiesThreshold: 180000,
});

export interface UnstableProxyTrackerServices {
  serverConnection: { getUri(): string | undefined; unstableServerResponse: StateEmitter<boolean> };
  networkStateMonitor: { networkState: StateEmitter<NetworkState> };
  serverConnectionManager: { stateEmitter: StateEmitter<ConnectionStateInitiators> };
}

export interface UnstableProxy {
  hostName: string;
}

const HOST_NAME = /^[A-Za-z0-9_.-]+$/;

/** The host of a proxy address: after an optional "…://", up to the first ":" or "/". */
export function proxyHostOf(uri: string): string {
  // For a "wss" scheme the index is 3, so the rest starts at 6; with no scheme the index is -1 and
  // the whole text is split.
  const schemeEnd = uri.indexOf('://');
  const rest = schemeEnd >= 0 ? uri.slice(schemeEnd + 3) : uri;
  return rest.split(/[:/]/)[0];
}

/** Notices proxies that keep failing; the connection provider tries them last. */
export class UnstableProxyTracker {
  readonly unstableProxyForgettingTimeout: number;
  readonly unstableProxyDisconnectionsCount: number;
  readonly instabilitiesThreshold: number;

  private unstableProxies: UnstableProxy[] = [];
  private readonly forgettingTimers = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly disruptions = new Map<string, number[]>();
  private lastNetworkIssue = Date.now();
  private serverConnection: UnstableProxyTrackerServices['serverConnection'] | undefined;

  constructor(settings: UnstableProxyTrackerSettings = UNSTABLE_PROXY_TRACKER_SETTINGS) {
    // With 1 a single disruption would be enough; with 0 `slice(-0)` would keep the whole list,
    // whose length could not equal 0.
    assert(settings.unstableProxyDisconnectionsCount > 1, 'unstableProxyDisconnectionsCount must be greater than 1');
    this.unstableProxyForgettingTimeout = settings.unstableProxyForgettingTimeout;
    this.unstableProxyDisconnectionsCount = settings.unstableProxyDisconnectionsCount;
    this.instabilitiesThreshold = settings.instabilitiesThreshold;
  }

  init(services: UnstableProxyTrackerServices): void {
    // Stored before subscribing, because a state emitter hands its current value to a new
    // subscriber at once, which can already count a disruption.
    this.serverConnection = services.serverConnection;
    services.networkStateMonitor.networkState.subscribe((state) => {
      if (state.online) this.lastNetworkIssue = Date.now();
    });
    services.serverConnectionManager.stateEmitter.subscribe((state) => {
      if (isConnectionDisrupted(state)) this.defineCurrentProxyUriAsUnstable();
    });
    services.serverConnection.unstableServerResponse.subscribe((unstable) => {
      if (unstable) this.defineCurrentProxyUriAsUnstable();
    });
  }

  /** Host names in the order they became unstable. */
  getUnstableProxyHostNamesList(): string[] {
    return this.unstableProxies.map((proxy) => proxy.hostName);
  }

  /** Counts one disruption against the host of the connection's current address. */
  defineCurrentProxyUriAsUnstable(): void {
    const uri = this.serverConnection?.getUri();
    if (!uri) {
      assert(false, 'Expect proxy URI to be defined');
      return;
    }
    const hostName = proxyHostOf(uri);
    if (!HOST_NAME.test(hostName)) {
      assert(false, 'Invalid proxyUri format', uri);
      return;
    }
    this.countDisruption(hostName);
  }

  /** Makes the host unstable now, for the forgetting time-out from now. */
  registerUnstableProxy(hostName: string): void {
    if (!this.unstableProxies.some((proxy) => proxy.hostName === hostName)) this.unstableProxies.push({ hostName });
    // Left running, the earlier timer would drop the host too soon. A repeat renews the time but
    // keeps the host's place in the list.
    const running = this.forgettingTimers.get(hostName);
    if (running !== undefined) clearTimeout(running);
    this.forgettingTimers.set(
      hostName,
      setTimeout(() => {
        this.forgettingTimers.delete(hostName);
        this.unstableProxies = this.unstableProxies.filter((proxy) => proxy.hostName !== hostName);
      }, this.unstableProxyForgettingTimeout),
    );
  }

  private countDisruption(hostName: string): void {
    const time = Date.now();
    const times = [...(this.disruptions.get(hostName) ?? []), time].slice(-this.unstableProxyDisconnectionsCount);
    this.disruptions.set(hostName, times);
    // The later bound wins. With the defaults and disruptions at 0, 60000 and 170000 ms, the
    // window starts at -10000 and the host is registered; an online report at 30000 moves the
    // start there, so the disruption at 0 fails the check and the host is not registered.
    const since = Math.max(this.lastNetworkIssue, time - this.instabilitiesThreshold);
    // A further disruption of an already unstable host can pass here again, which restarts its
    // time-out.
    if (times.length === this.unstableProxyDisconnectionsCount && times.every((at) => at >= since)) {
      this.registerUnstableProxy(hostName);
    }
  }
}
