/*
 * Checks that the introducing-broker commands send the right payloads and turn a failure into both
 * a rejection and a toast. Each test builds a fresh rig, swaps in server stubs that reject, then
 * creates and executes commands whose failure handlers collect the rejections. The expectations
 * run straight after `execute()` with nothing awaited, so they hold only while a rejection reaches
 * its handlers synchronously.
 */
import { describe, expect, it } from 'vitest';
import { adapterDisconnectedError, adapterDropError, requestTimeoutError } from '../../connection/transport/send-request-error';
import { Deferred } from '../../core/deferred';
import { CommandFactory } from '../../trading/commands/command-factory';
import { setUpCommands } from '../../trading/commands/command-test-fixture';
import { IbCommandFactory } from './ib-command-factory';

/** IB commands built through a command factory initialised with the command fixture's registry members. */
function rig() {
  const fixture = setUpCommands();
  const factory = new CommandFactory();
  // The server API starts empty, so a test has to assign the operations it uses before it executes
  // a command.
  factory.init({
    serverConnection: fixture.connection,
    account: fixture.account,
    symbolManager: fixture.trading.catalogue,
    notificationManager: fixture.notifications,
    audioManager: { play: () => undefined },
    analytics: { logTradingErrorEvent: () => undefined },
    dealsService: { handleExecutionEvent: () => undefined },
    tradeSelector: { selectOrder: () => undefined, selectPosition: () => undefined },
    serverApiService: {},
    env: { isQOR: () => false },
    app: { isDesktop: true, getDozuzEzedeSettings: () => ({ marketOrder: true }) },
  });
  return { factory, commands: new IbCommandFactory(factory), fixture };
}

describe('the introducing-broker commands', () => {
  it('build their requests from the records given and send them with the registry\u2019s services', () => {
    const { factory, commands, fixture } = rig();
    const sent: Array<[string, unknown]> = [];
    // Builds a stub per operation: it records the name and payload first, then hands back an
    // already rejected promise, so handlers attached afterwards must still run.
    const answer = (name: string) => (payload?: unknown) => {
      sent.push([name, payload]);
      return new Deferred<any>().reject({ description: 'refused' }).promise();
    };
    factory.serverApiService = { updateRebateRate: answer('updateRebateRate'), iBDepositBonus: answer('iBDepositBonus') };
    const failures: unknown[] = [];
    commands.createUpdateRebateRateRequestCommand({ traderId: 7, rebateRate: 12 }).execute().fail((rejection) => failures.push(rejection));
    commands.createIBGiveBonusRequestCommand({ login: 101, amount: 945, depositCurrency: 'EUR' }).execute().fail((rejection) => failures.push(rejection));
    // The currency is absent from the bonus payload because the request takes only login and
    // amount; the command keeps 'EUR' for its success notice, where 945 would be divided by 100 to
    // give 9.45.
    expect(sent).toEqual([['updateRebateRate', { traderId: 7, rebateRate: 12 }], ['iBDepositBonus', { login: 101, amount: 945 }]]);
    expect(failures).toEqual([
      { title: 'Update rebate rate', description: 'refused', outcomeUnknown: false },
      { title: 'Deposit Bonus Failed', description: 'refused', outcomeUnknown: false },
    ]);
    expect(fixture.notifications.toasts.map((toast) => toast.record.title)).toEqual(['Update rebate rate', 'Deposit Bonus Failed']);
  });

  // Wraps a transport error as the `code` of an outer failure. The expected texts come from that
  // inner error, so 'Command not sent' must never reach the user.
  const notSent = (code: unknown) => ({ code, errorCode: 5, description: 'Command not sent' });
  // Whether the request may have been carried out: it went and its answer never came.
  it.each([
    ['no answer in time', notSent(requestTimeoutError(2137, 30000)), 'The server did not answer in time.', true],
    ['a connection lost while the answer was due', notSent(adapterDropError(2137, 'closed')), 'Lost connection to server.', true],
    ['a request made while not connected', notSent(adapterDisconnectedError()), 'Lost connection to server.', false],
    ['a refusal of the server', { code: 'NOT_IB', description: 'The account is not an introducing broker' }, 'The account is not an introducing broker', false],
    ['a failure without a reason', new Error('boom'), 'An error has occurred. Please try again.', false],
  ])('a failed request tells of %s in the rejection and the toast', (_name, failure, shown, outcomeUnknown) => {
    const { factory, commands, fixture } = rig();
    // Dropped and disconnected requests share one text but differ in `outcomeUnknown`: true gives
    // the title 'Give Bonus', false gives 'Deposit Bonus Failed'.
    factory.serverApiService = { iBDepositBonus: () => new Deferred<any>().reject(failure).promise() };
    const failures: unknown[] = [];
    commands.createIBGiveBonusRequestCommand({ login: 101, amount: 945, depositCurrency: 'EUR' }).execute().fail((rejection) => failures.push(rejection));
    // A bonus that may have been given is not told as failed.
    const title = outcomeUnknown ? 'Give Bonus' : 'Deposit Bonus Failed';
    expect(failures).toEqual([{ title, description: shown, outcomeUnknown }]);
    // Comparing the whole list also proves that a failure raises exactly one toast, with the same
    // text as the rejection's description.
    expect(fixture.notifications.toasts.map((toast) => toast.record.content)).toEqual([shown]);
  });
});
