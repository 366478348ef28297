/*
 * Feeds sequences of close details through the version rule and checks which balance stands at the
 * end, then checks that a new sign-in forgets the earlier version.
 */
import { expect, it } from 'vitest';
import { nextAppliedBalance, type AppliedBalance } from './balance-version';

function run(details: { balance: number; balanceVersion?: number }[], start?: AppliedBalance): AppliedBalance | undefined {
  // A refused detail returns undefined, so the fallback carries the last applied balance on to the
  // next step: 7 then 6 ends at 7.
  return details.reduce<AppliedBalance | undefined>((last, detail) => nextAppliedBalance(last, detail) ?? last, start);
}

it.each([
  ['7 then 6 keeps 7', [{ balance: 700, balanceVersion: 7 }, { balance: 600, balanceVersion: 6 }], { balance: 700, version: 7 }],
  ['6 then 7 takes 7', [{ balance: 600, balanceVersion: 6 }, { balance: 700, balanceVersion: 7 }], { balance: 700, version: 7 }],
  ['the same version twice keeps the first', [{ balance: 700, balanceVersion: 7 }, { balance: 701, balanceVersion: 7 }], { balance: 700, version: 7 }],
  ['without versions every balance applies', [{ balance: 1 }, { balance: 2 }], { balance: 2 }],
  ['an unversioned balance after a version is refused', [{ balance: 700, balanceVersion: 7 }, { balance: 2 }], { balance: 700, version: 7 }],
])('%s', (_name, details, expected) => {
  expect(run(details)).toEqual(expected);
});

it('applies the first close detail after sign-in whatever its version', () => {
  const beforeSignIn = run([{ balance: 900, balanceVersion: 9 }]);
  expect(beforeSignIn).toEqual({ balance: 900, version: 9 });
  // Passing undefined stands for the new sign-in; with the earlier result passed instead, version
  // 3 would be refused as not above 9.
  expect(nextAppliedBalance(undefined, { balance: 300, balanceVersion: 3 })).toEqual({ balance: 300, version: 3 });
});
