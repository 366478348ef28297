// Records of the hub messages the app sends or reads, under their wire field names.
// Amounts are in hundredths, times in milliseconds since the epoch (UTC).
import { ProtoPayloadType } from '../common-model-enums';
import { ProtoNVErrorCode } from './nv-error-code';

export interface PelidProfile {
  nickname: string;
  email: string;
  userId: number;
  avatarUrl?: string;
  /** The long-lived sign-in token, when the hub issues one. */
  authToken?: string;
}

/** What a sign-in answers or pushes; without `profile` it is not a sign-in. */
export interface HubSignInResult {
  profile?: PelidProfile;
  reconnectToken?: string;
  /** Only in the pushed sign-in event. */
  keepLoggedIn?: boolean;
  /** Only in the answers of the Qor sign-ins. */
  qorRefreshToken?: string;
}

/** A trading account linked to the identity. */
export interface PelidTraderAccount {
  pelidTraderAccountId: number;
  traderLogin: number;
  brokerName: string;
  plantId: string;
  live: boolean;
  /** `ProtoNVTraderAccountAccessRights` */
  accountAccessRights?: number;
  groupEnabled?: boolean;
  /** `ProtoNVPelidTraderAccountStatus` */
  accountStatus?: number;
  balance?: number;
  depositCurrency?: string;
  leverage?: number;
  /** `ProtoNVTraderAccountType` */
  traderAccountType?: number;
  limitedRisk?: boolean;
  swapFree?: boolean;
  binaryOptionEnabled?: boolean;
}

export interface PriceAlertParams {
  alertMessage?: string;
  symbolName: string;
  /** `ProtoQuoteType` */
  quoteType: number;
  /** `ProtoNVPriceAlertConditionType` */
  condition: number;
  price: number;
  showAlert?: boolean;
}

/** A subscription event pushed by the hub. */
export interface NotificationSubscriptionUpdateEvent {
  action?: number;
  subscription?: NotificationSubscription;
  data?: { entries?: Array<{ name: string; value: unknown }> };
}

export interface NotificationSubscription {
  subscriptionId: number;
  recipientId: number;
  pelidTraderAccountId: number;
  /** `ProtoNVNotificationType` */
  eventType: number;
  sendEmail?: boolean;
  priceAlertParams?: PriceAlertParams;
  /** JSON text of the app's own alert options. */
  customUserParams?: string;
  utcCreateTimestamp?: number;
}

export interface PreferenceListEntry {
  name: string;
  entryId: number;
  /** JSON text as stored. */
  value: string;
  utcCreateTimestamp: number;
}

export interface GeoIpCountry {
  ipAddress: string;
  continentCode: string;
  continentName: string;
  countryIsoCode: string;
  countryName: string;
}

/** The hub's refusal of a request: the whole `ERROR_RES` answer. */
export interface HubErrorAnswer {
  clientMsgId?: string;
  payloadType: typeof ProtoPayloadType.ERROR_RES;
  payload: { errorCode: string | number; description?: string };
}

/**
 * Whether a failure is the hub's refusal with this error code; the hub may give the
 * code as its number or as its name, and both count.
 */
export function isHubError(failure: unknown, code: ProtoNVErrorCode): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { payloadType, payload } = failure as { payloadType?: unknown; payload?: unknown };
  if (payloadType !== ProtoPayloadType.ERROR_RES || typeof payload !== 'object' || payload === null) return false;
  const errorCode = (payload as { errorCode?: unknown }).errorCode;
  if (typeof errorCode === 'number') return errorCode === code;
  if (typeof errorCode !== 'string') return false;
  return errorCode === ProtoNVErrorCode[code] || (errorCode.trim() !== '' && Number(errorCode) === code);
}

// Requests

export interface PelidTokenAuthRequest {
  authToken: string;
  reconnectToken?: string | null;
}

export interface QorAuthPelidRequest {
  username: string;
  password: string;
  brokerId?: string;
}

export interface QorOneTimeTokenAuthPelidRequest {
  oneTimeToken: string;
  brokerId?: string;
}

export interface QorTokenAuthRequest {
  qorRefreshToken: string;
  brokerId?: string;
}

export interface QorGetOneTimeTokenRequest {
  brokerId?: string;
}

export interface QorForgotPelidPasswordRequest {
  username: string;
  brokerId?: string;
}

export interface LinkTraderAccountRequest {
  plantId: string;
  traderLogin: number;
  /** MD5 hex digest of the trading password; the password itself never travels. */
  traderPasswordHash: string;
  brokerName: string;
}

