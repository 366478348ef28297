// The hub protocol module: its enum tables in protocol order, its request services and frame.
export { ProtoNVPayloadType } from './nv-payload-type';
export { ProtoNVErrorCode } from './nv-error-code';
export {
  ProtoNVFeedbackType,
  ProtoNVPreferenceUpdateAction,
  ProtoNVPelidTraderAccountStatus,
  ProtoNVTraderAccountUpdateAction,
  ProtoNVTraderAccountType,
  ProtoNVTotalMarginCalculationType,
  ProtoNVPlantStatus,
  ProtoNVTraderAccountAccessRights,
  ProtoNVPelidStatus,
  ProtoNVStrategyProviderStatus,
  ProtoNVStrategyProviderUpdateAction,
  ProtoNVTradingStyle,
  ProtoNVStrategyFollowerStatus,
  ProtoNVStrategyFollowerUpdateAction,
  ProtoNVStrategyPeriodType,
  ProtoNVManagerMirroringAccountType,
  ProtoNVPriceAlertConditionType,
  ProtoNVNotificationType,
  ProtoNVNotificationSubscriptionUpdateAction,
  ProtoNVTradeSignalAction,
  ProtoNVDepositWithdrawType,
  ProtoNVOrderType,
  ProtoNVTradingExecutionEventType,
  ProtoNVPositionStatus,
  ProtoNVPelidSignupType,
  ProtoNVSentimentPeriodType,
  ProtoNVTransactionType,
  ProtoNVTransactionMethod,
  ProtoNVTransactionSubjectType,
  ProtoNVTransactionAction,
  ProtoNVTransactionStatus,
  ProtoNVManagerPermission,
  ProtoNVSocialProvider,
} from './nv-enums';
// One shared table per enum with the trading-server and common modules.
export { ProtoTradeSide, ProtoTimeInForce } from '../tx-model-enums';
export { ProtoQuoteType } from '../tx-model-enums-later';
export { ProtoPayloadType } from '../common-model-enums';
export { ProtoErrorCode } from '../common-model-enums-later';

export { ProtoHubCloudPayloadType, ProtoHubCloudOperationStatus, ProtoHubCloudObjectType } from './hub-cloud-enums';
export * from './hub-frame';
export * from './hub-messages';
export * from './hub-connection-port';
export { HubApiService } from './hub-api-service';
export { HubCloudApiService } from './hub-cloud-api-service';
