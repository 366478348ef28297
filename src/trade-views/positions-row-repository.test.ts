/*
 * Checks how a PositionsRowRepository turns an account's positions into rows, grouped by symbol
 * and side or one by one. A fresh fixture supplies the account, and the events the repository
 * raises are written into a list of strings, so a test can compare the rows as well as the exact
 * order of events. Positions are added, changed and removed through the account's collection,
 * which the repository listens to.
 */
import { describe, expect, it } from 'vitest';
import { AGGREGATION_TYPES } from '../core/constants';
import { positionRecord } from '../trading/account/account-test-records';
import type { AggregatedPosition } from '../trading/records/aggregated-position';
import type { Position } from '../trading/records/position';
import { PositionsRowRepository } from './positions-row-repository';
import { GBPUSD, setUpTradeViews } from './testing/trade-views-fixture';

function setUp(grouped = true) {
  const fixture = setUpTradeViews();
  const repository = new PositionsRowRepository({ account: fixture.account, isMobile: true });
  // The grouping is chosen before activation, so the first fill already uses it. The listeners
  // below are attached after that fill, which loses no event because the fixture starts without
  // positions.
  repository.setAggregationType(grouped ? AGGREGATION_TYPES.DIRECTION : AGGREGATION_TYPES.NO_AGGREGATION);
  void repository.activate();
  const events: string[] = [];
  const name = (item: Position | AggregatedPosition): string => String(item.id);
  repository.on('add', (item: Position) => events.push(`add ${name(item)}`));
  repository.on('remove', (item: Position) => events.push(`remove ${name(item)}`));
  repository.on('addToAggregated', (group: AggregatedPosition, item: Position) => events.push(`addTo ${group.id} ${name(item)}`));
  // The length is read while the event is being raised, so the number in brackets shows whether
  // the member was still in the group at that moment.
  repository.on('removeFromAggregated', (group: AggregatedPosition, item: Position) =>
    events.push(`removeFrom ${group.id} ${name(item)} (${group.getLength()})`),
  );
  repository.on('update', (item: Position) => events.push(`update ${name(item)}`));
  return { ...fixture, repository, events };
}

const ids = (items: readonly { id: unknown }[]): unknown[] => items.map((item) => item.id);

describe('PositionsRowRepository grouping', () => {
  it('groups by symbol and side: a buy and a sell make two groups, two buys one', () => {
    const { repository, addPosition, events } = setUp();
    addPosition(1, { side: 1 });
    addPosition(2, { side: 2 });
    addPosition(3, { side: 1 });
    addPosition(4, { side: 1, symbolId: GBPUSD.id });
    expect(ids(repository.items)).toEqual(['EURUSD_1', 'EURUSD_2', 'GBPUSD_1']);
    expect((repository.items[0] as AggregatedPosition).getModels().map((position) => position.id)).toEqual([1, 3]);
    // A position with a new key is announced as an "add" of its group; position 3 finds EURUSD_1
    // already listed and raises "addTo" instead.
    expect(events).toEqual(['add EURUSD_1', 'add EURUSD_2', 'addTo EURUSD_1 3', 'add GBPUSD_1']);
  });

  it('fills from the collection in the order the keys first occur, and lists positions under a text filter', () => {
    const { repository, addPosition } = setUp();
    // A deactivated repository does not hear the adds, so the groups must come from the fill at
    // the next activation. Position 1 has side 2, which puts EURUSD_2 first.
    repository.deactivate();
    addPosition(1, { side: 2 });
    addPosition(2, { side: 1 });
    addPosition(3, { side: 2 });
    void repository.activate();
    expect(ids(repository.items)).toEqual(['EURUSD_2', 'EURUSD_1']);
    repository.completeRefresh();
    repository.updateFilters({ textMatch: 'EUR' });
    expect(repository.inAggregatedMode).toBe(false);
    expect(ids(repository.items)).toEqual([3, 2, 1]);
  });

  it('removes the last member: "removeFromAggregated" while the group still holds it, then "remove" of the group, which is forgotten', () => {
    const { repository, addPosition, account, events } = setUp();
    addPosition(1);
    // Emptied in place, because the listeners keep pushing to this same array.
    events.length = 0;
    account.positions.removeById(1);
    expect(events).toEqual(['removeFrom EURUSD_1 1 (1)', 'remove EURUSD_1']);
    expect(repository.items).toEqual([]);
    expect(repository.aggregatedModelsMap.size).toBe(0);
  });

  it('moves a reversed position to the group of its new side and drops the emptied group', () => {
    const { repository, addPosition, account, events } = setUp();
    addPosition(1, { side: 1 });
    addPosition(2, { side: 2 });
    events.length = 0;
    // The position's key is now EURUSD_2, whose group does not hold it, so the old group has to be
    // found by the position's id.
    account.positions.update(positionRecord(1, { side: 2 }));
    expect(events).toEqual(['removeFrom EURUSD_1 1 (1)', 'remove EURUSD_1', 'addTo EURUSD_2 1']);
    expect(ids(repository.items)).toEqual(['EURUSD_2']);
  });

  it('raises nothing for a member added again, and passes on the update of a listed position', () => {
    const { repository, addPosition, account, events } = setUp();
    const position = addPosition(1);
    events.length = 0;
    repository.addItem(position);
    // A new volume leaves symbol and side alone, so the position keeps its group and a plain
    // update is passed on.
    account.positions.update(positionRecord(1, { volume: 20_000 }));
    expect(events).toEqual(['update 1']);
  });

  it('one by one, lists the positions themselves', () => {
    const { repository, addPosition, events } = setUp(false);
    addPosition(1);
    addPosition(2);
    expect(ids(repository.items)).toEqual([1, 2]);
    expect(events).toEqual(['add 1', 'add 2']);
  });
});
