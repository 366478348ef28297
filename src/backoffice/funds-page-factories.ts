// The funds pages, each built from its fixed parameter record with the services of the registry.
import type { BrandingRecord } from '../branding/branding-record';
import type { EventEmitterLike } from '../core/event-driven';
import { L } from '../localization/translate';
import type { BackOffice } from './back-office';
import type { BackOfficeSection } from './back-office-repository';
import { RequestWithdrawalHubPage, RequestWithdrawalWebPage, type WithdrawalAccount } from './request-withdrawal-pages';
import { createCardRegistrationPage } from './profile-page-factories';
import type { ProfileServices } from './profile-services';
import { SafechargeCardPage, type CardContextSource } from './safecharge-card-page';
import type { SafechargeRedirectService } from './safecharge-redirect-service';
import type { UserManagementPage, UserManagementPageOptions, UserManagementServices } from './user-management-page';
import { WireTransferHubPage, WireTransferWebPage, type WireAccount } from './wire-transfer-pages';
import type { WatchedAccount } from './deposit-watch';
import type { PaymentPageModelOptions } from './payment-page-model';
import {
  DravoDirectDepositPage,
  DravoDirectRequestWithdrawalPage,
  DravoDirectRequestWithdrawalWebPage,
  DravoWireTransferWebPage,
  type DravoDirectLinks,
} from './dravo-direct-pages';
import { QorDepositPage, type QorDepositPageOptions } from './qor-deposit-page';

/**
 * The title is the text before translation; pageOptions passes it through L whenever a page is
 * built. A flag left out counts as false. pageOptions does not carry over repositoryName and chat,
 * so a factory whose page needs them has to pass them itself.
 */
export interface PageParams {
  title: string;
  className: string;
  repositoryName?: BackOfficeSection;
  chat?: { documentLinkLabel: string };
  liveAccountRequired?: boolean;
  hubConnectionRequired?: boolean;
}

/**
 * Object.freeze is shallow: the top-level values are fixed, but the chat object inside can still
 * be changed, and a withdrawal page built later would read the change.
 */
export const requestWithdrawalHubPageBasicParams: PageParams = Object.freeze({
  title: 'Request Withdrawal',
  className: 'transaction-page',
  repositoryName: 'transaction',
  chat: { documentLinkLabel: 'Transaction' },
  liveAccountRequired: true,
  hubConnectionRequired: true,
});
export const safeChargePageBasicParams: PageParams = Object.freeze({ title: 'Fund Online', className: 'cards-page', liveAccountRequired: true, hubConnectionRequired: true });
/**
 * liveAccountRequired is left out and becomes false in pageOptions, so of the two conditions only
 * the hub connection is asked for.
 */
export const qorDepositPageBasicParams: PageParams = Object.freeze({ title: 'Deposit', className: 'qor-deposit-page', hubConnectionRequired: true });
/**
 * For the web variant alone: hubConnectionRequired is left out and becomes false, while the hub
 * variant takes requestWithdrawalHubPageBasicParams, which sets it to true.
 */
export const requestWithdrawalPageBasicParams: PageParams = Object.freeze({ title: 'Request Withdrawal', className: 'transaction-page', liveAccountRequired: true });
/**
 * Both variants of createWireTransferPage take this record, so a change here reaches the hub page
 * as well as the web page.
 */
export const wireTransferPageBasicParams: PageParams = Object.freeze({ title: 'Wire Transfer', className: 'wire-transfer-page', liveAccountRequired: true });
export const paySafeCardPageBasicParams: PageParams = Object.freeze({ title: 'China Union Pay', className: 'b-payment-card-page', liveAccountRequired: true, hubConnectionRequired: true });
export const dinPayCardPageBasicParams: PageParams = Object.freeze({ title: 'Din Pay', className: 'b-payment-card-page', liveAccountRequired: true, hubConnectionRequired: true });
export const dravoDirectDepositPageParams: PageParams = Object.freeze({
  title: 'Deposit Account',
  className: 'wire-transfer-page',
  liveAccountRequired: true,
  hubConnectionRequired: true,
});
export const dravoDirectRequestWithdrawalPageParams: PageParams = Object.freeze({
  title: 'Request Withdrawal',
  className: 'wire-transfer-page',
  liveAccountRequired: true,
  hubConnectionRequired: true,
});
/**
 * className may hold several classes parted by spaces, because pageOptions only puts its own in
 * front: the result here is "b-user-page wire-transfer-page dravo-markets-web-page".
 */
