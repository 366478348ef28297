/*
 * Checks how account and group records are read: account type, access, bonuses, dealing desk, and
 * what differs between two successive records. The `trader` helper makes altered copies of one
 * fixture, and removing fields shows the default each rule applies to an absent one. Flags count
 * only when they are exactly true, so absent and false must give the same answer. The group is
 * passed separately from the trader and may be undefined, which has its own cases.
 */
import { describe, expect, it } from 'vitest';
import { ProtoAccessRights, ProtoAccountType } from '../tx-model-enums';
import { fixtureGroup, fixtureTrader } from '../testing/record-fixtures';
import type { ProtoTrader } from './tx-model-records';
import {
  bonusConversionRate,
  isCfdTrader,
  isDealingDeskAccount,
  isLoginDisabled,
  isSpreadBettingTrader,
  isSwapFreeTrader,
  traderAccountType,
  traderBonus,
  traderChanges,
} from './trader-rules';

/**
 * Removal comes after the changes here, so a field named in both arguments ends up absent. A
 * `changes` value of undefined would leave the key in place, which is why absent cases use
 * `without`.
 */
function trader(changes: Partial<ProtoTrader>, without: (keyof ProtoTrader)[] = []): ProtoTrader {
  const record: Record<string, unknown> = { ...fixtureTrader, ...changes };
  for (const field of without) delete record[field];
  return record as unknown as ProtoTrader;
}

describe('account type', () => {
  it.each([
    ['hedged', trader({ accountType: ProtoAccountType.HEDGED }), ProtoAccountType.HEDGED, true],
    ['netted', trader({ accountType: ProtoAccountType.NETTED }), ProtoAccountType.NETTED, true],
    ['spread betting', trader({ accountType: ProtoAccountType.SPREAD_BETTING }), ProtoAccountType.SPREAD_BETTING, false],
    ['absent, read as the default HEDGED', trader({}, ['accountType']), ProtoAccountType.HEDGED, true],
  ])('%s', (_name, record, type, cfd) => {
    expect(traderAccountType(record)).toBe(type);
    // Both predicates are checked as a pair because each account must be exactly one of the two
    // kinds; netted accounts count as CFD along with hedged ones.
    expect([isCfdTrader(record), isSpreadBettingTrader(record)]).toEqual([cfd, !cfd]);
  });
});

describe('account flags', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('swapFree %s makes a swap-free account: %s', (swapFree, expected) => {
    expect(isSwapFreeTrader(swapFree === undefined ? trader({}, ['swapFree']) : trader({ swapFree }))).toBe(expected);
  });

  it.each([
    [ProtoAccessRights.FULL_ACCESS, false],
    [ProtoAccessRights.CLOSE_ONLY, false],
    [ProtoAccessRights.NO_TRADING, false],
    [ProtoAccessRights.NO_LOGIN, true],
    [undefined, false],
  ])('access rights %s disable sign-in: %s', (accessRights, expected) => {
    // Only `NO_LOGIN` blocks sign-in. `NO_TRADING` and `CLOSE_ONLY` restrict trading but still let
    // the user in, and an absent value reads as full access.
    expect(isLoginDisabled(accessRights === undefined ? trader({}, ['accessRights']) : trader({ accessRights }))).toBe(expected);
  });

  it('sums both bonuses, an absent one counting 0', () => {
    expect(traderBonus(fixtureTrader)).toBe(7_500);
    // Without `ibBonus` the sum is 5_000 + 0, so the fixture's other 2_500 is the
    // introducing-broker part.
    expect(traderBonus(trader({}, ['ibBonus']))).toBe(5_000);
  });

  it.each([
    ['rate in hundredths', { bonusConvertLots: false }, 2.5],
    ['rate in lots', { bonusConvertLots: true }, 1.5],
    ['absent flag uses the plain rate', { bonusConvertLots: undefined }, 2.5],
  ])('bonus conversion: %s', (_name, changes, expected) => {
    // Both stored rates are hundredths: 250 gives 2.5 and 150 gives 1.5. The flag only picks which
    // field is read; the division is the same.
    expect(bonusConversionRate({ ...fixtureGroup, ...changes })).toBe(expected);
  });

  it('gives a conversion rate of 0 without a group', () => {
    expect(bonusConversionRate(undefined)).toBe(0);
  });

  it.each([
    ['CFD in a plain group', trader({}), { ...fixtureGroup, isDealingDesk: false }, false],
    ['CFD in a dealing-desk group', trader({}), { ...fixtureGroup, isDealingDesk: true }, true],
    ['spread betting without a group', trader({ accountType: ProtoAccountType.SPREAD_BETTING }), undefined, true],
  ])('dealing desk: %s', (_name, record, group, expected) => {
    // The last row has no group at all, yet spread betting alone makes it a dealing-desk account,
    // so the answer doesn't wait for the group.
    expect(isDealingDeskAccount(record, group)).toBe(expected);
  });
});

describe('changes between successive records', () => {
  it.each([
    ['nothing', {}, { introducingBrokerChanged: false, leverageChanged: false }],
    ['introducing broker', { introducingBroker: true }, { introducingBrokerChanged: true, leverageChanged: false }],
    ['leverage', { leverageInCents: 5_000 }, { introducingBrokerChanged: false, leverageChanged: true }],
  ])('%s', (_name, changes, expected) => {
    // Both flags are compared in each row, so a change in one field must not raise the other.
    expect(traderChanges(fixtureTrader, trader(changes))).toEqual(expected);
  });

  it('does not count an absent introducing-broker flag against false as a change', () => {
    // Each side is reduced to `=== true` before the comparison, so a server that starts sending an
    // explicit false raises no change.
    expect(traderChanges(trader({}, ['introducingBroker']), trader({ introducingBroker: false })).introducingBrokerChanged).toBe(false);
  });
});
