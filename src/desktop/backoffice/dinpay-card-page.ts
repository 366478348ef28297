// "Din Pay": a Chinese bank and an amount in yuan, then a window of its own that posts the signed order to
// the broker's DinPay back office. The order's form is built with element calls in that window, never from markup.
import { buildSecrets } from '../../branding/build-secrets';
import { getDinPayBackOfficeUrl, isDinPayEnabled } from '../../branding/payment-key-readers';
import type { BrandingRecord } from '../../branding/branding-record';
import type { BackOfficeChatMessage } from '../../backoffice/back-office-chat-message';
import type { DinpayPaymentService, DinpayRequest, PaymentRegistration } from '../../backoffice/payment-services';
import { AbstractPaymentPageModel, PAYMENT_PAGES, type PaymentPageModelOptions, type PaymentPageState } from '../../backoffice/payment-page-model';
import { TypedEvent } from '../../core/typed-event';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import type { UIComponent } from '../../ui/ui-component';
import { AmountChoiceModel, AmountChoiceView } from './amount-choice-view';
import { DesktopCardPage, PaymentStartError, cardModelOptions, createSpinner, type CardPageOptions } from './desktop-card-page';

/** The banks offered, in order (code, name); the first is the recommended one. */
export const DINPAY_BANKS: ReadonlyArray<readonly [code: string, name: string]> = [
  ['ICBC', 'Industrial and Commercial Bank of China'],
  ['SPDB', 'Shanghai Pudong Development Bank'],
  ['CCB', 'China Construction Bank'],
  ['BOC', 'Bank of China'],
  ['PSBC', 'Postal Saving Bank of China'],
  ['SHB', 'Bank of Shanghai'],
  ['CMB', 'China Merchants Bank'],
  ['ECITIC', 'China Citic Bank'],
  ['CIB', 'China Industrial Bank'],
  ['SPABANK', 'Shenzhen Ping An Bank'],
  ['CEBB', 'China Ever Bright Bank'],
  ['HXB', 'Hua Xia Bank'],
  ['GDB', 'GDB'],
  ['BCOM', 'Bank of Communication'],
  ['HZB', 'Bank of Hangzhou'],
  ['ABC', 'Agricultural Bank of China'],
  ['CMBC', 'China Minsheng Bank'],
  ['BOB', 'Bank of Beijing'],
  ['NBB', 'Bank of Ningbo'],
];

export const DINPAY_MINIMUM_AMOUNT = 100;
const RECOMMENDED_AMOUNT = 6000;

/** The page is offered only where the broker switches it on, names its back office and the build carries the signing key. */
export function isDinPayOffered(broker: BrandingRecord, signingKey: string = buildSecrets.dinPaySigningKey): boolean {
  return isDinPayEnabled(broker) && Boolean(broker.dinPayBackOfficeUrl) && signingKey !== '';
}

export class DinPayChoiceModel extends AmountChoiceModel {
  bankCode = '';

  setBank(code: string): void {
    this.bankCode = code;
    this.onChange.raise();
  }
}

export class DinPayView extends AmountChoiceView<DinPayChoiceModel> {
  readonly model = new DinPayChoiceModel();
  readonly onSubmit = new TypedEvent<{ amount: number; bankCode: string }>();
  readonly $bankRadios: HTMLInputElement[] = [];
  readonly $conversion: HTMLElement;

  constructor() {
    super({ className: 'b-payment-dinpay', radioName: 'dinpay_amount', minimum: DINPAY_MINIMUM_AMOUNT });
    this.$conversion = el('div', 'b-payment-dinpay__conversion');
    this.build();
    for (const radio of this.$bankRadios) this.listenTo(radio, 'change', () => radio.checked && this.model.setBank(radio.value));
  }

  protected override beforeAmounts(): HTMLElement[] {
    const banks = DINPAY_BANKS.map(([code, name]) => {
      const radio = el('input', { className: 'b-payment-dinpay-bank-radio', attrs: { type: 'radio', name: 'dinpay_bank', value: code } });
      this.$bankRadios.push(radio);
      return el('label', { className: 'b-payment-dinpay__bank', attrs: { title: name } }, [radio, el('span', { className: `b-payment-dinpay__logo bank-${code}`, text: code })]);
    });
    return [el('div', 'b-payment-dinpay__banks', banks)];
  }

  protected override besideAmountAfter(): HTMLElement[] {
    return [this.$conversion];
  }

  override setDepositCurrency(text: string): void {
    super.setDepositCurrency(text);
    this.$conversion.textContent = L('Conversion rate to {0} provided by DINPAY', text);
  }

  protected override onModelChange(): void {
    super.onModelChange();
    for (const radio of this.$bankRadios) radio.checked = radio.value === this.model.bankCode;
  }

  setBank(code: string): void {
    this.model.setBank(code);
  }

  setRecommended(): void {
    this.setAmount(RECOMMENDED_AMOUNT);
    this.setBank(DINPAY_BANKS[0]![0]);
  }

  protected onAccepted(amount: number): void {
    this.onSubmit.raise({ amount, bankCode: this.model.bankCode });
  }

  override destroy(): void {
    this.onSubmit.complete();
    super.destroy();
  }
}

/** The signed order: where it goes and its fields, in order. */
export interface DinPayOrder {
  action: string;
  fields: DinpayRequest;
}

