import { assert } from '../../core/assert';
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { fixPrecision, roundMoney } from '../../core/rounding';
import type { AggregatedPosition } from '../records/aggregated-position';
import { Position } from '../records/position';
import { ServerConnectionConversions, type ServerTimeConverter, type TradeTranslatorsProvider } from '../records/server-connection-conversions';
import type { TradeEnvironment, TradeSymbolManager } from '../records/trade-environment';
import type { PositionRecord } from '../records/trade-record';
import type { ProtoPosition } from '../../protocol/records/tx-model-records';
import { TradesRepository } from '../repositories/trades-repository';
import type { TreeSymbol } from '../symbols/tree-symbol';
import type {
  AccountCommandFactory,
  AccountServerConnection,
  AudioPlayer,
  ClosePositionParams,
  ClosePositionStateRule,
  QuickTradeProtection,
  QuickTradeSettings,
} from './account-ports';
import { throttleTrailing } from './throttle';

export const ORDER_SUBMITTED_SOUND = 'common/audio/order-submitted';

/** The quick-trade protections kept by the app's quick-trade settings store. */
export interface QuickTradeState {
  sl?: QuickTradeProtection;
  tp?: QuickTradeProtection;
}

export interface PositionsRepositoryOptions {
  commandFactory?: AccountCommandFactory;
  /** The surroundings of the records it makes. */
  environment: TradeEnvironment;
  serverConnection?: AccountServerConnection;
  timeService?: ServerTimeConverter;
  translatorsProvider?: TradeTranslatorsProvider;
  aggregatedModelClass?: unknown;
  audioManager?: AudioPlayer;
  /** The account's deposit currency, read when a position is built. */
  getDepositCurrency?: () => string | undefined;
  /** Whether the signed-in account is a spread-betting one. */
  isSpreadBetting?: () => boolean;
  /** The app's `getDozuzEzedeSettings`. */
  getQuickTradeSettings?: () => QuickTradeSettings | undefined;
  /** The state of the app's quick-trade settings store, when it exists. */
  getQuickTradeState?: () => QuickTradeState | undefined;
  getClosePositionState?: ClosePositionStateRule;
}

export interface CloseAggregatedPositionParams {
  position: AggregatedPosition;
  desiredVWAP?: number;
}

export interface AmendPositionOptions {
  volume?: number;
  stake?: number;
  reverse?: boolean;
  checkTolerance?: boolean;
}

type PositionInput = PositionRecord | Position;

function withId(record: PositionInput): PositionInput {
  if (record instanceof Position) return record;
  return { ...record, id: record.positionId } as PositionRecord;
}

function enabledPips(protection: QuickTradeProtection | undefined): number | null {
  return protection?.enabled ? protection.pips : null;
}

/** The open positions of the signed-in account, newest first. */
export class PositionsRepository extends TradesRepository<Position, PositionInput> {
  override canBeSorted = true;
  command: unknown;
  /** The surroundings of the records it makes; `setSymbolManager` replaces their catalogue. */
  environment: TradeEnvironment;
  declare readonly commandFactory: AccountCommandFactory | undefined;
  private readonly options: PositionsRepositoryOptions;
  readonly closePosition = throttleTrailing((params: ClosePositionParams) => void this.closePositionNonThrottled(params), 0);

  constructor(options: PositionsRepositoryOptions) {
    super({ commandFactory: options.commandFactory, aggregatedModelClass: options.aggregatedModelClass });
    this.options = options;
    this.environment = options.environment;
  }

  override wrapItem(record: PositionInput): Position {
    if (record instanceof Position) return record;
    return new Position(this.environment, record, this.options.getDepositCurrency?.());
  }

  /**
   * Per symbol the larger of the summed buy and summed sell margins, added over the symbols. The
   * symbols go by id: a position whose symbol the catalogue no longer lists still holds the margin
   * the server gave it.
   */
  getMargin(): number {
    // One walk over the positions; each symbol's sides add up in the positions' order, and the
    // symbols in the order they first appear, as computeMarginForSymbol and getPositionsSymbols go.
    const sides = new Map<number, { buy: number; sell: number }>();
    for (const position of this.items) {
      const id = position.tradeData.symbolId;
      let side = sides.get(id);
      if (!side) sides.set(id, (side = { buy: 0, sell: 0 }));
      if (position.isBuySide) side.buy += position.margin;
      else side.sell += position.margin;
    }
    let total = 0;
    for (const { buy, sell } of sides.values()) total += fixPrecision(Math.max(buy, sell));
    return roundMoney(total);
  }

  computeMarginForSymbol(symbol: TreeSymbol): number {
    let buy = 0;
    let sell = 0;
    for (const position of this.getPositionsForSymbol(symbol)) {
      if (position.isBuySide) buy += position.margin;
      else sell += position.margin;
    }
    return fixPrecision(Math.max(buy, sell));
  }

  getPositionsForSymbol(symbol: TreeSymbol): Position[] {
    return this.items.filter((position) => position.symbol?.name === symbol.name);
  }

  getCounter(symbolName?: string): number {
    return symbolName ? this.items.filter((position) => position.getSymbolName() === symbolName).length : this.items.length;
  }

  getPositionsSymbolsMap(): Map<string, TreeSymbol> {
    const map = new Map<string, TreeSymbol>();
    for (const position of this.items) {
      const symbol = position.symbol;
      if (symbol?.name !== undefined && !map.has(symbol.name)) map.set(symbol.name, symbol);
    }
    return map;
  }

  getPositionsSymbols(): TreeSymbol[] {
    return [...this.getPositionsSymbolsMap().values()];
  }

  override remove(item: Position | null | undefined): Position | null {
    super.remove(item);
    return item ?? null;
  }

