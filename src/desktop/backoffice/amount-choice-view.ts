// The amount choice of the yuan card pages: offered amounts as radios kept in step with a number field,
// and "Deposit now", which refuses an amount below the minimum with the field's error instead of raising it.
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';

export interface OfferedAmount {
  amount: number;
  vip: boolean;
  recommended: boolean;
  /** English; shown as an "i" mark's hover title. */
  tooltip?: string;
}

/** The yuan amounts both pages offer, in order. */
export const YUAN_AMOUNTS: readonly OfferedAmount[] = [
  { amount: 60000, vip: true, recommended: false },
  { amount: 30000, vip: true, recommended: false },
  { amount: 6000, vip: true, recommended: true },
  { amount: 3000, vip: false, recommended: false },
  { amount: 600, vip: false, recommended: false },
];

/** The choice; every set raises the change notice. */
export class AmountChoiceModel {
  /**
   * NaN stands for no amount: it equals no radio's value and fails the whole-number check, so
   * nothing is selected or accepted.
   */
  amount = NaN;
  readonly onChange = new TypedEvent<void>();

  setAmount(amount: number): void {
    // Stored before the notice, because the notice carries no value and subscribers read the
    // amount from the model.
    this.amount = amount;
    this.onChange.raise();
  }

  destroy(): void {
    this.onChange.complete();
  }
}

/** The amount to send, or nothing when it is not a whole number of at least the minimum. */
export function acceptedAmount(amount: number, minimum: number): number | undefined {
  // With a minimum of 600, 600 is returned as it is, while 599, 600.5, NaN and Infinity give
  // undefined.
  return Number.isInteger(amount) && amount >= minimum ? amount : undefined;
}

export interface AmountChoiceViewOptions {
  className: string;
  radioName: string;
  minimum: number;
  amounts?: readonly OfferedAmount[];
}

export abstract class AmountChoiceView<M extends AmountChoiceModel = AmountChoiceModel> extends UIComponent {
  /**
   * A subclass's field initialisers run after this constructor has returned, so the constructor
   * must not touch the model; that is why building is a separate step.
   */
  abstract readonly model: M;
  readonly minimum: number;
  readonly radioName: string;
  readonly amounts: readonly OfferedAmount[];
  readonly $account: HTMLElement;
  readonly $amountRadios: HTMLInputElement[] = [];
  readonly $amountInput: HTMLInputElement;
  readonly $amountError: HTMLElement;
  readonly submitButton: Button;

  constructor(options: AmountChoiceViewOptions) {
    super({ className: `b-payment-amount-choice ${options.className}` });
    this.minimum = options.minimum;
    this.radioName = options.radioName;
    this.amounts = options.amounts ?? YUAN_AMOUNTS;
    this.$account = el('span', 'b-payment-amount-choice__account');
    this.$amountInput = el('input', {
      className: 'b-payment-amount-choice__input',
      attrs: { type: 'number', name: 'amount', required: true, step: 1, min: this.minimum, inputmode: 'numeric' },
    });
    this.$amountError = el('div', { className: 'b-payment-amount-choice__error error', attrs: { hidden: true } });
    this.submitButton = this.own(new Button({ className: 'b-payment-amount-choice__submit', text: L('Deposit now') }));
  }

  /** Builds the elements; the subclass calls it once its own model exists. */
  build(): void {
    // Call build once per view: a second call would add another set of radios and bind the
    // listeners twice.
    const radios = this.amounts.map((entry) => {
      // The shared name makes the browser treat the radios as one group, so two views on the same
      // page need different radio names.
      const radio = el('input', { attrs: { type: 'radio', name: this.radioName, value: entry.amount } });
      this.$amountRadios.push(radio);
      return el('label', 'b-payment-amount-choice__amount', [
        radio,
        el('span', { className: 'b-payment-amount-choice__value', text: `¥ ${entry.amount}` }),
        entry.vip ? el('span', { className: 'b-payment-amount-choice__vip', text: 'VIP' }) : null,
        entry.recommended ? el('span', { className: 'b-payment-amount-choice__recommended', text: L('Recommended') }) : null,
        entry.tooltip ? el('span', { className: 'b-payment-amount-choice__info', attrs: { title: L(entry.tooltip) }, text: 'i' }) : null,
      ]);
    });
    this.container.append(
      el('h3', { className: 'b-payment-amount-choice__title', text: L('Safe and Secured Payment') }),
      el('div', 'b-payment-amount-choice__to-account', [el('span', { text: `${L('To account:')} ` }), this.$account]),
      ...this.beforeAmounts(),
      el('div', 'b-payment-amount-choice__columns', [
        el('div', 'b-payment-amount-choice__left', [el('div', { className: 'b-payment-amount-choice__label', text: L('Choose the amount:') }), ...radios]),
        el('div', 'b-payment-amount-choice__right', [
          ...this.besideAmountBefore(),
          el('label', { className: 'b-payment-amount-choice__label', text: L('Amount') }),
          this.$amountInput,
          this.$amountError,
          ...this.besideAmountAfter(),
          this.submitButton.container,
        ]),
      ]),
    );
    this.bindChoice();
  }

