// The identity's notification subscriptions on the hub: price alerts and e-mail alerts of all
// its linked trading accounts, kept in a cache that the hub's pushed events keep current.
import { assert } from '../core/assert';
import type { DeferredPromise } from '../core/deferred';
import { StateEmitter } from '../core/state-emitter';
import type { Subscription } from '../core/subscription';
import { TypedEvent } from '../core/typed-event';
import { HubSubscription } from '../hub/hub-subscription';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import type {
  NotificationSubscription,
  NotificationSubscriptionListAnswer,
  NotificationSubscriptionUpdateEvent,
  SubscribeNotificationRequest,
} from '../protocol/hub/hub-messages';
import { isHubError } from '../protocol/hub/hub-messages';
import { ProtoNVNotificationSubscriptionUpdateAction as Action } from '../protocol/hub/nv-enums';
import { ProtoNVErrorCode } from '../protocol/hub/nv-error-code';

type EventHandler = (...args: any[]) => unknown;

/** What the service reads of the identity manager. */
export interface NotificationsIdentity {
  /**
   * The keys of linkedAccounts are account numbers, not link ids.
   */
  readonly id?: { readonly userId?: number; readonly linkedAccounts: Record<string, unknown> } | undefined;
  isSignedIntoPelId(): boolean;
  /**
   * This lookup and the next are inverse: account number to link id, and link id to account
   * number. Subscription records carry the link id, while the account manager gives the number, so
   * comparing the two needs one of these; null means no link is known.
   */
  getAccountLinkId(login: number | string): number | null;
  getAccountNumberByLinkId(linkId: number | string): string | null;
  on(names: string, callback: EventHandler, context?: unknown): unknown;
}

export interface NotificationsAccountManager {
  getSignedInAccountId(): string | null;
  on(names: string, callback: EventHandler, context?: unknown): unknown;
}

export interface NotificationsHubApi {
  readonly notificationSubscriptionUpdateEvent: TypedEvent<NotificationSubscriptionUpdateEvent>;
  notificationSubscriptionList(): DeferredPromise<NotificationSubscriptionListAnswer>;
  subscribeNotification(request: SubscribeNotificationRequest): DeferredPromise<HubUnfixedFields>;
  unsubscribeNotification(request: { subscriptionId: number }): DeferredPromise<HubUnfixedFields>;
}

export interface HubNotificationsServices {
  accountManager: NotificationsAccountManager;
  idManager: NotificationsIdentity;
  hubApiService: NotificationsHubApi;
}

/** A subscription event pushed by the hub. */
export type SubscriptionUpdateEvent = NotificationSubscriptionUpdateEvent;

/** The fields of a deposit or withdrawal notice, by name (`traderLogin`, `currentBalance` among them). */
export type DepositWithdrawNotice = Record<string, unknown>;

/**
 * Call init before the other methods that need the services, since they throw without it. The
 * cache holds the records of all linked accounts; the per-account lists are filtered from it on
 * request. The two state emitters carry whole lists, while the typed events report single changes.
 */
export class HubNotificationsService {
  /** The cached subscriptions by id. */
  readonly subscriptionsById = new Map<number, NotificationSubscription>();
  /**
   * Price alerts of the current trading account in id order. It is published again after a load,
   * an account change or a refresh of the linked accounts, but not on a single pushed change;
   * those are reported by the events below.
   */
  readonly priceAlertsForAccountLoaded = new StateEmitter<NotificationSubscription[]>();
  /**
   * E-mail alerts of all accounts as the last loaded list had them; pushed events do not publish
   * it again.
   */
  readonly emailAlertsLoaded = new StateEmitter<NotificationSubscription[]>();

