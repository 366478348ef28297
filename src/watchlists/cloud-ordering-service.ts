// Keeps the ordering objects of the watchlists in step with the hub.
import { assert } from '../core/assert';
import { Deferred, type DeferredPromise } from '../core/deferred';
import { EventDriven, type EventCallback } from '../core/event-driven';
import { CLOUD_OBJECT_TYPE } from '../core/hub-constants';
import { genUID } from '../core/ids';
import { LoggerItem } from '../core/logger-item';
import { StateEmitter } from '../core/state-emitter';
import { CloudService, type CloudServiceObject, type CloudServiceOptions } from '../hub/cloud-service';
import type { CloudWriteOperation } from './cloud-writer';
import { LaterCloudWriter } from './later-cloud-writer';
import { OrderingObject } from './ordering-object';
import type { OrderingData, OrderingState } from './watchlist-records';

/**
 * The created event fires for objects made here and for ones the hub sends, as both pass through
 * addOrderingObject. A confirmed write changes the model's version without an updated event.
 */
export type CloudOrderingServiceEvents = {
  orderingCreatedEvent: [orderingObject: OrderingObject];
  orderingUpdatedEvent: [orderingObject: OrderingObject];
  orderingRemovedEvent: [orderingObject: OrderingObject];
  /** A write of the ordering failed for good. */
  orderingWriteFailed: [operation: CloudWriteOperation];
};

/** The catalogue's events that end or renew what the hub sent. */
export interface CatalogueEvents {
  on(name: string, callback: EventCallback, context?: unknown): unknown;
  off(name?: string, context?: unknown): unknown;
}

/**
 * idManager serves twice: it is passed to the cloud service, and its signOut event ends readiness
 * here. Without hubConnectionStateContext the writer gets no hubAuthState.
 */
export interface CloudOrderingServiceOptions {
  idManager: CloudServiceOptions['idManager'];
  symbolManager: CatalogueEvents;
  type?: number;
  brokerName: string;
  hubCloudApiService: CloudServiceOptions['hubCloudApiService'];
  hubConnectionStateContext?: CloudServiceOptions['hubConnectionStateContext'];
}

/**
 * Local changes show at once and then go to the writer; hub copies of held objects pass through
 * the writer first and come back by showHubData, so that an unconfirmed local edit can be merged
 * in.
 */
export class CloudOrderingService extends EventDriven<CloudOrderingServiceEvents> {
  /** Ready once the hub's ordering objects are held; `refreshFailed` while the last fetch of them failed. */
  readonly cloudOrderingServiceState = new StateEmitter<{ isReady: boolean; refreshFailed: boolean }>({ isReady: false, refreshFailed: false });
  /**
   * Adding pushes into this array, but a removal replaces it with a filtered one, so a reference
   * kept elsewhere goes stale after the first removal.
   */
  orderingObjectsArray: OrderingObject[] = [];
  readonly cloudService: CloudService;
  private readonly brokerName: string;
  private readonly writer: LaterCloudWriter<OrderingData>;
  /** The keys of the objects whose removal is under way. */
  private readonly removing = new Set<string>();
  private readonly logger = new LoggerItem('CloudOrderingService');

  constructor(private readonly options: CloudOrderingServiceOptions) {
    super();
    this.brokerName = options.brokerName;
    // Both the source of hub events and the carrier of the writer's requests, so it must exist
    // before the writer is built.
    this.cloudService = new CloudService({
      type: options.type ?? CLOUD_OBJECT_TYPE.WATCHLIST_ORDERING,
      brokerName: options.brokerName,
      idManager: options.idManager,
      hubCloudApiService: options.hubCloudApiService,
      hubConnectionStateContext: options.hubConnectionStateContext,
    });
    this.writer = new LaterCloudWriter<OrderingData>({
      requests: this.cloudService,
      listField: 'itemKey',
      hubAuthState: options.hubConnectionStateContext?.hubAuthState,
      // The entries of itemKey are keys already, so each one is its own identity.
      idOf: (key) => key,
      logger: this.logger,
      target: {
        // Gives undefined once the object has left the array, and CloudWriter.update then sends
        // nothing.
        localData: (key) => this.getOrderingObjectByKey(key)?.state.data,
        showHubData: (key, version, data) => this.showHubData(key, version, data),
        // Passes on the version alone: the data of a confirmed write came from here, and may have
        // been edited again since.
        confirmed: (key, version) => this.getOrderingObjectByKey(key)?.updateModel({ key, newVersion: version }),
        failed: (key, operation, error) => this.writeFailed(key, operation, error),
      },
    });
    // Comes last because the handlers use the writer.
    this.bindCloudEvents();
  }

