/*
 * Checks what CommandFactory puts into the commands it builds: the server API service, the
 * registry's command services and the no-funds rule. factoryOf sets up a factory on the command
 * fixture, with small stubs for the other registry members, and returns the pieces the tests
 * compare against. The tests build commands and inspect them but execute none.
 */
import { describe, expect, it } from 'vitest';
import { LoadOrdersListCommand } from '../history/load-orders-list-command';
import { CommandFactory } from './command-factory';
import type { NotEnoughFundsPort } from './command-services';
import { setUpCommands } from './command-test-fixture';
import { CreateMarketOrderCommand } from './create-market-order-command';
import { CreatePendingOrderCommand } from './create-pending-order-command';

/** A factory initialised with the registry members of the command fixture. */
function factoryOf(fixture = setUpCommands(), isDesktop = false, notEnoughFunds?: NotEnoughFundsPort) {
  // Returned with the factory so that a test can look for it in a command's parameters; the cast
  // lets a stub with one method stand for the whole service.
  const serverApiService = { introducingBroker: () => undefined } as never;
  // The rule goes in through the constructor, but init is what builds the command services from
  // it, so init must run before a command is made.
  const factory = new CommandFactory({ notEnoughFunds });
  factory.init({
    serverConnection: fixture.connection,
    account: fixture.account,
    symbolManager: fixture.trading.catalogue,
    notificationManager: fixture.notifications,
    audioManager: { play: () => undefined },
    analytics: { logTradingErrorEvent: () => undefined },
    dealsService: { handleExecutionEvent: () => undefined },
    tradeSelector: { selectOrder: () => undefined, selectPosition: () => undefined },
    serverApiService,
    env: { isQOR: () => false },
    app: { isDesktop, getDozuzEzedeSettings: () => ({ marketOrder: true }) },
  });
  return { factory, serverApiService, fixture };
}

// Each test makes its own factory, so no state passes from one to the next.
describe('CommandFactory', () => {
  it.each([
    ['CreateMarketOrderCommand', CreateMarketOrderCommand],
    ['CreatePendingOrderCommand', CreatePendingOrderCommand],
  ] as const)('builds %s with the server API service in its parameters', (_name, commandClass) => {
    const { factory, serverApiService } = factoryOf();
    const command = factory.createCommand<CreateMarketOrderCommand | CreatePendingOrderCommand>(commandClass, { tradeSide: 1 });
    expect(command).toBeInstanceOf(commandClass);
    // toMatchObject ignores further entries, which is needed because createCommand also adds the
    // services to the parameters.
    expect(command.params).toMatchObject({ tradeSide: 1, serverApiService });
  });

  it('builds the load command of the order list without parameters', () => {
    const { factory } = factoryOf();
    // Called with no argument, which makes the factory start from an empty parameter record.
    expect(factory.createLoadOrdersListCommand()).toBeInstanceOf(LoadOrdersListCommand);
  });

  // Run with both answers, so a fixed true or false in the services would fail one of the runs.
  it.each([true, false])('gives every command the no-funds rule it was handed (rule says %s)', (applies) => {
    const { factory } = factoryOf(setUpCommands(), false, { isNotEnoughFundsStateShouldBeApplied: () => applies });
    expect(factory.createCommand(CreateMarketOrderCommand, {}).services.isNotEnoughFundsStateShouldBeApplied()).toBe(applies);
  });

  // Covers the default: with no rule given, the question must still have an answer, and it is
  // false.
  it('without a rule no command applies the no-funds state', () => {
    const { factory } = factoryOf();
    expect(factory.createCommand(CreateMarketOrderCommand, {}).services.isNotEnoughFundsStateShouldBeApplied()).toBe(false);
  });

  it("gives its commands the registry's services, and keeps the services given with the parameters", () => {
    // isDesktop is true here, unlike the helper's default, so the check below shows that the value
    // really comes from the registry.
    const { factory, fixture } = factoryOf(setUpCommands({ isLive: true }), true);
    const services = factory.createCommand(CreateMarketOrderCommand, {}).services;
    expect(services.account).toBe(fixture.account);
    expect([services.isDesktop(), services.quickTradeSettings()]).toEqual([true, { marketOrder: true }]);
    // toBe compares identity: services already in the parameters must be the very object the
    // command ends up with, not replaced by the factory's own.
    expect(factory.createCommand(CreateMarketOrderCommand, { services: fixture.services }).services).toBe(fixture.services);
  });
});