export const dravoWireTransferPageParams: PageParams = Object.freeze({
  title: 'Deposit Account',
  className: 'wire-transfer-page dravo-markets-web-page',
  liveAccountRequired: true,
  hubConnectionRequired: true,
});
export const dravoRequestWithdrawalPageParams: PageParams = Object.freeze({
  title: 'Request Withdrawal',
  className: 'transaction-page dravo-request-withdrawal-web-page',
  liveAccountRequired: true,
  hubConnectionRequired: true,
});

/**
 * One account object serves all these roles. It must also be an event emitter, since
 * createRequestWithdrawalPage hands the same object over as balanceEvents.
 */
type FundsAccount = WithdrawalAccount & WireAccount & WatchedAccount & EventEmitterLike & { readonly isSignedIn?: boolean };

/** What the funds pages read of the registry. */
export interface FundsServices extends UserManagementServices {
  app: PaymentPageModelOptions['app'] & {
    readonly broker: BrandingRecord;
    readonly isQOR?: boolean;
    readonly isMobile?: boolean;
    readonly settings?: { locale?: string };
    reload(): void;
  };
  account: FundsAccount;
  backOffice: Pick<BackOffice, 'getRepository' | 'getProgress'>;
  /** The one the back-office service holds. */
  dravoDirectService?: unknown;
  idManager: UserManagementServices['idManager'] &
    PaymentPageModelOptions['idManager'] & {
      readonly id?: (ReturnType<CardContextSource['identity']> & { getLiveAccounts(): Array<{ balance?: number }> }) | null;
    };
  windowMessageManager: PaymentPageModelOptions['windowMessageManager'] & QorDepositPageOptions['windowMessageManager'];
  hubConnection: {
    sendWireTransferDetails(request: { data: string; title: string; brokerName: string }): PromiseLike<unknown>;
    qorRequestOneTimeToken(): PromiseLike<{ oneTimeToken?: string } | undefined>;
  };
  urlRouter: UserManagementServices['urlRouter'] & SafechargeRedirectService['urlRouter'];
  /** The profile pages' services, for the card payment's registration form. */
  dialogManager: { getProfileManagementItemDialogParams(): ProfileServices };
  env: UserManagementServices['env'] & { isQOR(): boolean };
  /**
   * Lets the registry's other members travel along when pageOptions spreads the services. They
   * have the type unknown, so a page must narrow one before using it.
   */
  [service: string]: unknown;
}

/** The registry as the funds pages read it. */
export function fundsServices(registry: object): FundsServices {
  // A cast with no check at run time: the caller must pass a registry that has these members, as
  // the compiler cannot tell when one is absent.
  return registry as FundsServices;
}

/** A record's values with its texts translated, then the services over them. */
function pageOptions(params: PageParams, services: FundsServices): UserManagementPageOptions & FundsServices {
  // The order matters: the spread comes first, so the record's values win over a registry member
  // of the same name. The spread also copies the members as they are at this moment, so a member
  // replaced in the registry later does not reach the finished options. The closures in the
  // factories below read `services` itself when they are called.
  return {
    ...services,
    title: L(params.title),
    // The base's own class stays, so the pages' shared looks apply.
    className: `b-user-page ${params.className}`,
    liveAccountRequired: params.liveAccountRequired === true,
    hubConnectionRequired: params.hubConnectionRequired === true,
  };
}

export function createWireTransferPage(services: FundsServices, openWebPage = false): UserManagementPage {
  const options = pageOptions(wireTransferPageBasicParams, services);
  if (openWebPage) return new WireTransferWebPage(options);
  return new WireTransferHubPage({
    ...options,
    // A function rather than a value, so the page gets the sign-in state of the moment it asks. It
    // returns undefined while no live account is signed in, and the page must cope with that.
    account: () => (services.accountManager.isLiveAccountSignedIn() ? services.account : undefined),
    // The arrow function keeps hubConnection as the receiver of the call; passing the bare method
    // would lose its `this`. Further down, isMobile counts as true unless the app says exactly
    // false, so an undefined value gives the phone layout.
    sendWireTransferDetails: (request) => services.hubConnection.sendWireTransferDetails(request),
    brokerName: services.app.broker.immutableSimplifiedName ?? '',
    isMobile: services.app.isMobile !== false,
  });
}

