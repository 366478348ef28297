// A question asked before the question box's code has arrived. Its answer settles as the
// box's own once the box asks it; a question that ends before (another one replaced it, it
// was closed, the code could not be loaded) is rejected, so that its caller never waits for ever.
import { Deferred } from '../core/deferred';
import type { ConfirmButton, ConfirmChoice, ConfirmDialog, ConfirmQuestion, ConfirmRejection } from '../ui/confirm-dialog';

/** What the asker holds of a question: its choice, the text typed and a way to close it. */
export interface ConfirmAnswer {
  getUserChoicePromise(): ConfirmChoice;
  getInputValue(): string;
  close(): void;
}

export class WaitingQuestion implements ConfirmAnswer {
  private readonly choice = new Deferred<ConfirmButton>();
  private dialog: ConfirmDialog | undefined;
  private ended = false;

  constructor(private readonly question: ConfirmQuestion) {}

  getUserChoicePromise(): ConfirmChoice {
    return this.choice.promise();
  }

  /** The text typed, or the text the input starts with while the box is not there. */
  getInputValue(): string {
    return this.dialog ? this.dialog.getInputValue() : (this.question.inputText ?? '');
  }

  close(): void {
    if (this.dialog) this.dialog.close();
    else this.end('closed');
  }

  /** Ends a question the box has not asked yet. */
  end(reason: ConfirmRejection): void {
    if (this.dialog || this.ended) return;
    this.ended = true;
    this.choice.reject(reason);
  }

  /** Asks the question on the box, unless it ended while the code loaded. */
  askOn(dialog: ConfirmDialog): void {
    if (this.ended || this.dialog) return;
    this.dialog = dialog;
    dialog
      .showAndWaitForUserChoice(this.question)
      .getUserChoicePromise()
      .done((button) => { this.choice.resolve(button); })
      .fail((reason) => { this.choice.reject(reason); });
  }
}