  /** Tells the stored position it was closed, then removes it; null for an unknown id. */
  closeById(id: unknown): Position | null {
    const position = this.getById(id);
    if (!position) return null;
    position.onClosed();
    return this.remove(position);
  }

  override add(record: PositionInput, silent = false): Position {
    return super.add(withId(record), silent);
  }

  /**
   * A record with volume 0 (a stake of 0 on a spread-bet account, whose records
   * always carry volume 0) closes the stored position; an unknown open position is added.
   */
  override update(record: PositionInput, silent = false): Position | null {
    const keyed = withId(record);
    const stored = this.getById(record.positionId);
    const closing = this.isSpreadBetting() ? !Number(record.tradeData.stake) : record.tradeData.volume === 0;
    if (stored) {
      if (closing) {
        this.closeById(record.positionId);
        return stored;
      }
      return super.update(keyed, silent);
    }
    return closing ? null : this.add(keyed, silent);
  }

  /** A stored position at once; otherwise the position's details from the server. */
  getByIdAsync(id: number): DeferredPromise<Position> {
    const result = new Deferred<Position>();
    const stored = this.getById(id);
    if (stored) return result.resolve(stored).promise();
    const { serverConnection, timeService } = this.options;
    if (!serverConnection || !timeService) {
      return result.reject(new Error('PositionsRepository has no server connection or time service')).promise();
    }
    serverConnection
      .positionDetails({ positionId: id })
      .done((answer) => {
        const record = answer.payload.position as ProtoPosition;
        new ServerConnectionConversions(timeService, this.options.translatorsProvider).convertPositionObject(record);
        result.resolve(new Position(this.environment, record as unknown as PositionRecord, ''));
      })
      .fail((error) => { result.reject(error); });
    return result.promise();
  }

  get symbolManager(): TradeSymbolManager | undefined {
    return this.environment.symbolManager;
  }

  setSymbolManager(symbolManager: TradeSymbolManager): void {
    this.environment = { ...this.environment, symbolManager };
  }

  /** An explicit amount wins, then a non-zero stake, then the whole position. */
  closePositionNonThrottled(params: ClosePositionParams): unknown {
    if (!params.volumeOrStake) params.volumeOrStake = params.stake ? params.stake : params.position.volumeOrStake;
    return this.requireFactory().createClosePositionCommand(params).execute();
  }

  /** Closes every member that may be closed now, all with the first one's id. */
  closeAggregatedPosition(params: CloseAggregatedPositionParams): void {
    const rule = this.options.getClosePositionState;
    const settings = this.options.getQuickTradeSettings?.();
    const closable = params.position.models.filter((position) => (rule ? rule(position, false, settings).isEnabled : position.tradingEnabled));
    if (closable.length === 0) {
      assert(false, 'No positions to close');
      return;
    }
    const closeWithPID = closable[0].positionId;
    for (const position of closable) {
      this.closePositionNonThrottled({ position, desiredVWAP: params.desiredVWAP, closeWithPID });
    }
  }

  /** Plays the submit sound once, then closes every matching position. */
  closeAllPositions(predicate?: (position: Position) => boolean): void {
    if (this.items.length === 0) return;
    this.options.audioManager?.play(ORDER_SUBMITTED_SOUND);
    for (const position of this.items.slice()) {
      if (!predicate || predicate(position)) this.closePositionNonThrottled({ position, silent: true });
    }
  }

  amendNettedPosition(position: Position, options: AmendPositionOptions): unknown {
    const state = this.options.getQuickTradeState?.();
    const checkTolerance = Object.hasOwn(options, 'checkTolerance')
      ? Boolean(options.checkTolerance)
      : !this.options.getQuickTradeSettings?.()?.marketOrder;
    const isSB = this.isSpreadBetting();
    return this.requireFactory()
      .createAmendPositionVolumeCommand({
        position,
        checkTolerance,
        reverse: options.reverse,
        qtSL: state ? enabledPips(state.sl) : null,
        qtTP: state ? enabledPips(state.tp) : null,
        // A reversal gives no volume: absent, the request takes the position's own.
        volume: isSB ? 0 : options.volume === undefined ? undefined : Number(options.volume),
        ...(isSB ? { stake: options.stake } : {}),
      })
      .execute();
  }

  /**
   * A reversal or a larger amount amends the position; a smaller one closes the difference. Either
   * way the command is answered, so that the screen follows its outcome (also after a lost answer);
   * the close's throttle waits 0 ms, so the close goes at once as through `closePosition`.
   */
  amendPosition(position: Position, options: AmendPositionOptions): unknown {
    const isSB = this.isSpreadBetting();
    const current = Number(isSB ? position.tradeData.stake : position.tradeData.volume);
    const wanted = (isSB ? options.stake : options.volume) ?? current;
    if (options.reverse || wanted > current) return this.amendNettedPosition(position, options);
    const difference = fixPrecision(current - wanted);
    return isSB
      ? this.closePositionNonThrottled({ position, volume: 0, stake: difference })
      : this.closePositionNonThrottled({ position, volumeOrStake: difference });
  }

  override getTimestamp(item: Position): number | undefined {
    return item.openTime?.getTime();
  }

  override getItemSortingValue(item: Position): number {
    return item.openTime?.getTime() ?? 0;
  }

  getPositionsWithoutDestroyedSymbols(): Position[] {
    return this.items.filter((position) => position.symbol?.wasDestroyed() !== true);
  }

  private isSpreadBetting(): boolean {
    return this.options.isSpreadBetting?.() === true;
  }

  private requireFactory(): AccountCommandFactory {
    if (!this.commandFactory) throw new Error('PositionsRepository has no command factory');
    return this.commandFactory;
  }
}
