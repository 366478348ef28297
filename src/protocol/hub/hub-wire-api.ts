// The hub's wire API: each request by its payload-type name with the message it sends and the
// answer it resolves to, and each pushed message by its payload-type name. The hub has no schema
// text; its messages are the ones the app sends and reads (hub-messages.ts). The requests the
// app never sends, and the answers and pushes it reads no field of, carry the hub's own fields.
import { ProtoPayloadType as Common } from '../common-model-enums';
import { ProtoHubCloudPayloadType as Cloud } from './hub-cloud-enums';
import type {
  DrvdCreateTraderAccountAnswer,
  DrvdCreateTraderAccountRequest,
  DrvdOneTimeTokenAnswer,
  DrvdSendRegistrationAndQuestionnaireRequest,
  GeoIpCountry,
  GetSessionIdAnswer,
  HubCloudCreateRequest,
  HubCloudGetRequest,
  HubCloudObject,
  HubCloudRemoveEvent,
  HubCloudRemoveRequest,
  HubCloudSearchAnswer,
  HubCloudSearchRequest,
  HubCloudUpdateRequest,
  HubCloudVersionAnswer,
  HubErrorAnswer,
  HubSignInResult,
  LinkTraderAccountAnswer,
  LinkTraderAccountRequest,
  NotificationSubscriptionListAnswer,
  NotificationSubscriptionUpdateEvent,
  PelidTokenAuthRequest,
  PelidTraderAccountListAnswer,
  PreferenceAnswer,
  PreferenceListEntry,
  PreferenceNamesAnswer,
  QorAuthPelidRequest,
  QorForgotPelidPasswordRequest,
  QorGetOneTimeTokenRequest,
  QorOneTimeTokenAnswer,
  QorOneTimeTokenAuthPelidRequest,
  QorTokenAuthRequest,
  SendWireTransferDetailsRequest,
  SubscribeNotificationRequest,
  TraderAccountAuthTokenAnswer,
} from './hub-messages';
import { ProtoNVPayloadType as NV } from './nv-payload-type';

/** Fields the app does not fix: the hub's own, sent as the caller gives them or handed on unread. */
export type HubUnfixedFields = Readonly<Record<string, unknown>>;

/** A request or pushed message without fields. */
export type HubEmptyRequest = Readonly<Record<string, never>>;

/** A pushed change of a preference list: the list's name. */
export interface PreferenceListUpdateEvent {
  /**
   * Optional, so a reader must handle a push without it. The event carries no entries; the name is
   * what NV_GET_PREFERENCE_LIST_ENTRIES_REQ takes to read them.
   */
  name?: string;
}

/** A pushed change of a linked trading account: what happened and the account as it now is. */
export interface TraderAccountUpdateEvent {
  /** `ProtoNVTraderAccountUpdateAction` */
  action?: number;
  /**
   * Both the account and its id may be missing, and the id is typed unknown, so it has to be
   * narrowed before it can go into a request such as NV_UNLINK_TRADER_ACCOUNT_REQ, which wants a
   * number. The other account fields can be read too, also as unknown.
   */
  pelidTraderAccount?: { pelidTraderAccountId?: unknown } & HubUnfixedFields;
}

