// A hub connection for tests: it records requests and lets the test answer, refuse or push.
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { ProtoPayloadType } from '../common-model-enums';
import type { HubConnectionPort, HubPushEvent } from './hub-connection-port';
import type { HubPayload } from './hub-frame';
import type { HubErrorAnswer } from './hub-messages';

export interface FakeHubRequest {
  payloadType: number;
  // Left loose so that tests read the fields sent by name, whatever the request.
  payload: HubPayload;
  guaranteed: boolean;
  clientMsgId: string;
  result: Deferred<any>;
}

export class FakeHubConnection implements HubConnectionPort {
  readonly pushEventReceived = new TypedEvent<HubPushEvent>();
  readonly requests: FakeHubRequest[] = [];
  private nextId = 1;

  sendCommand<T = unknown>(payloadType: number, payload: object) {
    return this.record<T>(payloadType, payload, false);
  }

  sendGuaranteedCommand<T = unknown>(payloadType: number, payload: object) {
    return this.record<T>(payloadType, payload, true);
  }

  /** The last request sent, or the one of that payload type. */
  lastRequest(payloadType?: number): FakeHubRequest {
    const found = [...this.requests].reverse().find((r) => payloadType === undefined || r.payloadType === payloadType);
    if (!found) throw new Error(`No hub request${payloadType === undefined ? '' : ` of payload type ${payloadType}`} was sent`);
    return found;
  }

  answer(request: FakeHubRequest, payload: object = {}): void {
    request.result.resolve(payload);
  }

  /** Refuses the request the way the hub does: with the whole error answer. */
  refuse(request: FakeHubRequest, errorCode: string | number, description = ''): HubErrorAnswer {
    const answer: HubErrorAnswer = {
      clientMsgId: request.clientMsgId,
      payloadType: ProtoPayloadType.ERROR_RES,
      payload: { errorCode, description },
    };
    request.result.reject(answer);
    return answer;
  }

  push(payloadType: number, message: object = {}): void {
    this.pushEventReceived.raise({ payloadType, message });
  }

  private record<T>(payloadType: number, payload: object, guaranteed: boolean): Deferred<T> {
    const result = new Deferred<T>();
    this.requests.push({ payloadType, payload: payload as HubPayload, guaranteed, clientMsgId: String(this.nextId++), result });
    return result;
  }
}