  /**
   * The four general events are raised for a subscription of whatever kind and account, after the
   * more specific event if there is one.
   */
  readonly subscriptionCreated = new TypedEvent<NotificationSubscription>();
  readonly subscriptionDeleted = new TypedEvent<NotificationSubscription>();
  readonly subscriptionTriggered = new TypedEvent<NotificationSubscription>();
  readonly subscriptionUpdated = new TypedEvent<NotificationSubscription>();
  readonly depositWithdrawCreated = new TypedEvent<NotificationSubscription>();
  readonly depositWithdrawDeleted = new TypedEvent<NotificationSubscription>();
  /**
   * Unlike its neighbours it carries the notice's fields by name, not the subscription record.
   */
  readonly depositWithdrawTriggered = new TypedEvent<DepositWithdrawNotice>();
  readonly depositWithdrawUpdated = new TypedEvent<NotificationSubscription>();
  /**
   * Created, deleted and updated are raised for the current trading account's alerts; triggered is
   * raised for those of any linked account, so a user sees an alert fire while trading on another
   * one.
   */
  readonly priceAlertsCreated = new TypedEvent<NotificationSubscription>();
  readonly priceAlertsDeleted = new TypedEvent<NotificationSubscription>();
  readonly priceAlertsTriggered = new TypedEvent<NotificationSubscription>();
  readonly priceAlertsUpdated = new TypedEvent<NotificationSubscription>();

  private services: HubNotificationsServices | undefined;
  private pushes: Subscription | undefined;

  /** The identity's balance notices: the same event as `depositWithdrawTriggered`. */
  get depositWithdrawNotice(): TypedEvent<DepositWithdrawNotice> {
    return this.depositWithdrawTriggered;
  }

  /**
   * Connects the service to the identity, the account manager and the hub's pushes, then loads if
   * needed. The services are stored first, because load and the handlers reach them through deps.
   */
  init(services: HubNotificationsServices): void {
    this.services = services;
    const { idManager, accountManager, hubApiService } = services;
    idManager.on('signIn', () => this.load(), this);
    idManager.on('signOut', () => this.forget(), this);
    // A lost connection resets the published price alerts but leaves the cache and the e-mail
    // list; the next sign-in load replaces both.
    idManager.on('disconnect', () => this.priceAlertsForAccountLoaded.reset(), this);
    this.pushes = hubApiService.notificationSubscriptionUpdateEvent.subscribe((event) => this.apply(event));
    accountManager.on('account', () => this.updatePriceAlertsForCurrentTrader(), this);
    // The list may come before the linked accounts that say which alerts are the account's.
    idManager.on('accountsRefreshed', () => this.updatePriceAlertsForCurrentTrader(), this);
    // An identity that signed in before init raises no further signIn event for it, so the list is
    // requested here.
    if (idManager.isSignedIntoPelId()) this.load();
  }

  destroy(): void {
    this.pushes?.unsubscribe();
  }

  /** Asks the hub for a subscription; it enters the cache with the hub's "created" event. */
  subscribeRecipient(request: SubscribeNotificationRequest): DeferredPromise<HubUnfixedFields> {
    return this.deps().hubApiService.subscribeNotification(request);
  }

  /**
   * Asks the hub to drop a subscription; once it has, the cache drops it too. When the hub holds
   * no such subscription (it fired or was dropped elsewhere, its event lost), the cache drops it
   * as on the hub's "deleted" event, so no list keeps showing it.
   */
  unsubscribeRecipient(request: { subscriptionId: number }): DeferredPromise<HubUnfixedFields> {
    const answer = this.deps().hubApiService.unsubscribeNotification({ subscriptionId: request.subscriptionId });
    // The cache is handled on a side branch and the original answer is returned, so the caller
    // still sees a rejection. On success the record just leaves the cache; no event is raised from
    // here.
    answer.then(
      () => this.subscriptionsById.delete(request.subscriptionId),
      (error: unknown) => {
        // Other errors leave the record cached, since the subscription may still exist on the hub.
        if (!isHubError(error, ProtoNVErrorCode.NV_RECIPIENT_SUBSCRIPTION_NOT_FOUND)) return;
        const record = this.subscriptionsById.get(request.subscriptionId);
        // The cached record stands in for the one a pushed event would carry, so listeners get the
        // usual deleted events. If the record has already gone, nothing is raised twice.
        if (record) this.apply({ action: Action.NOTIFICATION_SUBSCRIPTION_DELETED, subscription: record });
      },
    );
    return answer;
  }