/** Each request by its payload-type name: what it sends and what its answer holds (the error answer fails it). */
export interface HubRequests {
  /**
   * HubEmptyRequest accepts an empty object literal and rejects one with any field, since a
   * field's value would have to be of type never. The caller still passes the empty object.
   */
  NV_GET_SESSION_ID_REQ: { request: HubEmptyRequest; answer: GetSessionIdAnswer };
  /**
   * This request and the three after it share HubSignInResult, which NV_PELID_AUTH_EVENT also
   * pushes. A change to that type therefore reaches four answers and one push at once.
   */
  NV_PELID_TOKEN_AUTH_REQ: { request: PelidTokenAuthRequest; answer: HubSignInResult };
  NV_QOR_AUTH_PELID_REQ: { request: QorAuthPelidRequest; answer: HubSignInResult };
  NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ: { request: QorOneTimeTokenAuthPelidRequest; answer: HubSignInResult };
  NV_QOR_TOKEN_AUTH_REQ: { request: QorTokenAuthRequest; answer: HubSignInResult };
  NV_QOR_GET_ONE_TIME_TOKEN_REQ: { request: QorGetOneTimeTokenRequest; answer: QorOneTimeTokenAnswer };
  NV_QOR_FORGOT_PELID_PASSWORD_REQ: { request: QorForgotPelidPasswordRequest; answer: HubUnfixedFields };
  /**
   * The payload names no token, so a caller cannot choose here which one is revoked.
   */
  NV_REVOKE_PELID_AUTH_TOKEN_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  /**
   * Partial makes each field of the answer optional: a reader has to supply its own default, such
   * as an empty list, before iterating. The other Partial answers in this map need the same care.
   */
  NV_PELID_TRADER_ACCOUNT_LIST_REQ: { request: HubEmptyRequest; answer: Partial<PelidTraderAccountListAnswer> };
  NV_LINK_TRADER_ACCOUNT_REQ: { request: LinkTraderAccountRequest; answer: LinkTraderAccountAnswer };
  /**
   * The account is named by its numeric id alone, as in the auth-token request that follows; no
   * login or broker goes with it.
   */
  NV_UNLINK_TRADER_ACCOUNT_REQ: { request: { pelidTraderAccountId: number }; answer: HubUnfixedFields };
  NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ: { request: { pelidTraderAccountId: number }; answer: TraderAccountAuthTokenAnswer };
  NV_GET_PREFERENCE_NAMES_REQ: { request: HubEmptyRequest; answer: Partial<PreferenceNamesAnswer> };
  /**
   * The name is required, so an empty payload does not compile; the type tests hold this in place.
   */
  NV_GET_PREFERENCE_REQ: { request: { name: string }; answer: PreferenceAnswer };
  /**
   * The value is plain text. A caller with structured data has to turn it into a string first and
   * parse it again after reading.
   */
  NV_STORE_PREFERENCE_REQ: { request: { name: string; value: string }; answer: HubUnfixedFields };
  NV_DELETE_PREFERENCE_REQ: { request: { name: string }; answer: HubUnfixedFields };
  /**
   * The new entry's id is a required field of the answer. It is the key that
   * NV_GET_PREFERENCE_LIST_ENTRY_REQ takes to read that one entry again, so a caller who needs the
   * entry later should keep it.
   */
  NV_ADD_PREFERENCE_LIST_ENTRY_REQ: { request: { name: string; value: string }; answer: { preferenceEntryId: number } };
  /**
   * Here preferenceEntry is an array, while the single-entry request answers with one object under
   * the same field name. Code shared between the two must tell them apart. The field may also be
   * absent, which a reader has to treat separately from an empty array.
   */
  NV_GET_PREFERENCE_LIST_ENTRIES_REQ: { request: { name: string }; answer: { preferenceEntry?: PreferenceListEntry[] } };
  /**
   * The singular field name holds an array of ids here, but one number in the answer to the add
   * request and in the single-entry request.
   */
  NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ: { request: { name: string }; answer: { preferenceEntryId?: number[] } };
  /**
   * Looked up by entry id, not by list name. The entry is optional in the answer, so a reader must
   * handle an id that brings none back.
   */
  NV_GET_PREFERENCE_LIST_ENTRY_REQ: { request: { preferenceEntryId: number }; answer: { preferenceEntry?: PreferenceListEntry } };
  NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ: { request: HubEmptyRequest; answer: Partial<NotificationSubscriptionListAnswer> };
  NV_SUBSCRIBE_NOTIFICATION_REQ: { request: SubscribeNotificationRequest; answer: HubUnfixedFields };
  /**
   * Takes only the numeric subscription id, whereas subscribing sends a full
   * SubscribeNotificationRequest.
   */
  NV_UNSUBSCRIBE_NOTIFICATION_REQ: { request: { subscriptionId: number }; answer: HubUnfixedFields };
  NV_SEND_WIRE_TRANSFER_DETAILS_REQ: { request: SendWireTransferDetailsRequest; answer: HubUnfixedFields };
  NV_GEO_IP_COUNTRY_REQ: { request: HubEmptyRequest; answer: GeoIpCountry };
  NV_DRVD_CREATE_TRADER_ACCOUNT_REQ: { request: DrvdCreateTraderAccountRequest; answer: DrvdCreateTraderAccountAnswer };
  NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ: { request: DrvdSendRegistrationAndQuestionnaireRequest; answer: HubUnfixedFields };
  NV_DRVD_GET_ONE_TIME_TOKEN_REQ: { request: { redirectUrl: string }; answer: DrvdOneTimeTokenAnswer };
  /**
   * The one request name with neither the NV_ nor the HUB_CLOUD_ prefix, which is why
   * hubRequestType handles it before it looks at prefixes.
   */
  PING_REQ: { request: { timestamp: number }; answer: HubUnfixedFields };
  /**
   * The HUB_CLOUD_ prefix does real work: it decides which enum table gives the number. A new
   * request with this prefix needs a member of the same name in the cloud table, or the lookup in
   * hubRequestType no longer compiles.
   */
  HUB_CLOUD_SEARCH_REQ: { request: HubCloudSearchRequest; answer: Partial<HubCloudSearchAnswer> };
  HUB_CLOUD_GET_ALL_REQ: { request: { type: number }; answer: HubUnfixedFields };
  HUB_CLOUD_GET_REQ: { request: HubCloudGetRequest; answer: HubUnfixedFields };
  /**
   * Create and update share one answer type, so code that reads the answer of one can read the
   * other's.
   */
  HUB_CLOUD_CREATE_REQ: { request: HubCloudCreateRequest; answer: HubCloudVersionAnswer };
  HUB_CLOUD_UPDATE_REQ: { request: HubCloudUpdateRequest; answer: HubCloudVersionAnswer };
  HUB_CLOUD_REMOVE_REQ: { request: HubCloudRemoveRequest; answer: HubUnfixedFields };
  /**
   * From here to the end of the map no answer has typed fields, and a request is either unfixed or
   * empty. For the unfixed ones the compiler checks the request name only: a misspelled payload
   * field passes, and each answer field comes out as unknown. To use one of these with checked
   * fields, give its entry message types like the ones above.
   */
  NV_CREATE_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  /**
   * Unlike the sign-in requests at the top of the map, this one does not answer with
   * HubSignInResult, so its answer cannot be handed to code that expects that type without
   * narrowing.
   */
  NV_AUTH_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CHECK_EMAIL_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CHECK_NICKNAME_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CREATE_STRATEGY_PROVIDER_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_STRATEGY_PROVIDER_SEARCH_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CREATE_STRATEGY_FOLLOWER_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_DELETE_STRATEGY_FOLLOWER_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_UPDATE_STRATEGY_FOLLOWER_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  /**
   * Typed as empty, not unfixed, so passing a filter or a page here is a compile error. The same
   * holds for the other HubEmptyRequest entries in this part.
   */
  NV_GET_STRATEGY_FOLLOWER_LIST_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_UPDATE_NOTIFICATION_SUBSCRIPTION_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_AUTH_PELID_FACEBOOK_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_RECIPIENT_LIST_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_RESET_PELID_PASSWORD_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CONFIRM_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_RESEND_PELID_CONFIRMATION_CODE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CREATE_PELID_FACEBOOK_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CONFIRM_RESET_PELID_PASSWORD_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CHANGE_PELID_PASSWORD_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_DEPOSIT_WITHDRAW_HISTORY_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_STRATEGY_PROVIDER_DEPOSIT_WITHDRAW_HISTORY_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_STRATEGY_PROVIDER_POSITION_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_RECENT_TRADE_SIGNAL_LIST_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_POSITION_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_ORDER_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_GET_STRATEGY_PROVIDER_DESCRIPTION_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_UPDATE_STRATEGY_PROVIDER_DESCRIPTION_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_UPDATE_PELID_AVATAR_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CREATE_DEMO_TRADER_ACCOUNT_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_GET_MAX_ROI_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_DELETE_STRATEGY_PROVIDER_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_DEAL_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_STRATEGY_PROVIDER_DEAL_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_GET_STRATEGY_PROVIDER_FINANCIAL_DTLS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SUBMIT_FEEDBACK_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_START_FOLLOWING_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_STOP_FOLLOWING_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MIRROR_TRADE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_GET_STRATEGY_PROVIDER_FOLLOWERS_HIST_STATS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_AUTH_PELID_GOOGLE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CREATE_PELID_GOOGLE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_UNSUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_UNSUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SUBSCRIBE_TRADE_SIGNALS_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_UNSUBSCRIBE_TRADE_SIGNALS_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_SERVER_INFO_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_UPDATE_TRADER_ACCOUNT_STOP_LOSS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  /**
   * Its fields are not checked, while the store request above demands a name and a value, both
   * strings.
   */
  NV_APPEND_PREFERENCE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_GET_IB_PELID_REFERRAL_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SUBSCRIBE_MARKET_SENTIMENT_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_UNSUBSCRIBE_MARKET_SENTIMENT_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MARKET_SENTIMENT_HISTORY_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_REGISTER_PUSH_MESSAGING_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_REVOKE_PUSH_MESSAGING_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_TRANSACTION_SUBMIT_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_TRANSACTION_REVOKE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_TRANSACTION_HISTORY_LIST_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_PELID_TRADER_ACCOUNT_TRANSACTION_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SUBSCRIBE_STRATEGY_PROVIDER_UPDATE_EVENTS_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_UNSUBSCRIBE_STRATEGY_PROVIDER_UPDATE_EVENTS_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_SEND_EMAIL_TO_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_SOCIAL_AUTH_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_GET_ACCOUNT_EQUITY_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_CHANGE_TRADER_PASSWORD_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_QOR_CHANGE_PELID_PASSWORD_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_TOKEN_AUTH_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_CURRENT_COLL_BALANCE_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_CHANGE_COLL_BALANCE_EMAILS_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_CHANGE_COLL_BALANCE_NOTIFICATION_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_COLL_BALANCE_REPORT_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_CREATE_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_LINK_TRADER_ACCOUNT_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_GET_ACCOUNT_LIST_LINKED_TO_PELID_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_GET_PELID_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_GET_MIRRORING_ACCOUNTS_LIST_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  /**
   * The answer to this request also has an entry of its own among the pushes, so a change to the
   * answer type here has to be matched there.
   */
  NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_REQ: { request: HubEmptyRequest; answer: HubUnfixedFields };
  NV_MANAGER_GET_PELID_BY_TRADER_LOGIN_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
  NV_MANAGER_GET_MIRRORING_DEALS_LIST_REQ: { request: HubUnfixedFields; answer: HubUnfixedFields };
}

