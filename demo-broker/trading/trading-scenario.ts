// The `trading` section of a scenario: plain data the trading server starts from.
import { ProtoAccessRights } from '../../src/protocol/tx-model-enums';
import type { Scenario } from '../scenario';
import type { AccountHistoryData } from './book-history-seed';
import type { OrderFaultsData } from './order-faults';
import type { TradingInterval } from './trading-schedule';

/** A protocol record as plain data: field names and values as the schema writes them. */
export type ProtoRecordData = Record<string, unknown>;

/** How the market moves a symbol: mid price, spread and one-minute relative volatility. */
export interface SymbolMarketData {
  price: number;
  spreadPoints: number;
  volatility: number;
}

/** A full symbol record (`ProtoSymbol` fields) plus its market. */
export interface TradingSymbolData extends ProtoRecordData {
  symbolId: number;
  name: string;
  digits: number;
  pipPosition: number;
  symbolCategoryId: number;
  sortingNumber: number;
  baseAssetId: number;
  quoteAssetId: number;
  schedule: TradingInterval[];
  scheduleTimeZone?: string;
  leverageInCents?: number;
  market: SymbolMarketData;
}

export interface TradingAssetData extends ProtoRecordData {
  assetId: number;
  name: string;
  displayName?: string;
  depositable: boolean;
}

export interface TradingGroupData extends ProtoRecordData {
  groupId: number;
}

/** A trading account: its password, its `ProtoTrader` record and its open trades. */
export interface TradingAccountData {
  password: string;
  trader: ProtoRecordData & { traderId: number; login: number; groupId: number; balance: number };
  positions?: ProtoRecordData[];
  pendingOrders?: ProtoRecordData[];
  /** The account's past, dated back from the server's start. */
  history?: AccountHistoryData;
}

export interface ProxyEnvironmentRange {
  env_type: 'demo' | 'live';
  env_name: string;
  range_start: number;
  range_end: number;
}

/**
 * The GUI settings the trading server serves for one plant: the document (a text is sent
 * as it is, so a scenario can serve a broken one) and its version.
 */
export interface GuiSettingsData {
  version: number;
  plantId?: string;
  document: unknown;
}

export interface TradingScenario {
  serverTimeZone: string;
  environment: string;
  proxy: { friendlyName: string; envs: ProxyEnvironmentRange[] };
  guiSettings: GuiSettingsData;
  /** `quoteStepMs`: how often quotes may move (250 ms unless given). */
  market: { tickIntervalMs: number; depthLevels: number; quoteStepMs?: number };
  assetClasses: ProtoRecordData[];
  symbolCategories: ProtoRecordData[];
  assets: TradingAssetData[];
  symbols: TradingSymbolData[];
  /** The guaranteed-stop-loss schedules (`ProtoGSLSchedule` records) that symbols name by `gslScheduleId`. */
  gslSchedules?: ProtoRecordData[];
  groups: TradingGroupData[];
  accounts: TradingAccountData[];
  /** Rules of demo-account creation. */
  demoAccounts: { groupId: number; firstLogin: number; leverages: number[]; maxDeposit: number };
  /**
   * Rules of live-account creation, which the server alone decides: the highest leverage a new
   * client gets and the access rights its back office gives a new account (2, no trading,
   * until the client's profile is validated). Without the section: the demo rules, a cap of
   * 1:50 and no trading.
   */
  liveAccounts: { groupId: number; firstLogin: number; leverages: number[]; maxLeverage: number; accessRights: number };
  /**
   * A minimum distance of a position's new stop loss from the market that the server keeps to
   * itself (the symbols report a smaller one), so that the client cannot foresee the refusal.
   */
  hiddenStopLossDistance?: HiddenStopLossDistance;
  /** Faults on the first order requests (lost answers, the common error answer); none by default. */
  orderFaults?: OrderFaultsData;
}

export interface HiddenStopLossDistance {
  /** Points between the stop loss and the closing price. */
  points: number;
  errorCode: 'TRADING_BAD_STOPS' | 'PROTECTION_IS_TOO_CLOSE_TO_MARKET';
}

/**
 * The scenario's trading section, with the checks that catch a broken scenario file early.
 * A scenario's own `guiSettings` section changes the version, the document or both.
 */
export function readTradingScenario(scenario: Scenario): TradingScenario {
  const section = scenario.trading as TradingScenario | undefined;
  if (!section || typeof section !== 'object') throw new Error(`Scenario "${scenario.name}" has no trading section`);
  for (const list of ['assetClasses', 'symbolCategories', 'assets', 'symbols', 'groups', 'accounts'] as const) {
    if (!Array.isArray(section[list])) throw new Error(`Scenario "${scenario.name}": trading.${list} must be a list`);
  }
  for (const symbol of section.symbols) {
    if (typeof symbol.name !== 'string' || !Number.isInteger(symbol.symbolId)) {
      throw new Error(`Scenario "${scenario.name}": a symbol needs a symbolId and a name`);
    }
    if (!(symbol.market?.price > 0) || !Number.isInteger(symbol.digits) || symbol.digits > 5) {
      throw new Error(`Scenario "${scenario.name}": symbol ${symbol.name} needs a market price and at most 5 digits`);
    }
  }
  const liveAccounts = section.liveAccounts ?? {
    groupId: section.demoAccounts.groupId,
    firstLogin: section.demoAccounts.firstLogin + 1_000_000,
    leverages: section.demoAccounts.leverages,
    maxLeverage: 50,
    accessRights: ProtoAccessRights.NO_TRADING,
  };
  if (!Number.isSafeInteger(liveAccounts.accessRights) || liveAccounts.accessRights < 0 || liveAccounts.accessRights > 3) {
    throw new Error(`Scenario "${scenario.name}": trading.liveAccounts.accessRights must be 0 to 3`);
  }
  if (scenario.guiSettings === undefined) return { ...section, liveAccounts };
  const guiSettings = { ...section.guiSettings, ...(scenario.guiSettings as Partial<GuiSettingsData>) };
  if (!Number.isSafeInteger(guiSettings.version) || guiSettings.version < 0) {
    throw new Error(`Scenario "${scenario.name}": guiSettings.version must be a whole number`);
  }
  return { ...section, liveAccounts, guiSettings };
}
