/*
 * Checks how the service turns its calls into factory commands and passes their outcome on. A
 * hand-made factory offers just the command a test needs, and its result is a Deferred that the
 * test settles after the service has subscribed, so both answers and failures arrive on cue.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred';
import type { CommandFactory } from '../../trading/commands/command-factory';
import { IbServiceStandIn } from './ib-service-stand-in';
import { ibDealRecord } from './ib-testing-fixture';

/** A command that settles as the test says. */
function command<T>(result: Deferred<T>) {
  return { execute: () => ({ done: (callback: (answer: T) => void) => result.done(callback), fail: (callback: (error: unknown) => void) => result.fail(callback) }) };
}

describe('the introducing-broker service stand-in', () => {
  it('asks for IB deals without an open end and gives the answer\u2019s deals', () => {
    const ranges: unknown[] = [];
    const answer = new Deferred<{ deal: unknown[] }>();
    const factory = {
      createLoadIntroducingBrokerDealListRequestCommand: (range: unknown) => {
        ranges.push(range);
        return command(answer);
      },
    } as unknown as CommandFactory;
    const service = new IbServiceStandIn();
    service.init({ serverCommandFactory: factory });
    const deals: unknown[] = [];
    // Infinity stands for an open end here; the service replaces any non-finite time with
    // undefined, which lets the request apply its own default end.
    service.getIbHistory({ fromTimestamp: 1000, toTimestamp: Number.POSITIVE_INFINITY }).done((list) => deals.push(...list));
    answer.resolve({ deal: [ibDealRecord()] });
    expect(ranges).toEqual([{ fromTimestamp: 1000, toTimestamp: undefined }]);
    expect(deals).toEqual([ibDealRecord()]);
  });

  it('refuses a rebate for an account without a trader id, and passes a failed bonus on', () => {
    const failed = new Deferred<never>();
    const factory = { createIBGiveBonusRequestCommand: () => command(failed) } as unknown as CommandFactory;
    const service = new IbServiceStandIn();
    service.init({ serverCommandFactory: factory });
    const failures: unknown[] = [];
    // This rejection comes before any command is created, so the factory needs no rebate method.
    // It is already settled when `fail` subscribes, hence its place ahead of the bonus failure.
    service.applyRebate({ traderId: undefined, rebateRate: 3 }).fail((error) => failures.push(error));
    service.giveBonus({ login: 1, amount: 100, depositCurrency: 'EUR' }).fail((error) => failures.push(error));
    failed.reject({ description: 'refused' });
    expect(failures).toEqual([{ description: 'The account has no trader id' }, { description: 'refused' }]);
  });
});
