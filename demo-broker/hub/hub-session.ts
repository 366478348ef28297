// One hub connection: its session id, its sign-in, and the frames it receives and sends.
import { randomBytes } from 'node:crypto';
import { WebSocket, type RawData } from 'ws';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoHubCloudPayloadType } from '../../src/protocol/hub/hub-cloud-enums';
import { decodeHubFrame, encodeHubFrame, HubFrameError, type HubFrame } from '../../src/protocol/hub/hub-frame';
import { ProtoNVPayloadType } from '../../src/protocol/hub/nv-payload-type';
import { enumNameOf } from '../../src/protocol/proto-enum';
import { AnswerCache } from './answer-cache';
import type { IdentityRecord } from './hub-directory';
import { HubRefusal, type HubErrorName } from './hub-refusal';
import { SERVED_REQUESTS, type HubData, type IdentityPush, type RequestSession } from './hub-requests';

/** What a session needs of the hub that holds it. */
export interface SessionHost {
  readonly data: HubData;
  log(line: string): void;
  attach(session: HubSession): void;
  detach(session: HubSession): void;
  push(push: IdentityPush): void;
  /** Answers given to an identity's signed-in requests, over all its sessions. */
  identityAnswers(userId: number): AnswerCache;
}

export function payloadTypeName(payloadType: number): string {
  return (
    enumNameOf(ProtoNVPayloadType, payloadType) ??
    enumNameOf(ProtoHubCloudPayloadType, payloadType) ??
    enumNameOf(ProtoPayloadType, payloadType) ??
    String(payloadType)
  );
}

export class HubSession implements RequestSession {
  readonly sessionId = randomBytes(16).toString('hex');
  identity: IdentityRecord | undefined;
  authToken: string | undefined;
  private readonly answers = new AnswerCache();

  constructor(
    private readonly socket: WebSocket,
    readonly remoteAddress: string,
    private readonly host: SessionHost,
  ) {}

  get label(): string {
    return `hub ${this.sessionId.slice(0, 8)}`;
  }

  signIn(identity: IdentityRecord, authToken: string): void {
    this.identity = identity;
    this.authToken = authToken;
    this.host.attach(this);
  }

  signOut(): void {
    this.host.detach(this);
    this.identity = undefined;
    this.authToken = undefined;
  }

  send(frame: HubFrame): void {
    this.sendText(encodeHubFrame(frame));
  }

  /** Handles one received frame; bad input is answered with an error, never thrown. */
  receive(data: RawData, isBinary: boolean): void {
    try {
      this.handle(data, isBinary);
    } catch (error) {
      this.host.log(`${this.label} failed: ${(error as Error).message}`);
      this.sendError(undefined, 'UNKNOWN_ERROR', 'Internal error of the demo hub');
    }
  }

  private handle(data: RawData, isBinary: boolean): void {
    if (isBinary) {
      this.refuseFrame(undefined, 'binary frame', 'The hub speaks JSON text frames only');
      return;
    }
    let frame: HubFrame;
    try {
      frame = decodeHubFrame(rawText(data));
    } catch (error) {
      if (!(error instanceof HubFrameError)) throw error;
      this.refuseFrame(error.clientMsgId, 'malformed frame', error.message);
      return;
    }
    const name = payloadTypeName(frame.payloadType);
    const clientMsgId = frame.clientMsgId;
    if (clientMsgId === undefined) {
      this.refuseFrame(undefined, name, `${name} came without clientMsgId`);
      return;
    }
    const served = SERVED_REQUESTS.get(frame.payloadType);
    if (!served) {
      const [code, description] = unservedReason(frame.payloadType, name);
      this.refuseFrame(clientMsgId, name, description, code);
      return;
    }

    const cache = this.identity ? this.host.identityAnswers(this.identity.userId) : this.answers;
    const requestKey = `${frame.payloadType}:${JSON.stringify(frame.payload)}`;
    const repeated = cache.find(clientMsgId, requestKey);
    if (repeated !== undefined) {
      this.host.log(`${this.label} ${name} repeated -> answered as before`);
      this.sendText(repeated);
      return;
    }

    let answer: HubFrame;
    let pushes: IdentityPush[] = [];
    try {
      const handled = served.handle(frame.payload, this, this.host.data);
      answer = { payloadType: served.answer, payload: handled.payload, clientMsgId };
      pushes = handled.pushes ?? [];
      this.host.log(`${this.label} ${name} -> ${payloadTypeName(served.answer)}`);
    } catch (error) {
      if (!(error instanceof HubRefusal)) throw error;
      answer = errorFrame(clientMsgId, error.errorCode, error.description);
      this.host.log(`${this.label} ${name} -> ERROR ${error.errorCode}`);
    }
    const text = encodeHubFrame(answer);
    cache.remember(clientMsgId, requestKey, text);
    this.sendText(text);
    for (const push of pushes) this.host.push(push);
  }

  private refuseFrame(clientMsgId: string | undefined, what: string, description: string, code: HubErrorName = 'INVALID_REQUEST'): void {
    this.host.log(`${this.label} ${what} -> ERROR ${code}`);
    this.sendError(clientMsgId, code, description);
  }

  private sendError(clientMsgId: string | undefined, code: HubErrorName, description: string): void {
    this.send(errorFrame(clientMsgId, code, description));
  }

  private sendText(text: string): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(text);
  }
}

function errorFrame(clientMsgId: string | undefined, errorCode: HubErrorName, description: string): HubFrame {
  const frame: HubFrame = { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode, description } };
  if (clientMsgId !== undefined) frame.clientMsgId = clientMsgId;
  return frame;
}

function unservedReason(payloadType: number, name: string): [HubErrorName, string] {
  if (name === String(payloadType)) return ['UNSUPPORTED_MESSAGE', `Unknown payload type ${payloadType}`];
  if (!name.endsWith('_REQ')) return ['INVALID_REQUEST', `${name} is not a request`];
  return ['UNSUPPORTED_MESSAGE', `${name} is not served by the demo hub`];
}

function rawText(data: RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString('utf8');
  return data.toString('utf8');
}

