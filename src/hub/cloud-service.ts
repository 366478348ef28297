// Mirrors the hub's cloud objects of one type for the current broker, kept current by the
// hub's pushed events with their version rule.
import type { DeferredPromise } from '../core/deferred';
import type { EventCallback } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import { TypedEvent } from '../core/typed-event';
import type { HubCloudData } from '../protocol/hub/hub-messages';
import type { HubUnfixedFields } from '../protocol/hub/hub-wire-api';
import type {
  HubCloudFilter,
  HubCloudObject,
  HubCloudRemoveEvent,
  HubCloudSearchAnswer,
  HubCloudVersionAnswer,
} from '../protocol/hub/hub-messages';
import type { HubAuthState } from './hub-auth-state';

/** A mirrored object; `newVersion` is left for the owner. */
export interface CloudServiceObject {
  key: string;
  /**
   * A missing version counts as 0 when a pushed update or removal is compared with it.
   */
  version: number | undefined;
  newVersion?: number;
  data: HubCloudData;
}

/**
 * The hub requests and push events the service depends on. The push events are not limited to one
 * object type or broker, so each handler filters what it receives.
 */
export interface CloudRequests {
  protoHubCloudSearchReq(request: { type: number; filter: HubCloudFilter[] }): DeferredPromise<HubCloudSearchAnswer>;
  protoHubCloudGetReq(request: { type: number; key: string }): DeferredPromise<HubUnfixedFields>;
  protoHubCloudCreateReq(request: { type: number; key?: string; data?: HubCloudData }): DeferredPromise<HubCloudVersionAnswer>;
  protoHubCloudUpdateReq(request: { type: number; key: string; version: number; data: HubCloudData }): DeferredPromise<HubCloudVersionAnswer>;
  protoHubCloudRemoveReq(request: { type: number; key: string; version: number }): DeferredPromise<HubUnfixedFields>;
  readonly protoHubCloudCreateEvent: TypedEvent<HubCloudObject>;
  readonly protoHubCloudUpdateEvent: TypedEvent<HubCloudObject>;
  readonly protoHubCloudRemoveEvent: TypedEvent<HubCloudRemoveEvent>;
}

export interface CloudServiceOptions {
  type: number;
  brokerName: string;
  /**
   * Handlers are registered with the service itself as context, which lets `off(undefined, this)`
   * name them all without keeping the callbacks.
   */
  idManager: {
    isSignedIntoPelId(): boolean;
    on(name: string, callback: EventCallback, context?: unknown): unknown;
    off(name?: string, context?: unknown): unknown;
  };
  hubCloudApiService: CloudRequests;
  /** For `refreshAll`: fetches once the hub sign-in is authorized. */
  hubConnectionStateContext?: { readonly hubAuthState: StateEmitter<HubAuthState> };
  /** The clock of a create without a key. */
  now?: () => number;
}

/**
 * Missing data gives undefined, which differs from the service's broker name, so a push without
 * data is ignored.
 */
function brokerNameOf(data: HubCloudData | undefined): unknown {
  return data?.brokerName;
}

export class CloudService {
  /**
   * Created and updated events hand out the mirrored object itself, while the removed event
   * carries a shallow copy.
   */
  readonly cloudEventCreated = new TypedEvent<CloudServiceObject>();
  readonly cloudEventUpdated = new TypedEvent<CloudServiceObject>();
  readonly cloudEventRemoved = new TypedEvent<CloudServiceObject>();
  /**
   * Raised at the end of a successful fetch, after the created, updated and removed events of its
   * single objects.
   */
  readonly cloudServiceRefreshed = new TypedEvent<CloudServiceObject[]>();
  /** A fetch was refused or failed; the mirror is unchanged. */
  readonly cloudServiceRefreshFailed = new TypedEvent<unknown>();

  private readonly type: number;
  private readonly brokerName: string;
  private readonly options: CloudServiceOptions;
  /**
   * Additions push into this array but a removal replaces it, so an array taken earlier from
   * `getObjects` can go stale.
   */
  private objects: CloudServiceObject[] = [];
  private pushSubscriptions: Array<{ unsubscribe(): void }> = [];
  /** Per fetch under way, the keys a push changed since it was sent: its answer is older for them. */
  private readonly pushedDuringFetches = new Set<Set<string>>();
  private readonly now: () => number;

  /**
   * When already signed in, the first search is sent from inside the constructor; otherwise
   * nothing is requested until the `signIn` event.
   */
  constructor(options: CloudServiceOptions) {
    this.options = options;
    this.type = options.type;
    this.brokerName = options.brokerName;
    this.now = options.now ?? Date.now;
    if (options.idManager.isSignedIntoPelId()) this.startListening();
    else this.waitForSignIn();
  }