  getPriceAlert(subscriptionId: number): NotificationSubscription | undefined {
    const record = this.subscriptionsById.get(subscriptionId);
    // The cache mixes both kinds, so the id of an e-mail alert gives undefined here.
    return record && HubSubscription.isPriceAlert(record) ? record : undefined;
  }

  getPriceAlertsForTrader(login: number | string | null | undefined): NotificationSubscription[] {
    const linkId = this.linkIdOf(login);
    // Without a link id there is no account to match: no login, an identity not signed in, or an
    // unlinked account all give an empty list.
    if (linkId === null) return [];
    return this.ordered().filter((record) => HubSubscription.isPriceAlert(record) && record.pelidTraderAccountId === linkId);
  }

  /** The account's e-mail alerts by type; a second record of one type is reported and left out. */
  getEmailAlertSubscriptionsForTrader(login: number | string | null | undefined): Map<number, NotificationSubscription> {
    const byType = new Map<number, NotificationSubscription>();
    const linkId = this.linkIdOf(login);
    if (linkId === null) return byType;
    // Going by ascending id makes the choice between duplicates stable: of ids 8 and 3 with one
    // type, 3 is kept whatever order the hub sent them in.
    for (const record of this.ordered()) {
      if (!HubSubscription.isEmailAlert(record) || record.pelidTraderAccountId !== linkId) continue;
      if (byType.has(record.eventType)) {
        assert(false, 'Already has email alert of type ProtoNVNotificationType: ' + record.eventType);
        continue;
      }
      byType.set(record.eventType, record);
    }
    return byType;
  }

  getEmailAlertForTraderByType(login: number | string | null | undefined, type: number): NotificationSubscription | undefined {
    return this.getEmailAlertSubscriptionsForTrader(login).get(type);
  }

  updatePriceAlertsForCurrentTrader(): void {
    // With no account signed in, or an unlinked one, this publishes an empty list, which clears
    // the former account's alerts from subscribers.
    this.priceAlertsForAccountLoaded.next(this.getPriceAlertsForTrader(this.deps().accountManager.getSignedInAccountId()));
  }

  doesNotificationBelongToCurrentAccount(record: { pelidTraderAccountId?: number }): boolean {
    const login = this.deps().accountManager.getSignedInAccountId();
    // Null is tested before the conversion because Number(null) is 0, which would be looked up as
    // an account number.
    const linkId = login === null ? null : this.linkIdOf(Number(login));
    return linkId !== null && record.pelidTraderAccountId === linkId;
  }

  /** True when the record's account is one of the identity's linked accounts, signed in or not. */
  priceAlertShouldBeDisplayed(record: { pelidTraderAccountId?: number }): boolean {
    const { idManager } = this.deps();
    if (!idManager.isSignedIntoPelId() || record.pelidTraderAccountId === undefined) return false;
    const login = idManager.getAccountNumberByLinkId(record.pelidTraderAccountId);
    // Both steps must succeed: the link id has to give an account number, and that number has to
    // be among the linked accounts. An alert on link 22 passes while the account of link 11 is the
    // current one; one on an unknown link 99 does not.
    return login !== null && idManager.id?.linkedAccounts[login] !== undefined;
  }

  // ---- Loading and the pushed events ----

  /** The sign-in list replaces the cache, so nothing deleted or changed meanwhile lingers. */
  private load(): void {
    // When the request fails, the cache and the published lists stay as they were.
    this.deps()
      .hubApiService.notificationSubscriptionList()
      .then(
        (answer) => {
          const list = answer.recipientSubscription ?? [];
          // Clearing must come before the puts, since put keeps a record already cached and would
          // hold on to an outdated price.
          this.subscriptionsById.clear();
          for (const record of list) this.put(record);
          // Filtered from the answer itself, so the records keep the hub's order and are not
          // limited to the current account.
          this.emailAlertsLoaded.next(list.filter((record) => HubSubscription.isEmailAlert(record)));
          // This reads the cache, so it has to follow the puts.
          this.updatePriceAlertsForCurrentTrader();
        },
        () => undefined,
      );
  }

  /** At the identity's sign-out nothing of it is kept. */
  private forget(): void {
    this.subscriptionsById.clear();
    this.priceAlertsForAccountLoaded.reset();
    this.emailAlertsLoaded.reset();
  }