/** Each pushed message by its payload-type name. */
export interface HubPushes {
  /**
   * The same type as the sign-in answers, so one function can take the result whether it was asked
   * for or pushed.
   */
  NV_PELID_AUTH_EVENT: HubSignInResult;
  NV_PELID_TOKEN_IS_NOT_AUTHENTICATED_EVENT: HubUnfixedFields;
  NV_PELID_UPDATE_EVENT: HubUnfixedFields;
  NV_TRADER_ACCOUNT_UPDATE_EVENT: TraderAccountUpdateEvent;
  NV_STRATEGY_PROVIDER_UPDATE_EVENT: HubUnfixedFields;
  NV_STRATEGY_FOLLOWER_UPDATE_EVENT: HubUnfixedFields;
  NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT: NotificationSubscriptionUpdateEvent;
  NV_TRADE_SIGNAL_EVENT: HubUnfixedFields;
  NV_MIRROR_TRADE_EXECUTION_EVENT: HubUnfixedFields;
  NV_TRADING_EXECUTION_EVENT: HubUnfixedFields;
  NV_PREFERENCE_UPDATE_EVENT: HubUnfixedFields;
  /**
   * Gives only the name of the changed list, while the plain preference update above is left
   * unfixed and its fields come out as unknown.
   */
  NV_PREFERENCE_LIST_UPDATE_EVENT: PreferenceListUpdateEvent;
  NV_MARKET_SENTIMENT_EVENT: HubUnfixedFields;
  NV_MANAGER_TRADER_ACCOUNT_LINKED_EVENT: HubUnfixedFields;
  NV_MANAGER_TRADER_ACCOUNT_UNLINKED_EVENT: HubUnfixedFields;
  /** An answer to the mirroring positions list that no request claimed. */
  NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_RES: HubUnfixedFields;
  /**
   * Has no fields to read; its arrival is all the information it brings.
   */
  HEARTBEAT_EVENT: HubEmptyRequest;
  /** An error answer that no request claimed. */
  ERROR_RES: HubErrorAnswer['payload'];
  NV_DRVD_PROFILE_UPDATE_EVENT: HubUnfixedFields;
  /**
   * Created and updated objects are pushed in the same shape, so one handler can store both. A
   * removal has its own type and needs its own handling.
   */
  HUB_CLOUD_CREATE_EVENT: HubCloudObject;
  HUB_CLOUD_UPDATE_EVENT: HubCloudObject;
  HUB_CLOUD_REMOVE_EVENT: HubCloudRemoveEvent;
}

