// The hub's typed request interface: one method per request, one event per pushed message.
// The requests the first screen never sends have their code in hub-api-later-requests.ts,
// loaded once prices show or on the first such request.
import type { DeferredPromise } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { ProtoPayloadType } from '../common-model-enums';
import type { HubConnectionPort, HubConnectionServices, HubPushEvent } from './hub-connection-port';
import type { GeoIpCountry, GetSessionIdAnswer, HubSignInResult, PelidTokenAuthRequest, QorAuthPelidRequest } from './hub-messages';
import { withBrokerId } from './hub-request-fields';
import { hubRequestType, type HubAnswer, type HubPush, type HubRequest, type HubRequestName } from './hub-wire-api';
import type { HubApiLaterRequests } from './hub-api-later-requests';
import { LaterCode } from '../../core/later-code';
import { sendWithLaterCode } from '../later-requests';
import { defineNamedMethods } from '../../core/named-methods';
import { ProtoNVPayloadType as NV } from './nv-payload-type';

export { QOR_ONE_TIME_TOKEN_CLIENT_ID } from './hub-request-fields';

/** The request methods whose code loads later, each named as its method of `HubApiLaterRequests`. */
export const HUB_API_LATER_REQUESTS = [
  'qorOneTimeTokenAuthPelid', 'qorTokenAuth', 'qorGetOneTimeToken', 'qorForgotPelidPassword',
  'revokePelidAuthToken', 'pelidTraderAccountList', 'linkTraderAccount', 'unlinkTraderAccount',
  'getTraderAccountAuthToken', 'getPreferenceNames', 'getPreference', 'storePreference', 'deletePreference',
  'addPreferenceListEntry', 'getPreferenceListEntries', 'getPreferenceListEntriesIds',
  'getPreferenceListEntry', 'notificationSubscriptionList', 'subscribeNotification',
  'unsubscribeNotification', 'sendWireTransferDetails', 'drvdCreateTraderAccount',
  'drvdSendRegistrationAndQuestionnaire', 'drvdGetOneTimeToken', 'protoPingReq', 'createPelid', 'authPelid',
  'checkEmail', 'checkNickname', 'createStrategyProvider', 'strategyProviderSearch',
  'createStrategyFollower', 'deleteStrategyFollower', 'updateStrategyFollower', 'strategyFollowerList',
  'updateNotificationSubscription', 'authPelidFacebook', 'recipientList', 'resetPelidPassword',
  'confirmPelid', 'resendPelidConfirmationCode', 'createPelidFacebook', 'confirmResetPelidPassword',
  'changePelidPassword', 'pelidTraderAccountDepositWithdrawHistory',
  'strategyProviderDepositWithdrawHistory', 'strategyProviderPositionList', 'recentTradeSignalList',
  'pelidTraderAccountPositionList', 'pelidTraderAccountPendingOrderList', 'getStrategyProviderDescription',
  'updateStrategyProviderDescription', 'updatePelidAvatar', 'createDemoTraderAccount', 'getMaxRoi',
  'deleteStrategyProvider', 'pelidTraderAccountDealList', 'strategyProviderDealList',
  'getStrategyProviderFinancialDtls', 'submitFeedback', 'startFollowing', 'stopFollowing', 'mirrorTrade',
  'getStrategyProviderFollowersHistStats', 'authPelidGoogle', 'createPelidGoogle',
  'subscribeAccountTradingExecutionEvents', 'unsubscribeAccountTradingExecutionEvents',
  'subscribeStrategyTradingExecutionEvents', 'unsubscribeStrategyTradingExecutionEvents',
  'subscribeTradeSignals', 'unsubscribeTradeSignals', 'serverInfo', 'updateTraderAccountStopLoss',
  'appendPreference', 'getIbPelidReferralList', 'subscribeMarketSentiment', 'unsubscribeMarketSentiment',
  'marketSentimentHistory', 'registerPushMessaging', 'revokePushMessaging',
  'pelidTraderAccountTransactionSubmit', 'pelidTraderAccountTransactionRevoke',
  'pelidTraderAccountTransactionHistoryList', 'pelidTraderAccountTransaction',
  'subscribeStrategyProviderUpdateEvents', 'unsubscribeStrategyProviderUpdateEvents', 'sendEmailToPELID',
  'socialAuthPelid', 'getAccountEquity', 'changeTraderPassword', 'qorChangePelidPassword',
  'managerTokenAuth', 'managerCurrentCollBalance', 'managerChangeCollBalanceEmails',
  'managerChangeCollBalanceNotification', 'managerCollBalanceReport', 'managerCreatePelid',
  'managerLinkTraderAccount', 'managerGetAccountListLinkedToPelid', 'managerPelidList',
  'managerGetMirroringAccountsList', 'managerGetMirroringPositionsList', 'managerGetPelidByTraderLogin',
  'managerGetMirroringDealsList',
] as const satisfies ReadonlyArray<keyof HubApiLaterRequests>;

type LaterRequestName = (typeof HUB_API_LATER_REQUESTS)[number];

/** The later requests' code, shared by every instance of the service. */
export const hubApiLaterCode = new LaterCode(() => import('./hub-api-later-requests'), (module) => module.HubApiLaterRequests);

const LATER_CODE_NAME = "The hub's later requests";

export type HubApiLaterCode = LaterCode<typeof HubApiLaterRequests>;

// The later request methods, with the types of their code.
export interface HubApiService extends Pick<HubApiLaterRequests, LaterRequestName> {}

export class HubApiService {
  static {
    defineNamedMethods(HubApiService.prototype, HUB_API_LATER_REQUESTS, (api, name, args) => api.sendLater(name, args));
  }

  hubConnection: HubConnectionPort | undefined;

