import { describe, expect, it } from 'vitest';
import { HubSubscription } from './hub-subscription';

describe('HubSubscription', () => {
  it.each([
    [1, true, false, false],
    [2, true, false, false],
    [3, true, false, false],
    [4, true, true, false],
    [5, true, false, false],
    [6, false, false, false],
    [7, false, false, true],
    [undefined, false, false, false],
  ])('event type %j: e-mail alert %j, deposit %j, price alert %j', (eventType, email, deposit, price) => {
    const subscription = { eventType };
    expect([
      HubSubscription.isEmailAlert(subscription),
      HubSubscription.isDepositWithdraw(subscription),
      HubSubscription.isPriceAlert(subscription),
    ]).toEqual([email, deposit, price]);
  });
});
