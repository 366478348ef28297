// The introducing-broker commands, built by the registry's command factory (which gives them
// the server API service and the command services) from the desktop layout's own code, so that
// the phone's first screen, which holds the factory, carries none of it.
import type { ProtoUpdateRebateRateReq } from '../../protocol/messages/introducing-broker-messages';
import type { CommandFactory } from '../../trading/commands/command-factory';
import {
  BecomeIBRequestCommand,
  IBDepositBonusRequestCommand,
  IBRequestCommand,
  LoadIntroducedTraderListRequestCommand,
  LoadIntroducingBrokerDealListRequestCommand,
  UpdateRebateRateRequestCommand,
} from './ib-commands';
import {
  BecomeIBRequest,
  IBDepositBonusRequest,
  LoadIntroducedTraderListRequest,
  LoadIntroducingBrokerDealListRequest,
  UpdateRebateRateRequest,
} from './ib-requests';

/** What the IB commands need of the registry's command factory. */
export type CommandMaker = Pick<CommandFactory, 'createCommand'>;

export class IbCommandFactory {
  constructor(private readonly commands: CommandMaker) {}

  createBecomeIBRequestCommand(): BecomeIBRequestCommand {
    return this.commands.createCommand(BecomeIBRequestCommand, { domainRequest: new BecomeIBRequest() });
  }

  createLoadIntroducingBrokerDealListRequestCommand(range?: { fromTimestamp?: number; toTimestamp?: number }): LoadIntroducingBrokerDealListRequestCommand {
    return this.commands.createCommand(LoadIntroducingBrokerDealListRequestCommand, { domainRequest: new LoadIntroducingBrokerDealListRequest(range) });
  }

  createLoadIntroducedTraderListRequestCommand(range?: { fromTime?: number; toTime?: number }): LoadIntroducedTraderListRequestCommand {
    return this.commands.createCommand(LoadIntroducedTraderListRequestCommand, { domainRequest: new LoadIntroducedTraderListRequest(range) });
  }

  createIBRequestCommand(): IBRequestCommand {
    return this.commands.createCommand(IBRequestCommand, { domainRequest: undefined });
  }

  createIBGiveBonusRequestCommand(record: { login: number; amount: number; depositCurrency?: string }): IBDepositBonusRequestCommand {
    return this.commands.createCommand(IBDepositBonusRequestCommand, {
      domainRequest: new IBDepositBonusRequest({ login: record.login, amount: record.amount }),
      depositCurrency: record.depositCurrency,
    });
  }

  createUpdateRebateRateRequestCommand(record: ProtoUpdateRebateRateReq): UpdateRebateRateRequestCommand {
    return this.commands.createCommand(UpdateRebateRateRequestCommand, { domainRequest: new UpdateRebateRateRequest(record) });
  }
}