  /**
   * Called from build; the returned elements go between the account line and the columns.
   */
  protected beforeAmounts(): HTMLElement[] {
    return [];
  }

  /**
   * Elements for the right column, above the amount's label.
   */
  protected besideAmountBefore(): HTMLElement[] {
    return [];
  }

  /**
   * Elements for the right column, between the error and the submit button.
   */
  protected besideAmountAfter(): HTMLElement[] {
    return [];
  }

  private bindChoice(): void {
    for (const radio of this.$amountRadios) this.listenTo(radio, 'change', () => radio.checked && this.model.setAmount(Number(radio.value)));
    // Number('') is 0, which would pass for an entered amount, so a blank field becomes NaN
    // instead.
    this.listenTo(this.$amountInput, 'input', () => this.model.setAmount(this.$amountInput.value.trim() === '' ? NaN : Number(this.$amountInput.value)));
    // Radios and field write to the model alone, and this subscription brings both back in step,
    // so an amount set from code takes the same path as one picked by the user.
    this.own(this.model.onChange.subscribe(() => this.onModelChange()));
    this.listenTo(this.submitButton, 'click', () => this.submit());
  }

  /**
   * Setting value or checked from code fires no input or change event, so these writes do not lead
   * back into the model.
   */
  protected onModelChange(): void {
    const amount = this.model.amount;
    const text = Number.isFinite(amount) ? String(amount) : '';
    // The field is left alone when it already holds the same text, so typing is not disturbed. A
    // half-typed '-' reads as '' in a number field and also stays, while '0600' is rewritten as
    // 600.
    if (this.$amountInput.value !== text && !(text === '' && this.$amountInput.value.trim() === '')) this.$amountInput.value = text;
    // An amount that is not on offer, such as 5000, matches no radio and clears them all.
    for (const radio of this.$amountRadios) radio.checked = Number(radio.value) === amount;
    // The check runs on change notices, so a freshly built view shows no error before the user has
    // entered something.
    this.showAmountError(acceptedAmount(amount, this.minimum) === undefined);
  }

  private showAmountError(refused: boolean): void {
    this.$amountError.hidden = !refused;
    this.$amountError.textContent = refused ? L('The minimum amount is {0}', `¥ ${this.minimum}`) : '';
    this.$amountInput.classList.toggle('invalid', refused);
    // The button is enabled again by the next change that brings an accepted amount.
    this.submitButton.disabled = refused;
  }

  setAmount(value: number): void {
    this.model.setAmount(value);
  }

  setAccountId(text: string): void {
    // Account and currency arrive in separate calls, in either order. Both are kept on the
    // element, and the line is rewritten from the two.
    this.$account.dataset.account = text;
    this.writeAccount();
  }

  setDepositCurrency(text: string): void {
    this.$account.dataset.currency = text;
    this.writeAccount();
  }

  private writeAccount(): void {
    // Dropping the missing part avoids a stray space while just one of the two is known.
    this.$account.textContent = [this.$account.dataset.account, this.$account.dataset.currency].filter(Boolean).join(' ');
  }

  /** The accepted amount goes to the subclass's submit event; a refused one only shows its error. */
  private submit(): void {
    // Checked again here because a click can come before any change, when the amount is still NaN
    // and no error has been shown.
    const amount = acceptedAmount(this.model.amount, this.minimum);
    if (amount === undefined) {
      this.showAmountError(true);
      return;
    }
    this.onAccepted(amount);
  }

  protected abstract onAccepted(amount: number): void;

  override destroy(): void {
    // The view ends its model's notices together with itself, so a model must not be shared with a
    // view that lives longer.
    this.model.destroy();
    super.destroy();
  }
}
