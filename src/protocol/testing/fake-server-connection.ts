// A trading-server connection for tests: it records requests and lets the test answer, refuse,
// fail or push, the way the real connection settles them.
import type { MessageRecord, Payload } from '../../connection/transport/message-record';
import { Deferred } from '../../core/deferred';
import { TypedEvent } from '../../core/typed-event';
import { ProtoPayloadType } from '../common-model-enums';
import type { ServerCommandFailure, ServerConnectionPort, ServerPushEvent } from '../server-connection-port';
import { ProtoTXPayloadType as TX } from '../tx-payload-type';

export type FakeRequestKind = 'single' | 'guaranteed' | 'withoutResponse';

export interface FakeServerRequest {
  payloadType: number;
  // Left loose so that tests read the fields sent by name, whatever the request.
  payload: Payload;
  kind: FakeRequestKind;
  clientMsgId: string;
  /** Absent on requests sent without response. */
  result?: Deferred<MessageRecord>;
}

/** Answers whose number is not the request's plus one. */
const ANSWER_TYPE_EXCEPTIONS: ReadonlyMap<number, number> = new Map([
  [TX.PROTO_READY_ACCOUNT_REQ, TX.PROTO_READY_ACCOUNT_RES],
  [TX.PROTO_READY_GROUP_REQ, TX.PROTO_READY_GROUP_RES],
  [TX.PROTO_READY_SYMBOL_TREE_REQ, TX.PROTO_READY_SYMBOL_TREE_RES],
  [TX.PROTO_READY_TRADES_LIST_REQ, TX.PROTO_READY_TRADES_LIST_RES],
  [TX.PROTO_MANAGER_GET_DEAL_REQ, TX.PROTO_MANAGER_GET_DEAL_RES],
  [TX.PROTO_TRADER_GET_DEAL_REQ, TX.PROTO_TRADER_GET_DEAL_RES],
]);

/** The payload type of the regular answer to a request. */
export function answerPayloadTypeOf(requestPayloadType: number): number {
  return ANSWER_TYPE_EXCEPTIONS.get(requestPayloadType) ?? requestPayloadType + 1;
}

export class FakeServerConnection implements ServerConnectionPort {
  readonly pushEventReceived = new TypedEvent<ServerPushEvent>();
  readonly requests: FakeServerRequest[] = [];
  /** When set, sending without response throws this, as a connection that cannot send does. */
  sendFailure: unknown = undefined;
  private nextId = 1;

  sendCommand(payloadType: number, payload: object) {
    return this.record(payloadType, payload, 'single').result!.promise();
  }

  sendGuaranteedCommand(payloadType: number, payload: object) {
    return this.record(payloadType, payload, 'guaranteed').result!.promise();
  }

  sendCommandWithoutResponse(payloadType: number, payload: object): void {
    if (this.sendFailure !== undefined) throw this.sendFailure;
    this.record(payloadType, payload, 'withoutResponse');
  }

  /** The last request sent, or the last one of that payload type. */
  lastRequest(payloadType?: number): FakeServerRequest {
    const found = [...this.requests].reverse().find((r) => payloadType === undefined || r.payloadType === payloadType);
    if (!found) {
      throw new Error(`No trading-server request${payloadType === undefined ? '' : ` of payload type ${payloadType}`} was sent`);
    }
    return found;
  }

  /** Requests that still wait for an answer. */
  pendingRequests(): FakeServerRequest[] {
    return this.requests.filter((r) => r.result?.state() === 'pending');
  }

  /** Settles the request with an answer record, by default of its regular answer type. */
  answer(request: FakeServerRequest, payload: object = {}, payloadType = answerPayloadTypeOf(request.payloadType)): void {
    this.resultOf(request).resolve({ payloadType, payload, clientMsgId: request.clientMsgId });
  }

  /** Refuses the request the way an error response (50) does. */
  refuse(request: FakeServerRequest, errorCode: string, description?: string): ServerCommandFailure {
    const failure: ServerCommandFailure = { code: errorCode, description };
    this.resultOf(request).reject(failure);
    return failure;
  }

  /** Fails the request the way a transport failure does. */
  failTransport(request: FakeServerRequest, requestError: unknown): ServerCommandFailure {
    const failure: ServerCommandFailure = { code: requestError, errorCode: 5, description: 'Command not sent' };
    this.resultOf(request).reject(failure);
    return failure;
  }

  push(payloadType: number, message: object = {}): void {
    this.pushEventReceived.raise({ payloadType, message });
  }

  /** A pushed error response, without client message id. */
  pushError(errorCode: string, description?: string): void {
    this.push(ProtoPayloadType.ERROR_RES, description === undefined ? { errorCode } : { errorCode, description });
  }

  private record(payloadType: number, payload: object, kind: FakeRequestKind): FakeServerRequest {
    const request: FakeServerRequest = { payloadType, payload, kind, clientMsgId: String(this.nextId++) };
    if (kind !== 'withoutResponse') request.result = new Deferred<MessageRecord>();
    this.requests.push(request);
    return request;
  }

  private resultOf(request: FakeServerRequest): Deferred<MessageRecord> {
    if (!request.result) throw new Error(`Request ${request.payloadType} was sent without response: nothing to settle`);
    return request.result;
  }
}
