// The hub's requests that the app sends only after its first screen; their methods are on
// HubApiService from the start and wait for this code (hub-api-service.ts).
import type { DeferredPromise } from '../../core/deferred';
import type { HubApiService } from './hub-api-service';
import type {
  DrvdCreateTraderAccountAnswer,
  DrvdCreateTraderAccountRequest,
  DrvdOneTimeTokenAnswer,
  DrvdSendRegistrationAndQuestionnaireRequest,
  HubSignInResult,
  LinkTraderAccountAnswer,
  LinkTraderAccountRequest,
  NotificationSubscriptionListAnswer,
  PelidTraderAccountListAnswer,
  PreferenceAnswer,
  PreferenceListEntry,
  PreferenceNamesAnswer,
  QorForgotPelidPasswordRequest,
  QorGetOneTimeTokenRequest,
  QorOneTimeTokenAnswer,
  QorOneTimeTokenAuthPelidRequest,
  QorTokenAuthRequest,
  SendWireTransferDetailsRequest,
  SubscribeNotificationRequest,
  TraderAccountAuthTokenAnswer,
} from './hub-messages';
import { QOR_ONE_TIME_TOKEN_CLIENT_ID, withBrokerId } from './hub-request-fields';
import type { HubRequest, HubUnfixedFields } from './hub-wire-api';

/** What these requests need of the service. */
export type HubApiRequestSender = Pick<HubApiService, 'sendCommand' | 'sendGuaranteedCommand'>;

/**
 * Gives back the same array when the value is one, and a new empty array for anything else:
 * undefined, null or a single object. The elements are not checked, so `T` is the caller's word
 * for what the hub sends.
 */
function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Turns each method call into one request: a payload type by name and the payload for it. It keeps
 * no state besides the sender, so it remembers no sign-in, subscription or earlier answer, and
 * calling a method twice sends two requests. The methods down to protoPingReq build or copy their
 * payload here, and a few of them fill in a missing list in the answer; those from createPelid on
 * pass the caller's object as it is, or an empty one.
 */
export class HubApiLaterRequests {
  /**
   * Asks for the two send methods alone, so any object with these two will do. The service is
   * imported as a type, which leaves no import of it at run time.
   */
  constructor(private readonly api: HubApiRequestSender) {}

  /**
   * The token goes into the payload by name, while brokerId is handed to withBrokerId, the one
   * place that settles how it joins the request. The other requests here that take a broker id
   * this way do the same.
   */
  qorOneTimeTokenAuthPelid(request: QorOneTimeTokenAuthPelidRequest): DeferredPromise<HubSignInResult> {
    const payload = { oneTimeToken: request.oneTimeToken };
    return this.api.sendGuaranteedCommand('NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ', withBrokerId(payload, request.brokerId));
  }

  /** Sign-in with the Qor refresh token; the request has no answer code of its own. */
  qorTokenAuth(request: QorTokenAuthRequest): DeferredPromise<HubSignInResult> {
    // Picked by name, so any other field on the caller's object stays behind.
    const payload = { qorRefreshToken: request.qorRefreshToken };
    return this.api.sendGuaranteedCommand('NV_QOR_TOKEN_AUTH_REQ', withBrokerId(payload, request.brokerId));
  }

  /**
   * The argument may be left out; withBrokerId then gets undefined as the broker id. The client id
   * is a constant of the app and cannot be set by the caller.
   */
  qorGetOneTimeToken(request: QorGetOneTimeTokenRequest = {}): DeferredPromise<QorOneTimeTokenAnswer> {
    const payload = { clientId: QOR_ONE_TIME_TOKEN_CLIENT_ID };
    return this.api.sendGuaranteedCommand('NV_QOR_GET_ONE_TIME_TOKEN_REQ', withBrokerId(payload, request.brokerId));
  }

  /**
   * The user is named by username alone, since this request is for someone who cannot give the
   * password.
   */
  qorForgotPelidPassword(request: QorForgotPelidPasswordRequest): DeferredPromise<HubUnfixedFields> {
    const payload = { username: request.username };
    return this.api.sendGuaranteedCommand('NV_QOR_FORGOT_PELID_PASSWORD_REQ', withBrokerId(payload, request.brokerId));
  }

