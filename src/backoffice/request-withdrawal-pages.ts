// "Request Withdrawal": a form that stores the request on the hub, with its chat with the back office,
// or one button to the broker's withdrawal web page.
import type { EventEmitterLike } from '../core/event-driven';
import { L } from '../localization/translate';
import { Button } from '../ui/button';
import { el } from '../ui/el';
import { TextInput } from '../ui/text-input';
import { BackOfficePage, type BackOfficePageOptions } from './back-office-page';
import { RequestWithdrawalChat } from './user-management-chat';
import type { ChatOptions, UserManagementChat } from './user-management-chat';
import type { UserManagementPageOptions } from './user-management-page';
import { WebLinkPage } from './web-page-link';
import { sendFailureText } from './send-failure-text';

/** The record a withdrawal request stores: the account, the amount in its deposit currency, the currency. */
export interface WithdrawalRequestRecord {
  Account: number;
  Amount: number;
  Currency: string | undefined;
}

/** The signed-in account as the form reads it; the balance in the deposit currency's units, as the account holds it. */
export interface WithdrawalAccount {
  readonly id?: number | string | null;
  readonly depositCurrency?: string;
  readonly balance: number;
}

export interface RequestWithdrawalHubPageOptions extends BackOfficePageOptions {
  account: () => WithdrawalAccount | undefined;
  /** Raises "balanceChanged" whenever the signed-in account's balance changes, by a withdrawal made on another device, say. */
  balanceEvents: EventEmitterLike;
}

/** Typed text as a number: white space dropped, the first comma a point. */
export function parseAmount(text: string): number {
  const cleaned = text.replace(/\s+/g, '').replace(',', '.');
  return cleaned === '' ? NaN : Number(cleaned);
}

export class RequestWithdrawalHubPage extends BackOfficePage {
  readonly accountOf: () => WithdrawalAccount | undefined;
  private readonly balanceEvents: EventEmitterLike;
  accountInput!: TextInput;
  amountInput!: TextInput;
  requestButton!: Button;
  $amountLabel!: HTMLElement;
  $form!: HTMLElement;

  constructor(options: RequestWithdrawalHubPageOptions) {
    super(options);
    this.accountOf = options.account;
    this.balanceEvents = options.balanceEvents;
    this.createUi();
    this.bindEvents();
  }

  override getTemplate(): HTMLElement {
    const content = super.getTemplate();
    this.accountInput = this.own(new TextInput({ name: 'Account', readonly: true, className: 'b-withdrawal__account' }));
    this.amountInput = this.own(
      new TextInput({
        name: 'Amount',
        inputType: 'text',
        decimalComma: true,
        className: 'b-withdrawal__amount',
        extraAttrs: { inputmode: 'decimal' },
        validation: {
          source: (value) => this.isAmountValid(String(value)),
          tooltip: L('Withdrawal amount should be number greater than zero and less than current balance amount'),
        },
      }),
    );
    this.requestButton = this.own(new Button({ text: L('Request Withdrawal'), className: 'b-user-page__button b-withdrawal__submit' }));
    this.requestButton.disable();
    this.submitButton = this.requestButton;
    this.$amountLabel = el('label', 'b-withdrawal__label b-text-details');
    this.$sendFailure.classList.add('b-withdrawal__failure');
    this.$form = el('div', 'b-withdrawal__form', [
      el('div', 'b-withdrawal__row', [el('label', { className: 'b-withdrawal__label b-text-details', text: L('Account') }), this.accountInput.getContainer()]),
      el('div', 'b-withdrawal__row', [this.$amountLabel, this.amountInput.getContainer()]),
      this.requestButton.getContainer(),
      this.$sendFailure,
    ]);
    this.$content.append(el('h3', { className: 'b-user-page__title b-withdrawal__title', text: L('Request Withdrawal') }), this.$form);
    const chatTitle = this.$chat?.querySelector('.b-chat-title');
    if (chatTitle) chatTitle.textContent = this.services.env.isRuzivIzuvada() ? L('Activity') : L('Activity and Chat');
    return content;
  }

  override createChat(options: ChatOptions): UserManagementChat {
    return new RequestWithdrawalChat(options);
  }

