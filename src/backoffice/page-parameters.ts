// The fixed parameters of every back-office page: its heading, classes, section and what it needs signed in.
import type { BackOfficeSection } from './back-office-repository';

/**
 * In the records below, repositoryName and chat are given together or left out together, and both
 * requirement flags are written out.
 */
export interface PageParameters {
  /** English; the factory translates it. */
  title: string;
  /**
   * May hold several classes separated by spaces. classList.add throws on such a string, so it has
   * to be split first or assigned to className whole.
   */
  className: string;
  repositoryName?: BackOfficeSection;
  /** English; the factory translates it. */
  chat?: { documentLinkLabel: string };
  liveAccountRequired?: boolean;
  hubConnectionRequired?: boolean;
}

/**
 * Freezes the given object itself and returns it. The freeze is shallow: assigning to title throws
 * in a module, but the nested chat object can still be changed.
 */
const params = (record: PageParameters): Readonly<PageParameters> => Object.freeze(record);

/** The card payment's registration form, before a first card deposit. */
export const cardRegistrationPageParams = params({ title: 'Registration', className: 'registration-data-page', repositoryName: 'registration', chat: { documentLinkLabel: 'Registration Data' }, liveAccountRequired: false, hubConnectionRequired: true });
export const questionnairePageBasicParams = params({ title: 'Questionnaire', className: 'b-questionnaire-page', repositoryName: 'questionnaire', chat: { documentLinkLabel: 'Questionnaire' }, liveAccountRequired: false, hubConnectionRequired: true });
/**
 * Differs from the card registration record only by its second class.
 */
export const registrationPageBasicParams = params({ title: 'Registration', className: 'registration-data-page b-user-management-registration-page', repositoryName: 'registration', chat: { documentLinkLabel: 'Registration Data' }, liveAccountRequired: false, hubConnectionRequired: true });
/**
 * Has the same title and class as requestWithdrawalPageBasicParams, but adds a repository and a
 * chat label and needs the hub connection.
 */
export const requestWithdrawalHubPageBasicParams = params({ title: 'Request Withdrawal', className: 'transaction-page', repositoryName: 'transaction', chat: { documentLinkLabel: 'Transaction' }, liveAccountRequired: true, hubConnectionRequired: true });
export const uploadsPageBasicParams = params({ title: 'Document', className: 'uploads-page b-upload-documents-page', repositoryName: 'document', chat: { documentLinkLabel: 'Document' }, liveAccountRequired: false, hubConnectionRequired: true });
export const safeChargePageBasicParams = params({ title: 'Fund Online', className: 'cards-page', liveAccountRequired: true, hubConnectionRequired: true });
/**
 * Among the records without a repository, the only one that does not ask for a live account.
 */
export const qorDepositPageBasicParams = params({ title: 'Deposit', className: 'qor-deposit-page', liveAccountRequired: false, hubConnectionRequired: true });
/**
 * This record and the wire transfer one after it are the only two that do without the hub
 * connection.
 */
export const requestWithdrawalPageBasicParams = params({ title: 'Request Withdrawal', className: 'transaction-page', liveAccountRequired: true, hubConnectionRequired: false });
export const wireTransferPageBasicParams = params({ title: 'Wire Transfer', className: 'wire-transfer-page', liveAccountRequired: true, hubConnectionRequired: false });
/**
 * Shares its class and both flags with the next record, so a style on that class reaches both
 * pages; only the title tells them apart.
 */
export const paySafeCardPageBasicParams = params({ title: 'China Union Pay', className: 'b-payment-card-page', liveAccountRequired: true, hubConnectionRequired: true });
export const dinPayCardPageBasicParams = params({ title: 'Din Pay', className: 'b-payment-card-page', liveAccountRequired: true, hubConnectionRequired: true });
/**
 * Keeps the class of the plain wire transfer page as its first, so that page's styles apply here
 * too, but this one needs the hub connection.
 */
export const dravoWireTransferPageParams = params({ title: 'Deposit Account', className: 'wire-transfer-page dravo-markets-web-page dravo-deposit-account-page', liveAccountRequired: true, hubConnectionRequired: true });
export const dravoRequestWithdrawalPageParams = params({ title: 'Request Withdrawal', className: 'transaction-page dravo-request-withdrawal-web-page', liveAccountRequired: true, hubConnectionRequired: true });
