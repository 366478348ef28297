// An in-memory hub of cloud objects for unit tests: each session is one device's request
// service. A request changes the hub at once; its answer and the pushes to every session
// follow in order on later turns, as over a socket. `hold()` keeps them until `release()`.
import { Deferred, type DeferredPromise } from '../../core/deferred';
import { ProtoPayloadType } from '../../protocol/common-model-enums';
import { ProtoHubCloudPayloadType as Cloud } from '../../protocol/hub/hub-cloud-enums';
import { TypedEvent } from '../../core/typed-event';
import type { HubCloudData, HubErrorAnswer } from '../../protocol/hub/hub-messages';
import type { HubUnfixedFields } from '../../protocol/hub/hub-wire-api';
import type { HubCloudFilter, HubCloudObject, HubCloudRemoveEvent, HubCloudSearchAnswer, HubCloudVersionAnswer } from '../../protocol/hub/hub-messages';
import type { CloudRequests } from '../../hub/cloud-service';

type RequestKind = 'search' | 'get' | 'create' | 'update' | 'remove';

/** The fields of any cloud request the sessions send. */
interface CloudRequest {
  type: number;
  key?: string;
  filter?: HubCloudFilter[];
  data?: HubCloudData;
  version?: number;
}

type CloudAnswer = HubCloudSearchAnswer | HubCloudVersionAnswer | HubCloudObject | HubUnfixedFields;
type CloudPush = [payloadType: number, message: HubCloudObject | HubCloudRemoveEvent];
type Outcome = { answer?: CloudAnswer; error?: HubErrorAnswer; pushes?: CloudPush[] };

/** The error frame the hub answers a refused request with. */
export function hubError(errorCode: string, description = errorCode): HubErrorAnswer {
  return { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode, description } };
}

export class FakeCloudHub {
  readonly objects = new Map<string, HubCloudObject>();
  readonly sessions: FakeCloudSession[] = [];
  private readonly deliveries: Array<() => void> = [];
  private readonly failures: Array<{ kind: RequestKind; error: HubErrorAnswer; type?: number }> = [];
  private readonly lostAnswers: Array<{ kind: RequestKind; error: unknown; type?: number }> = [];
  private holding = false;
  private draining = false;
  /** Whether a request's pushes arrive before its answer, as a client may read them. */
  private answersLast = false;

  session(): FakeCloudSession {
    const session = new FakeCloudSession(this);
    this.sessions.push(session);
    return session;
  }

  seed(...objects: HubCloudObject[]): void {
    for (const object of objects) this.objects.set(`${object.type}/${object.key}`, structuredClone(object));
  }

  list(type: number): HubCloudObject[] {
    return [...this.objects.values()].filter((object) => object.type === type).map((object) => structuredClone(object));
  }

  /** The next request of that kind (and of that object type, when given) is refused with the error. */
  failNext(kind: RequestKind, error: HubErrorAnswer = hubError('HUB_CLOUD_OPERATION_STATUS_INTERNAL_ERROR'), type?: number): void {
    this.failures.push({ kind, error, type });
  }

  /**
   * The next request of that kind (and type) is carried out, but its session gets neither the
   * answer nor the pushes: it fails with `error`, as when the socket drops after the write went out.
   */
  loseNextAnswer(kind: RequestKind, error: unknown, type?: number): void {
    this.lostAnswers.push({ kind, error, type });
  }

  hold(): void {
    this.holding = true;
  }

  /** From now on a request's pushes arrive before its answer. */
  answerAfterPushes(): void {
    this.answersLast = true;
  }

  release(): void {
    this.holding = false;
    this.schedule();
  }

  /** Every answer and push sent so far has arrived, and the code of the cloud writes is in. */
  async settle(): Promise<void> {
    await import('../cloud-writer-code');
    for (let turn = 0; turn < 50 && (this.deliveries.length > 0 || turn < 3); turn++) await Promise.resolve();
    // A task of its own, not a timer: tests that fake the timers still settle.
    await new Promise((resolve) => setImmediate(resolve));
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  }

  handle(session: FakeCloudSession, kind: RequestKind, request: CloudRequest): DeferredPromise<any> {
    session.requests.push({ kind, request: structuredClone(request) });
    const result = new Deferred<any>();
    const failure = this.failures.findIndex((entry) => entry.kind === kind && (entry.type === undefined || entry.type === request.type));
    let outcome: Outcome;
    if (failure >= 0) outcome = { error: this.failures.splice(failure, 1)[0].error };
    else outcome = this.apply(kind, request);
    const lost = this.lostAnswers.findIndex((entry) => entry.kind === kind && (entry.type === undefined || entry.type === request.type));
    if (lost >= 0) {
      const { error } = this.lostAnswers.splice(lost, 1)[0];
      this.deliver(() => {
        result.reject(error);
      });
      for (const [payloadType, payload] of outcome.pushes ?? []) {
        for (const target of this.sessions) if (target !== session) this.deliver(() => target.push(payloadType, structuredClone(payload)));
      }
      return result.promise();
    }
    const answer = () => {
      if (outcome.error) result.reject(outcome.error);
      else result.resolve(outcome.answer);
    };
    if (!this.answersLast) this.deliver(answer);
    for (const [payloadType, payload] of outcome.pushes ?? []) {
      for (const target of this.sessions) this.deliver(() => target.push(payloadType, structuredClone(payload)));
    }
    if (this.answersLast) this.deliver(answer);
    return result.promise();
  }

