// Faults the demo hub can put on requests of chosen payload types, so that tests can have a request
// refused, or kept unanswered and not carried out until they release it.
import { HubRefusal, type HubErrorName } from './hub-refusal';

interface Refusal {
  times: number;
  errorCode: HubErrorName;
  description: string;
  /** Only the requests of the type whose payload this accepts; every one when absent. */
  matches?: (payload: unknown) => boolean;
}

export class HubRequestFaults {
  private readonly refusals = new Map<number, Refusal>();
  private readonly heldTypes = new Set<number>();
  private readonly held: Array<{ payloadType: number; payload: unknown; carryOut: () => void; refuse?: (refusal: HubRefusal) => void }> = [];
  private readonly counts = new Map<number, number>();

  /**
   * The next `times` requests of the type (of those whose payload `matches` accepts, when given)
   * are refused with the code and text, and not carried out.
   */
  refuse(
    payloadType: number,
    times = 1,
    errorCode: HubErrorName = 'UNKNOWN_ERROR',
    description = 'The demo hub refused the request',
    matches?: (payload: unknown) => boolean,
  ): void {
    this.refusals.set(payloadType, { times, errorCode, description, matches });
  }

  /** Requests of the type wait, unanswered and not carried out, until `release`. */
  hold(payloadType: number): void {
    this.heldTypes.add(payloadType);
  }

  /**
   * Nothing more is held; the held requests are carried out and answered, in the order they came,
   * but those a refusal given meanwhile is for: they are refused, late.
   */
  release(): void {
    this.heldTypes.clear();
    for (const { payloadType, payload, carryOut, refuse } of this.held.splice(0)) {
      const refusal = refuse && this.refusalFor(payloadType, payload);
      if (refusal) refuse(refusal);
      else carryOut();
    }
  }

  /** No faults any more; what is held is dropped unanswered. */
  clear(): void {
    this.refusals.clear();
    this.heldTypes.clear();
    this.held.length = 0;
  }

  /** How many requests of the type came, held and refused ones included, repeats after a reconnect too. */
  received(payloadType: number): number {
    return this.counts.get(payloadType) ?? 0;
  }

  /** Requests waiting for `release`. */
  get heldCount(): number {
    return this.held.length;
  }

  /** The payloads of the requests of the type waiting for `release`, in the order they came. */
  heldPayloads(payloadType: number): unknown[] {
    return this.held.filter((request) => request.payloadType === payloadType).map((request) => request.payload);
  }

  /**
   * Takes in one request as it comes: the refusal it gets, when it is to be refused; held, it is
   * kept to `carryOut` at release; either way the caller does nothing more with it now.
   */
  intercept(payloadType: number, carryOut: () => void, payload?: unknown, refuse?: (refusal: HubRefusal) => void): HubRefusal | 'held' | undefined {
    this.counts.set(payloadType, this.received(payloadType) + 1);
    if (this.heldTypes.has(payloadType)) {
      this.held.push({ payloadType, payload, carryOut, refuse });
      return 'held';
    }
    return this.refusalFor(payloadType, payload);
  }

  /** The refusal the request gets, taken from those to give, when one is for it. */
  private refusalFor(payloadType: number, payload: unknown): HubRefusal | undefined {
    const refusal = this.refusals.get(payloadType);
    if (!refusal || (refusal.matches && !refusal.matches(payload))) return undefined;
    if (--refusal.times <= 0) this.refusals.delete(payloadType);
    return new HubRefusal(refusal.errorCode, refusal.description);
  }
}