export interface SubscribeNotificationRequest {
  recipientId: number;
  pelidTraderAccountId: number;
  eventType: number;
  sendEmail?: boolean;
  priceAlertParams?: PriceAlertParams;
  customUserParams?: string;
}

export interface SendWireTransferDetailsRequest {
  /** JSON text of the bank's transfer details. */
  data: string;
  title: string;
  brokerName: string;
}

export interface DrvdRegistrationData {
  firstName: string;
  surname: string;
  /** "DD-MM-YYYY" */
  dateOfBirth: string;
  streetAddress: string;
  city: string;
  postalCode: string;
  /** ISO 3166 alpha-2 */
  country: string;
  phone: string;
  email: string;
}

/** Ranges travel as text: the lower bound, " - " and the upper bound. */
export interface DrvdQuestionnaire {
  employment: string;
  employmentArea: string;
  incomeSource: string;
  customEmploymentArea: string;
  financialExperience: string;
  financialExperienceType: string;
  totalEstimateNetWorth: string;
  annualIncome: string;
  usCitizenForTaxPurpose: string;
  usTaxCode: string;
  fxTradingExperience: string;
  fxYearsTraded: string;
  fxTimesTraded: string;
  otherTradingExperience: string;
  otherYearsTraded: string;
  otherTimesTraded: string;
  riskWarningAcknowledged: string;
  language: string;
  /** ISO 3166 alpha-2 */
  nationality: string;
}

export interface DrvdSendRegistrationAndQuestionnaireRequest {
  registrationData: DrvdRegistrationData;
  questionnaire: DrvdQuestionnaire;
  appropriatenessDecision?: 'accept' | 'decline' | 'demo_only';
}

export interface DrvdCreateTraderAccountRequest {
  brokerName: string;
  environment: 'demo' | 'live';
  leverage: number;
  depositCurrency: string;
  swapFree: boolean;
  plantId: string;
  /** ISO 3166 numeric */
  countryId: number;
  countryAlpha2: string;
  /** Whole currency units as text; demo only. */
  depositAmount?: string;
  phoneNumber?: string;
}

// Answers

export interface GetSessionIdAnswer {
  sessionId: string;
}

export interface PelidTraderAccountListAnswer {
  pelidTraderAccount: PelidTraderAccount[];
}

export interface LinkTraderAccountAnswer {
  pelidTraderAccount: PelidTraderAccount;
}

export interface TraderAccountAuthTokenAnswer {
  authToken: string;
}

export interface PreferenceNamesAnswer {
  name: string[];
}

export interface PreferenceAnswer {
  name?: string;
  value?: string;
}

export interface NotificationSubscriptionListAnswer {
  recipientSubscription: NotificationSubscription[];
}

export interface QorOneTimeTokenAnswer {
  oneTimeToken: string;
}

export interface DrvdCreateTraderAccountAnswer {
  pelidTraderAccount: PelidTraderAccount;
}

export interface DrvdOneTimeTokenAnswer {
  redirectUrl: string;
}

// Cloud objects

/** What a cloud object stores: the app's own record, as JSON; it always holds `brokerName`. */
export type HubCloudData = Record<string, unknown>;

/** A cloud object as the messages carry it; `data` always holds `brokerName`. */
export interface HubCloudObject {
  /** `ProtoHubCloudObjectType` */
  type: number;
  key: string;
  version: number;
  data: HubCloudData;
}

export interface HubCloudFilter {
  indexName: string;
  indexValue: string;
}

export interface HubCloudSearchRequest {
  type: number;
  filter: HubCloudFilter[];
}

export interface HubCloudSearchAnswer {
  resultItem: HubCloudObject[];
}

export interface HubCloudCreateRequest {
  type: number;
  key?: string;
  data?: HubCloudData;
}

export interface HubCloudUpdateRequest {
  type: number;
  key: string;
  version: number;
  data: HubCloudData;
}

export interface HubCloudRemoveRequest {
  type: number;
  key: string;
  version: number;
}

export interface HubCloudGetRequest {
  type: number;
  key: string;
}

/** The answer to create and update: the object's new version. */
export interface HubCloudVersionAnswer {
  newVersion?: number;
  version?: number;
}

export interface HubCloudRemoveEvent {
  type: number;
  key: string;
  /** The version that was removed; absent means 0. */
  lastVersion: number;
}
