import type { Observable, StreamSubscription } from '../core/value-stream';
import { ValueStream } from '../core/value-stream';
import type { ExplanationRequest } from '../ui/explain-disabled';

/**
 * The requests for explanation notices (why a control is disabled, a
 * symbol's status). Requests made before anyone listens are held, and the
 * first subscriber receives them, in order, when it subscribes.
 */
export class NoticeRequests implements Observable<ExplanationRequest> {
  private held: ExplanationRequest[] = [];
  private readonly stream = new ValueStream<ExplanationRequest>();

  next(request: ExplanationRequest): void {
    if (this.stream.listenerCount() === 0) this.held.push(request);
    else this.stream.next(request);
  }

  subscribe(next: (request: ExplanationRequest) => void): StreamSubscription {
    const subscription = this.stream.subscribe(next);
    const waiting = this.held;
    this.held = [];
    for (const request of waiting) next(request);
    return subscription;
  }

  /** How many requests wait for a subscriber. */
  get heldCount(): number {
    return this.held.length;
  }
}
