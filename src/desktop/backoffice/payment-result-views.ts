// The outcome of a card payment: success or pending with the profile's progress and where to go next,
// or declined with the likely reasons, "Try Again" and the bank wire.
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { Button } from '../../ui/button';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { ProfileManagementProgress, type ProfileManagementProgressOptions } from './profile-management-progress';

export interface PaymentResultData {
  title: string;
  /** Lines of text, shown one under the other. */
  description: readonly string[];
}

/**
 * The view sets the progress widget's class name and container itself, so the caller may not pass
 * them.
 */
export interface PaymentResultViewOptions {
  data: PaymentResultData;
  className: string;
  progress: Omit<ProfileManagementProgressOptions, 'className' | 'container'>;
}

/** Whether the profile is complete; unknown until the progress widget first reports. */
export class CompletedStatusModel {
  /**
   * Undefined counts as not complete in the click handlers below, so a click before the first
   * report leads to the profile or contact event.
   */
  completed: boolean | undefined;
  readonly onChange = new TypedEvent<boolean>();

  /**
   * Stores before raising, so a listener that reads `completed` sees the new value. It raises on
   * each call, even when the value is the same as before.
   */
  set(completed: boolean): void {
    this.completed = completed;
    this.onChange.raise(completed);
  }

  destroy(): void {
    this.onChange.complete();
  }
}

/**
 * Shows a payment's title and text over the profile's progress. A percentage from the progress
 * widget becomes a yes or no in `status`, and that one value decides the trading line, both button
 * texts and which event a click raises.
 */
export class PaymentResultView extends UIComponent {
  /**
   * The view goes nowhere by itself: its owner subscribes to these four. A complete profile uses
   * the first two, an incomplete one the others.
   */
  readonly onStartTrading = new TypedEvent<void>();
  readonly onFundAccount = new TypedEvent<void>();
  readonly onCompleteYourProfile = new TypedEvent<void>();
  readonly onContactUs = new TypedEvent<void>();
  readonly status = new CompletedStatusModel();
  readonly data: PaymentResultData;
  readonly progress: ProfileManagementProgress;
  /**
   * Both buttons are made without text; showCompleted names them once the first progress arrives.
   */
  readonly positiveButton: Button;
  readonly negativeButton: Button;
  readonly $trading: HTMLElement;

  constructor(options: PaymentResultViewOptions) {
    super({ className: `b-payment-result ${options.className}` });
    this.data = options.data;
    this.$trading = el('div', 'b-payment-result__trading');
    this.positiveButton = this.own(new Button({ className: 'b-payment-result__button b-payment-result__button_positive' }));
    this.negativeButton = this.own(new Button({ className: 'b-payment-result__button b-payment-result__button_negative' }));
    // An empty holder keeps the widget's place between the label and the trading line, as the
    // widget is made only after the rest is laid out.
    const progressHolder = el('div');
    this.container.append(
      el('h3', { className: 'b-payment-result__title', text: this.data.title }),
      el(
        'p',
        'b-payment-result__description',
        this.data.description.flatMap((line, index) => (index === 0 ? [line] : [el('br'), line])),
      ),
      el('div', { className: 'b-payment-result__profile-label', text: L('Profile Status:') }),
      progressHolder,
      this.$trading,
      el('div', 'b-payment-result__buttons', [this.positiveButton.container, this.negativeButton.container]),
    );
    // The widget asks for the progress while it is being constructed, but the answer comes through
    // a promise, so the subscriptions below are in place before it arrives.
    this.progress = this.own(new ProfileManagementProgress({ ...options.progress, container: progressHolder, className: 'b-payment-result__progress-container' }));
    // Connected before the progress feeds the status, so the first report already reaches the
    // texts.
    this.own(this.status.onChange.subscribe((completed) => this.showCompleted(completed)));
    // Only exactly 100 counts as complete: 99 gives false, and the buttons then offer the profile
    // and contact.
    this.own(this.progress.onProgressChanged.subscribe((percent) => this.status.set(percent === 100)));
    // `completed` is read at the moment of the click, so one listener serves both meanings of the
    // button and follows later progress.
    this.listenTo(this.positiveButton, 'click', () => (this.status.completed ? this.onStartTrading.raise() : this.onCompleteYourProfile.raise()));
    this.listenTo(this.negativeButton, 'click', () => (this.status.completed ? this.onFundAccount.raise() : this.onContactUs.raise()));
  }