  /** A number above 0 and at most the balance, both in the account's currency units. */
  isAmountValid(text: string): boolean {
    const amount = parseAmount(text);
    const balance = this.accountOf()?.balance;
    return Number.isFinite(amount) && amount > 0 && balance !== undefined && amount <= balance;
  }

  override bindEvents(): void {
    if (this.isBound || !this.requestButton) return;
    super.bindEvents();
    this.listenTo(this.amountInput, 'validChanged', () => this.onAmountEdited());
    this.listenTo(this.amountInput, 'change', () => this.onAmountEdited());
    this.listenTo(this.requestButton, 'click', () => void this.sendForm());
    this.listenTo(this.services.accountManager, 'account', () => this.onAccount());
    this.listenTo(this.balanceEvents, 'balanceChanged', () => this.onBalanceChanged());
    // The request is stored either way: a failed read of the section ends the wait too.
    if (this.repository) this.listenTo(this.repository, 'updated updateError', () => this.endWaiting());
  }

  /** A typed amount is checked again against the new balance: the button and the field's mark follow it. */
  private onBalanceChanged(): void {
    if (String(this.amountInput.getValue()) === '') return;
    this.amountInput.updateValidation(true);
    this.onAmountEdited();
  }

  private onAmountEdited(): void {
    if (this.requestButton.waiting) return;
    if (this.isAmountValid(String(this.amountInput.getValue()))) this.requestButton.enable();
    else this.requestButton.disable();
  }

  override getState(): Record<string, unknown> {
    return { ...this.getRequest() };
  }

  getRequest(): WithdrawalRequestRecord {
    const account = this.accountOf();
    return {
      Account: Number(this.accountInput.getValue()),
      Amount: parseAmount(String(this.amountInput.getValue())),
      Currency: account?.depositCurrency,
    };
  }

  override sendForm(): Promise<unknown> | undefined {
    if (!this.isAmountValid(String(this.amountInput.getValue()))) return undefined;
    this.requestButton.disable();
    return super.sendForm();
  }

  /** A failed store leaves the form as it was and says what happened. */
  override sendFormError(error: unknown): void {
    this.showSendFailure(
      sendFailureText(error, {
        refused: (reason) => L('The withdrawal request was refused: {0}', reason),
        notAnswered: (reason) => L('The withdrawal request got no answer: {0} Look at the activity below before you request it again.', reason),
      }),
    );
    this.onAmountEdited();
  }

  override sendFormSuccess(): void {
    this.requestButton.waiting = true;
    this.requestButton.disable();
    // Emptied without marking the field wrong: nothing was typed yet.
    this.amountInput.reset();
  }

  /** The stored request shows in the chat: an amount typed meanwhile is taken now. */
  private endWaiting(): void {
    if (!this.requestButton.waiting) return;
    this.requestButton.waiting = false;
    this.onAmountEdited();
  }

  override updateUI(): void {
    super.updateUI();
    if (this.$content) this.onAccount();
  }

  override onConnect(): void {
    super.onConnect();
    this.onAccount();
  }

  /** The account's id and currency; a typed amount is checked again, so the button and the field's mark follow an account gone or back. */
  onAccount(): void {
    const account = this.accountOf();
    this.accountInput.setValue(account?.id === undefined || account.id === null ? '' : String(account.id));
    this.$amountLabel.textContent = `${L('Amount')} (${account?.depositCurrency ?? ''})`;
    this.onBalanceChanged();
  }

  /** A withdrawal page never loads a stored request into its form. */
  override update(): void {
    if (!this.repository) return;
    this.setStatus();
    this.$status.hidden = true;
    this.$error.hidden = true;
    this.$waiting.hidden = true;
    this.waitingIndicator?.deactivate();
    this.$content.hidden = false;
  }

  override validateForm(): boolean {
    return true;
  }
}

export interface RequestWithdrawalWebPageOptions extends UserManagementPageOptions {
  /** The GUI setting `FundsManagement.RequestWithdrawal.Url`. */
  withdrawalUrl: () => unknown;
}

export class RequestWithdrawalWebPage extends WebLinkPage {
  constructor(options: RequestWithdrawalWebPageOptions) {
    super(options, L('Request Withdrawal'), options.withdrawalUrl);
  }
}
