// Request interface of the hub's cloud objects; all its requests are plain ones.
import type { DeferredPromise } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import type { HubConnectionPort, HubConnectionServices, HubPushEvent } from './hub-connection-port';
import type {
  HubCloudCreateRequest,
  HubCloudGetRequest,
  HubCloudObject,
  HubCloudRemoveEvent,
  HubCloudRemoveRequest,
  HubCloudSearchAnswer,
  HubCloudSearchRequest,
  HubCloudUpdateRequest,
  HubCloudVersionAnswer,
} from './hub-messages';
import { ProtoHubCloudPayloadType as Cloud } from './hub-cloud-enums';
import { hubRequestType, type HubAnswer, type HubPush, type HubRequest, type HubRequestName, type HubUnfixedFields } from './hub-wire-api';

export class HubCloudApiService {
  hubConnection: HubConnectionPort | undefined;

  readonly protoHubCloudCreateEvent = new TypedEvent<HubPush<'HUB_CLOUD_CREATE_EVENT'>>();
  readonly protoHubCloudUpdateEvent = new TypedEvent<HubPush<'HUB_CLOUD_UPDATE_EVENT'>>();
  readonly protoHubCloudRemoveEvent = new TypedEvent<HubPush<'HUB_CLOUD_REMOVE_EVENT'>>();

  /** The clock that makes the key of a create without one. */
  constructor(private readonly now: () => number = Date.now) {}

  init(services: HubConnectionServices): void {
    this.hubConnection = services.hubConnection;
    this.hubConnection.pushEventReceived.subscribe((push) => this.onPushEvent(push));
  }

  /** A plain request by its payload-type name; resolves with its answer. */
  sendCommand<K extends HubRequestName>(name: K, request: HubRequest<K>): DeferredPromise<HubAnswer<K>> {
    return this.connection().sendCommand<HubAnswer<K>>(hubRequestType(name), request);
  }

  /** The same as `sendCommand`, kept by the connection until it is answered. */
  sendGuaranteedCommand<K extends HubRequestName>(name: K, request: HubRequest<K>): DeferredPromise<HubAnswer<K>> {
    return this.connection().sendGuaranteedCommand<HubAnswer<K>>(hubRequestType(name), request);
  }

  /** The objects that match the filter; an answer without `resultItem` gives none. */
  protoHubCloudSearchReq(request: HubCloudSearchRequest): DeferredPromise<HubCloudSearchAnswer> {
    return this.sendCommand('HUB_CLOUD_SEARCH_REQ', { type: request.type, filter: request.filter }).then(
      (answer) => ({ ...answer, resultItem: Array.isArray(answer.resultItem) ? answer.resultItem : [] }),
    );
  }

  protoHubCloudGetAllReq(request: { type: number }): DeferredPromise<HubUnfixedFields> {
    return this.sendCommand('HUB_CLOUD_GET_ALL_REQ', { type: request.type });
  }

  protoHubCloudGetReq(request: HubCloudGetRequest): DeferredPromise<HubUnfixedFields> {
    return this.sendCommand('HUB_CLOUD_GET_REQ', { type: request.type, key: request.key });
  }

  /** Without a key the current time in milliseconds is the key; without data an empty object is sent. */
  protoHubCloudCreateReq(request: HubCloudCreateRequest): DeferredPromise<HubCloudVersionAnswer> {
    return this.sendCommand('HUB_CLOUD_CREATE_REQ', {
      type: request.type,
      key: request.key ?? String(this.now()),
      data: request.data ?? {},
    });
  }

  protoHubCloudUpdateReq(request: HubCloudUpdateRequest): DeferredPromise<HubCloudVersionAnswer> {
    return this.sendCommand('HUB_CLOUD_UPDATE_REQ', {
      type: request.type,
      key: request.key,
      version: request.version,
      data: request.data,
    });
  }

  protoHubCloudRemoveReq(request: HubCloudRemoveRequest): DeferredPromise<HubUnfixedFields> {
    return this.sendCommand('HUB_CLOUD_REMOVE_REQ', {
      type: request.type,
      key: request.key,
      version: request.version,
    });
  }

  private connection(): HubConnectionPort {
    if (!this.hubConnection) throw new Error('HubCloudApiService has no hub connection: init was not called');
    return this.hubConnection;
  }

  private onPushEvent(push: HubPushEvent): void {
    const message = push.message;
    switch (push.payloadType) {
      case Cloud.HUB_CLOUD_CREATE_EVENT:
        this.protoHubCloudCreateEvent.raise(message as HubCloudObject);
        break;
      case Cloud.HUB_CLOUD_UPDATE_EVENT:
        this.protoHubCloudUpdateEvent.raise(message as HubCloudObject);
        break;
      case Cloud.HUB_CLOUD_REMOVE_EVENT: {
        const removed = message as HubCloudRemoveEvent;
        // A removal without a version reads as version 0.
        const lastVersion: number = typeof removed.lastVersion === 'number' ? removed.lastVersion : 0;
        this.protoHubCloudRemoveEvent.raise({ ...removed, lastVersion });
        break;
      }
    }
  }
}