  private put(record: NotificationSubscription): void {
    // An id of 0 counts as missing too. Such a record is reported and skipped, and the rest of the
    // list still loads.
    if (!record.subscriptionId) {
      assert(false, 'Requirements not met', record);
      return;
    }
    // The first record with an id wins; a changed one gets in through the "updated" event, which
    // overwrites.
    if (!this.subscriptionsById.has(record.subscriptionId)) this.subscriptionsById.set(record.subscriptionId, record);
  }

  /**
   * Brings the cache up to date and then raises the events, so a handler that queries the service
   * sees the new state. The specific event goes first, the general one last; an event without a
   * record is ignored.
   */
  private apply(event: SubscriptionUpdateEvent): void {
    const record = event.subscription;
    if (!record) return;
    const depositWithdraw = HubSubscription.isDepositWithdraw(record);
    // Used for created, deleted and updated. The triggered case makes its own, wider check against
    // the linked accounts.
    const currentPriceAlert = HubSubscription.isPriceAlert(record) && this.doesNotificationBelongToCurrentAccount(record);
    switch (event.action) {
      case Action.NOTIFICATION_SUBSCRIPTION_CREATED:
        this.put(record);
        if (depositWithdraw) this.depositWithdrawCreated.raise(record);
        else if (currentPriceAlert) this.priceAlertsCreated.raise(record);
        this.subscriptionCreated.raise(record);
        break;
      case Action.NOTIFICATION_SUBSCRIPTION_DELETED:
        assert(record.subscriptionId !== undefined, 'Required parameter is missing');
        this.subscriptionsById.delete(record.subscriptionId);
        if (depositWithdraw) this.depositWithdrawDeleted.raise(record);
        else if (currentPriceAlert) this.priceAlertsDeleted.raise(record);
        this.subscriptionDeleted.raise(record);
        break;
      case Action.NOTIFICATION_SUBSCRIPTION_TRIGGERED:
        // A subscription that has fired leaves the cache, whatever its kind.
        this.subscriptionsById.delete(record.subscriptionId);
        if (depositWithdraw) this.depositWithdrawTriggered.raise(noticeOf(event));
        else if (HubSubscription.isPriceAlert(record) && this.priceAlertShouldBeDisplayed(record)) this.priceAlertsTriggered.raise(record);
        this.subscriptionTriggered.raise(record);
        break;
      case Action.NOTIFICATION_SUBSCRIPTION_UPDATED:
        // An update for an unknown id is reported, yet the record is stored and the events are
        // raised, so the cache catches up if the "created" event was missed.
        assert(this.subscriptionsById.has(record.subscriptionId), 'Unknown subscription');
        this.subscriptionsById.set(record.subscriptionId, record);
        if (depositWithdraw) this.depositWithdrawUpdated.raise(record);
        else if (currentPriceAlert) this.priceAlertsUpdated.raise(record);
        this.subscriptionUpdated.raise(record);
        break;
      default:
        break;
    }
  }

  private ordered(): NotificationSubscription[] {
    // Sorts a copy, as the map keeps insertion order, in which a pushed record comes last whatever
    // its id.
    return [...this.subscriptionsById.values()].sort((a, b) => a.subscriptionId - b.subscriptionId);
  }

  private linkIdOf(login: number | string | null | undefined): number | null {
    const { idManager } = this.deps();
    // The sign-in is checked as well as the login, so account lookups find nothing while the
    // identity is not signed in, even if the cache still has records.
    if (login === null || login === undefined || !idManager.isSignedIntoPelId()) return null;
    return idManager.getAccountLinkId(login);
  }

  private deps(): HubNotificationsServices {
    if (!this.services) throw new Error('HubNotificationsService is not initialised: call init first.');
    return this.services;
  }
}

/** The entries of a deposit or withdrawal event as one record of names and values. */
function noticeOf(event: SubscriptionUpdateEvent): DepositWithdrawNotice {
  const notice: DepositWithdrawNotice = {};
  // An event without data gives an empty notice; if a name occurs twice, the later value stays.
  for (const entry of event.data?.entries ?? []) notice[entry.name] = entry.value;
  return notice;
}
