/*
 * Pins how status numbers become names: the first table entry holding the number wins, and a
 * number without an entry comes back as it is.
 */
import { describe, expect, it } from 'vitest';
import { orderStatusToName, positionStatusToName } from './status-names';
import { OrderStatusTitle } from './trading-enums';

describe('orderStatusToName', () => {
  // No entry holds 9 or -1, so the number itself is expected, not undefined or a text.
  it.each([
    [0, 'CREATED'],
    [1, 'ACCEPTED'],
    [2, 'FILLED'],
    [3, 'ERROR'],
    [4, 'EXPIRED'],
    [5, 'CANCELLED'],
    [9, 9],
    [-1, -1],
  ])('names status %s as %s', (status, expected) => {
    expect(orderStatusToName(status)).toBe(expected);
  });

  it('gives the first name of status 3 while its title is "Rejected"', () => {
    expect(orderStatusToName(3)).toBe('ERROR');
    expect(OrderStatusTitle[3]).toBe('Rejected');
  });
});

describe('positionStatusToName', () => {
  it.each([
    [1, 'OPEN'],
    [2, 'CLOSED'],
    [3, 'CREATED'],
    [4, 'ERROR'],
    [0, 0],
    [5, 5],
  ])('names status %s as %s', (status, expected) => {
    expect(positionStatusToName(status)).toBe(expected);
  });
});