  readonly pelidAuthEvent = new TypedEvent<HubPush<'NV_PELID_AUTH_EVENT'>>();
  readonly pelidTokenIsNotAuthenticatedEvent = new TypedEvent<HubPush<'NV_PELID_TOKEN_IS_NOT_AUTHENTICATED_EVENT'>>();
  readonly pelidUpdateEvent = new TypedEvent<HubPush<'NV_PELID_UPDATE_EVENT'>>();
  readonly traderAccountUpdateEvent = new TypedEvent<HubPush<'NV_TRADER_ACCOUNT_UPDATE_EVENT'>>();
  readonly strategyProviderUpdateEvent = new TypedEvent<HubPush<'NV_STRATEGY_PROVIDER_UPDATE_EVENT'>>();
  readonly strategyFollowerUpdateEvent = new TypedEvent<HubPush<'NV_STRATEGY_FOLLOWER_UPDATE_EVENT'>>();
  readonly notificationSubscriptionUpdateEvent = new TypedEvent<HubPush<'NV_NOTIFICATION_SUBSCRIPTION_UPDATE_EVENT'>>();
  readonly tradeSignalEvent = new TypedEvent<HubPush<'NV_TRADE_SIGNAL_EVENT'>>();
  readonly mirrorTradeExecutionEvent = new TypedEvent<HubPush<'NV_MIRROR_TRADE_EXECUTION_EVENT'>>();
  readonly tradingExecutionEvent = new TypedEvent<HubPush<'NV_TRADING_EXECUTION_EVENT'>>();
  readonly preferenceUpdateEvent = new TypedEvent<HubPush<'NV_PREFERENCE_UPDATE_EVENT'>>();
  readonly preferenceListUpdateEvent = new TypedEvent<HubPush<'NV_PREFERENCE_LIST_UPDATE_EVENT'>>();
  readonly marketSentimentEvent = new TypedEvent<HubPush<'NV_MARKET_SENTIMENT_EVENT'>>();
  readonly managerTraderAccountLinkedEvent = new TypedEvent<HubPush<'NV_MANAGER_TRADER_ACCOUNT_LINKED_EVENT'>>();
  readonly managerTraderAccountUnlinkedEvent = new TypedEvent<HubPush<'NV_MANAGER_TRADER_ACCOUNT_UNLINKED_EVENT'>>();
  /** An unclaimed answer to the mirroring positions list. */
  readonly managerGetPositionsAccountsListRes = new TypedEvent<HubPush<'NV_MANAGER_GET_MIRRORING_POSITIONS_LIST_RES'>>();
  readonly protoHeartbeatEvent = new TypedEvent<HubPush<'HEARTBEAT_EVENT'>>();
  /** An error answer that no pending request claimed. */
  readonly protoErrorRes = new TypedEvent<HubPush<'ERROR_RES'>>();
  readonly drvdProfileUpdateEvent = new TypedEvent<HubPush<'NV_DRVD_PROFILE_UPDATE_EVENT'>>();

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

  constructor(private readonly laterCode: HubApiLaterCode = hubApiLaterCode) {}

  init(services: HubConnectionServices): void {
    this.hubConnection = services.hubConnection;
    this.hubConnection.pushEventReceived.subscribe((push) => this.onPushEvent(push));
  }

  /** A plain request by its payload-type name; resolves with its answer. */
  sendCommand<K extends HubRequestName>(name: K, request: HubRequest<K>): DeferredPromise<HubAnswer<K>> {
    return this.connection().sendCommand<HubAnswer<K>>(hubRequestType(name), request);
  }

  /** The same as `sendCommand`, kept by the connection until it is answered. */
  sendGuaranteedCommand<K extends HubRequestName>(name: K, request: HubRequest<K>): DeferredPromise<HubAnswer<K>> {
    return this.connection().sendGuaranteedCommand<HubAnswer<K>>(hubRequestType(name), request);
  }

  // Requests the app sends.

  getSessionId(): DeferredPromise<GetSessionIdAnswer> {
    return this.sendGuaranteedCommand('NV_GET_SESSION_ID_REQ', {});
  }

  pelidTokenAuth(request: PelidTokenAuthRequest): DeferredPromise<HubSignInResult> {
    return this.sendGuaranteedCommand('NV_PELID_TOKEN_AUTH_REQ', {
      authToken: request.authToken,
      reconnectToken: request.reconnectToken,
    });
  }

  qorAuthPelid(request: QorAuthPelidRequest): DeferredPromise<HubSignInResult> {
    const payload = { username: request.username, password: request.password };
    return this.sendGuaranteedCommand('NV_QOR_AUTH_PELID_REQ', withBrokerId(payload, request.brokerId));
  }

  geoIpCountry(): DeferredPromise<GeoIpCountry> {
    return this.sendCommand('NV_GEO_IP_COUNTRY_REQ', {});
  }

  /**
   * A request whose code loads later, by its method's name. A service without a connection
   * throws at once, as every request does; a failed load fails the request with the error that
   * names the load.
   */
  private sendLater(name: LaterRequestName, args: unknown[]): DeferredPromise<unknown> {
    this.connection();
    return sendWithLaterCode(
      this.laterCode,
      LATER_CODE_NAME,
      (Requests) => {
        const requests = new Requests(this);
        return (requests[name] as (...args: unknown[]) => DeferredPromise<unknown>).apply(requests, args);
      },
      (error) => error,
    );
  }

  private connection(): HubConnectionPort {
    if (!this.hubConnection) throw new Error('HubApiService has no hub connection: init was not called');
    return this.hubConnection;
  }

  private onPushEvent(push: HubPushEvent): void {
    this.eventsByPayloadType.get(push.payloadType)?.raise(push.message);
  }
}
