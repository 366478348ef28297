// Stand-in for the phone's confirm dialog, until the toolkit has it: nothing is shown, and
// every question is answered as if Cancel was tapped.
import { Deferred, type DeferredPromise } from '../core/deferred';

export interface ConfirmDialogOptions {
  title?: unknown;
  text?: unknown;
  inputText?: string;
  [option: string]: unknown;
}

export class ConfirmDialog {
  private choice = new Deferred<unknown>();
  private inputValue = '';

  showAndWaitForUserChoice(options: ConfirmDialogOptions): this {
    this.inputValue = options.inputText ?? '';
    this.choice = new Deferred<unknown>();
    this.choice.reject();
    return this;
  }

  getUserChoicePromise(): DeferredPromise<unknown> {
    return this.choice.promise();
  }

  getInputValue(): string {
    return this.inputValue;
  }

  close(): void {}
}
