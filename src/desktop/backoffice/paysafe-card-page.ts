// "China Union Pay": an amount in yuan; the identity service opens a Paysafe payment and hands back its page,
// shown in a frame. A request that fails, or an answer without a usable address, ends the spinner with an error.
import { isAllowedWebAddress } from '../../branding/outside-address';
import { isPaySafeEnabled } from '../../branding/payment-key-readers';
import type { BackOfficeChatMessage } from '../../backoffice/back-office-chat-message';
import type { PaymentRegistration, PaysafePaymentService } from '../../backoffice/payment-services';
import { AbstractPaymentPageModel, PAYMENT_PAGES, type PaymentPageModelOptions, type PaymentPageState } from '../../backoffice/payment-page-model';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { UIComponent } from '../../ui/ui-component';
import type { BrandingRecord } from '../../branding/branding-record';
import { AmountChoiceModel, AmountChoiceView } from './amount-choice-view';
import { DesktopCardPage, PaymentStartError, cardModelOptions, createSpinner, type CardPageOptions } from './desktop-card-page';

export const PAYSAFE_MINIMUM_AMOUNT = 600;
/**
 * The amount preset in a new view; it has to stay at or above the minimum of 600.
 */
const RECOMMENDED_AMOUNT = 6000;
const BADGES = ['EU Regulated Broker', '512 bit Secured Transactions', 'Investor Compensation Fund', 'Register with 25 EU Regulators'];

export function isPaySafeOffered(broker: BrandingRecord): boolean {
  return isPaySafeEnabled(broker);
}

/** The payment page of the answer: the first link's address, when it is a web address the app may show. */
export function paysafePaymentPage(answer: unknown): string | undefined {
  // The cast only describes a hoped-for shape; nothing is known about the answer. Each step is
  // optional, so null, a missing `link` or an empty list gives undefined, which submit treats as a
  // failed start.
  const uri = (answer as { link?: Array<{ uri?: unknown }> } | null | undefined)?.link?.[0]?.uri;
  return isAllowedWebAddress(uri) ? uri : undefined;
}

export class PaySafeView extends AmountChoiceView {
  readonly model = new AmountChoiceModel();
  readonly onSubmit = new TypedEvent<number>();

  constructor() {
    super({ className: 'b-payment-paysafe', radioName: 'amount', minimum: PAYSAFE_MINIMUM_AMOUNT });
    // Called here rather than left to the base constructor, because `model` and `onSubmit` are
    // initialised only after super() returns.
    this.build();
  }

  protected override besideAmountBefore(): HTMLElement[] {
    return [el('ul', 'b-payment-paysafe__badges', BADGES.map((badge) => el('li', { className: 'b-payment-paysafe__badge', text: L(badge) })))];
  }

  setRecommended(): void {
    this.setAmount(RECOMMENDED_AMOUNT);
  }

  /**
   * An accepted amount leaves the view as an event; asking for the payment is up to the page that
   * subscribes.
   */
  protected onAccepted(amount: number): void {
    this.onSubmit.raise(amount);
  }

  override destroy(): void {
    this.onSubmit.complete();
    super.destroy();
  }
}

export interface PaysafeCardPageModelOptions extends PaymentPageModelOptions {
  paysafePaymentService: Pick<PaysafePaymentService, 'makePayment'>;
}

/**
 * Carries one payment from the chosen amount to the frame. The page sets LOADING and calls submit,
 * which ends in PAYMENT_IFRAME with an address, in LOADING with `failed` set, or in nothing when
 * its answer comes too late.
 */
export class PaysafeCardPageModel extends AbstractPaymentPageModel {
  readonly paysafePaymentService: PaysafeCardPageModelOptions['paysafePaymentService'];
  /**
   * Sent along with the amount; while it is undefined the request holds the amount alone.
   */
  registration: PaymentRegistration | undefined;
  /** Set when the last request failed; cleared by the next. */
  failed = false;
  /**
   * Number of the newest attempt. An answer is used only if its own number still matches.
   */
  private attempt = 0;

  constructor(options: PaysafeCardPageModelOptions) {
    super(options);
    this.paysafePaymentService = options.paysafePaymentService;
  }

  /**
   * Without a document the registration from an earlier call is kept; a document without a value
   * replaces it with an empty one.
   */
  override showStartPage(document?: BackOfficeChatMessage): void {
    if (document) this.registration = (document.value ?? {}) as PaymentRegistration;
    this.setPage(PAYMENT_PAGES.CHOOSE_AMOUNT);
  }