  getType(): number {
    return this.type;
  }

  getObjects(): CloudServiceObject[] {
    return this.objects;
  }

  /**
   * Ends the pushes and the sign-in handlers; the mirrored objects stay readable.
   */
  destroy(): void {
    this.dropPushSubscriptions();
    this.options.idManager.off(undefined, this);
  }

  /** Fetches again once the hub sign-in is authorized (at once when it is). */
  refreshAll(): void {
    const authState = this.options.hubConnectionStateContext?.hubAuthState;
    // Without a sign-in state to wait for, the search goes out immediately.
    if (!authState) {
      this.fetch();
      return;
    }
    authState.onceExtendsBy({ authorized: true }, () => this.fetch());
  }

  // Requests: each gives the hub's answer unchanged; the mirror follows pushes and fetches.

  doGetObject(object: { key: string }): DeferredPromise<HubUnfixedFields> {
    return this.options.hubCloudApiService.protoHubCloudGetReq({ type: this.type, key: object.key });
  }

  /**
   * A create without a key takes the clock's value as a string: a clock at 1500 gives key '1500'.
   * The object enters the mirror through a push or a later fetch, not through this answer.
   */
  doCreateObject(object: { key?: string; data?: HubCloudData }): DeferredPromise<HubCloudVersionAnswer> {
    return this.options.hubCloudApiService.protoHubCloudCreateReq({
      type: this.type,
      key: object.key ?? String(this.now()),
      data: object.data ?? {},
    });
  }

  /**
   * The caller supplies the version; it is not looked up in the mirror.
   */
  doUpdateObject(object: { key: string; version: number; data: HubCloudData }): DeferredPromise<HubCloudVersionAnswer> {
    return this.options.hubCloudApiService.protoHubCloudUpdateReq({
      type: this.type,
      key: object.key,
      version: object.version,
      data: object.data,
    });
  }

  doRemoveObject(object: { key: string; version: number }): DeferredPromise<HubUnfixedFields> {
    return this.options.hubCloudApiService.protoHubCloudRemoveReq({ type: this.type, key: object.key, version: object.version });
  }

  doSearchObjects(filter: HubCloudFilter[]): DeferredPromise<HubCloudSearchAnswer> {
    return this.options.hubCloudApiService.protoHubCloudSearchReq({ type: this.type, filter });
  }

  doSearchAllObjectsForCurrentBroker(): DeferredPromise<HubCloudSearchAnswer> {
    return this.doSearchObjects([{ indexName: 'brokerName', indexValue: this.brokerName }]);
  }

  // Sign-in and sign-out

  private waitForSignIn(): void {
    const { idManager } = this.options;
    // Clears the handlers of the signed-in phase first, so that repeated sign-outs do not pile up
    // `signIn` handlers.
    idManager.off(undefined, this);
    idManager.on('signIn', () => this.startListening(), this);
  }

  /**
   * Switches from waiting to mirroring: one search for the current state, then pushes for what
   * changes afterwards. The search registers its set of pushed keys before it is sent, so pushes
   * that arrive ahead of its answer are accounted for.
   */
  private startListening(): void {
    const { idManager, hubCloudApiService } = this.options;
    // Removes the waiting `signIn` handler; from here on a `signIn` only fetches again instead of
    // subscribing a second time.
    idManager.off(undefined, this);
    this.fetch();
    this.dropPushSubscriptions();
    this.pushSubscriptions = [
      hubCloudApiService.protoHubCloudCreateEvent.subscribe((object) => this.onPushedCreate(object)),
      hubCloudApiService.protoHubCloudUpdateEvent.subscribe((object) => this.onPushedUpdate(object)),
      hubCloudApiService.protoHubCloudRemoveEvent.subscribe((event) => this.onPushedRemove(event)),
    ];
    // Signing out stops the pushes but leaves the mirror filled; the fetch of the next sign-in
    // reconciles it.
    idManager.on(
      'signOut',
      () => {
        this.dropPushSubscriptions();
        this.waitForSignIn();
      },
      this,
    );
    // Signed in again on a new connection, with no sign-out between: what was pushed while the
    // connection was down never came, so the mirror takes the hub's objects again.
    idManager.on('signIn', () => this.fetch(), this);
  }

  private dropPushSubscriptions(): void {
    // `splice(0)` empties the list as it hands the entries over, so a second call finds nothing to
    // unsubscribe.
    for (const subscription of this.pushSubscriptions.splice(0)) subscription.unsubscribe();
  }

  // The mirror

