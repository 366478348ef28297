// One hub connection: its session id, its sign-in, and the frames it receives and sends.
import { randomBytes } from 'node:crypto';
import type { RawData, WebSocket } from 'ws';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoHubCloudPayloadType } from '../../src/protocol/hub/hub-cloud-enums';
import { decodeHubFrame, encodeHubFrame, HubFrameError, type HubFrame } from '../../src/protocol/hub/hub-frame';
import { ProtoNVPayloadType } from '../../src/protocol/hub/nv-payload-type';
import { enumNameOf } from '../../src/protocol/proto-enum';
import type { BrokerLimits } from '../broker-limits';
import { nestsDeeperThan } from '../json-depth';
import { rawBytes, sendBounded } from '../socket-output';
import { AnswerCache } from './answer-cache';
import type { IdentityRecord } from './hub-directory';
import { HubRefusal, type HubErrorName } from './hub-refusal';
import type { HubRequestFaults } from './hub-request-faults';
import { SERVED_REQUESTS, type HubData, type IdentityPush, type RequestSession } from './hub-requests';

/** What a session needs of the hub that holds it. */
export interface SessionHost {
  readonly data: HubData;
  readonly limits: BrokerLimits;
  log(line: string): void;
  attach(session: HubSession): void;
  detach(session: HubSession): void;
  push(push: IdentityPush): void;
  /** Answers given to an identity's signed-in requests, over all its sessions. */
  identityAnswers(userId: number): AnswerCache;
  /** Faults put on requests, for tests. */
  readonly faults?: HubRequestFaults;
}

/**
 * The first enum that knows the number gives the name, so the order decides when two share a
 * value. A number that none knows comes back as its decimal text, which `unservedReason` relies
 * on.
 */
export function payloadTypeName(payloadType: number): string {
  return (
    enumNameOf(ProtoNVPayloadType, payloadType) ??
    enumNameOf(ProtoHubCloudPayloadType, payloadType) ??
    enumNameOf(ProtoPayloadType, payloadType) ??
    String(payloadType)
  );
}

/**
 * Takes each received frame through `read`, which refuses unusable ones, and `answer`, which runs
 * the matching handler or repeats a stored answer. Handlers get the session itself and the hub's
 * data, so `identity` can change while a request is being handled.
 */
export class HubSession implements RequestSession {
  /**
   * Sixteen random bytes give 32 hex digits; `label` shows the first eight in the log.
   */
  readonly sessionId = randomBytes(16).toString('hex');
  identity: IdentityRecord | undefined;
  authToken: string | undefined;
  /** Answers to requests before sign-in; an identity's own are kept by the hub. */
  private readonly answers: AnswerCache;

  constructor(
    private readonly socket: WebSocket,
    readonly remoteAddress: string,
    private readonly host: SessionHost,
  ) {
    this.answers = new AnswerCache(host.limits);
  }

  get label(): string {
    return `hub ${this.sessionId.slice(0, 8)}`;
  }

  /**
   * The identity is set before `attach`, so the host receives a session that already carries it.
   */
  signIn(identity: IdentityRecord, authToken: string): void {
    this.identity = identity;
    this.authToken = authToken;
    this.host.attach(this);
  }

  signOut(): void {
    // Detaching comes first, while the session still has the identity it was attached with.
    this.host.detach(this);
    this.identity = undefined;
    this.authToken = undefined;
  }

  send(frame: HubFrame): void {
    this.sendText(encodeHubFrame(frame));
  }

  /** Handles one received frame; bad input is answered with an error, never thrown. */
  receive(data: RawData, isBinary: boolean): void {
    const frame = this.read(data, isBinary);
    if (!frame) return;
    try {
      this.answer(frame);
    } catch (error) {
      this.host.log(`${this.label} failed: ${(error as Error).message}`);
      this.sendError(frame.clientMsgId, 'UNKNOWN_ERROR', 'Internal error of the demo hub');
    }
  }

  /** The frame, or nothing when it was refused; a refusal carries the frame's id when it could be read. */
  private read(data: RawData, isBinary: boolean): HubFrame | undefined {
    if (isBinary) {
      this.refuseFrame(undefined, 'binary frame', 'The hub speaks JSON text frames only');
      return undefined;
    }
    const bytes = rawBytes(data);
    const { maxFrameBytes, maxJsonDepth } = this.host.limits;
    let frame: HubFrame | undefined;
    let problem: HubFrameError | undefined;
    try {
      // Decoding comes before the length check because both the limit and the id in a refusal
      // depend on what the frame contains.
      frame = decodeHubFrame(bytes.toString('utf8'));
    } catch (error) {
      problem = error instanceof HubFrameError ? error : new HubFrameError(String(error));
    }
    // A frame that fails to decode may still yield its id through the `HubFrameError`, letting the
    // client match the refusal to its request.
    const clientMsgId = frame?.clientMsgId ?? problem?.clientMsgId;
    // `Math.max` keeps a document limit set below the ordinary one from shrinking it: with 1000
    // and 400, an upload may still have 1000 bytes. An undecodable frame gets the ordinary limit.
    const limit = frame && isDocumentUpload(frame) ? Math.max(maxFrameBytes, this.host.limits.maxDocumentFrameBytes) : maxFrameBytes;
    // Length is counted in bytes, not characters, and a frame exactly at the limit passes. Being
    // first, this check reports a frame that is both too long and malformed as FRAME_TOO_LONG.
    if (bytes.length > limit) {
      const description = `The frame of ${bytes.length} bytes is longer than ${limit}`;
      this.refuseFrame(clientMsgId, 'oversized frame', description, 'FRAME_TOO_LONG');
    } else if (!frame) {
      this.refuseFrame(clientMsgId, 'malformed frame', problem?.message ?? 'Unreadable frame');
    } else if (nestsDeeperThan(frame.payload, maxJsonDepth)) {
      this.refuseFrame(clientMsgId, 'deep frame', `The payload nests deeper than ${maxJsonDepth} levels`);
    } else {
      return frame;
    }
    return undefined;
  }

