import type { SocketAdapter } from '../connection/transport/socket-adapter';
import { Job, type DelayGenerator } from '../connection/transport/job';
import type { StateEmitter } from '../core/state-emitter';
import type { TypedEvent } from '../core/typed-event';
import { HubProviderStates, hubConnectionDone, hubConnectionRetry, hubConnectionStart } from './hub-provider-states';
import { ValueHolder, distinctUntilChanged, mapDefined, merge, type Observable } from '../core/value-stream';

export interface HubConnectionProviderServices {
  hubConnection: {
    readonly connectionStatus: TypedEvent<boolean>;
    updateAdapter(adapter: SocketAdapter): void;
    start(): Promise<void>;
    isConnected(): boolean;
    destroyAdapter(): void;
  };
  hubConnectionStateMonitor: { readonly disruptedStateChange: StateEmitter<boolean> };
  hubAdaptersIterator: {
    readonly initialized: StateEmitter<boolean>;
    hasNext(): boolean;
    next(): SocketAdapter | undefined;
    reset(): void;
  };
  hubDelayGenerator: DelayGenerator;
}

/** Opens the hub connection: one adapter per attempt, retried without end until one opens. */
export class HubConnectionProvider {
  readonly hubProviderState = new ValueHolder<HubProviderStates>(HubProviderStates.uninitialized);
  readonly connectionStatus = new ValueHolder<boolean>(false);
  /** False whenever an attempt run starts or retries, else the connection's own flag; no repeats. */
  readonly hubConnected: Observable<boolean> = distinctUntilChanged(
    merge(
      mapDefined(this.hubProviderState, (state) => (hubConnectionStart(state) || hubConnectionRetry(state) ? false : undefined)),
      this.connectionStatus,
    ),
  );
  /** False first, true once an attempt failed or succeeded; no repeats. */
  readonly triedOnceToConnect: Observable<boolean> = distinctUntilChanged(
    merge(
      new ValueHolder(false),
      mapDefined(this.hubProviderState, (state) => (hubConnectionRetry(state) || hubConnectionDone(state) ? true : undefined)),
    ),
  );

  private services: HubConnectionProviderServices | undefined;
  private job: Job<void> | undefined;
  private waitingForAdapters = false;

  init(services: HubConnectionProviderServices): void {
    this.services = services;
    this.job = new Job<void>({ executeFn: () => this.tryAdapters(), delayGenerator: services.hubDelayGenerator });
    this.job.onStart.subscribe(() => this.hubProviderState.next(HubProviderStates.connectionStart));
    this.job.onRetry.subscribe(() => this.hubProviderState.next(HubProviderStates.connectionRetry));
    this.job.onDone.subscribe(() => this.hubProviderState.next(HubProviderStates.connectionDone));
    services.hubConnection.connectionStatus.subscribe((connected) => this.connectionStatus.next(connected));
    services.hubConnectionStateMonitor.disruptedStateChange.subscribe((disrupted) => {
      if (disrupted) this.whenAdaptersKnown(() => this.startJob());
    });
  }

  /**
   * Starts the attempts once hub adapters are known; the iterator goes on from the adapter after
   * the last one tried, or from the first when the last connection used the list up: a deliberate
   * open (after a stop) would else wait its first delay, 5 s with one proxy, before it tried anything.
   * A drop's reopen goes on through the list as it stands.
   */
  openConnection(): void {
    this.whenAdaptersKnown(() => {
      const { hubAdaptersIterator } = this.required();
      if (!hubAdaptersIterator.hasNext()) hubAdaptersIterator.reset();
      this.startJob();
    });
  }

  /** Stops the attempts and closes the socket; without an announcement this counts as a drop. */
  stopConnection(): void {
    this.job?.stop();
    this.required().hubConnection.destroyAdapter();
  }

  isRunning(): boolean {
    return this.job?.isRunning.get() === true;
  }

  isHubConnected(): boolean {
    return this.connectionStatus.getValue();
  }

  /** One attempt: the next adapter, or, when all were tried, a failure that starts the list over. */
  tryAdapters(): Promise<void> {
    const { hubAdaptersIterator: iterator, hubConnection } = this.required();
    const adapter = iterator.hasNext() ? iterator.next() : undefined;
    if (!adapter) {
      iterator.reset();
      return Promise.reject(new Error('Every hub proxy was tried'));
    }
    hubConnection.updateAdapter(adapter);
    // A socket that ended before this attempt could report its open counts as failed, so the job goes on.
    return hubConnection.start().then(() => {
      if (!hubConnection.isConnected()) throw new Error('The hub connection ended as it opened');
    });
  }

  /** Runs `start` at once when hub adapters are known, else once the first list arrives (one wait at a time). */
  private whenAdaptersKnown(start: () => void): void {
    const { hubAdaptersIterator } = this.required();
    if (hubAdaptersIterator.initialized.get()) {
      start();
      return;
    }
    if (this.waitingForAdapters) return;
    this.waitingForAdapters = true;
    hubAdaptersIterator.initialized.onceEqual(true, () => {
      this.waitingForAdapters = false;
      start();
    });
  }

  private startJob(): void {
    this.required().hubDelayGenerator.reset();
    this.job?.start();
  }

  private required(): HubConnectionProviderServices {
    if (!this.services) throw new Error('HubConnectionProvider is used before init');
    return this.services;
  }
}
