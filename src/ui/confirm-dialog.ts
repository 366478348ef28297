import { Deferred, type DeferredPromise } from '../core/deferred';
import { Markup } from '../core/markup';
import { listen } from '../core/subscription';
import { L } from '../localization/translate';
import { type ContainerParts } from './animated-container';
import { el } from './el';
import { Dialog } from './mobile-dialog';
import { TextInput } from './text-input';

/** A title, text or caption: plain text is shown as text (line breaks kept); only markup the app built becomes markup. */
export type ConfirmText = string | Markup;

/** One button of the row. */
export interface ConfirmButton {
  text: ConfirmText;
  /** The button's class; "gray" when empty. */
  className?: string;
  /** Run after the dialog has started to close. */
  callback?: () => void;
}

export interface ConfirmDialogOptions {
  title?: ConfirmText;
  text?: ConfirmText;
  okText?: ConfirmText;
  cancelText?: ConfirmText;
  okButtonAtRight?: boolean;
  exceptionsList?: readonly string[];
  additionalClass?: string;
}

export interface ConfirmQuestion extends ConfirmDialogOptions {
  /** The input's first text; without one the input section is hidden. */
  inputText?: string;
  /** A row of the caller's own: the choice resolves with the button tapped. */
  buttons?: readonly ConfirmButton[];
}

/** The choice: resolved with the button tapped (the confirming one, or one of a custom row), rejected by cancelling. */
export type ConfirmChoice = DeferredPromise<ConfirmButton>;

/** Why a question ended without an answer; the choice is rejected with it. */
export type ConfirmRejection = 'cancel' | 'replaced' | 'closed';

const SECTION = {
  title: '.js-b-confirm-dialog__title',
  text: '.js-b-confirm-dialog__text',
  input: '.js-confirm-dialog__input-section',
  buttons: '.js-confirm-dialog__action-buttons',
} as const;

/** Writes a text as text, a line break as a line break; markup the app built as markup. */
export function writeText(element: Element, value: ConfirmText): void {
  if (value instanceof Markup) {
    element.innerHTML = value.html;
    return;
  }
  const nodes: Node[] = [];
  value.split('\n').forEach((line, index) => {
    if (index > 0) nodes.push(document.createElement('br'));
    nodes.push(document.createTextNode(line));
  });
  element.replaceChildren(...nodes);
}

/**
 * The phone's one question box: a title, a text, an optional one-line input
 * and a row of buttons. Every question settles: the confirming button or a
 * button of a custom row resolves it, the cancelling button, the back button,
 * a question that replaces it or a hide without an answer (the browser's Back
 * among them) reject it.
 */
export class ConfirmDialog extends Dialog {
  readonly okText: ConfirmText;
  readonly cancelText: ConfirmText;
  readonly input: TextInput;
  questionTitle: ConfirmText;
  questionText: ConfirmText;
  exceptionsList: readonly string[] | undefined;
  inputText: string | undefined;
  okButtonAtRight: boolean;
  additionalClass = '';
  private buttons = new Map<Element, ConfirmButton>();
  /** The row is the caller's own: a tap answers with the button tapped. */
  private customRow = false;
  private choice: Deferred<ConfirmButton> = new Deferred<ConfirmButton>();
  private readonly $title: HTMLElement;
  private readonly $text: HTMLElement;
  private readonly $inputSection: HTMLElement;
  private readonly $buttons: HTMLElement;

  constructor(options: ConfirmDialogOptions = {}) {
    super({ className: 'confirm-dialog' });
    this.doNotPopRouteOnHide = true;
    this.questionTitle = options.title ?? '';
    this.questionText = options.text ?? '';
    this.okText = options.okText ?? L('OK');
    this.cancelText = options.cancelText ?? L('Cancel');
    this.okButtonAtRight = options.okButtonAtRight === true;
    this.exceptionsList = options.exceptionsList;
    this.$title = this.container.querySelector(SECTION.title) as HTMLElement;
    this.$text = this.container.querySelector(SECTION.text) as HTMLElement;
    this.$inputSection = this.container.querySelector(SECTION.input) as HTMLElement;
    this.$buttons = this.container.querySelector(SECTION.buttons) as HTMLElement;
    this.input = this.own(new TextInput({ container: this.$inputSection }));
    this.input.addValidator((value: string | number) => this.checkExceptions(String(value)));
    this.listenToForLife();
    // Nothing is asked before the first question.
    this.choice.reject('closed');
  }

  /** The question's card replaces the top bar and content: the dialog has no back button of its own. */
  protected override _createContainer(): ContainerParts {
    const article = el('article', '', [
      el('h2', 'js-b-confirm-dialog__title b-confirm-dialog__title title'),
      el('p', 'js-b-confirm-dialog__text text'),
      el('div', 'js-confirm-dialog__input-section'),
      el('div', 'action-buttons js-confirm-dialog__action-buttons js-confirm-dialog__action-buttons-section'),
    ]);
    this.container.append(article);
    return { content: article, shadowable: article };
  }

