// A test double of a phone dialog: titled, it records what it was built with
// and every request made of it, so that tests see which dialog a route opened.
import { el } from '../el';
import { Dialog } from '../mobile-dialog';

/** One request made of a recording dialog: the operation's name and its arguments. */
export interface RecordedCall {
  operation: string;
  args: unknown[];
}

/**
 * A titled full-screen dialog that keeps the options it was built with and
 * every call made of it, in order.
 */
export class RecordingDialog extends Dialog {
  readonly calls: RecordedCall[] = [];
  private readonly $detail = el('p', 'recording-dialog-detail');

  constructor(
    title: string,
    readonly options?: unknown,
  ) {
    super({ className: 'recording-dialog', title });
    this.$content.append(this.$detail);
  }

  /** A line under the title naming what the screen was asked to show (a symbol, a position), written as text. */
  showDetail(detail: string): void {
    this.$detail.textContent = detail;
  }

  /** Notes a request; the double's operations call it with their arguments. */
  record(operation: string, ...args: unknown[]): void {
    this.calls.push({ operation, args });
  }

  /** The arguments of the latest request of that operation, or nothing. */
  lastCall(operation: string): unknown[] | undefined {
    return this.calls.findLast((call) => call.operation === operation)?.args;
  }

  override show(...args: unknown[]): this {
    this.record('show', ...args);
    return super.show(...args);
  }

  /** Titles the screen now and at its next showing. */
  titleAs(title: string): void {
    this.title = title;
    this.setTitle(title);
  }

  /** Whether it is open or opening (and not closing). */
  get isOpen(): boolean {
    return (!this.hidden || this.showing) && !this.hiding;
  }
}