  private fetch(): void {
    // Each fetch owns its set, so overlapping fetches each know which keys changed since they were
    // sent.
    const pushed = new Set<string>();
    this.pushedDuringFetches.add(pushed);
    this.doSearchAllObjectsForCurrentBroker()
      .done((answer) => {
        // An answer without an item array counts as an empty list, which removes each mirrored
        // object that no push touched meanwhile.
        const items = Array.isArray(answer?.resultItem) ? answer.resultItem : [];
        // Starting from the pushed keys keeps an object that was created by a push during the
        // fetch from being removed below for its absence in the older answer.
        const keys = new Set<string>(pushed);
        for (const item of items) {
          const key = String(item.key);
          keys.add(key);
          // Example: the search is sent, a push lifts key 'a' to version 4, then the answer
          // arrives with version 3; the item is skipped and version 4 stays.
          if (pushed.has(key)) continue;
          // A copy, so that setting the broker name does not write into the hub's answer.
          const data = { ...(item.data ?? {}) };
          if (brokerNameOf(data)) data.brokerName = this.brokerName;
          const incoming = { ...item, data };
          const mirrored = this.find(item.key);
          // No version check here: for keys without a push meanwhile, the answer replaces whatever
          // the mirror holds.
          if (mirrored) this.update(mirrored, incoming);
          else this.add(incoming);
        }
        // Walks a copy because each removal replaces `objects` and raises an event whose listeners
        // run inside the loop.
        for (const object of this.objects.slice()) {
          if (!keys.has(object.key)) this.remove(object);
        }
        this.cloudServiceRefreshed.raise(this.objects);
      })
      .fail((error) => this.cloudServiceRefreshFailed.raise(error))
      .always(() => this.pushedDuringFetches.delete(pushed));
  }

  /**
   * Marks the key in every fetch under way; with none under way it does nothing. Keys are stored
   * as strings to match the comparison in `fetch`.
   */
  private notePushed(key: string): void {
    for (const pushed of this.pushedDuringFetches) pushed.add(String(key));
  }

  /**
   * A create for a key already mirrored becomes an update, whatever its version, so a key never
   * appears twice.
   */
  private onPushedCreate(object: HubCloudObject): void {
    if (object.type !== this.type || brokerNameOf(object.data) !== this.brokerName) return;
    this.notePushed(object.key);
    const mirrored = this.find(object.key);
    if (mirrored) this.update(mirrored, object);
    else this.add(object);
  }

  private onPushedUpdate(object: HubCloudObject): void {
    if (object.type !== this.type || brokerNameOf(object.data) !== this.brokerName) return;
    const mirrored = this.find(object.key);
    // Equal versions pass: with version 5 mirrored, a push of 5 is applied and one of 4 is
    // dropped. An unknown key is not added.
    if (!mirrored || (mirrored.version ?? 0) > (object.version ?? 0)) return;
    // Noted only once the push is accepted; an ignored push must not make a running fetch skip the
    // key.
    this.notePushed(object.key);
    this.update(mirrored, object);
  }

  /**
   * The event is matched by type and key alone, and a key that is not mirrored is ignored. With
   * version 3 mirrored, a `lastVersion` of 3 removes the object and 2 leaves it.
   */
  private onPushedRemove(event: HubCloudRemoveEvent): void {
    if (event.type !== this.type) return;
    const mirrored = this.find(event.key);
    if (!mirrored || (mirrored.version ?? 0) > (event.lastVersion ?? 0)) return;
    this.notePushed(event.key);
    this.remove(mirrored);
  }

  /**
   * Compares as strings, since `add` stores keys that way; a numeric key from the hub still
   * matches.
   */
  private find(key: string): CloudServiceObject | undefined {
    return this.objects.find((object) => object.key === String(key));
  }

  private add(object: HubCloudObject): void {
    const mirrored: CloudServiceObject = { key: String(object.key), version: object.version, data: object.data ?? {} };
    this.objects.push(mirrored);
    this.cloudEventCreated.raise(mirrored);
  }

  /**
   * Changes the object in place, so holders of a reference see the new version and data;
   * `newVersion` is not touched.
   */
  private update(mirrored: CloudServiceObject, incoming: HubCloudObject): void {
    mirrored.version = incoming.version;
    mirrored.data = incoming.data ?? {};
    this.cloudEventUpdated.raise(mirrored);
  }

  private remove(mirrored: CloudServiceObject): void {
    // Filters by identity into a new array, leaving loops over the old one undisturbed.
    this.objects = this.objects.filter((object) => object !== mirrored);
    this.cloudEventRemoved.raise({ ...mirrored });
  }
}