/** Writes the order's form into the window's own document with element calls and sends it. */
export function postDinPayOrder(target: Window, order: DinPayOrder): void {
  const doc = target.document;
  const form = doc.createElement('form');
  form.name = 'dinpayForm';
  form.method = 'POST';
  form.action = order.action;
  for (const [name, value] of Object.entries(order.fields)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.append(input);
  }
  doc.body.append(form);
  form.submit();
}

/** Watches the payment window: `onClose` once it has been closed. */
export class DinPayCardPageWindow {
  static readonly CHECK_MS = 100;
  readonly onClose = new TypedEvent<void>();
  readonly window: Window | null;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(order: DinPayOrder, open: () => Window | null = () => window.open('', '_blank')) {
    this.window = open();
    if (!this.window) return;
    postDinPayOrder(this.window, order);
    this.timer = setInterval(() => {
      if (!this.window?.closed) return;
      this.stop();
      this.onClose.raise();
    }, DinPayCardPageWindow.CHECK_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Stops watching and forgets its listeners; the window stays as the user has it. */
  stopWatching(): void {
    this.stop();
    this.onClose.complete();
  }

  destroy(): void {
    this.stopWatching();
    if (this.window && !this.window.closed) this.window.close();
  }
}

export interface DinpayCardPageModelOptions extends PaymentPageModelOptions {
  broker: BrandingRecord;
  account: { readonly id?: number | string | null; readonly depositCurrency?: string };
  dinpayPaymentService: Pick<DinpayPaymentService, 'buildPaymentParams'>;
}

export class DinpayCardPageModel extends AbstractPaymentPageModel {
  readonly broker: BrandingRecord;
  readonly account: DinpayCardPageModelOptions['account'];
  readonly dinpayPaymentService: DinpayCardPageModelOptions['dinpayPaymentService'];
  registration: PaymentRegistration | undefined;

  constructor(options: DinpayCardPageModelOptions) {
    super(options);
    this.broker = options.broker;
    this.account = options.account;
    this.dinpayPaymentService = options.dinpayPaymentService;
  }

  override showStartPage(document?: BackOfficeChatMessage): void {
    if (document) this.registration = (document.value ?? {}) as PaymentRegistration;
    this.setPage(PAYMENT_PAGES.CHOOSE_AMOUNT);
  }

  /** The signed order for the choice; nothing when the back office's address is missing or refused. */
  generateOrder(choice: { amount: number; bankCode: string }): DinPayOrder | undefined {
    const action = getDinPayBackOfficeUrl(this.broker);
    if (!action) return undefined;
    const fields = this.dinpayPaymentService.buildPaymentParams({ Amount: choice.amount, BankCode: choice.bankCode, RegistrationData: this.registration ?? {} });
    return { action, fields };
  }
}

export interface DinpayCardPageOptions extends CardPageOptions {
  dinpayPaymentService: DinpayCardPageModelOptions['dinpayPaymentService'];
  /** Opens the payment window; a new browser window by default. */
  openWindow?: () => Window | null;
}

export class DinpayCardPage extends DesktopCardPage {
  readonly model: DinpayCardPageModel;
  private readonly openWindow: (() => Window | null) | undefined;
  private paymentWindow: DinPayCardPageWindow | undefined;

  constructor(options: DinpayCardPageOptions) {
    super(options);
    this.openWindow = options.openWindow;
    this.model = new DinpayCardPageModel({ ...cardModelOptions(options), broker: options.app.broker, account: options.account, dinpayPaymentService: options.dinpayPaymentService });
    this.createDom();
    this.container.classList.add('b-payment-dinpay-page');
  }

  contentFor(state: PaymentPageState): UIComponent | undefined {
    switch (state.page) {
      case PAYMENT_PAGES.CHOOSE_AMOUNT:
        return this.createDinPayView();
      case PAYMENT_PAGES.REGISTRATION:
        return this.createRegistrationFundsManagementPage();
      case PAYMENT_PAGES.FAIL:
        return this.createPaymentErrorPage();
      case PAYMENT_PAGES.PENDING:
        return this.createPaymentPendingPage();
      case PAYMENT_PAGES.LOADING:
        return createSpinner();
      default:
        return undefined;
    }
  }

  startAgain(): void {
    this.model.setPage(PAYMENT_PAGES.CHOOSE_AMOUNT);
  }

  createDinPayView(): DinPayView {
    const view = new DinPayView();
    const account = this.options.account;
    view.setAccountId(String(account.id ?? ''));
    view.setDepositCurrency(account.depositCurrency ?? '');
    view.onSubmit.subscribe((choice) => this.submit(choice));
    view.setRecommended();
    return view;
  }

  private submit(choice: { amount: number; bankCode: string }): void {
    this.model.setPage(PAYMENT_PAGES.LOADING);
    const order = this.model.generateOrder(choice);
    const shown = order && new DinPayCardPageWindow(order, this.openWindow);
    if (!shown?.window) {
      this.destroyComponent();
      this.displayComponent(new PaymentStartError(L('The payment window could not be opened. Please try again.'), () => this.startAgain()));
      return;
    }
    this.paymentWindow?.stopWatching();
    this.paymentWindow = shown;
    // Closing the window returns to the amount choice only while nothing came back; an outcome stays shown.
    shown.onClose.subscribe(() => {
      if (this.model.getState().page === PAYMENT_PAGES.LOADING) this.startAgain();
    });
  }

  override destroy(): void {
    this.paymentWindow?.stopWatching();
    super.destroy();
  }
}
