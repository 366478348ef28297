/*
 * Stands in for a server connection in tests, with a three-valued state and one pending opening at
 * a time. `rawConnect` stores a new deferred and hands it out; `open` resolves it, and the other
 * ways out go through `end`, which rejects it. Both change the state first, then raise their
 * event, then settle the deferred, so listeners already read the new state.
 */
import { Deferred } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import type { Connect } from '../transport/connect';
import type { ManagedConnection } from '../server-connection-manager';
import type { ServerProxyData } from '../proxies/server-proxy';

/**
 * A trading-server connection without sockets: `rawConnect` starts an opening that the
 * test ends with `open` or `fail`; `drop` ends an open one.
 */
export class FakeManagedConnection implements ManagedConnection {
  connectLogin: number | string | undefined;
  readonly connectEvent = new TypedEvent<void>();
  readonly disconnectEvent = new TypedEvent<void>();
  readonly unstableServerResponse = new StateEmitter<boolean>(false);
  connection: Connect | undefined;
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  private state: 'disconnected' | 'connecting' | 'connected' = 'disconnected';
  private uri: string | undefined;
  private pending: Deferred<void> | undefined;

  get isConnected(): boolean {
    return this.state === 'connected';
  }

  get isDisconnected(): boolean {
    return this.state === 'disconnected';
  }

  getUri(): string | undefined {
    return this.uri;
  }

  rawConnect(proxy: ServerProxyData): Deferred<void> {
    this.uri = proxy.uri ?? proxy.hostname;
    this.opened.push(this.uri);
    // A second opening replaces the first, so the first caller is rejected here, before its
    // deferred is overwritten and can no longer be reached.
    this.pending?.reject();
    this.connection = {} as Connect;
    this.state = 'connecting';
    this.pending = new Deferred<void>();
    return this.pending;
  }

  open(): void {
    this.state = 'connected';
    this.connectEvent.raise();
    this.pending?.resolve();
  }

  fail(): void {
    this.end();
  }

  drop(): void {
    this.end();
  }

  cancelConnect(): void {
    // When already disconnected no event is raised, whereas `fail` and `drop` raise
    // `disconnectEvent` whatever the state.
    if (this.state !== 'disconnected') this.end();
  }

  private end(): void {
    this.state = 'disconnected';
    this.disconnectEvent.raise();
    this.pending?.reject();
  }
}
