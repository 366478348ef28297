/*
 * Lets a test play the far side of a latency probe: connecting only records the address and flips
 * a flag, and each command leaves an unsettled deferred in `pings` for the test to answer.
 */
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { ProbeConnection } from '../proxies/proxy-latency-probe';

/** A probe connection whose opening and ping answers the test controls. */
export class FakeProbeConnection implements ProbeConnection {
  readonly connectEvent = new TypedEvent<void>();
  readonly disconnectEvent = new TypedEvent<void>();
  isDisconnected = true;
  pings: Array<Deferred<unknown>> = [];
  address: string | undefined;

  connect(address: string): Deferred<void> {
    this.address = address;
    this.isDisconnected = false;
    // Not stored, so nothing here settles it; `open` reports through `connectEvent` alone.
    return new Deferred<void>();
  }

  open(): void {
    this.connectEvent.raise();
  }

  disconnect(): void {
    if (this.isDisconnected) return;
    this.isDisconnected = true;
    this.disconnectEvent.raise();
  }

  sendCommand(): Deferred<unknown> {
    const ping = new Deferred<unknown>();
    this.pings.push(ping);
    return ping;
  }
}