/**
 * Taken from the map's keys, so an entry added to HubRequests becomes a valid name without a
 * second list to maintain. Its number must then exist in the enum table that hubRequestType picks
 * for it.
 */
export type HubRequestName = keyof HubRequests;
/**
 * Looks the message up by name: for 'NV_GET_PREFERENCE_REQ' it gives an object with the string
 * field name. Given a union of names it gives the union of their messages.
 */
export type HubRequest<K extends HubRequestName> = HubRequests[K]['request'];
/**
 * The other half of the same entry: for 'NV_ADD_PREFERENCE_LIST_ENTRY_REQ' it gives an object with
 * the number preferenceEntryId. The error answer is not part of the type.
 */
export type HubAnswer<K extends HubRequestName> = HubRequests[K]['answer'];
/**
 * Pushes have no request side, so the map's entry is the message type itself and no further field
 * is picked out.
 */
export type HubPush<K extends keyof HubPushes> = HubPushes[K];

/**
 * Keeps the names that match the prefix pattern, at present the six HUB_CLOUD_ requests, so the
 * union follows the map when one is added.
 */
type HubCloudRequestName = Extract<HubRequestName, `HUB_CLOUD_${string}`>;

/**
 * The compiler trusts this predicate without comparing it to the body, so the prefix tested here
 * and the one in HubCloudRequestName must be changed together. A false result narrows too: it
 * removes the cloud names from the type.
 */
function isCloudRequest(name: HubRequestName): name is HubCloudRequestName {
  return name.startsWith('HUB_CLOUD_');
}

/** The payload-type number of a request. */
export function hubRequestType(name: HubRequestName): number {
  // Has to come first: the ping's number is in the common table, and returning here removes the
  // name from the type, so that the line below deals only with cloud and NV_ names.
  if (name === 'PING_REQ') return Common.PING_REQ;
  // 'HUB_CLOUD_GET_REQ' is read from the cloud table and 'NV_GET_PREFERENCE_REQ' from the NV
  // table. Both lookups are checked by the compiler, so a request name missing from its table
  // shows up as a type error here and not as an undefined payload type at run time.
  return isCloudRequest(name) ? Cloud[name] : NV[name];
}

/** A pushed message as its payload-type name types it: the hub sends the message the map gives. */
export function hubPush<K extends keyof HubPushes>(_name: K, message: object): HubPush<K> {
  // Nothing is checked or copied at run time: the same object comes back under a new type, and the
  // name serves only to fix K. The caller must pass the name the message really arrived under, and
  // optional or unknown fields still need their own checks.
  return message as HubPush<K>;
}
