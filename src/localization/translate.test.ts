import { expect, it } from 'vitest';
import { L } from './translate';

it.each<[string, unknown[], string]>([
  ['Your BUY LIMIT order for {0} of {1} at {2}', [0.5, 'EURUSD', 1.1], 'Your BUY LIMIT order for 0.5 of EURUSD at 1.1'],
  ['{1} before {0}', ['a', 'b'], 'b before a'],
  ['{0} and {1}', ['x'], 'x and {1}'],
  ['Order error', [], 'Order error'],
])('L(%j, ...%j) gives %j', (text, args, expected) => {
  expect(L(text, ...args)).toBe(expected);
});