  isReady(): boolean {
    return this.cloudOrderingServiceState.get()?.isReady === true;
  }

  getOrderingObjectsArrayLength(): number {
    return this.orderingObjectsArray.length;
  }

  getOrderingObjectByKey(key: string): OrderingObject | null {
    assert(key, 'An ordering object key must not be empty');
    return this.orderingObjectsArray.find((object) => object.key === key) ?? null;
  }

  /** Adds the object at once (its created event applies it), then asks the hub to create it. */
  createOrderingObject(params: { key?: string; data?: OrderingData } = {}): OrderingObject {
    // The key is settled here, so the object can be found by it before the hub has answered.
    const key = params.key ?? this.getUniqueStringValue();
    const data = params.data ?? { brokerName: this.brokerName, itemKey: [] };
    // Added before the write starts, so that the writer's callbacks find the object by its key.
    const orderingObject = this.addOrderingObject({ key, data });
    void this.writer.create(key, data);
    return orderingObject;
  }

  /**
   * The promise is already resolved when returned: it tells that the object is held here, not that
   * the hub has confirmed it.
   */
  doCreateNewOrderingObject(params: { key?: string; data?: OrderingData } = {}): DeferredPromise<OrderingObject> {
    return new Deferred<OrderingObject>().resolve(this.createOrderingObject(params)).promise();
  }

  /** Writes the object's key list once the service is ready; later calls follow the one under way. */
  doUpdateOrderingObject(orderingObject: OrderingObject): OrderingObject {
    this.whenReady(() => {
      // Key and membership are checked when the callback runs, since the object may have been
      // removed during the wait. Membership goes by identity, so another object with the same key
      // does not count.
      const key = orderingObject.key;
      if (key && this.orderingObjectsArray.includes(orderingObject)) this.writer.update(key);
    });
    return orderingObject;
  }

  /**
   * Asks the hub once to remove an ordering object the hub has confirmed, with the version held; it
   * goes here when the hub tells it gone. A refusal (it changed or went meanwhile) is left to the next look.
   */
  doRemoveOrderingObject(orderingObject: OrderingObject): void {
    const { key } = orderingObject;
    const version = orderingObject.state.version;
    // A missing version or version 0 means there is no confirmed copy to remove. A key in the set
    // already has a request running, so a second call sends nothing.
    if (!key || !version || this.removing.has(key)) return;
    this.removing.add(key);
    this.cloudService
      .doRemoveObject({ key, version })
      .fail((error) => this.logger.info(`The extra watchlist order ${key} was not removed`, error))
      .always(() => this.removing.delete(key));
  }

  addOrderingObject(raw: OrderingState, silent = false): OrderingObject {
    assert(raw.key, 'An ordering object needs a key', raw);
    assert(!raw.key || !this.getOrderingObjectByKey(raw.key), 'The ordering object is held already', raw.key);
    const orderingObject = new OrderingObject({ state: raw });
    this.orderingObjectsArray.push(orderingObject);
    // Fires after the push, so listeners can already look the object up by its key.
    if (!silent) this.trigger('orderingCreatedEvent', orderingObject);
    return orderingObject;
  }

  /** Applies a later raw object once the service is ready. */
  updateOrderingObject(orderingObject: OrderingObject, raw: OrderingState): void {
    this.whenReady(() => {
      orderingObject.updateModel(raw);
      this.trigger('orderingUpdatedEvent', orderingObject);
    });
  }

  removeOrderingObject(orderingObject: OrderingObject): void {
    orderingObject.destroy();
    this.orderingObjectsArray = this.orderingObjectsArray.filter((object) => object !== orderingObject);
    // Drops the writer's entry as well; in CloudWriter this cancels a waiting retry and makes late
    // answers be ignored.
    if (orderingObject.key) this.writer.forget(orderingObject.key);
    this.trigger('orderingRemovedEvent', orderingObject);
  }

