// "Fund Online": the registration form when no registration data was submitted, then the card gateway's page
// in a frame, then the status route the gateway's outcome (and the server's deposit) leads to.
import type { BrandingRecord } from '../branding/branding-record';
import type { BackOfficeChatMessage } from './back-office-chat-message';
import { DepositWatch, type WatchedAccount } from './deposit-watch';
import { PaymentIframe } from './payment-iframe';
import { AbstractPaymentPage } from './payment-page';
import { AbstractPaymentPageModel, PAYMENT_PAGES, type PaymentPageModelOptions, type PaymentPageState } from './payment-page-model';
import type { RegistrationPageFundsManagement } from './registration-page';
import { SafeChargeUrlService, type CardPaymentContext, type CardRegistrationRecord } from './safe-charge-url-service';
import type { SafechargeRedirectService } from './safecharge-redirect-service';
import type { UserManagementPageOptions } from './user-management-page';

/** What the card request reads of the identity, the account and the app, now. */
export interface CardContextSource {
  identity(): { getUserId(): number | undefined; getEmail(): string | undefined; getUserName(): string | undefined } | null | undefined;
  /**
   * Either part may be missing: no account at all, or an account that does not say whether it is
   * signed in. Only an explicit `isSignedIn: false` is read as signed out further down.
   */
  account(): (WatchedAccount & { readonly isSignedIn?: boolean }) | undefined;
  locale(): string | undefined;
  appAddress(): string;
}

export interface SafechargeCardPageModelOptions extends PaymentPageModelOptions {
  broker: BrandingRecord;
  context: CardContextSource;
}

export class SafechargeCardPageModel extends AbstractPaymentPageModel {
  readonly broker: BrandingRecord;
  readonly context: CardContextSource;

  constructor(options: SafechargeCardPageModelOptions) {
    super(options);
    this.broker = options.broker;
    this.context = options.context;
  }

  /**
   * Built anew on each call, so the gateway's address carries the identity, account, language and
   * time of that moment and not those of the page's construction. Whatever is missing stays
   * undefined, and a null account id becomes undefined as well.
   */
  cardContext(): CardPaymentContext {
    const identity = this.context.identity();
    const account = this.context.account();
    return {
      userId: identity?.getUserId(),
      email: identity?.getEmail(),
      userName: identity?.getUserName(),
      accountId: account?.id ?? undefined,
      depositCurrency: account?.depositCurrency,
      locale: this.context.locale(),
      now: new Date(),
      appAddress: this.context.appAddress(),
    };
  }

  override showStartPage(document: BackOfficeChatMessage): void {
    // A document without a value counts as an empty registration, so the address is then built
    // from the broker and the context alone.
    const registration = (document.value ?? {}) as CardRegistrationRecord;
    // The address has to be in the state before the page changes: `changePage` reads
    // `state.iframeUrl` and shows no frame when it is empty.
    this.state.iframeUrl = SafeChargeUrlService.getFrameSrc(this.broker, registration, this.cardContext());
    this.setPage(PAYMENT_PAGES.PAYMENT_IFRAME);
  }
}

export interface SafechargeCardPageOptions extends UserManagementPageOptions {
  redirectService: Pick<SafechargeRedirectService, 'redirectBy'>;
  /**
   * `signedInAccountId` is left out for the caller because the page's constructor derives it from
   * the same context.
   */
  model: Omit<SafechargeCardPageModelOptions, 'signedInAccountId'>;
  /** A new registration form for the step before the gateway. */
  registrationPage: () => RegistrationPageFundsManagement;
}

export class SafechargeCardPage extends AbstractPaymentPage {
  readonly model: SafechargeCardPageModel;
  readonly redirectService: SafechargeCardPageOptions['redirectService'];
  private readonly registrationPage: SafechargeCardPageOptions['registrationPage'];
  /** Deposits the server reports while the gateway's page is open. */
  private deposits: DepositWatch | undefined;

  constructor(options: SafechargeCardPageOptions) {
    super(options);
    this.redirectService = options.redirectService;
    this.registrationPage = options.registrationPage;
    const context = options.model.context;
    this.model = new SafechargeCardPageModel({
      ...options.model,
      signedInAccountId: () => {
        const account = context.account();
        // Null stands for "nobody signed in": no account, an account marked signed out, or one
        // without an id. Otherwise the id becomes text, so 2000001 gives "2000001". The id is
        // compared with undefined and null, not tested for truth, so 0 would still give "0".
        return account?.isSignedIn === false ? null : account?.id === undefined || account.id === null ? null : String(account.id);
      },
    });
  }

  override createDom(): void {
    if (this.isDomCreated) return;
    super.createDom();
    this.container.classList.add('b-safecharge-card-page');
  }

  changePage(state: PaymentPageState): void {
    // The previous step's component goes first in every case, so an outcome also takes the
    // gateway's frame off the page although no component replaces it.
    this.destroyComponent();
    switch (state.page) {
      case PAYMENT_PAGES.REGISTRATION:
        this.displayComponent(this.createRegistrationPage());
        return;
      case PAYMENT_PAGES.PAYMENT_IFRAME:
        // The watch starts before the frame is shown, so a deposit reported as soon as the
        // gateway's page opens is not missed.
        this.watchDeposits();
        if (state.iframeUrl) this.displayComponent(this.createPaymentIframe(state.iframeUrl));
        return;
      case PAYMENT_PAGES.SUCCESS:
      case PAYMENT_PAGES.FAIL:
      case PAYMENT_PAGES.PENDING: {
        const deposits = this.deposits;
        // The watch leaves the field before the redirect begins. `redirectBy` may wait seconds for
        // the deposit, and a page destroyed or changed meanwhile would otherwise end the watch it
        // is waiting on. From here this branch alone ends it, in `finally` or at once when there
        // is no response.
        this.deposits = undefined;
        if (state.response) void this.redirectService.redirectBy(state.response, deposits).finally(() => deposits?.destroy());
        else deposits?.destroy();
        return;
      }
      default:
        this.stopWatchingDeposits();
    }
  }

  private watchDeposits(): void {
    // An earlier watch ends first, so opening the gateway's page twice leaves one watch on the
    // account and not two.
    this.stopWatchingDeposits();
    this.deposits = new DepositWatch(this.model.context.account());
  }

  private stopWatchingDeposits(): void {
    this.deposits?.destroy();
    this.deposits = undefined;
  }

  createPaymentIframe(address: string): PaymentIframe {
    return new PaymentIframe({ src: address, showBackButton: false });
  }

  /** The registration form; once it is sent and its document loads, the model moves on to the gateway's page. */
  createRegistrationPage(): RegistrationPageFundsManagement {
    return this.registrationPage();
  }

  override destroy(): void {
    // Ends only a watch the page still holds; one already handed to the redirect service is ended
    // when that redirect settles.
    this.stopWatchingDeposits();
    super.destroy();
  }
}
