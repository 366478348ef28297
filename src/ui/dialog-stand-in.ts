// The base of the stand-ins of dialogs whose screens come with later issues:
// a titled phone dialog that says the screen is coming, and a record of what
// it was built with and asked to do, so that every route opens something.
import { L } from '../localization/translate';
import { el } from './el';
import { Dialog } from './mobile-dialog';

/** One request made of a stand-in dialog: the operation's name and its arguments. */
export interface StandInCall {
  operation: string;
  args: unknown[];
}

/**
 * A titled full-screen dialog with one line, "Coming soon"; it keeps the
 * options it was built with and every call made of it, in order.
 */
export class DialogStandIn extends Dialog {
  readonly calls: StandInCall[] = [];
  private readonly $detail = el('p', 'stand-in-detail');

  constructor(
    title: string,
    readonly options?: unknown,
  ) {
    super({ className: 'dialog-stand-in', title });
    this.$content.append(this.$detail, el('p', { className: 'stand-in-note', text: L('Coming soon') }));
  }

  /** A line under the title naming what the screen was asked to show (a symbol, a position), written as text. */
  showDetail(detail: string): void {
    this.$detail.textContent = detail;
  }

  /** Notes a request; the stand-in's operations call it with their arguments. */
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