export function createRequestWithdrawalPage(services: FundsServices, openWebPage = false): UserManagementPage {
  if (openWebPage) {
    return new RequestWithdrawalWebPage({
      ...pageOptions(requestWithdrawalPageBasicParams, services),
      // The address is read from the settings when the page asks for it, not when the page is
      // built.
      withdrawalUrl: () => services.guiSettings.get('FundsManagement.RequestWithdrawal.Url'),
    });
  }
  // The hub variant has its own record, and its repositoryName and chat label are added by hand
  // below because pageOptions leaves them out. The label goes through L here for the same reason.
  const params = requestWithdrawalHubPageBasicParams;
  return new RequestWithdrawalHubPage({
    ...pageOptions(params, services),
    repositoryName: 'transaction',
    chat: { documentLinkLabel: L(params.chat?.documentLinkLabel ?? '') },
    backOffice: services.backOffice,
    // The account can become undefined while the page is open, but balanceEvents below is the
    // account object itself, taken once at build time whatever the sign-in state.
    account: () => (services.accountManager.isLiveAccountSignedIn() ? services.account : undefined),
    balanceEvents: services.account,
  });
}

export function createSafechargeCardPage(services: FundsServices, redirectService: SafechargeRedirectService): SafechargeCardPage {
  // Each member is a function, so identity, account, locale and page address are looked up at the
  // time of use and a change after the page was built is seen.
  const context: CardContextSource = {
    identity: () => services.idManager.id,
    account: () => (services.accountManager.isLiveAccountSignedIn() ? services.account : undefined),
    locale: () => services.app.settings?.locale,
    appAddress: () => location.href,
  };
  // The arguments are evaluated at once, so getRepository('registration') runs while the page is
  // being built. The back office must be able to give that repository by then.
  return new SafechargeCardPage({
    ...pageOptions(safeChargePageBasicParams, services),
    redirectService,
    model: {
      registrationRepository: services.backOffice.getRepository('registration'),
      windowMessageManager: services.windowMessageManager,
      app: services.app,
      idManager: {
        // A getter keeps this value live; a plain property would hold the sign-in state of the
        // moment the page was built.
        get isAccountLogIn() {
          return services.idManager.isAccountLogIn;
        },
        findAccountIdByPelidTraderAccountId: (id) => services.idManager.findAccountIdByPelidTraderAccountId(id),
        // Gives undefined, not an error, while the id manager has no identity.
        getUserId: () => services.idManager.id?.getUserId(),
      },
      broker: services.app.broker,
      context,
    },
    // The registration form and the profile services it takes are made only when the card page
    // calls this, so building the card page does not need them.
    registrationPage: () => createCardRegistrationPage(services.dialogManager.getProfileManagementItemDialogParams()),
  });
}

/**
 * The registry types this service as unknown. The cast gives it the links type the four Dravo
 * pages expect, without checking that it is there.
 */
function dravoLinks(services: FundsServices): DravoDirectLinks {
  return services.dravoDirectService as DravoDirectLinks;
}

/**
 * pageOptions already copies dravoDirectService with the other services. Setting it again after
 * the spread keeps the same value but gives it the type the page needs.
 */
export function createDravoDirectDepositWebPage(services: FundsServices): DravoDirectDepositPage {
  return new DravoDirectDepositPage({ ...pageOptions(dravoDirectDepositPageParams, services), dravoDirectService: dravoLinks(services) });
}

export function createDravoDirectRequestWithdrawalWebPage(services: FundsServices): DravoDirectRequestWithdrawalPage {
  return new DravoDirectRequestWithdrawalPage({ ...pageOptions(dravoDirectRequestWithdrawalPageParams, services), dravoDirectService: dravoLinks(services) });
}

export function createDravoWireTransferWebPage(services: FundsServices): DravoWireTransferWebPage {
  return new DravoWireTransferWebPage({ ...pageOptions(dravoWireTransferPageParams, services), dravoDirectService: dravoLinks(services) });
}

/**
 * Differs from createDravoDirectRequestWithdrawalWebPage in both the page class and the record,
 * although the two records have the same title and conditions.
 */
export function createDravoRequestWithdrawalWebPage(services: FundsServices): DravoDirectRequestWithdrawalWebPage {
  return new DravoDirectRequestWithdrawalWebPage({ ...pageOptions(dravoRequestWithdrawalPageParams, services), dravoDirectService: dravoLinks(services) });
}

export function createQorDepositPage(services: FundsServices): QorDepositPage {
  return new QorDepositPage({
    ...pageOptions(qorDepositPageBasicParams, services),
    // Each call asks the hub for a token; none is kept here, and the answer may be undefined or
    // come without oneTimeToken.
    requestOneTimeToken: () => services.hubConnection.qorRequestOneTimeToken(),
    depositFrameUrl: services.app.broker.qorUrlDepositFrameToken ?? '',
    windowMessageManager: services.windowMessageManager,
    // Wrapped so that reload runs with the app as its `this`, and only when the page calls for it.
    reloadApplication: () => services.app.reload(),
    isMobile: services.app.isMobile !== false,
  });
}
