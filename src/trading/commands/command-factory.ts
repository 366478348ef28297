import type { ExecutionEventRecord } from '../records/execution-event-record';
import { LoadOrdersListCommand, type LoadOrdersListParams } from '../history/load-orders-list-command';
import type { AmendPositionVolumeCommandParams } from './amend-position-volume-command';
import type { CancelPendingOrderCommandParams } from './cancel-pending-order-command';
import type { ClosePositionCommandParams } from './close-position-command';
import type { CommandParams } from './command';
import { tradingCommandCode, type CommandCode } from './command-code';
import { commandServicesOf, requireCommandServices, type CommandRegistryServices, type CommandServices, type NotEnoughFundsPort } from './command-services';
import { keepPosition } from './kept-position';
import { laterCommand, type HeldTrade, type LaterCommand, type TradingCommandName, type TradingCommandOf } from './later-command';

type CommandClass<C> = new (params: any) => C;

export interface CommandFactoryServices extends CommandRegistryServices {
  serverApiService: object;
}

/** The registry's `serverCommandFactory`: builds the commands the repositories and views need. */
export interface CommandFactoryOptions {
  /** The order entry's no-funds rule, which every command asks after a refusal. */
  notEnoughFunds?: NotEnoughFundsPort;
  /** The trading commands' code; the app's own by default. */
  code?: CommandCode;
}

export class CommandFactory {
  serverApiService: object | undefined;
  private commandServices: CommandServices | undefined;

  constructor(private readonly options: CommandFactoryOptions = {}) {}

  /** The trading commands' code. */
  get code(): CommandCode {
    return this.options.code ?? tradingCommandCode;
  }

  init(services: CommandFactoryServices): void {
    this.serverApiService = services.serverApiService;
    this.commandServices = commandServicesOf(services, this.options.notEnoughFunds);
  }

  /**
   * A new command of the class, with the server API service and the
   * registry's command services in its parameters (services given in the
   * parameters stay).
   */
  createCommand<C>(commandClass: CommandClass<C>, params?: CommandParams): C {
    const record: CommandParams = params ?? {};
    record.serverApiService = this.serverApiService;
    record.services ??= this.commandServices;
    return new commandClass(record);
  }

  /**
   * A pushed fill of a position the app does not hold (made elsewhere, or of a pending order):
   * the market-order command keeps and announces the position, at once when its code is in.
   * Else the position is kept now, so that later events find it, and announced once the code
   * arrives (not at all when it cannot be loaded).
   */
  fillMadeElsewhere(event: ExecutionEventRecord): void {
    const code = this.code;
    const ready = code.ready;
    if (ready) {
      this.createCommand(ready.CreateMarketOrderCommand, {}).implicit(event);
      return;
    }
    const record = event.position;
    if (!record?.tradeData) return;
    const kept = keepPosition(requireCommandServices(this.commandServices).account, record);
    code.use(
      (classes) => this.createCommand(classes.CreateMarketOrderCommand, {}).implicit(event, kept),
      () => undefined,
    );
  }

  createLoadOrdersListCommand(params?: LoadOrdersListParams): LoadOrdersListCommand {
    return this.createCommand(LoadOrdersListCommand, params);
  }

  /** The trading command of the name, sent once its code is in (at once when it is). */
  createTradingCommand<N extends TradingCommandName>(name: N, params: CommandParams, trade?: HeldTrade): LaterCommand<TradingCommandOf<N>> {
    return laterCommand(this, name, params, trade);
  }

  createCancelOrderCommand(params: CancelPendingOrderCommandParams): LaterCommand<TradingCommandOf<'CancelPendingOrderCommand'>> {
    return this.createTradingCommand('CancelPendingOrderCommand', params, params.order);
  }

  createAmendPositionVolumeCommand(params: AmendPositionVolumeCommandParams): LaterCommand<TradingCommandOf<'AmendPositionVolumeCommand'>> {
    return this.createTradingCommand('AmendPositionVolumeCommand', params, params.position);
  }

  createClosePositionCommand(params: ClosePositionCommandParams): LaterCommand<TradingCommandOf<'ClosePositionCommand'>> {
    return this.createTradingCommand('ClosePositionCommand', params, params.position);
  }
}
