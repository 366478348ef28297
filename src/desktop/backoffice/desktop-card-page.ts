// What the desktop card pages share: one piece of content per payment state, the outcome pages tied to
// the funds dialog, and a success shown only once the trading server reports the deposit ("processing" until then).
import type { BrandingRecord } from '../../branding/branding-record';
import type { BackOfficeRepository } from '../../backoffice/back-office-repository';
import { DepositWatch, type WatchedAccount } from '../../backoffice/deposit-watch';
import { PaymentIframe } from '../../backoffice/payment-iframe';
import { AbstractPaymentPage } from '../../backoffice/payment-page';
import { PAYMENT_PAGES, type AbstractPaymentPageModel, type PaymentPageModelOptions, type PaymentPageState } from '../../backoffice/payment-page-model';
import type { ProfileServices } from '../../backoffice/profile-services';
import type { RegistrationPageFundsManagement } from '../../backoffice/registration-page';
import type { UserManagementPageOptions } from '../../backoffice/user-management-page';
import { createCardRegistrationPage } from '../../backoffice/profile-page-factories';
import { L } from '../../localization/translate';
import { el } from '../../ui/el';
import { UIComponent } from '../../ui/ui-component';
import { WaitingIndicator } from '../../ui/waiting-indicator';
import { PaymentErrorView, PaymentResultView } from './payment-result-views';
import type { ProfileManagementProgressOptions, ProgressBackOffice } from './profile-management-progress';

/** How long a reported success waits for the server's deposit before it stays "processing". */
export const DEPOSIT_CONFIRMATION_WAIT_MS = 10 * 60_000;

export interface CardPageDialogs {
  getFundsManagementDialog(): { close(): unknown };
  showFundsManagementDialog(options?: { tab?: string; tabIndex?: number }): unknown;
  showProfileManagementDialog(options?: { tab?: string }): unknown;
  tryToShowFundsManagementDialog(options?: Record<string, unknown>): unknown;
}

export type CardAccount = WatchedAccount & { readonly isSignedIn?: boolean; readonly pelidTraderAccountId?: number | null };

/** The registry as the desktop card pages read it. */
export type CardPageServices = Omit<ProfileServices, 'backOffice' | 'dialogManager' | 'env' | 'idManager'> & {
  backOffice: ProfileServices['backOffice'] & ProgressBackOffice & { getRepository(name: string): BackOfficeRepository | undefined };
  dialogManager: CardPageDialogs;
  env: ProfileServices['env'] & { isMobile?(): boolean };
  idManager: ProfileServices['idManager'] & PaymentPageModelOptions['idManager'];
  account: CardAccount;
  app: PaymentPageModelOptions['app'] & { readonly broker: BrandingRecord };
  windowMessageManager: PaymentPageModelOptions['windowMessageManager'];
  dravoDirectService: ProfileServices['dravoDirectService'] & ProfileManagementProgressOptions['dravoDirectService'];
};

export type CardPageOptions = UserManagementPageOptions & CardPageServices;

/** The model options every card page's model takes from the registry. */
export function cardModelOptions(services: CardPageServices): PaymentPageModelOptions {
  return {
    registrationRepository: services.backOffice.getRepository('registration'),
    windowMessageManager: services.windowMessageManager,
    app: services.app,
    idManager: services.idManager,
    signedInAccountId: () => {
      const account = services.account;
      return account.isSignedIn === false || account.id === undefined || account.id === null ? null : String(account.id);
    },
  };
}

/** A spinner with its text, alone on the page. */
export function createSpinner(message: string = L('Your secure deposit gateway is being prepared.')): UIComponent {
  const spinner = new UIComponent({ className: 'b-payment-spinner' });
  const indicator = new WaitingIndicator({ $parent: spinner.container, message });
  indicator.activate();
  spinner.own(() => indicator.remove());
  return spinner;
}

/** A text with a "Try Again" button, for a payment that could not start. */
export class PaymentStartError extends UIComponent {
  constructor(message: string, onTryAgain: () => void) {
    super({ className: 'b-payment-start-error' });
    const button = el('button', { className: 'pel-button b-payment-start-error__button', attrs: { type: 'button' }, text: L('Try Again') });
    this.container.append(el('p', { className: 'b-payment-start-error__text', text: message }), button);
    this.listenTo(button, 'click', () => onTryAgain());
  }
}