  /**
   * Replaces the whole trading line, so repeated reports do not pile up. The button texts must
   * change together with it, because the click handlers choose their event by the same value.
   */
  private showCompleted(completed: boolean): void {
    this.$trading.replaceChildren(
      `${L('Trading:')} `,
      completed
        ? el('span', { className: 'b-payment-result__trading-enabled', text: L('Enabled') })
        : el('span', { className: 'b-payment-result__trading-disabled', text: L('Disabled') }),
    );
    this.positiveButton.setText(completed ? L('Start Trading Now') : L('Complete your Profile'));
    this.negativeButton.setText(completed ? L('Fund Account') : L('Contact Us'));
  }

  /**
   * Completes the events before the base class takes the view down. The status model is not handed
   * to `own`, so it has to be ended here.
   */
  override destroy(): void {
    this.status.destroy();
    for (const event of [this.onStartTrading, this.onFundAccount, this.onCompleteYourProfile, this.onContactUs]) event.complete();
    super.destroy();
  }
}

/** The declined page's reasons; shown as they stand, in English. */
export const PAYMENT_ERROR_REASONS: ReadonlyArray<{ title: string; subtitle: string; actions: readonly string[] }> = [
  {
    title: 'Reason #1',
    subtitle: "Your CC iisuer didn't approve the transaction",
    actions: ['Try different amount', 'Use a different card or an alternative payment method', 'Contact your CC issuer for more details'],
  },
  { title: 'Reason #2', subtitle: 'Invalid card or wrong details provided', actions: ['Make sure you are entering the correct card details'] },
  { title: 'Reason #3', subtitle: 'Insufficient funds or Credit Limit reached', actions: ['Try a lower amount'] },
];

/**
 * The declined page has no state: its reasons come from the constant above, and its two buttons
 * only raise events, leaving the retry or the bank wire to the subscriber.
 */
export class PaymentErrorView extends UIComponent {
  readonly onTryAgain = new TypedEvent<void>();
  readonly onBankWire = new TypedEvent<void>();
  readonly bankWireButton: Button;
  readonly tryAgainButton: Button;

  constructor() {
    super({ className: 'b-payment-error' });
    this.bankWireButton = this.own(new Button({ className: 'b-payment-error__button b-payment-error__button_wire', text: L('Deposit via Bank Wire') }));
    this.tryAgainButton = this.own(new Button({ className: 'b-payment-error__button b-payment-error__button_again', text: L('Try Again') }));
    // The reasons' own texts and "What to do:" skip L, while the title, the description and the
    // buttons go through it.
    this.container.append(
      el('h3', { className: 'b-payment-error__title', text: L('Transaction declined') }),
      el('p', { className: 'b-payment-error__description', text: L('Your transaction has been cancelled.') }),
      el(
        'div',
        'b-payment-error__reasons',
        PAYMENT_ERROR_REASONS.map((reason) =>
          el('div', 'b-payment-error__reason', [
            el('div', { className: 'b-payment-error__reason-title', text: reason.title }),
            el('div', { className: 'b-payment-error__reason-subtitle', text: reason.subtitle }),
            el('div', { className: 'b-payment-error__reason-label', text: 'What to do:' }),
            el('ul', 'b-payment-error__reason-list', reason.actions.map((action) => el('li', { text: action }))),
          ]),
        ),
      ),
      el('div', 'b-payment-error__buttons', [this.bankWireButton.container, this.tryAgainButton.container]),
    );
    this.listenTo(this.bankWireButton, 'click', () => this.onBankWire.raise());
    this.listenTo(this.tryAgainButton, 'click', () => this.onTryAgain.raise());
  }

  /**
   * Ends both events, so subscribers are released along with the view.
   */
  override destroy(): void {
    this.onTryAgain.complete();
    this.onBankWire.complete();
    super.destroy();
  }
}