  /** Shows one question; a question still open is rejected first, so its caller never waits for ever. */
  showAndWaitForUserChoice(question: ConfirmQuestion = {}): this {
    this.settle('replaced');
    this.clearButtons();
    this.show();
    this.questionTitle = question.title || this.questionTitle || L('Confirmation');
    writeText(this.$title, this.questionTitle);
    if (question.additionalClass) {
      this.removeAdditionalClass();
      this.additionalClass = question.additionalClass;
      this.addClass(this.additionalClass);
    }
    this.questionText = question.text || this.questionText || L('Are you sure you want to confirm you choice?');
    writeText(this.$text, this.questionText);
    this.exceptionsList = question.exceptionsList ?? this.exceptionsList;
    this.inputText = question.inputText ? question.inputText : undefined;
    this.customRow = question.buttons !== undefined;
    for (const button of this.rowOf(question)) this.appendButton(button);
    this.choice = new Deferred<ConfirmButton>();
    this.prepareInput();
    return this;
  }

  getUserChoicePromise(): ConfirmChoice {
    return this.choice.promise();
  }

  getInputValue(): string {
    return String(this.input.getValue());
  }

  /** Takes off the question's extra class and hides the dialog. */
  override close(): void {
    this.removeAdditionalClass();
    this.hide();
  }

  handleOKClick(button: ConfirmButton): void {
    this.choice.resolve(button);
  }

  handleCancelClick(): void {
    this.settle('cancel');
  }

  /** The question answers neither Escape nor "close". */
  override handleKeyDown(): void {}

  /** The question raises no "open". */
  protected override onShowingStart(): void {}

  /** A hide that no button caused ends the question unanswered. */
  override afterHide(): void {
    this.settle('closed');
  }

  override bindEvents(): void {
    if (this.isBound) return;
    super.bindEvents();
    // The phone's back button cancels the question and the screen beneath stays; the browser's Back
    // has left the screen that asked, and the question goes with it, unanswered, so that it never
    // stands over another screen.
    this.followBack(
      () => {
        this.close();
        this.handleCancelClick();
      },
      () => {
        this.close();
        this.settle('closed');
      },
    );
  }

  private rowOf(question: ConfirmQuestion): readonly ConfirmButton[] {
    if (question.buttons) return question.buttons;
    const ok: ConfirmButton = { text: question.okText || this.okText, className: 'green' };
    ok.callback = () => this.handleOKClick(ok);
    const cancel: ConfirmButton = { text: question.cancelText || this.cancelText, callback: () => this.handleCancelClick() };
    this.okButtonAtRight = question.okButtonAtRight === true;
    return this.okButtonAtRight ? [cancel, ok] : [ok, cancel];
  }

  private appendButton(button: ConfirmButton): void {
    const element = el('button', `b-confirm-dialog__button ok-button ${button.className || 'gray'}`, []);
    element.type = 'button';
    writeText(element, button.text);
    this.buttons.set(element, button);
    this.$buttons.append(element);
  }

  private clearButtons(): void {
    this.buttons.clear();
    this.$buttons.replaceChildren();
  }

  private handleButtonClick(element: Element): void {
    const button = this.buttons.get(element);
    if (!button || element.classList.contains('disabled')) return;
    const choice = this.choice;
    this.close();
    // A button of a custom row answers with itself; the standard ones settle through their callbacks.
    if (this.customRow) choice.resolve(button);
    button.callback?.();
  }

  private prepareInput(): void {
    if (this.inputText === undefined) {
      this.$inputSection.style.display = 'none';
      return;
    }
    this.input.valid = true;
    this.$inputSection.style.display = '';
    this.input.$input.blur();
    this.input.focus();
    this.input.setValue(this.inputText);
  }

  /**
   * The input must not repeat an entry of the exceptions list; the confirming
   * button follows its validity. A validator of the input, it runs on every change.
   */
  private checkExceptions(value: string): boolean {
    const taken = this.exceptionsList?.includes(value) === true;
    if (taken) this.input.$input.setAttribute('title', L('The condition is already met'));
    else this.input.$input.removeAttribute('title');
    this.$buttons.children[1]?.classList.toggle('disabled', taken);
    return !taken;
  }

  private removeAdditionalClass(): void {
    if (this.additionalClass) this.removeClass(this.additionalClass);
    this.additionalClass = '';
  }

  private settle(reason: ConfirmRejection): void {
    this.choice.reject(reason);
  }

  private listenToForLife(): void {
    const section = this.$buttons;
    const onClick = (event: Event): void => {
      const target = event.target instanceof Element ? event.target.closest('.b-confirm-dialog__button') : null;
      if (target && section.contains(target)) this.handleButtonClick(target);
    };
    this.own(listen(section, 'click', onClick));
  }
}
