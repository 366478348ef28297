import { afterEach, describe, expect, it } from 'vitest';
import { setApp } from '../../core/get-app';
import { LoadOrdersListCommand } from '../history/load-orders-list-command';
import { CommandFactory } from './command-factory';
import { CreateMarketOrderCommand } from './create-market-order-command';
import { CreatePendingOrderCommand } from './create-pending-order-command';

afterEach(() => setApp(undefined));

describe('CommandFactory', () => {
  it.each([
    ['CreateMarketOrderCommand', CreateMarketOrderCommand],
    ['CreatePendingOrderCommand', CreatePendingOrderCommand],
  ] as const)('builds %s by name with the server API service in its parameters', (name, commandClass) => {
    const serverApiService = { introducingBroker: () => undefined } as never;
    const factory = new CommandFactory();
    factory.init({ serverApiService });
    const command = factory.createCommand(name, { tradeSide: 1 });
    expect(command).toBeInstanceOf(commandClass);
    expect(command.params).toMatchObject({ tradeSide: 1, serverApiService });
  });

  it('builds the load command of the order list without parameters', () => {
    const factory = new CommandFactory();
    factory.init({ serverApiService: {} as never });
    expect(factory.createLoadOrdersListCommand()).toBeInstanceOf(LoadOrdersListCommand);
  });

  it.each([true, false])('gives every command the no-funds rule it was handed (rule says %s)', (applies) => {
    setApp({});
    const factory = new CommandFactory({ notEnoughFunds: { isNotEnoughFundsStateShouldBeApplied: () => applies } });
    factory.init({ serverApiService: {} as never });
    expect(factory.createCommand('CreateMarketOrderCommand', {}).services.isNotEnoughFundsStateShouldBeApplied()).toBe(applies);
  });

  it('without a rule no command applies the no-funds state', () => {
    setApp({});
    const factory = new CommandFactory();
    factory.init({ serverApiService: {} as never });
    expect(factory.createCommand('CreateMarketOrderCommand', {}).services.isNotEnoughFundsStateShouldBeApplied()).toBe(false);
  });
});
