/*
 * Checks that leverage in hundredths wins over the whole-number field unless it is 0 or absent.
 */
import { expect, it } from 'vitest';
import { recordLeverage } from './record-leverage';

it.each([
  [{ leverageInCents: 10_000, leverage: 30 }, 100],
  [{ leverageInCents: 0, leverage: 30 }, 30],
  [{ leverage: 50 }, 50],
  [{}, undefined],
])('leverage of %o is %s', (record, expected) => {
  expect(recordLeverage(record)).toBe(expected);
});
