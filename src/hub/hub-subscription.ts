/** Kinds of hub notification subscriptions, by `eventType`. */
export class HubSubscription {
  /** Take profit, stop loss or pending order filled, stop-out level, deposit or withdrawal. */
  static isEmailAlert(subscription: { eventType?: number }): boolean {
    return [1, 2, 3, 4, 5].includes(subscription.eventType as number);
  }

  static isDepositWithdraw(subscription: { eventType?: number }): boolean {
    return subscription.eventType === 4;
  }

  static isPriceAlert(subscription: { eventType?: number }): boolean {
    return subscription.eventType === 7;
  }
}