  private apply(kind: RequestKind, request: CloudRequest): Outcome {
    const type = request.type;
    const id = `${type}/${String(request.key)}`;
    const held = this.objects.get(id);
    switch (kind) {
      case 'search': {
        const filter = request.filter ?? [];
        const resultItem = this.list(type).filter((object) => filter.every((f) => object.data[f.indexName] === f.indexValue));
        return { answer: { resultItem } };
      }
      case 'get':
        return held ? { answer: structuredClone(held) } : { error: hubError('HUB_CLOUD_OPERATION_STATUS_NOT_FOUND') };
      case 'create': {
        if (held) return { error: hubError('HUB_CLOUD_OPERATION_STATUS_CONCURRENT_MODIFICATION') };
        const object: HubCloudObject = { type, key: String(request.key), version: 1, data: structuredClone(request.data as HubCloudData) };
        this.objects.set(id, object);
        return { answer: { key: object.key, newVersion: 1 }, pushes: [[Cloud.HUB_CLOUD_CREATE_EVENT, { ...object }]] };
      }
      case 'update': {
        if (!held) return { error: hubError('HUB_CLOUD_OPERATION_STATUS_NOT_FOUND') };
        if (held.version !== request.version) return { error: hubError('HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION') };
        held.version += 1;
        held.data = structuredClone(request.data as HubCloudData);
        return { answer: { key: held.key, newVersion: held.version }, pushes: [[Cloud.HUB_CLOUD_UPDATE_EVENT, { ...held }]] };
      }
      case 'remove': {
        if (!held) return { error: hubError('HUB_CLOUD_OPERATION_STATUS_NOT_FOUND') };
        if (held.version !== request.version) return { error: hubError('HUB_CLOUD_OPERATION_STATUS_WRONG_VERSION') };
        this.objects.delete(id);
        return { answer: {}, pushes: [[Cloud.HUB_CLOUD_REMOVE_EVENT, { type, key: held.key, lastVersion: held.version }]] };
      }
    }
  }

  private deliver(step: () => void): void {
    this.deliveries.push(step);
    this.schedule();
  }

  private schedule(): void {
    if (this.holding || this.draining) return;
    this.draining = true;
    queueMicrotask(() => {
      this.draining = false;
      if (this.holding) return;
      const step = this.deliveries.shift();
      step?.();
      if (this.deliveries.length > 0) this.schedule();
    });
  }
}

/** One device's cloud request service on the fake hub. */
export class FakeCloudSession implements CloudRequests {
  readonly requests: Array<{ kind: RequestKind; request: CloudRequest }> = [];
  readonly protoHubCloudCreateEvent = new TypedEvent<HubCloudObject>();
  readonly protoHubCloudUpdateEvent = new TypedEvent<HubCloudObject>();
  readonly protoHubCloudRemoveEvent = new TypedEvent<HubCloudRemoveEvent>();

  constructor(private readonly hub: FakeCloudHub) {}

  protoHubCloudSearchReq(request: { type: number; filter: HubCloudFilter[] }): DeferredPromise<HubCloudSearchAnswer> {
    return this.hub.handle(this, 'search', request);
  }

  protoHubCloudGetReq(request: { type: number; key: string }): DeferredPromise<HubUnfixedFields> {
    return this.hub.handle(this, 'get', request);
  }

  protoHubCloudCreateReq(request: { type: number; key?: string; data?: HubCloudData }): DeferredPromise<HubCloudVersionAnswer> {
    return this.hub.handle(this, 'create', request);
  }

  protoHubCloudUpdateReq(request: { type: number; key: string; version: number; data: HubCloudData }): DeferredPromise<HubCloudVersionAnswer> {
    return this.hub.handle(this, 'update', request);
  }

  protoHubCloudRemoveReq(request: { type: number; key: string; version: number }): DeferredPromise<HubUnfixedFields> {
    return this.hub.handle(this, 'remove', request);
  }

  /** The requests of one kind and object type. */
  sent(kind: RequestKind, type?: number): CloudRequest[] {
    return this.requests.filter((entry) => entry.kind === kind && (type === undefined || entry.request.type === type)).map((entry) => entry.request);
  }

  push(...[payloadType, payload]: CloudPush): void {
    if (payloadType === Cloud.HUB_CLOUD_CREATE_EVENT) this.protoHubCloudCreateEvent.raise(payload as HubCloudObject);
    if (payloadType === Cloud.HUB_CLOUD_UPDATE_EVENT) this.protoHubCloudUpdateEvent.raise(payload as HubCloudObject);
    if (payloadType === Cloud.HUB_CLOUD_REMOVE_EVENT) this.protoHubCloudRemoveEvent.raise(payload as HubCloudRemoveEvent);
  }
}
