import {
  BecomeIBRequestCommand,
  IBDepositBonusRequestCommand,
  IBRequestCommand,
  LoadIntroducedTraderListRequestCommand,
  LoadIntroducingBrokerDealListRequestCommand,
  UpdateRebateRateRequestCommand,
  type IntroducingBrokerApi,
} from '../../desktop/ib/ib-commands';
import {
  BecomeIBRequest,
  IBDepositBonusRequest,
  LoadIntroducedTraderListRequest,
  LoadIntroducingBrokerDealListRequest,
  UpdateRebateRateRequest,
} from '../../desktop/ib/ib-requests';
import type { ProtoUpdateRebateRateReq } from '../../protocol/messages/introducing-broker-messages';
import { LoadOrdersListCommand, type LoadOrdersListParams } from '../history/load-orders-list-command';
import { AmendPendingOrderCommand } from './amend-pending-order-command';
import { AmendPositionProtectionCommand } from './amend-position-protection-command';
import { AmendPositionVolumeCommand, type AmendPositionVolumeCommandParams } from './amend-position-volume-command';
import { CancelPendingOrderCommand, type CancelPendingOrderCommandParams } from './cancel-pending-order-command';
import { ClosePositionCommand, type ClosePositionCommandParams } from './close-position-command';
import type { CommandParams } from './command';
import { commandServicesOf, type CommandRegistryServices, type CommandServices, type NotEnoughFundsPort } from './command-services';
import { CreateMarketOrderCommand } from './create-market-order-command';
import { CreatePendingOrderCommand } from './create-pending-order-command';

type CommandClass<C> = new (params: any) => C;

export interface CommandFactoryServices extends CommandRegistryServices {
  serverApiService: IntroducingBrokerApi & object;
}

/** The registry's `serverCommandFactory`: builds the commands the repositories and views need. */
export interface CommandFactoryOptions {
  /** The order entry's no-funds rule, which every command asks after a refusal. */
  notEnoughFunds?: NotEnoughFundsPort;
}

export class CommandFactory {
  serverApiService: (IntroducingBrokerApi & object) | undefined;
  private commandServices: CommandServices | undefined;

  constructor(private readonly options: CommandFactoryOptions = {}) {}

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

  createLoadOrdersListCommand(params?: LoadOrdersListParams): LoadOrdersListCommand {
    return this.createCommand(LoadOrdersListCommand, params);
  }

  createCancelOrderCommand(params: CancelPendingOrderCommandParams): CancelPendingOrderCommand {
    return this.createCommand(CancelPendingOrderCommand, params);
  }

  createAmendPositionVolumeCommand(params: AmendPositionVolumeCommandParams): AmendPositionVolumeCommand {
    return this.createCommand(AmendPositionVolumeCommand, params);
  }

  createClosePositionCommand(params: ClosePositionCommandParams): ClosePositionCommand {
    return this.createCommand(ClosePositionCommand, params);
  }

  createBecomeIBRequestCommand(): BecomeIBRequestCommand {
    return this.createCommand(BecomeIBRequestCommand, { domainRequest: new BecomeIBRequest() });
  }

  createLoadIntroducingBrokerDealListRequestCommand(range?: { fromTimestamp?: number; toTimestamp?: number }): LoadIntroducingBrokerDealListRequestCommand {
    return this.createCommand(LoadIntroducingBrokerDealListRequestCommand, { domainRequest: new LoadIntroducingBrokerDealListRequest(range) });
  }

  createLoadIntroducedTraderListRequestCommand(range?: { fromTime?: number; toTime?: number }): LoadIntroducedTraderListRequestCommand {
    return this.createCommand(LoadIntroducedTraderListRequestCommand, { domainRequest: new LoadIntroducedTraderListRequest(range) });
  }

  createIBRequestCommand(): IBRequestCommand {
    return this.createCommand(IBRequestCommand, { domainRequest: undefined });
  }

  createIBGiveBonusRequestCommand(record: { login: number; amount: number; depositCurrency?: string }): IBDepositBonusRequestCommand {
    return this.createCommand(IBDepositBonusRequestCommand, {
      domainRequest: new IBDepositBonusRequest({ login: record.login, amount: record.amount }),
      depositCurrency: record.depositCurrency,
    });
  }

  createUpdateRebateRateRequestCommand(record: ProtoUpdateRebateRateReq): UpdateRebateRateRequestCommand {
    return this.createCommand(UpdateRebateRateRequestCommand, { domainRequest: new UpdateRebateRateRequest(record) });
  }
}
