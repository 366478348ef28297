// Notification subscriptions the demo hub keeps per identity.
import type { NotificationSubscription } from '../../src/protocol/hub/hub-messages';
import { ProtoNVNotificationType } from '../../src/protocol/hub/nv-enums';
import { HubRefusal } from './hub-refusal';

/**
 * The two omitted fields are assigned by `subscribe`, not by the caller.
 */
export type NewSubscription = Omit<NotificationSubscription, 'subscriptionId' | 'utcCreateTimestamp'>;

export class HubNotifications {
  private readonly subscriptions = new Map<number, NotificationSubscription[]>();
  private nextId = 1;

  /**
   * The clock can be passed in, which lets a caller fix the creation timestamps.
   */
  constructor(private readonly now: () => number = Date.now) {}

  list(userId: number): NotificationSubscription[] {
    // Cloned deeply because a subscription can hold nested price alert parameters.
    return (this.subscriptions.get(userId) ?? []).map((s) => structuredClone(s));
  }

  subscribe(userId: number, request: NewSubscription): NotificationSubscription {
    if (ProtoNVNotificationType[request.eventType as keyof typeof ProtoNVNotificationType] === undefined) {
      throw new HubRefusal('INVALID_REQUEST', `Unknown notification type ${request.eventType}`);
    }
    const current = this.subscriptions.get(userId) ?? [];
    const isPriceAlert = request.eventType === ProtoNVNotificationType.NOTIFICATION_PRICE_ALERT;
    // An account has at most one subscription per type, except price alerts, since several prices
    // can be watched at once.
    if (!isPriceAlert && current.some((s) => s.eventType === request.eventType && s.pelidTraderAccountId === request.pelidTraderAccountId)) {
      throw new HubRefusal('NV_RECIPIENT_ALREADY_SUBSCRIBED', `Already subscribed to notification type ${request.eventType}`);
    }
    // The request is spread first so that the assigned id and timestamp win over fields of the
    // same name. E-mail defaults to on, but an explicit false is kept.
    const subscription: NotificationSubscription = {
      ...structuredClone(request),
      sendEmail: request.sendEmail ?? true,
      subscriptionId: this.nextId++,
      utcCreateTimestamp: this.now(),
    };
    // Stores a new array instead of pushing, so a `priceAlerts` walk in progress keeps the array
    // it started on. `unsubscribe` does likewise, so alerts can be dropped during the walk.
    this.subscriptions.set(userId, [...current, subscription]);
    return structuredClone(subscription);
  }

  /** Every identity's price alerts. */
  *priceAlerts(): Generator<{ userId: number; subscription: NotificationSubscription }> {
    for (const [userId, subscriptions] of this.subscriptions) {
      for (const subscription of subscriptions) {
        // Yields the held subscription, not a clone, so a consumer should only read it.
        if (subscription.eventType === ProtoNVNotificationType.NOTIFICATION_PRICE_ALERT) yield { userId, subscription };
      }
    }
  }

  unsubscribe(userId: number, subscriptionId: number): NotificationSubscription {
    const current = this.subscriptions.get(userId) ?? [];
    const found = current.find((s) => s.subscriptionId === subscriptionId);
    if (!found) throw new HubRefusal('NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND', `No notification subscription ${subscriptionId}`);
    this.subscriptions.set(userId, current.filter((s) => s !== found));
    // Needs no clone, since the store has already let go of it.
    return found;
  }
}