  /** Asks for the payment; its page in the frame, or the failure shown, unless another attempt or a deactivation came first. */
  async submit(amount: number): Promise<void> {
    // If a first submit takes number 1 and a second takes 2 before the first is answered, the
    // first finds 1 against 2 and is dropped.
    const attempt = ++this.attempt;
    this.failed = false;
    let address: string | undefined;
    try {
      // `Amount` comes after the spread, so the chosen amount wins over one already in the
      // registration.
      address = paysafePaymentPage(await this.paysafePaymentService.makePayment({ ...(this.registration ?? {}), Amount: amount }));
    } catch (error) {
      // The error goes no further: `address` stays undefined, and the failure is shown below just
      // as for an answer without a usable address.
      console.error('The Paysafe payment request failed', error instanceof Error ? error.message : error);
    }
    // The await may have taken long. The answer is dropped if a newer attempt began, the model was
    // deactivated or the client moved to another page, so it cannot pull them back.
    if (attempt !== this.attempt || !this.active || this.state.page !== PAYMENT_PAGES.LOADING) return;
    if (!address) {
      // Set before the page, because contentFor reads it for LOADING and then gives the error
      // instead of the spinner.
      this.failed = true;
      this.setPage(PAYMENT_PAGES.LOADING);
      return;
    }
    // The address must be in the state before the page changes, as contentFor returns nothing for
    // a frame without one.
    this.state.iframeUrl = address;
    this.setPage(PAYMENT_PAGES.PAYMENT_IFRAME);
  }

  /**
   * Raising the number makes a pending answer stale for good, even if the model is active again by
   * the time it arrives.
   */
  override deactivate(): void {
    this.attempt++;
    super.deactivate();
  }
}

export interface PaysafeCardPageOptions extends CardPageOptions {
  paysafePaymentService: PaysafeCardPageModelOptions['paysafePaymentService'];
}

export class PaysafeCardPage extends DesktopCardPage {
  readonly model: PaysafeCardPageModel;

  constructor(options: PaysafeCardPageOptions) {
    super(options);
    // The model is made before createDom because contentFor depends on it, and only after super()
    // can it be assigned.
    this.model = new PaysafeCardPageModel({ ...cardModelOptions(options), paysafePaymentService: options.paysafePaymentService });
    this.createDom();
    this.container.classList.add('b-payment-paysafe-page');
  }

  /**
   * Turns the model's page into the view to show, making a new one on each call. Undefined means
   * there is nothing to show, as for an unknown page or a frame without an address.
   */
  contentFor(state: PaymentPageState): UIComponent | undefined {
    switch (state.page) {
      case PAYMENT_PAGES.CHOOSE_AMOUNT:
        return this.createPaySafeView();
      case PAYMENT_PAGES.REGISTRATION:
        return this.createRegistrationFundsManagementPage();
      case PAYMENT_PAGES.PAYMENT_IFRAME:
        return state.iframeUrl ? this.createPaymentIframe(state.iframeUrl) : undefined;
      case PAYMENT_PAGES.FAIL:
        return this.createPaymentErrorPage();
      case PAYMENT_PAGES.PENDING:
        return this.createPaymentPendingPage();
      case PAYMENT_PAGES.LOADING:
        // LOADING has two faces: a spinner while the request runs, and the error with its way back
        // once it has failed.
        return this.model.failed ? new PaymentStartError(L('The payment could not be started. Please try again.'), () => this.startAgain()) : createSpinner();
      default:
        return undefined;
    }
  }

  /**
   * Clears the failure first, so the next LOADING starts with a spinner, then returns to the
   * choice of amount.
   */
  startAgain(): void {
    this.model.failed = false;
    this.model.setPage(PAYMENT_PAGES.CHOOSE_AMOUNT);
  }

  createPaySafeView(): PaySafeView {
    const view = new PaySafeView();
    const account = this.options.account;
    view.setAccountId(String(account.id ?? ''));
    view.setDepositCurrency(account.depositCurrency ?? '');
    view.onSubmit.subscribe((amount) => {
      // LOADING has to be set before submit is called: submit drops its answer on any other page.
      // The promise can be left unawaited, as a failed request is caught inside.
      this.model.setPage(PAYMENT_PAGES.LOADING);
      void this.model.submit(amount);
    });
    view.setRecommended();
    return view;
  }
}
