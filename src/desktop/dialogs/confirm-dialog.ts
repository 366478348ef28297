import { Deferred, type DeferredPromise } from '../../core/deferred';
import { listen, type Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { writeText, type ConfirmText } from '../../ui/confirm-dialog';
import { el } from '../../ui/el';
import { TextInput } from '../../ui/text-input';
import { DesktopDialog } from '../desktop-dialog';

const ENTER_KEY_CODE = 13;
const ESCAPE_KEY_CODE = 27;

/** One button of the row; a text is shown as text, only markup the app built as markup. */
export interface ConfirmButtonRecord {
  text: ConfirmText;
  /** "gray" when none is given. */
  className?: string;
  callback?: (event: Event) => void;
}

export interface ConfirmDialogOptions {
  title?: ConfirmText;
  text?: ConfirmText;
  okText?: ConfirmText;
  cancelText?: ConfirmText;
  exceptionsList?: readonly string[] | null;
}

export interface ConfirmShowOptions extends ConfirmDialogOptions {
  inputText?: string | null;
  inputMinLength?: number;
  okButtonAtRight?: boolean;
  /** A row of the caller's own in place of OK and Cancel. */
  buttons?: readonly ConfirmButtonRecord[];
}

/** Why a question ended without a confirmation; the choice is rejected with it. */
export type ConfirmDismissal = 'cancel' | 'closed' | 'replaced';

/**
 * The desktop layout's one question box: a title, a text, an optional one-line input
 * with validation and a row of buttons. Every showing settles: OK and Enter confirm;
 * Cancel, Escape, the close box, a custom button and a showing that replaces it
 * reject, so no caller waits for ever.
 */
export class ConfirmDialog extends DesktopDialog {
  override title: ConfirmText;
  text: ConfirmText;
  inputText: string | null = null;
  readonly okText: ConfirmText;
  readonly cancelText: ConfirmText;
  inputMinLength = 0;
  okButtonAtRight = false;
  exceptionsList: readonly string[] | null;
  readonly input: TextInput;
  readonly $text: HTMLElement;
  readonly $inputSection: HTMLElement;
  readonly $buttons: HTMLElement;
  private buttonBindings: Subscription[] = [];
  private buttons: HTMLElement[] = [];
  private choice: Deferred<void> | undefined;

  constructor(options: ConfirmDialogOptions = {}) {
    super({ className: 'b-confirm-dialog' });
    this.title = options.title ?? '';
    this.text = options.text ?? '';
    this.okText = options.okText ?? L('OK');
    this.cancelText = options.cancelText ?? L('Cancel');
    this.exceptionsList = options.exceptionsList ?? null;
    this.$content.classList.remove('dialog');
    this.$content.classList.add('b-confirm-content-container');
    this.$text = el('p', 'b-confirm-text-section');
    this.$inputSection = el('div', 'b-confirm-input-section');
    this.$buttons = el('div', 'b-confirm-buttons-section');
    this.$content.append(this.$text, this.$inputSection, this.$buttons);
    this.input = this.own(new TextInput({ container: this.$inputSection }));
    this.input.addValidator((value) => this.isValidInput(String(value)));
    this.input.on('input', () => this.onInputChange());
    this.input.on('keydown', (event: KeyboardEvent) => this.onInputKeyDown(event));
    this.own(() => this.clearButtons());
  }

  override show(options: ConfirmShowOptions = {}): this {
    this.settle('replaced');
    this.clearButtons();
    this.inputMinLength = 0;
    super.show();
    this.inputMinLength = options.inputMinLength ?? 0;
    this.title = options.title || this.title || L('Confirmation');
    writeText(this.$title, this.title);
    this.text = options.text || this.text || L('Are you sure you want to confirm you choice?');
    writeText(this.$text, this.text);
    this.exceptionsList = options.exceptionsList ?? this.exceptionsList;
    this.inputText = options.inputText ?? null;
    this.okButtonAtRight = options.okButtonAtRight === true;
    const ok: ConfirmButtonRecord = { text: options.okText || this.okText, className: 'green', callback: () => this.handleOKClick() };
    const cancel: ConfirmButtonRecord = { text: options.cancelText || this.cancelText, callback: () => this.handleCancelClick() };
    const row = options.buttons ?? (this.okButtonAtRight ? [cancel, ok] : [ok, cancel]);
    for (const record of row) this.appendButton(record);
    this.prepareInput();
    this.choice = new Deferred<void>();
    return this;
  }

  /** The choice of the last showing: resolved on confirming, rejected otherwise. */
  getUserChoicePromise(): DeferredPromise<void> {
    if (!this.choice) throw new Error('The confirm dialog has asked nothing yet');
    return this.choice.promise();
  }

  getInputValue(): string {
    return String(this.input.getValue());
  }

  handleOKClick(): void {
    this.choice?.resolve();
  }

  handleCancelClick(): void {
    this.settle('cancel');
  }

  /** Hides the dialog; a choice still open (the close box, Escape) is rejected as a cancel. */
  override close(): void {
    this.hide();
    this.settle('cancel');
  }

  private settle(reason: ConfirmDismissal): void {
    if (this.choice?.state() === 'pending') this.choice.reject(reason);
  }

  private appendButton(record: ConfirmButtonRecord): void {
    const button = el('button', { className: `js-b-confirm-content__action-button ${record.className || 'gray'}`, attrs: { type: 'button' } });
    writeText(button, record.text);
    this.buttonBindings.push(
      listen(button, 'click', (event) => {
        if (button.classList.contains('disabled')) return;
        this.hide();
        record.callback?.(event);
        // A custom button answers nothing: its showing ends unconfirmed.
        this.settle('closed');
      }),
    );
    this.buttons.push(button);
    this.$buttons.append(button);
  }

  private clearButtons(): void {
    for (const binding of this.buttonBindings.splice(0)) binding.unsubscribe();
    this.buttons = [];
    this.$buttons.replaceChildren();
  }

  private prepareInput(): void {
    if (this.inputText === null) {
      this.$inputSection.style.display = 'none';
      return;
    }
    this.input.valid = true;
    this.$inputSection.style.display = '';
    this.input.$input.blur();
    this.input.focus();
    this.input.setValue(this.inputText);
    this.input.validate(true);
  }

  private isValidInput(value: string): boolean {
    if (this.exceptionsList?.includes(value)) return false;
    return value.length >= this.inputMinLength;
  }

  /** The second button (OK, where an input is shown) follows the input's validity. */
  private onInputChange(): void {
    this.buttons[1]?.classList.toggle('disabled', !this.input.valid);
  }

  private onInputKeyDown(event: KeyboardEvent): void {
    if (event.keyCode === ESCAPE_KEY_CODE || event.key === 'Escape') {
      this.hide();
      this.handleCancelClick();
    } else if (event.keyCode === ENTER_KEY_CODE || event.key === 'Enter') {
      if (this.input.$input.classList.contains('error') || !this.input.valid) return;
      this.hide();
      this.handleOKClick();
    }
  }
}
