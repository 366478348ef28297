import { shownFailureReason } from '../../connection/transport/request-failure-text';
import { convertAndFixToProtoCents } from '../../core/protocol-conversions';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { NumberInput } from '../../ui/number-input';
import { UIComponent } from '../../ui/ui-component';
import type { Dialog } from '../../ui/floating-dialog';
import { DesktopDialog } from '../desktop-dialog';
import type { IntroducedTrader } from './introduced-trader';

const MIN_BONUS = 0.01;

/** Whether a typed amount can be given: a number of at most two decimals from 0.01 up to the limit; a comma counts as the point. */
export function isValidBonusText(text: string, maxBonusValue: number): boolean {
  const normalised = text.trim().replace(',', '.');
  if (!/^\d+(\.\d{1,2})?$/.test(normalised)) return false;
  const amount = Number(normalised);
  return amount >= MIN_BONUS && amount <= maxBonusValue;
}

/** An amount in units as hundredths of the currency. */
export function bonusCents(amount: number): number {
  return convertAndFixToProtoCents(amount);
}

/**
 * The amount and the two buttons of a bonus. "Give Bonus" waits for the
 * answer: success raises `onOk`; a refusal is shown, and the amount can be
 * sent again.
 */
export class IBGiveBonusView extends UIComponent {
  readonly onOk = new TypedEvent<void>();
  readonly onCancel = new TypedEvent<void>();
  readonly amountInput: NumberInput;
  readonly okButton: Button;
  readonly cancelButton: Button;
  readonly $message: HTMLElement;
  readonly $failure = el('div', 'b-ib-give-bonus__failure is-hidden');
  sending = false;
  private readonly trader: IntroducedTrader;
  private readonly maxBonusValue: number;

  constructor(options: { introducedTrader: IntroducedTrader; translate?: typeof L; maxBonusValue: number }) {
    super({ className: 'b-ib-give-bonus' });
    const translate = options.translate ?? L;
    this.trader = options.introducedTrader;
    this.maxBonusValue = options.maxBonusValue;
    const data = this.trader.getData();
    this.amountInput = this.own(new NumberInput({ className: 'b-ib-give-bonus__amount', step: 0.01, digits: 2, minValue: MIN_BONUS, maxValue: Math.max(MIN_BONUS, options.maxBonusValue), restoreOnBlur: true }));
    this.amountInput.setValue(MIN_BONUS);
    this.okButton = this.own(new Button({ className: 'b-ib-give-bonus__ok green', text: translate('Give Bonus') }));
    this.cancelButton = this.own(new Button({ className: 'b-ib-give-bonus__cancel', text: translate('Cancel') }));
    this.$message = el('div', { className: 'b-ib-give-bonus__message', text: translate('The amount you entered exceeds your current balance.') });
    this.container.append(
      el('div', { className: 'b-ib-give-bonus__heading', text: translate('Bonus for Account {0}', data.login) }),
      el('hr', 'b-ib-give-bonus__rule'),
      el('div', 'b-ib-give-bonus__form', [el('label', { className: 'b-ib-give-bonus__label', text: translate('Give Bonus') }), this.amountInput.container, el('span', { className: 'b-ib-give-bonus__currency', text: data.depositCurrency })]),
      this.$message,
      this.$failure,
      el('p', { className: 'b-ib-give-bonus__note', text: translate('Important: if bonus is convertible into Balance, then each USD which will be converted into Balance will be deducted from you.') }),
      el('div', 'b-ib-give-bonus__buttons', [this.okButton.container, this.cancelButton.container]),
    );
    this.refresh();
    this.okButton.on('click', () => this.give());
    this.cancelButton.on('click', () => this.onCancel.raise());
    this.amountInput.on('change', () => this.refresh());
    this.amountInput.on('blur', () => this.refresh());
  }

  override getContainer(): HTMLElement {
    return this.container;
  }

  isAmountValid(): boolean {
    return isValidBonusText(this.amountInput.getInputValue(), this.maxBonusValue);
  }

  /** The button follows the amount's validity (and waits while a bonus is out); the message shows while it is invalid. */
  refresh(): void {
    const valid = this.isAmountValid();
    this.okButton.toggle(valid && !this.sending);
    this.$message.classList.toggle('is-hidden', valid);
  }

  give(): void {
    if (this.sending || !this.isAmountValid()) return;
    const amount = Number(this.amountInput.getInputValue().trim().replace(',', '.'));
    this.sending = true;
    this.$failure.classList.add('is-hidden');
    this.refresh();
    this.trader
      .giveBonus(bonusCents(amount))
      .done(() => {
        this.sending = false;
        this.onOk.raise();
      })
      .fail((error: unknown) => {
        this.sending = false;
        const reason = shownFailureReason(error);
        // An answer that never came may hide a bonus given: saying it was not invites a second one.
        const maybeGiven = typeof error === 'object' && error !== null && (error as { outcomeUnknown?: unknown }).outcomeUnknown === true;
        if (maybeGiven) this.$failure.textContent = `${reason} ${L('The bonus may have been given: look at the account’s bonus before giving it again.')}`.trim();
        else this.$failure.textContent = reason ? L('The bonus was not given: {0}', reason) : L('The bonus was not given.');
        this.$failure.classList.remove('is-hidden');
        this.refresh();
      });
  }
}

/** A new dialog for one account, not yet shown; it is destroyed when it closes, and the dialog it was opened from comes back on top. */
export function createIBGiveBonusDialog(introducedTrader: IntroducedTrader, maxBonusValue: number, parentDialog?: Dialog<any>): DesktopDialog {
  const dialog = new DesktopDialog({ title: L('Bonus for Account {0}', introducedTrader.getData().login), className: 'b-give-bonus-dialog', width: 420, parentDialog });
  const view = new IBGiveBonusView({ introducedTrader, translate: L, maxBonusValue });
  dialog.append(view.getContainer());
  view.onOk.subscribe(() => dialog.close());
  view.onCancel.subscribe(() => dialog.close());
  dialog.onClose.subscribe(() => {
    view.destroy();
    dialog.destroy();
  });
  return dialog;
}