  /**
   * The payload is empty, so the request itself does not say which token is meant.
   */
  revokePelidAuthToken(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_REVOKE_PELID_AUTH_TOKEN_REQ', {});
  }

  /** The linked trading accounts; an answer without the list gives an empty one. */
  pelidTraderAccountList(): DeferredPromise<PelidTraderAccountListAnswer> {
    // The list comes after the spread so that it wins: an answer of {} becomes {
    // pelidTraderAccount: [] }, and a field that is present but null is replaced too. With the
    // spread last, that null would come back.
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_LIST_REQ', {}).then((answer) => ({
      ...answer,
      pelidTraderAccount: listOrEmpty(answer.pelidTraderAccount),
    }));
  }

  /** Sends only the four fields of the link; the password travels as its MD5 digest. */
  linkTraderAccount(request: LinkTraderAccountRequest): DeferredPromise<LinkTraderAccountAnswer> {
    // No digest is computed here: traderPasswordHash is sent as given, so the caller must have
    // hashed the password already. A field added to the request type is not sent until it is added
    // to this list as well.
    return this.api.sendGuaranteedCommand('NV_LINK_TRADER_ACCOUNT_REQ', {
      plantId: request.plantId,
      traderLogin: request.traderLogin,
      traderPasswordHash: request.traderPasswordHash,
      brokerName: request.brokerName,
    });
  }

  /**
   * The link is named by its pelidTraderAccountId, not by the plantId and traderLogin that
   * linkTraderAccount takes.
   */
  unlinkTraderAccount(request: { pelidTraderAccountId: number }): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_UNLINK_TRADER_ACCOUNT_REQ', {
      pelidTraderAccountId: request.pelidTraderAccountId,
    });
  }

  /**
   * Takes the same id as unlinkTraderAccount. The answer is passed on as it came, with no field
   * filled in.
   */
  getTraderAccountAuthToken(request: { pelidTraderAccountId: number }): DeferredPromise<TraderAccountAuthTokenAnswer> {
    return this.api.sendGuaranteedCommand('NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ', {
      pelidTraderAccountId: request.pelidTraderAccountId,
    });
  }

  /** The identity's preference names; an answer without the list gives an empty one. */
  getPreferenceNames(): DeferredPromise<PreferenceNamesAnswer> {
    // The hub's field is the singular `name` although it holds the whole list, so callers read
    // `answer.name` as an array. The spread comes first here too, for the list to win.
    return this.api.sendGuaranteedCommand('NV_GET_PREFERENCE_NAMES_REQ', {}).then((answer) => ({
      ...answer,
      name: listOrEmpty<string>(answer.name),
    }));
  }

  /**
   * Unlike getPreferenceNames, nothing is filled in: a caller must allow for whatever
   * PreferenceAnswer leaves optional.
   */
  getPreference(request: { name: string }): DeferredPromise<PreferenceAnswer> {
    return this.api.sendGuaranteedCommand('NV_GET_PREFERENCE_REQ', { name: request.name });
  }

  /**
   * The value is a string by type, and no conversion happens here: a caller with an object or a
   * number must turn it into text first and parse it after reading.
   */
  storePreference(request: { name: string; value: string }): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_STORE_PREFERENCE_REQ', { name: request.name, value: request.value });
  }

  deletePreference(request: { name: string }): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_DELETE_PREFERENCE_REQ', { name: request.name });
  }

  /**
   * The answer carries the new entry's id, which is what getPreferenceListEntry asks for; a caller
   * that wants this entry again should keep it.
   */
  addPreferenceListEntry(request: { name: string; value: string }): DeferredPromise<{ preferenceEntryId: number }> {
    return this.api.sendGuaranteedCommand('NV_ADD_PREFERENCE_LIST_ENTRY_REQ', { name: request.name, value: request.value });
  }

  /**
   * The list is optional in the answer and is not defaulted, so a caller must handle undefined as
   * well as an empty array.
   */
  getPreferenceListEntries(request: { name: string }): DeferredPromise<{ preferenceEntry?: PreferenceListEntry[] }> {
    return this.api.sendGuaranteedCommand('NV_GET_PREFERENCE_LIST_ENTRIES_REQ', { name: request.name });
  }

  /**
   * Gives the ids without the entries; each can be passed to getPreferenceListEntry. As above, the
   * list may be undefined.
   */
  getPreferenceListEntriesIds(request: { name: string }): DeferredPromise<{ preferenceEntryId?: number[] }> {
    return this.api.sendGuaranteedCommand('NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ', { name: request.name });
  }

  /**
   * Here preferenceEntry is a single object, while in the answer of getPreferenceListEntries the
   * same field name holds an array.
   */
  getPreferenceListEntry(request: { preferenceEntryId: number }): DeferredPromise<{ preferenceEntry?: PreferenceListEntry }> {
    return this.api.sendGuaranteedCommand('NV_GET_PREFERENCE_LIST_ENTRY_REQ', {
      preferenceEntryId: request.preferenceEntryId,
    });
  }

  /** The notification subscriptions; an answer without the list gives an empty one. */
  notificationSubscriptionList(): DeferredPromise<NotificationSubscriptionListAnswer> {
    // The same filling-in as for the account list: the field is replaced after the spread, so
    // callers can loop over recipientSubscription without a check.
    return this.api.sendGuaranteedCommand('NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ', {}).then((answer) => ({
      ...answer,
      recipientSubscription: listOrEmpty(answer.recipientSubscription),
    }));
  }

  /**
   * Copies the request one level deep, so all its own fields travel, including any the type does
   * not know. Nested objects are shared with the caller, not copied.
   */
  subscribeNotification(request: SubscribeNotificationRequest): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_SUBSCRIBE_NOTIFICATION_REQ', { ...request });
  }

  /**
   * Needs the id of the subscription. This class does not keep the ids, so the caller has to hold
   * on to it.
   */
  unsubscribeNotification(request: { subscriptionId: number }): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_UNSUBSCRIBE_NOTIFICATION_REQ', { subscriptionId: request.subscriptionId });
  }

  /**
   * Sends these three fields and nothing else from the request; the answer has no fixed fields to
   * rely on.
   */
  sendWireTransferDetails(request: SendWireTransferDetailsRequest): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_SEND_WIRE_TRANSFER_DETAILS_REQ', {
      data: request.data,
      title: request.title,
      brokerName: request.brokerName,
    });
  }

  /**
   * The whole request travels as a shallow copy, so a new field in the request type is sent
   * without a change here, unlike in linkTraderAccount.
   */
  drvdCreateTraderAccount(request: DrvdCreateTraderAccountRequest): DeferredPromise<DrvdCreateTraderAccountAnswer> {
    return this.api.sendCommand('NV_DRVD_CREATE_TRADER_ACCOUNT_REQ', { ...request });
  }

  /**
   * Also a shallow copy: nested parts of the questionnaire remain the caller's own objects.
   */
  drvdSendRegistrationAndQuestionnaire(request: DrvdSendRegistrationAndQuestionnaireRequest): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ', { ...request });
  }

  /**
   * Not interchangeable with qorGetOneTimeToken: this one needs a redirect address, carries no
   * client id or broker id, and goes through sendCommand.
   */
  drvdGetOneTimeToken(request: { redirectUrl: string }): DeferredPromise<DrvdOneTimeTokenAnswer> {
    return this.api.sendCommand('NV_DRVD_GET_ONE_TIME_TOKEN_REQ', { redirectUrl: request.redirectUrl });
  }

  /**
   * The one payload type here without the NV_ prefix: it belongs to the common frame's types, not
   * the hub's own. The timestamp is the caller's; no clock is read here.
   */
  protoPingReq(request: { timestamp: number }): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('PING_REQ', { timestamp: request.timestamp });
  }

  // Requests without a caller in this app; their fields are the hub's.

  createPelid(request: HubRequest<'NV_CREATE_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    // From here on the caller's object itself goes to the sender, with no copy made and no field
    // picked or checked. The payload type's name stands twice in such a method, once to type the
    // fields and once to send, so the two must be changed together.
    return this.api.sendCommand('NV_CREATE_PELID_REQ', request);
  }

  /**
   * Unlike the Qor sign-ins above, this does not go through withBrokerId; whatever the hub needs
   * must already be in the request.
   */
  authPelid(request: HubRequest<'NV_AUTH_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_AUTH_PELID_REQ', request);
  }

  /**
   * The answer type promises no particular field, so a caller has to check what it reads from it.
   * The same holds for the methods below.
   */
  checkEmail(request: HubRequest<'NV_CHECK_EMAIL_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CHECK_EMAIL_REQ', request);
  }

  checkNickname(request: HubRequest<'NV_CHECK_NICKNAME_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CHECK_NICKNAME_REQ', request);
  }

  createStrategyProvider(request: HubRequest<'NV_CREATE_STRATEGY_PROVIDER_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CREATE_STRATEGY_PROVIDER_REQ', request);
  }

  /**
   * The answer comes back untouched: no result list is filled in when the hub leaves it out.
   */
  strategyProviderSearch(request: HubRequest<'NV_STRATEGY_PROVIDER_SEARCH_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_STRATEGY_PROVIDER_SEARCH_REQ', request);
  }

  /**
   * Separate from startFollowing below, which sends another payload type; neither method calls the
   * other.
   */
  createStrategyFollower(request: HubRequest<'NV_CREATE_STRATEGY_FOLLOWER_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CREATE_STRATEGY_FOLLOWER_REQ', request);
  }

  deleteStrategyFollower(request: HubRequest<'NV_DELETE_STRATEGY_FOLLOWER_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_DELETE_STRATEGY_FOLLOWER_REQ', request);
  }

  updateStrategyFollower(request: HubRequest<'NV_UPDATE_STRATEGY_FOLLOWER_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UPDATE_STRATEGY_FOLLOWER_REQ', request);
  }

  /**
   * The payload type has a GET that the method name lacks, so a search for one does not find the
   * other.
   */
  strategyFollowerList(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_STRATEGY_FOLLOWER_LIST_REQ', {});
  }

  /**
   * Goes through sendCommand and passes the caller's object, whereas subscribeNotification is
   * guaranteed and sends a copy.
   */
  updateNotificationSubscription(request: HubRequest<'NV_UPDATE_NOTIFICATION_SUBSCRIPTION_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UPDATE_NOTIFICATION_SUBSCRIPTION_REQ', request);
  }

  /**
   * The Facebook, Google and general social sign-ins are separate payload types with fields of
   * their own, so a request built for one does not fit another by rule.
   */
  authPelidFacebook(request: HubRequest<'NV_AUTH_PELID_FACEBOOK_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_AUTH_PELID_FACEBOOK_REQ', request);
  }

  /**
   * Unlike notificationSubscriptionList, a missing list is not replaced by an empty one.
   */
  recipientList(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_RECIPIENT_LIST_REQ', {});
  }

  /**
   * Only the first step: confirmResetPelidPassword is a request of its own, and nothing here
   * carries data from this one over to it.
   */
  resetPelidPassword(request: HubRequest<'NV_RESET_PELID_PASSWORD_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_RESET_PELID_PASSWORD_REQ', request);
  }

  confirmPelid(request: HubRequest<'NV_CONFIRM_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CONFIRM_PELID_REQ', request);
  }

  resendPelidConfirmationCode(request: HubRequest<'NV_RESEND_PELID_CONFIRMATION_CODE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_RESEND_PELID_CONFIRMATION_CODE_REQ', request);
  }

  createPelidFacebook(request: HubRequest<'NV_CREATE_PELID_FACEBOOK_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CREATE_PELID_FACEBOOK_REQ', request);
  }

  confirmResetPelidPassword(request: HubRequest<'NV_CONFIRM_RESET_PELID_PASSWORD_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CONFIRM_RESET_PELID_PASSWORD_REQ', request);
  }

  /**
   * Has a Qor counterpart in qorChangePelidPassword, with another payload type and the guaranteed
   * send.
   */
  changePelidPassword(request: HubRequest<'NV_CHANGE_PELID_PASSWORD_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CHANGE_PELID_PASSWORD_REQ', request);
  }

  /**
   * One of three requests from createPelid down that go through sendGuaranteedCommand, with
   * serverInfo and qorChangePelidPassword. The strategy provider's history just below uses
   * sendCommand.
   */
  pelidTraderAccountDepositWithdrawHistory(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_DEPOSIT_WITHDRAW_HISTORY_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_PELID_TRADER_ACCOUNT_DEPOSIT_WITHDRAW_HISTORY_REQ', request);
  }

  strategyProviderDepositWithdrawHistory(request: HubRequest<'NV_STRATEGY_PROVIDER_DEPOSIT_WITHDRAW_HISTORY_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_STRATEGY_PROVIDER_DEPOSIT_WITHDRAW_HISTORY_REQ', request);
  }

  strategyProviderPositionList(request: HubRequest<'NV_STRATEGY_PROVIDER_POSITION_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_STRATEGY_PROVIDER_POSITION_LIST_REQ', request);
  }

  /**
   * Takes no argument, so a caller cannot narrow the list or set how far back it goes.
   */
  recentTradeSignalList(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_RECENT_TRADE_SIGNAL_LIST_REQ', {});
  }

  pelidTraderAccountPositionList(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_POSITION_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_POSITION_LIST_REQ', request);
  }

  /**
   * The method says pending orders while the payload type says only ORDER_LIST; look for the
   * latter in a log of payload types.
   */
  pelidTraderAccountPendingOrderList(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_ORDER_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_ORDER_LIST_REQ', request);
  }

  getStrategyProviderDescription(request: HubRequest<'NV_GET_STRATEGY_PROVIDER_DESCRIPTION_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_STRATEGY_PROVIDER_DESCRIPTION_REQ', request);
  }

  /**
   * Sends the new description as given; it neither reads the present one first nor merges with it.
   */
  updateStrategyProviderDescription(request: HubRequest<'NV_UPDATE_STRATEGY_PROVIDER_DESCRIPTION_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UPDATE_STRATEGY_PROVIDER_DESCRIPTION_REQ', request);
  }

  updatePelidAvatar(request: HubRequest<'NV_UPDATE_PELID_AVATAR_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UPDATE_PELID_AVATAR_REQ', request);
  }

  createDemoTraderAccount(request: HubRequest<'NV_CREATE_DEMO_TRADER_ACCOUNT_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CREATE_DEMO_TRADER_ACCOUNT_REQ', request);
  }

  getMaxRoi(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_MAX_ROI_REQ', {});
  }

  deleteStrategyProvider(request: HubRequest<'NV_DELETE_STRATEGY_PROVIDER_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_DELETE_STRATEGY_PROVIDER_REQ', request);
  }

  /**
   * The account's deals and the strategy provider's deals are two payload types, each with its own
   * request fields, as with the position lists above.
   */
  pelidTraderAccountDealList(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_DEAL_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_DEAL_LIST_REQ', request);
  }

  strategyProviderDealList(request: HubRequest<'NV_STRATEGY_PROVIDER_DEAL_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_STRATEGY_PROVIDER_DEAL_LIST_REQ', request);
  }

  getStrategyProviderFinancialDtls(request: HubRequest<'NV_GET_STRATEGY_PROVIDER_FINANCIAL_DTLS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_STRATEGY_PROVIDER_FINANCIAL_DTLS_REQ', request);
  }

  submitFeedback(request: HubRequest<'NV_SUBMIT_FEEDBACK_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SUBMIT_FEEDBACK_REQ', request);
  }

  startFollowing(request: HubRequest<'NV_START_FOLLOWING_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_START_FOLLOWING_REQ', request);
  }

  stopFollowing(request: HubRequest<'NV_STOP_FOLLOWING_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_STOP_FOLLOWING_REQ', request);
  }

  /**
   * A request of its own; it does not call startFollowing or check that it was sent.
   */
  mirrorTrade(request: HubRequest<'NV_MIRROR_TRADE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MIRROR_TRADE_REQ', request);
  }

  getStrategyProviderFollowersHistStats(request: HubRequest<'NV_GET_STRATEGY_PROVIDER_FOLLOWERS_HIST_STATS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_STRATEGY_PROVIDER_FOLLOWERS_HIST_STATS_REQ', request);
  }

  authPelidGoogle(request: HubRequest<'NV_AUTH_PELID_GOOGLE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_AUTH_PELID_GOOGLE_REQ', request);
  }

  createPelidGoogle(request: HubRequest<'NV_CREATE_PELID_GOOGLE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CREATE_PELID_GOOGLE_REQ', request);
  }

  /**
   * Sends the request and no more: the events themselves do not come through the returned promise,
   * which stands for the answer to this request. Nothing is remembered for sending it again later.
   */
  subscribeAccountTradingExecutionEvents(request: HubRequest<'NV_SUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ', request);
  }

  /**
   * Needs its own request object, since the class has kept nothing from the subscribing call.
   */
  unsubscribeAccountTradingExecutionEvents(request: HubRequest<'NV_UNSUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UNSUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ', request);
  }

  subscribeStrategyTradingExecutionEvents(request: HubRequest<'NV_SUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ', request);
  }

  unsubscribeStrategyTradingExecutionEvents(request: HubRequest<'NV_UNSUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UNSUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ', request);
  }

  /**
   * The payload is empty both here and when unsubscribing, so neither call can pick out single
   * signals.
   */
  subscribeTradeSignals(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SUBSCRIBE_TRADE_SIGNALS_REQ', {});
  }

  unsubscribeTradeSignals(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UNSUBSCRIBE_TRADE_SIGNALS_REQ', {});
  }

  /**
   * Guaranteed although it has no fields, unlike the other requests with an empty payload in this
   * lower group.
   */
  serverInfo(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_SERVER_INFO_REQ', {});
  }

  updateTraderAccountStopLoss(request: HubRequest<'NV_UPDATE_TRADER_ACCOUNT_STOP_LOSS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UPDATE_TRADER_ACCOUNT_STOP_LOSS_REQ', request);
  }

  /**
   * Differs from storePreference in more than its payload type: it uses sendCommand and passes the
   * request whole instead of picking name and value.
   */
  appendPreference(request: HubRequest<'NV_APPEND_PREFERENCE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_APPEND_PREFERENCE_REQ', request);
  }

  getIbPelidReferralList(request: HubRequest<'NV_GET_IB_PELID_REFERRAL_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_IB_PELID_REFERRAL_LIST_REQ', request);
  }

  subscribeMarketSentiment(request: HubRequest<'NV_SUBSCRIBE_MARKET_SENTIMENT_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SUBSCRIBE_MARKET_SENTIMENT_REQ', request);
  }

  unsubscribeMarketSentiment(request: HubRequest<'NV_UNSUBSCRIBE_MARKET_SENTIMENT_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UNSUBSCRIBE_MARKET_SENTIMENT_REQ', request);
  }

  /**
   * Works without a subscription as far as this class is concerned: no earlier
   * subscribeMarketSentiment call is looked for.
   */
  marketSentimentHistory(request: HubRequest<'NV_MARKET_SENTIMENT_HISTORY_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MARKET_SENTIMENT_HISTORY_REQ', request);
  }

  registerPushMessaging(request: HubRequest<'NV_REGISTER_PUSH_MESSAGING_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_REGISTER_PUSH_MESSAGING_REQ', request);
  }

  /**
   * Takes a request of its own; what registerPushMessaging sent is not kept, so the caller must
   * supply the fields again.
   */
  revokePushMessaging(request: HubRequest<'NV_REVOKE_PUSH_MESSAGING_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_REVOKE_PUSH_MESSAGING_REQ', request);
  }

  pelidTraderAccountTransactionSubmit(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_TRANSACTION_SUBMIT_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_TRANSACTION_SUBMIT_REQ', request);
  }

  pelidTraderAccountTransactionRevoke(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_TRANSACTION_REVOKE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_TRANSACTION_REVOKE_REQ', request);
  }

  /**
   * Takes no filter; pelidTraderAccountTransaction is the variant that takes a request.
   */
  pelidTraderAccountTransactionHistoryList(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_TRANSACTION_HISTORY_LIST_REQ', {});
  }

  pelidTraderAccountTransaction(request: HubRequest<'NV_PELID_TRADER_ACCOUNT_TRANSACTION_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_PELID_TRADER_ACCOUNT_TRANSACTION_REQ', request);
  }

  subscribeStrategyProviderUpdateEvents(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SUBSCRIBE_STRATEGY_PROVIDER_UPDATE_EVENTS_REQ', {});
  }

  unsubscribeStrategyProviderUpdateEvents(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_UNSUBSCRIBE_STRATEGY_PROVIDER_UPDATE_EVENTS_REQ', {});
  }

  /**
   * The method name has PELID in capitals, unlike the others here, and callers must spell it so.
   */
  sendEmailToPELID(request: HubRequest<'NV_SEND_EMAIL_TO_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SEND_EMAIL_TO_PELID_REQ', request);
  }

  socialAuthPelid(request: HubRequest<'NV_SOCIAL_AUTH_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_SOCIAL_AUTH_PELID_REQ', request);
  }

  getAccountEquity(request: HubRequest<'NV_GET_ACCOUNT_EQUITY_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_GET_ACCOUNT_EQUITY_REQ', request);
  }

  /**
   * Passes the password fields as they are given and hashes nothing, so they must already have the
   * form the hub's request type asks for.
   */
  changeTraderPassword(request: HubRequest<'NV_CHANGE_TRADER_PASSWORD_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_CHANGE_TRADER_PASSWORD_REQ', request);
  }

  /**
   * Does not add a broker id, although qorForgotPelidPassword does; the request goes out just as
   * the caller built it.
   */
  qorChangePelidPassword(request: HubRequest<'NV_QOR_CHANGE_PELID_PASSWORD_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendGuaranteedCommand('NV_QOR_CHANGE_PELID_PASSWORD_REQ', request);
  }

  /**
   * A sign-in for the manager requests below. No order is enforced here: they are sent whether or
   * not this one was answered first.
   */
  managerTokenAuth(request: HubRequest<'NV_MANAGER_TOKEN_AUTH_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_TOKEN_AUTH_REQ', request);
  }

  managerCurrentCollBalance(request: HubRequest<'NV_MANAGER_CURRENT_COLL_BALANCE_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_CURRENT_COLL_BALANCE_REQ', request);
  }

  managerChangeCollBalanceEmails(request: HubRequest<'NV_MANAGER_CHANGE_COLL_BALANCE_EMAILS_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_CHANGE_COLL_BALANCE_EMAILS_REQ', request);
  }

  managerChangeCollBalanceNotification(request: HubRequest<'NV_MANAGER_CHANGE_COLL_BALANCE_NOTIFICATION_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_CHANGE_COLL_BALANCE_NOTIFICATION_REQ', request);
  }

  managerCollBalanceReport(request: HubRequest<'NV_MANAGER_COLL_BALANCE_REPORT_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_COLL_BALANCE_REPORT_REQ', request);
  }

  managerCreatePelid(request: HubRequest<'NV_MANAGER_CREATE_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_CREATE_PELID_REQ', request);
  }

  /**
   * Passes the request whole through sendCommand, whereas linkTraderAccount picks four fields and
   * is guaranteed.
   */
  managerLinkTraderAccount(request: HubRequest<'NV_MANAGER_LINK_TRADER_ACCOUNT_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_LINK_TRADER_ACCOUNT_REQ', request);
  }

  managerGetAccountListLinkedToPelid(request: HubRequest<'NV_MANAGER_GET_ACCOUNT_LIST_LINKED_TO_PELID_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_GET_ACCOUNT_LIST_LINKED_TO_PELID_REQ', request);
  }

  /**
   * The payload type is GET_PELID_LIST while the method name has no get, unlike its neighbours.
   */
  managerPelidList(request: HubRequest<'NV_MANAGER_GET_PELID_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_GET_PELID_LIST_REQ', request);
  }

  /**
   * Accounts and positions are asked for with an empty payload; managerGetMirroringDealsList, by
   * contrast, takes a request.
   */
  managerGetMirroringAccountsList(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_GET_MIRRORING_ACCOUNTS_LIST_REQ', {});
  }

  managerGetMirroringPositionsList(): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_REQ', {});
  }

  managerGetPelidByTraderLogin(request: HubRequest<'NV_MANAGER_GET_PELID_BY_TRADER_LOGIN_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_GET_PELID_BY_TRADER_LOGIN_REQ', request);
  }

  managerGetMirroringDealsList(request: HubRequest<'NV_MANAGER_GET_MIRRORING_DEALS_LIST_REQ'>): DeferredPromise<HubUnfixedFields> {
    return this.api.sendCommand('NV_MANAGER_GET_MIRRORING_DEALS_LIST_REQ', request);
  }
}