export abstract class DesktopCardPage extends AbstractPaymentPage {
  abstract override readonly model: AbstractPaymentPageModel;
  readonly options: CardPageOptions;
  /** Deposits the server reports from the start of a payment on. */
  private deposits: DepositWatch | undefined;
  private confirmation = 0;
  /** Whether the last state was one of a payment under way (the provider's page, or its spinner). */
  private paying = false;

  constructor(options: CardPageOptions) {
    super(options);
    this.options = options;
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.container.classList.add('b-desktop-card-page');
  }

  changePage(state: PaymentPageState): void {
    this.destroyComponent();
    this.confirmation++;
    const page = state.page;
    const paying = page === PAYMENT_PAGES.PAYMENT_IFRAME || page === PAYMENT_PAGES.LOADING;
    // Each attempt watches from its own start: a deposit of an earlier attempt confirms nothing.
    if (paying && !this.paying) this.watchDeposits();
    else if (page === null || page === PAYMENT_PAGES.REGISTRATION || page === PAYMENT_PAGES.CHOOSE_AMOUNT) this.stopWatchingDeposits();
    this.paying = paying;
    if (page === PAYMENT_PAGES.SUCCESS) {
      this.showConfirmedSuccess();
      return;
    }
    this.displayComponent(this.contentFor(state));
  }

  /** The content of every state but success; none for a state the page does not show. */
  abstract contentFor(state: PaymentPageState): UIComponent | undefined;

  /** Where "Fund Account" and "Try Again" lead. */
  abstract startAgain(): void;

  /** The gateway said success: "processing" until the server's deposit comes, then the success page for the account it credited. */
  private showConfirmedSuccess(): void {
    this.displayComponent(this.createPaymentPendingPage());
    const attempt = this.confirmation;
    const deposits = this.deposits;
    void deposits?.next(DEPOSIT_CONFIRMATION_WAIT_MS).then((deposit) => {
      if (!deposit || attempt !== this.confirmation) return;
      this.destroyComponent();
      this.displayComponent(this.createPaymentSuccessPage(deposit.accountId));
    });
  }

  private watchDeposits(): void {
    this.deposits?.destroy();
    this.deposits = new DepositWatch(this.options.account);
  }

  private stopWatchingDeposits(): void {
    this.deposits?.destroy();
    this.deposits = undefined;
  }

  private progressOptions(): PaymentResultView['progress']['options'] {
    const { backOffice, dialogManager, env, dravoDirectService, account } = this.options;
    return { backOffice, dialogManager, env, dravoDirectService, account: account as never };
  }

  private tieResultPage(view: PaymentResultView): PaymentResultView {
    const dialogs = this.options.dialogManager;
    view.onStartTrading.subscribe(() => dialogs.getFundsManagementDialog().close());
    view.onCompleteYourProfile.subscribe(() => {
      dialogs.getFundsManagementDialog().close();
      dialogs.showProfileManagementDialog();
    });
    view.onFundAccount.subscribe(() => this.startAgain());
    return view;
  }

  createPaymentSuccessPage(accountId: string | number): PaymentResultView {
    return this.tieResultPage(
      new PaymentResultView({
        data: {
          title: L('Transaction Successful'),
          description: [L('Your transaction has been processed successfully.'), L('Account {0} has been credited, please check your balance.', String(accountId))],
        },
        className: 'b-payment-result_theme_success',
        progress: this.progressOptions(),
      }),
    );
  }

  createPaymentPendingPage(): PaymentResultView {
    return this.tieResultPage(
      new PaymentResultView({
        data: {
          title: L('Transaction is being processed'),
          description: [L('Your payment is being processed and once it has been completed, your account will be credited.')],
        },
        className: 'b-payment-result_theme_pending',
        progress: this.progressOptions(),
      }),
    );
  }

  createPaymentErrorPage(): PaymentErrorView {
    const view = new PaymentErrorView();
    view.onBankWire.subscribe(() => this.options.dialogManager.showFundsManagementDialog({ tab: L('Wire Transfer') }));
    view.onTryAgain.subscribe(() => this.startAgain());
    return view;
  }

  createPaymentIframe(address: string, showBackButton = false): PaymentIframe {
    const frame = new PaymentIframe({ src: address, showBackButton });
    frame.onBack.subscribe(() => this.model.setPage(PAYMENT_PAGES.CHOOSE_AMOUNT));
    return frame;
  }

  createRegistrationFundsManagementPage(): RegistrationPageFundsManagement {
    return createCardRegistrationPage(this.options as unknown as ProfileServices);
  }

  override destroy(): void {
    this.stopWatchingDeposits();
    super.destroy();
  }
}
