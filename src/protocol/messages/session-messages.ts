// Session, account and settings messages: requests as the app builds them, answers and
// events as normalised records (64-bit integers as numbers, bytes as Base64 text).
import type { ProtoTrader, ProtoGroup, ProtoOrder, ProtoPosition } from '../records/tx-model-records';
import type {
  ProtoAccessRights,
  ProtoAccountType,
  ProtoFeedbackType,
  ProtoResultCode,
  ProtoTotalMarginCalculationType,
} from '../tx-model-enums';

/** A message without fields of its own. */
export type ProtoEmptyMessage = Record<string, never>;

export interface ProtoTraderAuthReq {
  productId: string;
  login: number;
  /** MD5 of the password, hexadecimal. */
  passwordHash: string;
}

export interface ProtoTraderAuthRes {
  /** Server time = UTC + this offset, in milliseconds. */
  readonly serverTimeOffs: number;
  readonly serverTimeZone: string;
  readonly environment: string;
  readonly temporaryPassword?: boolean;
}

export interface ProtoTraderAuthErrorRes {
  readonly errorCode: ProtoResultCode;
}

export interface ProtoTraderAuthTokenReq {
  productId: string;
  login: number;
  token: string;
}

export interface ProtoTraderAuthTokenRes {
  readonly serverTimeOffs: number;
  readonly serverTimeZone: string;
  readonly environment: string;
}

export type ProtoTraderAuthTokenErrorRes = ProtoTraderAuthErrorRes;

export interface ProtoCreateDemoAccountReq {
  productId: string;
  name?: string;
  country?: string;
  email?: string;
  phoneNumber?: string;
  /** Hundredths of the currency. */
  deposit: number;
  currency: string;
  /** Deprecated: the leverage as a plain number. */
  leverage?: number;
  accountType?: ProtoAccountType;
  lastName?: string;
  swapFree?: boolean;
  leverageInCents?: number;
  totalMarginCalculationType?: ProtoTotalMarginCalculationType;
  brokerName?: string;
}

export interface ProtoCreateLiveAccountReq {
  productId: string;
  name?: string;
  country?: string;
  email?: string;
  phoneNumber?: string;
  currency: string;
  /** Deprecated: the leverage as a plain number. */
  leverage?: number;
  accountType?: ProtoAccountType;
  lastName?: string;
  swapFree?: boolean;
  leverageInCents?: number;
  totalMarginCalculationType?: ProtoTotalMarginCalculationType;
  brokerName?: string;
  accessRights?: ProtoAccessRights;
}

/** The answer to a demo or live account creation. */
export interface ProtoCreateAccountRes {
  readonly login: number;
  readonly passwordHash: string;
}
export type ProtoCreateDemoAccountRes = ProtoCreateAccountRes;
export type ProtoCreateLiveAccountRes = ProtoCreateAccountRes;

export interface ProtoCreateAccountErrorRes {
  readonly errorCode?: string;
}
export type ProtoCreateDemoAccountErrorRes = ProtoCreateAccountErrorRes;
export type ProtoCreateLiveAccountErrorRes = ProtoCreateAccountErrorRes;

export interface ProtoChangePasswordReq {
  oldPasswordHash: string;
  newPasswordHash: string;
}
export type ProtoChangePasswordRes = ProtoEmptyMessage;
export type ProtoChangePasswordErrorRes = ProtoEmptyMessage;

export interface ProtoSubmitTraderFeedbackReq {
  feedbackType: ProtoFeedbackType;
  feedback: string;
  version?: string;
  channel?: string;
}
export type ProtoSubmitTraderFeedbackRes = ProtoEmptyMessage;

export type ProtoReadyAccountReq = ProtoEmptyMessage;
export interface ProtoReadyAccountRes {
  readonly trader: ProtoTrader;
}

export type ProtoReadyGroupReq = ProtoEmptyMessage;
export interface ProtoReadyGroupRes {
  readonly group: ProtoGroup;
  readonly depositCurrency: string;
  readonly enabled?: boolean;
  readonly volumeMax?: number;
  readonly volumeStep?: number;
}

export type ProtoReadyTradesListReq = ProtoEmptyMessage;
export interface ProtoReadyTradesListRes {
  readonly position: readonly ProtoPosition[];
  readonly pendingOrder: readonly ProtoOrder[];
}

export type ProtoServerTimeReq = ProtoEmptyMessage;
export interface ProtoServerTimeRes {
  readonly timeInMillis: number;
}

export type ProtoProxyPingReq = ProtoEmptyMessage;
export type ProtoProxyPingRes = ProtoEmptyMessage;

/** The request of the GUI-settings version (800) and of the settings themselves (802). */
export interface ProtoGuiSettingsReq {
  plantId: string;
  /** 0 when the branding record has none. */
  whiteLabelId: number;
}
export type ProtoGuiSettingsVersionReq = ProtoGuiSettingsReq;

export interface ProtoGuiSettingsVersionRes {
  readonly currentVersion: number;
}

export interface ProtoGuiSettingsRes {
  readonly currentVersion: number;
  /** The settings document: JSON text in UTF-8, as Base64. */
  readonly settings: string;
}

export interface ProtoChangeSendOwnStatementReq {
  sendOwnStatement: boolean;
}
export type ProtoChangeSendOwnStatementRes = ProtoEmptyMessage;

export type ProtoTraderLogoutReq = ProtoEmptyMessage;

export interface ProtoTraderUpdatedEvent {
  readonly trader: ProtoTrader;
}

export type ProtoHelloEvent = ProtoEmptyMessage;
