// Stand-ins for the trading-domain services, until that subsystem provides
// them: no account is signed in and the symbol catalogue stays empty.
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import {
  DealProtoTranslator as BaseDealProtoTranslator,
  TranslatorsProvider as BaseTranslatorsProvider,
} from '../../trading/translators-stand-in';

class PlainService {
  init(_services: object): void {}
}

/** The signed-in trading account; none yet. */
export class Account extends EventDriven {
  id: number | string | undefined = undefined;
  groupId: number | string | undefined = undefined;
  timeOffset = 0;
  isLR = false;
  balance = 0;
  dozuzEzedeSettings: Record<string, unknown> | undefined = undefined;
  symbolManager: unknown = undefined;
  private state: Record<string, unknown> = {};

  init(_services: object): void {}

  getState(): Record<string, unknown> {
    return { ...this.state };
  }

  setState(state: Record<string, unknown> | undefined): void {
    this.state = { ...(state ?? {}) };
  }

  clear(): void {
    this.id = undefined;
    this.groupId = undefined;
    this.balance = 0;
  }
}

/** The symbol catalogue; empty and never ready yet. */
export class SymbolsTreeManager extends EventDriven {
  readonly readyState = new StateEmitter<boolean>(false);
  private usedSymbols: Record<string, unknown> = {};

  init(_services: object): void {}

  setState(_state: unknown): void {}

  getSymbolsNames(): string[] {
    return [];
  }

  setUsedSymbolsFromCache(record: Record<string, unknown> | undefined): void {
    this.usedSymbols = { ...(record ?? {}) };
  }

  getUsedSymbolsForCache(): Record<string, unknown> {
    return { ...this.usedSymbols };
  }
}

export class AudioManager extends PlainService {
  paused = false;

  pause(): void {
    this.paused = true;
  }
}

export class SymbolSubscriptionsService extends PlainService {
  paused = false;

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }
}

export class ExecutionNotifier {
  constructor(readonly options: Record<string, unknown>) {}
}

export class CommandFactory extends PlainService {}
export class TraderPriceSnapshotService extends PlainService {}
export class TradingSessionManager extends PlainService {}
export class DealsService extends PlainService {}
export class PositionUsedMarginService extends PlainService {}
export class TrailingStopService extends PlainService {}
export class ExpectedMarginService extends PlainService {}
export class DynamicLeverageService extends PlainService {}
export class ExchangeMonitorsService extends PlainService {}
export class ChartSubscriptionsService extends PlainService {}
export class ServerSubscriptionsService extends PlainService {}
export class TradeSelector extends PlainService {}
export class ExchangerFactory extends PlainService {}
export class AssetInfoService extends PlainService {}

/** The trading domain's translators as registry entries (theirs have no `init` yet). */
export class TranslatorsProvider extends BaseTranslatorsProvider {
  init(_services: object): void {}
}

export class DealProtoTranslator extends BaseDealProtoTranslator {
  init(_services: object): void {}
}
