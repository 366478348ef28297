// The hub's typed request interface: one method per request, one event per pushed message.
import type { DeferredPromise } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { ProtoPayloadType } from '../common-model-enums';
import type { HubConnectionPort, HubConnectionServices, HubPushEvent } from './hub-connection-port';
import type { HubPayload } from './hub-frame';
import type {
  DrvdCreateTraderAccountAnswer,
  DrvdCreateTraderAccountRequest,
  DrvdOneTimeTokenAnswer,
  DrvdSendRegistrationAndQuestionnaireRequest,
  GeoIpCountry,
  GetSessionIdAnswer,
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

/** The client id of every Qor one-time-token request of this app. */
export const QOR_ONE_TIME_TOKEN_CLIENT_ID = 'hjhxa';

type OptionalText = string | null | undefined;

/** The payload with `brokerId` added only when one is set. */
function withBrokerId(payload: HubPayload, brokerId: OptionalText): HubPayload {
  return brokerId === undefined || brokerId === null || brokerId === '' ? payload : { ...payload, brokerId };
}

function listOrEmpty<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export class HubApiService {
  hubConnection: HubConnectionPort | undefined;

  readonly pelidAuthEvent = new TypedEvent<HubSignInResult>();
  readonly pelidTokenIsNotAuthenticatedEvent = new TypedEvent<HubPayload>();
  readonly pelidUpdateEvent = new TypedEvent<HubPayload>();
  readonly traderAccountUpdateEvent = new TypedEvent<HubPayload>();
  readonly strategyProviderUpdateEvent = new TypedEvent<HubPayload>();
  readonly strategyFollowerUpdateEvent = new TypedEvent<HubPayload>();
  readonly notificationSubscriptionUpdateEvent = new TypedEvent<NotificationSubscriptionUpdateEvent>();
  readonly tradeSignalEvent = new TypedEvent<HubPayload>();
  readonly mirrorTradeExecutionEvent = new TypedEvent<HubPayload>();
  readonly tradingExecutionEvent = new TypedEvent<HubPayload>();
  readonly preferenceUpdateEvent = new TypedEvent<HubPayload>();
  readonly preferenceListUpdateEvent = new TypedEvent<HubPayload>();
  readonly marketSentimentEvent = new TypedEvent<HubPayload>();
  readonly managerTraderAccountLinkedEvent = new TypedEvent<HubPayload>();
  readonly managerTraderAccountUnlinkedEvent = new TypedEvent<HubPayload>();
  /** An unclaimed answer to the mirroring positions list. */
  readonly managerGetPositionsAccountsListRes = new TypedEvent<HubPayload>();
  readonly protoHeartbeatEvent = new TypedEvent<HubPayload>();
  /** An error answer that no pending request claimed. */
  readonly protoErrorRes = new TypedEvent<HubPayload>();
  readonly drvdProfileUpdateEvent = new TypedEvent<HubPayload>();

  private readonly eventsByPayloadType: ReadonlyMap<number, TypedEvent<any>> = new Map<number, TypedEvent<any>>([
    [NV.NV_PELID_AUTH_EVENT, this.pelidAuthEvent],
    [NV.NV_PELID_TOKEN_IS_NOT_AUTHENTICATED_EVENT, this.pelidTokenIsNotAuthenticatedEvent],
    [NV.NV_PELID_UPDATE_EVENT, this.pelidUpdateEvent],
    [NV.NV_TRADER_ACCOUNT_UPDATE_EVENT, this.traderAccountUpdateEvent],
    [NV.NV_STRATEGY_PROVIDER_UPDATE_EVENT, this.strategyProviderUpdateEvent],
    [NV.NV_STRATEGY_FOLLOWER_UPDATE_EVENT, this.strategyFollowerUpdateEvent],
    [NV.NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT, this.notificationSubscriptionUpdateEvent],
    [NV.NV_TRADE_SIGNAL_EVENT, this.tradeSignalEvent],
    [NV.NV_MIRROR_TRADE_EXECUTION_EVENT, this.mirrorTradeExecutionEvent],
    [NV.NV_TRADING_EXECUTION_EVENT, this.tradingExecutionEvent],
    [NV.NV_PREFERENCE_UPDATE_EVENT, this.preferenceUpdateEvent],
    [NV.NV_PREFERENCE_LIST_UPDATE_EVENT, this.preferenceListUpdateEvent],
    [NV.NV_MARKET_SENTIMENT_EVENT, this.marketSentimentEvent],
    [NV.NV_MANAGER_TRADER_ACCOUNT_LINKED_EVENT, this.managerTraderAccountLinkedEvent],
    [NV.NV_MANAGER_TRADER_ACCOUNT_UNLINKED_EVENT, this.managerTraderAccountUnlinkedEvent],
    [NV.NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_RES, this.managerGetPositionsAccountsListRes],
    [ProtoPayloadType.HEARTBEAT_EVENT, this.protoHeartbeatEvent],
    [ProtoPayloadType.ERROR_RES, this.protoErrorRes],
    [NV.NV_DRVD_PROFILE_UPDATE_EVENT, this.drvdProfileUpdateEvent],
  ]);

  init(services: HubConnectionServices): void {
    this.hubConnection = services.hubConnection;
    this.hubConnection.pushEventReceived.subscribe((push) => this.onPushEvent(push));
  }

  sendCommand<T = HubPayload>(payloadType: number, payload: HubPayload): DeferredPromise<T> {
    return this.connection().sendCommand<T>(payloadType, payload);
  }

  sendGuaranteedCommand<T = HubPayload>(payloadType: number, payload: HubPayload): DeferredPromise<T> {
    return this.connection().sendGuaranteedCommand<T>(payloadType, payload);
  }

  // Requests the app sends.

  getSessionId(): DeferredPromise<GetSessionIdAnswer> {
    return this.sendGuaranteedCommand(NV.NV_GET_SESSION_ID_REQ, {});
  }

  pelidTokenAuth(request: PelidTokenAuthRequest): DeferredPromise<HubSignInResult> {
    return this.sendGuaranteedCommand(NV.NV_PELID_TOKEN_AUTH_REQ, {
      authToken: request.authToken,
      reconnectToken: request.reconnectToken,
    });
  }

  qorAuthPelid(request: QorAuthPelidRequest): DeferredPromise<HubSignInResult> {
    const payload = { username: request.username, password: request.password };
    return this.sendGuaranteedCommand(NV.NV_QOR_AUTH_PELID_REQ, withBrokerId(payload, request.brokerId));
  }

  qorOneTimeTokenAuthPelid(request: QorOneTimeTokenAuthPelidRequest): DeferredPromise<HubSignInResult> {
    const payload = { oneTimeToken: request.oneTimeToken };
    return this.sendGuaranteedCommand(NV.NV_QOR_ONE_TIME_TOKEN_AUTH_PELID_REQ, withBrokerId(payload, request.brokerId));
  }

  /** Sign-in with the Qor refresh token; the request has no answer code of its own. */
  qorTokenAuth(request: QorTokenAuthRequest): DeferredPromise<HubSignInResult> {
    const payload = { qorRefreshToken: request.qorRefreshToken };
    return this.sendGuaranteedCommand(NV.NV_QOR_TOKEN_AUTH_REQ, withBrokerId(payload, request.brokerId));
  }

  qorGetOneTimeToken(request: QorGetOneTimeTokenRequest = {}): DeferredPromise<QorOneTimeTokenAnswer> {
    const payload = { clientId: QOR_ONE_TIME_TOKEN_CLIENT_ID };
    return this.sendGuaranteedCommand(NV.NV_QOR_GET_ONE_TIME_TOKEN_REQ, withBrokerId(payload, request.brokerId));
  }

  qorForgotPelidPassword(request: QorForgotPelidPasswordRequest): DeferredPromise<HubPayload> {
    const payload = { username: request.username };
    return this.sendGuaranteedCommand(NV.NV_QOR_FORGOT_PELID_PASSWORD_REQ, withBrokerId(payload, request.brokerId));
  }

  revokePelidAuthToken(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_REVOKE_PELID_AUTH_TOKEN_REQ, {});
  }

  /** The linked trading accounts; an answer without the list gives an empty one. */
  pelidTraderAccountList(): DeferredPromise<PelidTraderAccountListAnswer> {
    return this.sendCommand<HubPayload>(NV.NV_PELID_TRADER_ACCOUNT_LIST_REQ, {}).then((answer) => ({
      ...answer,
      pelidTraderAccount: listOrEmpty(answer.pelidTraderAccount),
    }));
  }

  /** Sends only the four fields of the link; the password travels as its MD5 digest. */
  linkTraderAccount(request: LinkTraderAccountRequest): DeferredPromise<LinkTraderAccountAnswer> {
    return this.sendGuaranteedCommand(NV.NV_LINK_TRADER_ACCOUNT_REQ, {
      plantId: request.plantId,
      traderLogin: request.traderLogin,
      traderPasswordHash: request.traderPasswordHash,
      brokerName: request.brokerName,
    });
  }

  unlinkTraderAccount(request: { pelidTraderAccountId: number }): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_UNLINK_TRADER_ACCOUNT_REQ, {
      pelidTraderAccountId: request.pelidTraderAccountId,
    });
  }

  getTraderAccountAuthToken(request: { pelidTraderAccountId: number }): DeferredPromise<TraderAccountAuthTokenAnswer> {
    return this.sendGuaranteedCommand(NV.NV_GET_TRADER_ACCOUNT_AUTH_TOKEN_REQ, {
      pelidTraderAccountId: request.pelidTraderAccountId,
    });
  }

  /** The identity's preference names; an answer without the list gives an empty one. */
  getPreferenceNames(): DeferredPromise<PreferenceNamesAnswer> {
    return this.sendGuaranteedCommand<HubPayload>(NV.NV_GET_PREFERENCE_NAMES_REQ, {}).then((answer) => ({
      ...answer,
      name: listOrEmpty<string>(answer.name),
    }));
  }

  getPreference(request: { name: string }): DeferredPromise<PreferenceAnswer> {
    return this.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_REQ, { name: request.name });
  }

  storePreference(request: { name: string; value: string }): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_STORE_PREFERENCE_REQ, { name: request.name, value: request.value });
  }

  deletePreference(request: { name: string }): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_DELETE_PREFERENCE_REQ, { name: request.name });
  }

  addPreferenceListEntry(request: { name: string; value: string }): DeferredPromise<{ preferenceEntryId: number }> {
    return this.sendGuaranteedCommand(NV.NV_ADD_PREFERENCE_LIST_ENTRY_REQ, { name: request.name, value: request.value });
  }

  getPreferenceListEntries(request: { name: string }): DeferredPromise<{ preferenceEntry?: PreferenceListEntry[] }> {
    return this.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_LIST_ENTRIES_REQ, { name: request.name });
  }

  getPreferenceListEntriesIds(request: { name: string }): DeferredPromise<{ preferenceEntryId?: number[] }> {
    return this.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_LIST_ENTRIES_IDS_REQ, { name: request.name });
  }

  getPreferenceListEntry(request: { preferenceEntryId: number }): DeferredPromise<{ preferenceEntry?: PreferenceListEntry }> {
    return this.sendGuaranteedCommand(NV.NV_GET_PREFERENCE_LIST_ENTRY_REQ, {
      preferenceEntryId: request.preferenceEntryId,
    });
  }

  /** The notification subscriptions; an answer without the list gives an empty one. */
  notificationSubscriptionList(): DeferredPromise<NotificationSubscriptionListAnswer> {
    return this.sendGuaranteedCommand<HubPayload>(NV.NV_NOTIFICATION_SUBSCRIPTION_LIST_REQ, {}).then((answer) => ({
      ...answer,
      recipientSubscription: listOrEmpty(answer.recipientSubscription),
    }));
  }

  subscribeNotification(request: SubscribeNotificationRequest): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_SUBSCRIBE_NOTIFICATION_REQ, { ...request });
  }

  unsubscribeNotification(request: { subscriptionId: number }): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_UNSUBSCRIBE_NOTIFICATION_REQ, { subscriptionId: request.subscriptionId });
  }

  sendWireTransferDetails(request: SendWireTransferDetailsRequest): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_SEND_WIRE_TRANSFER_DETAILS_REQ, {
      data: request.data,
      title: request.title,
      brokerName: request.brokerName,
    });
  }

  geoIpCountry(): DeferredPromise<GeoIpCountry> {
    return this.sendCommand(NV.NV_GEO_IP_COUNTRY_REQ, {});
  }

  drvdCreateTraderAccount(request: DrvdCreateTraderAccountRequest): DeferredPromise<DrvdCreateTraderAccountAnswer> {
    return this.sendCommand(NV.NV_DRVD_CREATE_TRADER_ACCOUNT_REQ, { ...request });
  }

  drvdSendRegistrationAndQuestionnaire(request: DrvdSendRegistrationAndQuestionnaireRequest): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_DRVD_SEND_REGISTRATION_AND_QUESTIONNAIRE_REQ, { ...request });
  }

  drvdGetOneTimeToken(request: { redirectUrl: string }): DeferredPromise<DrvdOneTimeTokenAnswer> {
    return this.sendCommand(NV.NV_DRVD_GET_ONE_TIME_TOKEN_REQ, { redirectUrl: request.redirectUrl });
  }

  protoPingReq(request: { timestamp: number }): DeferredPromise<HubPayload> {
    return this.sendCommand(ProtoPayloadType.PING_REQ, { timestamp: request.timestamp });
  }

  // Requests without a caller in this app; their fields are the hub's.

  createPelid(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CREATE_PELID_REQ, payload);
  }

  authPelid(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_AUTH_PELID_REQ, payload);
  }

  checkEmail(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CHECK_EMAIL_REQ, payload);
  }

  checkNickname(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CHECK_NICKNAME_REQ, payload);
  }

  createStrategyProvider(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CREATE_STRATEGY_PROVIDER_REQ, payload);
  }

  strategyProviderSearch(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_STRATEGY_PROVIDER_SEARCH_REQ, payload);
  }

  createStrategyFollower(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CREATE_STRATEGY_FOLLOWER_REQ, payload);
  }

  deleteStrategyFollower(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_DELETE_STRATEGY_FOLLOWER_REQ, payload);
  }

  updateStrategyFollower(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UPDATE_STRATEGY_FOLLOWER_REQ, payload);
  }

  strategyFollowerList(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_STRATEGY_FOLLOWER_LIST_REQ, {});
  }

  updateNotificationSubscription(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UPDATE_NOTIFICATION_SUBSCRIPTION_REQ, payload);
  }

  authPelidFacebook(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_AUTH_PELID_FACEBOOK_REQ, payload);
  }

  recipientList(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_RECIPIENT_LIST_REQ, {});
  }

  resetPelidPassword(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_RESET_PELID_PASSWORD_REQ, payload);
  }

  confirmPelid(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CONFIRM_PELID_REQ, payload);
  }

  resendPelidConfirmationCode(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_RESEND_PELID_CONFIRMATION_CODE_REQ, payload);
  }

  createPelidFacebook(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CREATE_PELID_FACEBOOK_REQ, payload);
  }

  confirmResetPelidPassword(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CONFIRM_RESET_PELID_PASSWORD_REQ, payload);
  }

  changePelidPassword(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CHANGE_PELID_PASSWORD_REQ, payload);
  }

  pelidTraderAccountDepositWithdrawHistory(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_PELID_TRADER_ACCOUNT_DEPOSIT_WITHDRAW_HISTORY_REQ, payload);
  }

  strategyProviderDepositWithdrawHistory(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_STRATEGY_PROVIDER_DEPOSIT_WITHDRAW_HISTORY_REQ, payload);
  }

  strategyProviderPositionList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_STRATEGY_PROVIDER_POSITION_LIST_REQ, payload);
  }

  recentTradeSignalList(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_RECENT_TRADE_SIGNAL_LIST_REQ, {});
  }

  pelidTraderAccountPositionList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_POSITION_LIST_REQ, payload);
  }

  pelidTraderAccountPendingOrderList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_ORDER_LIST_REQ, payload);
  }

  getStrategyProviderDescription(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_STRATEGY_PROVIDER_DESCRIPTION_REQ, payload);
  }

  updateStrategyProviderDescription(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UPDATE_STRATEGY_PROVIDER_DESCRIPTION_REQ, payload);
  }

  updatePelidAvatar(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UPDATE_PELID_AVATAR_REQ, payload);
  }

  createDemoTraderAccount(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CREATE_DEMO_TRADER_ACCOUNT_REQ, payload);
  }

  getMaxRoi(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_MAX_ROI_REQ, {});
  }

  deleteStrategyProvider(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_DELETE_STRATEGY_PROVIDER_REQ, payload);
  }

  pelidTraderAccountDealList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_DEAL_LIST_REQ, payload);
  }

  strategyProviderDealList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_STRATEGY_PROVIDER_DEAL_LIST_REQ, payload);
  }

  getStrategyProviderFinancialDtls(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_STRATEGY_PROVIDER_FINANCIAL_DTLS_REQ, payload);
  }

  submitFeedback(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SUBMIT_FEEDBACK_REQ, payload);
  }

  startFollowing(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_START_FOLLOWING_REQ, payload);
  }

  stopFollowing(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_STOP_FOLLOWING_REQ, payload);
  }

  mirrorTrade(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MIRROR_TRADE_REQ, payload);
  }

  getStrategyProviderFollowersHistStats(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_STRATEGY_PROVIDER_FOLLOWERS_HIST_STATS_REQ, payload);
  }

  authPelidGoogle(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_AUTH_PELID_GOOGLE_REQ, payload);
  }

  createPelidGoogle(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CREATE_PELID_GOOGLE_REQ, payload);
  }

  subscribeAccountTradingExecutionEvents(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ, payload);
  }

  unsubscribeAccountTradingExecutionEvents(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UNSUBSCRIBE_ACCOUNT_TRADING_EXECUTION_EVENTS_REQ, payload);
  }

  subscribeStrategyTradingExecutionEvents(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ, payload);
  }

  unsubscribeStrategyTradingExecutionEvents(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UNSUBSCRIBE_STRATEGY_TRADING_EXECUTION_EVENTS_REQ, payload);
  }

  subscribeTradeSignals(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SUBSCRIBE_TRADE_SIGNALS_REQ, {});
  }

  unsubscribeTradeSignals(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UNSUBSCRIBE_TRADE_SIGNALS_REQ, {});
  }

  serverInfo(): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_SERVER_INFO_REQ, {});
  }

  updateTraderAccountStopLoss(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UPDATE_TRADER_ACCOUNT_STOP_LOSS_REQ, payload);
  }

  appendPreference(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_APPEND_PREFERENCE_REQ, payload);
  }

  getIbPelidReferralList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_IB_PELID_REFERRAL_LIST_REQ, payload);
  }

  subscribeMarketSentiment(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SUBSCRIBE_MARKET_SENTIMENT_REQ, payload);
  }

  unsubscribeMarketSentiment(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UNSUBSCRIBE_MARKET_SENTIMENT_REQ, payload);
  }

  marketSentimentHistory(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MARKET_SENTIMENT_HISTORY_REQ, payload);
  }

  registerPushMessaging(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_REGISTER_PUSH_MESSAGING_REQ, payload);
  }

  revokePushMessaging(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_REVOKE_PUSH_MESSAGING_REQ, payload);
  }

  pelidTraderAccountTransactionSubmit(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_TRANSACTION_SUBMIT_REQ, payload);
  }

  pelidTraderAccountTransactionRevoke(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_TRANSACTION_REVOKE_REQ, payload);
  }

  pelidTraderAccountTransactionHistoryList(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_TRANSACTION_HISTORY_LIST_REQ, {});
  }

  pelidTraderAccountTransaction(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_PELID_TRADER_ACCOUNT_TRANSACTION_REQ, payload);
  }

  subscribeStrategyProviderUpdateEvents(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SUBSCRIBE_STRATEGY_PROVIDER_UPDATE_EVENTS_REQ, {});
  }

  unsubscribeStrategyProviderUpdateEvents(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_UNSUBSCRIBE_STRATEGY_PROVIDER_UPDATE_EVENTS_REQ, {});
  }

  sendEmailToPELID(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SEND_EMAIL_TO_PELID_REQ, payload);
  }

  socialAuthPelid(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_SOCIAL_AUTH_PELID_REQ, payload);
  }

  getAccountEquity(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_GET_ACCOUNT_EQUITY_REQ, payload);
  }

  changeTraderPassword(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_CHANGE_TRADER_PASSWORD_REQ, payload);
  }

  qorChangePelidPassword(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendGuaranteedCommand(NV.NV_QOR_CHANGE_PELID_PASSWORD_REQ, payload);
  }

  managerTokenAuth(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_TOKEN_AUTH_REQ, payload);
  }

  managerCurrentCollBalance(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_CURRENT_COLL_BALANCE_REQ, payload);
  }

  managerChangeCollBalanceEmails(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_CHANGE_COLL_BALANCE_EMAILS_REQ, payload);
  }

  managerChangeCollBalanceNotification(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_CHANGE_COLL_BALANCE_NOTIFICATION_REQ, payload);
  }

  managerCollBalanceReport(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_COLL_BALANCE_REPORT_REQ, payload);
  }

  managerCreatePelid(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_CREATE_PELID_REQ, payload);
  }

  managerLinkTraderAccount(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_LINK_TRADER_ACCOUNT_REQ, payload);
  }

  managerGetAccountListLinkedToPelid(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_GET_ACCOUNT_LIST_LINKED_TO_PELID_REQ, payload);
  }

  managerPelidList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_GET_PELID_LIST_REQ, payload);
  }

  managerGetMirroringAccountsList(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_GET_MIRRORING_ACCOUNTS_LIST_REQ, {});
  }

  managerGetMirroringPositionsList(): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_REQ, {});
  }

  managerGetPelidByTraderLogin(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_GET_PELID_BY_TRADER_LOGIN_REQ, payload);
  }

  managerGetMirroringDealsList(payload: HubPayload): DeferredPromise<HubPayload> {
    return this.sendCommand(NV.NV_MANAGER_GET_MIRRORING_DEALS_LIST_REQ, payload);
  }

  private connection(): HubConnectionPort {
    if (!this.hubConnection) throw new Error('HubApiService has no hub connection: init was not called');
    return this.hubConnection;
  }

  private onPushEvent(push: HubPushEvent): void {
    this.eventsByPayloadType.get(push.payloadType)?.raise(push.message);
  }
}
