// "Fund Online" (or "Other payment methods"): the card gateway's hosted page in a frame. Every attempt,
// "Try Again" and "Fund Account" included, gets a freshly stamped and signed address.
import { buildSecrets } from '../../branding/build-secrets';
import type { BrandingRecord } from '../../branding/branding-record';
import { isSwitchOn } from '../../branding/branding-value';
import type { BackOfficeChatMessage } from '../../backoffice/back-office-chat-message';
import { PAYMENT_PAGES, type PaymentPageState } from '../../backoffice/payment-page-model';
import { SafechargeCardPageModel, type CardContextSource } from '../../backoffice/safecharge-card-page';
import { SafeChargeUrlService, type CardRegistrationRecord } from '../../backoffice/safe-charge-url-service';
import { L } from '../../localization/translate';
import type { UIComponent } from '../../ui/ui-component';
import { DesktopCardPage, PaymentStartError, cardModelOptions, type CardPageOptions } from './desktop-card-page';

/** Offered where the broker switches the gateway on and the build carries the merchant secret. */
export function isSafeChargeOffered(broker: BrandingRecord, secret: string = buildSecrets.safeChargeCode): boolean {
  return isSwitchOn(broker.safeChargeIsEnabled) && secret !== '';
}

export class DesktopSafechargeCardPageModel extends SafechargeCardPageModel {
  registration: CardRegistrationRecord | undefined;

  override showStartPage(document: BackOfficeChatMessage): void {
    this.registration = (document.value ?? {}) as CardRegistrationRecord;
    this.restart();
  }

  /** A new address (time stamp and checksum of now) and the frame on it; no address, no frame. */
  restart(): void {
    this.state.iframeUrl = this.registration && SafeChargeUrlService.getFrameSrc(this.broker, this.registration, this.cardContext());
    this.setPage(PAYMENT_PAGES.PAYMENT_IFRAME);
  }
}

export interface DesktopSafechargeCardPageOptions extends CardPageOptions {
  app: CardPageOptions['app'] & { readonly settings?: { locale?: string } };
}

export class DesktopSafechargeCardPage extends DesktopCardPage {
  readonly model: DesktopSafechargeCardPageModel;

  constructor(options: DesktopSafechargeCardPageOptions) {
    super(options);
    const context: CardContextSource = {
      identity: () => (options.idManager as unknown as { id?: ReturnType<CardContextSource['identity']> }).id,
      account: () => (options.accountManager.isLiveAccountSignedIn() ? options.account : undefined),
      locale: () => options.app.settings?.locale,
      appAddress: () => location.href,
    };
    this.model = new DesktopSafechargeCardPageModel({ ...cardModelOptions(options), broker: options.app.broker, context });
    this.createDom();
    this.container.classList.add('b-safecharge-card-page');
  }

  contentFor(state: PaymentPageState): UIComponent | undefined {
    switch (state.page) {
      case PAYMENT_PAGES.REGISTRATION:
        return this.createRegistrationFundsManagementPage();
      case PAYMENT_PAGES.PAYMENT_IFRAME:
        return state.iframeUrl
          ? this.createPaymentIframe(state.iframeUrl)
          : new PaymentStartError(L('Card payments are not available at the moment. Please try again later.'), () => this.startAgain());
      case PAYMENT_PAGES.FAIL:
        return this.createPaymentErrorPage();
      case PAYMENT_PAGES.PENDING:
        return this.createPaymentPendingPage();
      default:
        return undefined;
    }
  }

  startAgain(): void {
    this.model.restart();
  }
}