  /** Answers the frame; `faulted` once the faults have taken it in (a held request carried out). */
  private answer(frame: HubFrame, faulted = false): void {
    const name = payloadTypeName(frame.payloadType);
    const clientMsgId = frame.clientMsgId;
    // Without an id the client could not match an answer, and the cache would have nothing to file
    // it under, so no handler runs.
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
    if (!faulted && this.host.faults) {
      // The first callback carries out a held request by entering `answer` again with `faulted`
      // true, which skips this block; otherwise the request would be intercepted a second time.
      // The second callback refuses it late instead.
      const fault = this.host.faults.intercept(frame.payloadType, () => this.answer(frame, true), frame.payload, (late) =>
        this.refuseFrame(clientMsgId, name, late.description, late.errorCode),
      );
      if (fault === 'held') {
        this.host.log(`${this.label} ${name} held`);
        return;
      }
      if (fault) {
        this.refuseFrame(clientMsgId, name, fault.description, fault.errorCode);
        return;
      }
    }

    // The cache is chosen before the handler runs. A request that signs the session in therefore
    // leaves its answer in the session's own cache, not in the identity's.
    const cache = this.identity ? this.host.identityAnswers(this.identity.userId) : this.answers;
    // The key ties a stored answer to the request's type and content as well as its id.
    // `JSON.stringify` keeps property order, so the same fields in another order make a different
    // key.
    const requestKey = `${frame.payloadType}:${JSON.stringify(frame.payload)}`;
    const repeated = cache.find(clientMsgId, requestKey);
    // A repeat gets the stored text without running the handler again, so its effects and pushes
    // do not happen twice.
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
      // A `HubRefusal` is a normal outcome: it becomes an error answer and is remembered like a
      // success. Other errors leave this method before anything is stored, so a retry runs the
      // handler again.
      if (!(error instanceof HubRefusal)) throw error;
      answer = errorFrame(clientMsgId, error.errorCode, error.description);
      this.host.log(`${this.label} ${name} -> ERROR ${error.errorCode}`);
    }
    const text = encodeHubFrame(answer);
    // The exact text sent is what is stored, so a repeat is identical to the first answer.
    cache.remember(clientMsgId, requestKey, text);
    this.sendText(text);
    // Pushes follow the answer, so the requester's own answer is handed to the socket before them.
    // After a refusal the list is empty.
    for (const push of pushes) this.host.push(push);
  }

  /**
   * Refusals made here bypass the answer cache, so sending the same frame again is judged afresh.
   */
  private refuseFrame(clientMsgId: string | undefined, what: string, description: string, code: HubErrorName = 'INVALID_REQUEST'): void {
    this.host.log(`${this.label} ${what} -> ERROR ${code}`);
    this.sendError(clientMsgId, code, description);
  }

  private sendError(clientMsgId: string | undefined, code: HubErrorName, description: string): void {
    this.send(errorFrame(clientMsgId, code, description));
  }

  private sendText(text: string): void {
    sendBounded(this.socket, text, this.host.limits.maxUnsentBytes, (line) => this.host.log(`${this.label} ${line}`));
  }
}

function errorFrame(clientMsgId: string | undefined, errorCode: HubErrorName, description: string): HubFrame {
  const frame: HubFrame = { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode, description } };
  // The id is left off when unknown, rather than set to undefined.
  if (clientMsgId !== undefined) frame.clientMsgId = clientMsgId;
  return frame;
}

function unservedReason(payloadType: number, name: string): [HubErrorName, string] {
  // A name equal to the number's text means that no enum knew it. This must be tested first, since
  // digits do not end in `_REQ` and would be reported as a known non-request.
  if (name === String(payloadType)) return ['UNSUPPORTED_MESSAGE', `Unknown payload type ${payloadType}`];
  if (!name.endsWith('_REQ')) return ['INVALID_REQUEST', `${name} is not a request`];
  return ['UNSUPPORTED_MESSAGE', `${name} is not served by the demo hub`];
}

/** A frame that adds an uploaded document to the back office's document list, which may be longer than other frames. */
function isDocumentUpload(frame: HubFrame): boolean {
  // Adding an entry to a list of another name stays under the ordinary limit.
  return frame.payloadType === ProtoNVPayloadType.NV_ADD_PREFERENCE_LIST_ENTRY_REQ && (frame.payload as { name?: unknown }).name === 'pd_document';
}