  getUniqueStringValue(): string {
    return genUID();
  }

  override destroy(): void {
    this.writer.destroy();
    this.cloudService.destroy();
    // The two managers come from outside and are not destroyed here. Passing this as context takes
    // off just the handlers that bindCloudEvents registered with it.
    this.options.idManager.off(undefined, this);
    this.options.symbolManager.off(undefined, this);
    super.destroy();
  }

  private bindCloudEvents(): void {
    const { cloudService } = this;
    cloudService.cloudEventCreated.subscribe((object) => this.onCloudObject(object, false));
    cloudService.cloudEventUpdated.subscribe((object) => this.onCloudObject(object, true));
    cloudService.cloudEventRemoved.subscribe((object) => this.onCloudObjectRemoved(object));
    cloudService.cloudServiceRefreshed.subscribe(() => this.setReady(true));
    cloudService.cloudServiceRefreshFailed.subscribe((error) => {
      this.logger.error('The watchlist order could not be fetched', error);
      // A failed refresh while ready is only logged, and the service goes on with the objects it
      // holds. Before readiness, the state becomes isReady false with refreshFailed true.
      if (!this.isReady()) this.cloudOrderingServiceState.next({ isReady: false, refreshFailed: true });
    });
    this.options.idManager.on('signOut', () => this.setReady(false), this);
    this.options.symbolManager.on('disconnect', () => this.setReady(false), this);
    this.options.symbolManager.on(
      'readyAfterReconnect',
      () => {
        // Readiness ends before the refresh starts, so updates arriving meanwhile wait until
        // cloudServiceRefreshed sets it again.
        this.setReady(false);
        this.cloudService.refreshAll();
      },
      this,
    );
  }

  /** A hub copy: a held key takes it (an update waits for readiness), a new key is added. */
  private onCloudObject(object: CloudServiceObject, isUpdate: boolean): void {
    const held = this.getOrderingObjectByKey(object.key);
    if (!held) {
      this.addOrderingObject({ key: object.key, version: object.version, data: object.data as OrderingData });
      // Must follow the add: known may call showHubData at once with a kept unsaved edit, which is
      // dropped if no object is held under the key.
      this.writer.known(object.key, object.version, object.data as OrderingData);
      return;
    }
    // CloudWriter drops copies that are not newer: with version 4 as its base, another 4 is
    // ignored and a 5 is taken.
    const apply = (): void => this.writer.received(object.key, object.version, object.data as OrderingData);
    if (isUpdate) this.whenReady(apply);
    else apply();
  }

  private onCloudObjectRemoved(object: CloudServiceObject): void {
    const held = this.getOrderingObjectByKey(object.key);
    assert(held, 'No ordering object to remove', object.key);
    if (held) this.removeOrderingObject(held);
  }

  private showHubData(key: string, version: number, data: OrderingData): void {
    const held = this.getOrderingObjectByKey(key);
    // The object may have been removed here in the meantime; its data is then ignored and no event
    // fires.
    if (!held) return;
    held.updateModel({ key, version, data });
    this.trigger('orderingUpdatedEvent', held);
  }

  /** A failed create drops the object; a failed update keeps it, to be written again with the next change. */
  private writeFailed(key: string, operation: CloudWriteOperation, error: unknown): void {
    this.logger.error(`The watchlist order could not be saved (${operation})`, error);
    const held = this.getOrderingObjectByKey(key);
    // For a failed create, orderingRemovedEvent fires before orderingWriteFailed.
    if (operation === 'create' && held) this.removeOrderingObject(held);
    this.trigger('orderingWriteFailed', operation);
  }

  private setReady(isReady: boolean): void {
    // Every call clears refreshFailed, so a sign-out after a failed fetch leaves both flags false.
    this.cloudOrderingServiceState.next({ isReady, refreshFailed: false });
  }

  private whenReady(callback: () => void): void {
    // Matches on isReady alone, whatever refreshFailed holds, and runs the callback once.
    this.cloudOrderingServiceState.onceExtendsBy({ isReady: true }, () => callback());
  }
}
