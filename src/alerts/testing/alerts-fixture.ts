// Fakes of the hub, the identity and the account manager around the alert services.
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { IdLoginStates } from '../../hub/id-login-states';
import type { HubUnfixedFields } from '../../protocol/hub/hub-wire-api';
import type { NotificationSubscription, NotificationSubscriptionUpdateEvent, SubscribeNotificationRequest } from '../../protocol/hub/hub-messages';
import { HubNotificationsService } from '../hub-notifications-service';

/** Linked accounts of the fixture identity: login → link id. */
export const LINKS: Record<string, number> = { '1000001': 11, '2000001': 22 };

/**
 * The later spread wins: `params` changes single fields of the default alert, while a
 * `priceAlertParams` inside `extra` replaces the whole block, `params` included. The creation time
 * grows with the id, so record 5 is stamped 1,700,000,000,005 and sorts after record 4 by time.
 */
export function priceAlertRecord(id: number, linkId = 11, params: Partial<NotificationSubscription['priceAlertParams']> = {}, extra: Partial<NotificationSubscription> = {}): NotificationSubscription {
  return {
    subscriptionId: id,
    recipientId: 70001,
    pelidTraderAccountId: linkId,
    eventType: 7,
    sendEmail: true,
    utcCreateTimestamp: 1_700_000_000_000 + id,
    priceAlertParams: { symbolName: 'EURUSD', quoteType: 2, condition: 1, price: 1.105, alertMessage: 'note', showAlert: true, ...params },
    customUserParams: '{"showPopup":true,"playSound":false}',
    ...extra,
  };
}

/**
 * An e-mail record has no `priceAlertParams`, no `customUserParams` and no creation time, so code
 * that reads those fields meets undefined here.
 */
export function emailAlertRecord(id: number, eventType: number, linkId = 11): NotificationSubscription {
  return { subscriptionId: id, recipientId: 70001, pelidTraderAccountId: linkId, eventType, sendEmail: true };
}

/**
 * `id` decides the whole identity: while it is undefined the account lookups give false or null,
 * whatever `LINKS` holds. Sign-in and sign-out are announced twice, through `loginState` and
 * through an event, so a listener of either kind can be driven.
 */
export class FakeIdentity extends EventDriven {
  id: { userId: number; email: string; linkedAccounts: Record<string, { live: boolean; traderLogin: number }> } | undefined;
  readonly loginState = new StateEmitter<IdLoginStates>(IdLoginStates.initialized);

  signIn(): void {
    this.id = {
      userId: 70001,
      email: 'demo@example.test',
      linkedAccounts: { '1000001': { live: false, traderLogin: 1000001 }, '2000001': { live: true, traderLogin: 2000001 } },
    };
    // The record is set before both announcements, because a listener may call the lookups at
    // once: with `id` still undefined, `getAccountLinkId(1000001)` would give null instead of 11.
    this.loginState.next(IdLoginStates.loggedIn);
    this.trigger('signIn', this.id);
  }

  signOut(): void {
    this.id = undefined;
    this.loginState.next(IdLoginStates.loggedOut);
    this.trigger('signOut');
  }

  isSignedIntoPelId(): boolean {
    return this.id !== undefined;
  }

  isAccountLinked(login: number | string): boolean {
    return this.id !== undefined && LINKS[String(login)] !== undefined;
  }

  getAccountLinkId(login: number | string): number | null {
    return this.id ? (LINKS[String(login)] ?? null) : null;
  }

  getAccountNumberByLinkId(linkId: number | string): string | null {
    if (!this.id) return null;
    // Both sides are compared as text, so 22 and '22' both find '2000001'; an id outside `LINKS`
    // gives null.
    return Object.keys(LINKS).find((login) => String(LINKS[login]) === String(linkId)) ?? null;
  }

  /**
   * Reads the signed-in record, not `LINKS`. The two tables name the same logins, and a login
   * added to one is needed in the other for the lookups to agree.
   */
  getByLogin(login: number | string): { live: boolean; traderLogin: number } | null {
    return this.id?.linkedAccounts[String(login)] ?? null;
  }
}

export class FakeAccountManager extends EventDriven {
  /**
   * Signed in from the start, unlike the identity, so a test can bring about the two sign-ins
   * separately; null stands for no account.
   */
  login: string | null = '1000001';
  /** The signed-in account's record pushed changed by the server. */
  readonly accountUpdated = new TypedEvent<void>();

  getSignedInAccountId(): string | null {
    return this.login;
  }

  isSignedIn(): boolean {
    return this.login !== null;
  }

  /** Another trading account signs in. */
  switchTo(login: string): void {
    this.login = login;
    this.trigger('account');
  }
}

/** A hub that records requests and answers them when told. */
export class FakeHubApi {
  readonly notificationSubscriptionUpdateEvent = new TypedEvent<NotificationSubscriptionUpdateEvent>();
  /**
   * Each entry keeps its unsettled `answer`: the request stays pending until the test settles that
   * Deferred, which lets it look at the state in between.
   */
  readonly requests: Array<{ kind: string; payload: unknown; answer: Deferred<HubUnfixedFields> }> = [];
  list: NotificationSubscription[] | undefined = [];

  notificationSubscriptionList(): DeferredPromise<{ recipientSubscription: NotificationSubscription[] }> {
    // Answered at once and left out of `requests`; an undefined `list` is sent as an empty one.
    return new Deferred<{ recipientSubscription: NotificationSubscription[] }>().resolve({ recipientSubscription: this.list ?? [] }).promise();
  }

  subscribeNotification(request: SubscribeNotificationRequest): DeferredPromise<HubUnfixedFields> {
    return this.record('subscribe', request);
  }

  unsubscribeNotification(request: { subscriptionId: number }): DeferredPromise<HubUnfixedFields> {
    return this.record('unsubscribe', request);
  }

  /**
   * Raises the update alone: `list` stays as it was, so a later list request does not show the
   * pushed record unless the test puts it there.
   */
  push(action: number, subscription: NotificationSubscription, data?: NotificationSubscriptionUpdateEvent['data']): void {
    this.notificationSubscriptionUpdateEvent.raise({ action, subscription, data });
  }

  private record(kind: string, payload: unknown): DeferredPromise<HubUnfixedFields> {
    const answer = new Deferred<HubUnfixedFields>();
    this.requests.push({ kind, payload, answer });
    return answer.promise();
  }
}

/** The service over the fakes, initialised; the identity is not signed in yet. */
export function notificationsRig() {
  const idManager = new FakeIdentity();
  const accountManager = new FakeAccountManager();
  const hubApiService = new FakeHubApi();
  const service = new HubNotificationsService();
  service.init({ idManager, accountManager, hubApiService });
  return { idManager, accountManager, hubApiService, service };
}
