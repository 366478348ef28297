// Faults the trading server can put on any request by payload type, so that tests can have a
// request refused with an error code, kept unanswered until released, carried out with its answer
// kept back until released, answered with an edited
// answer (a field missing or odd), or carried out with its answer lost as the socket drops.
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import type { AnswerPayload } from './trading-frame-codec';
import type { HandlerTable, TradingHandler } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

interface Refusal {
  left: number;
  errorCode: string;
  description: string;
}

/** Changes an answer before it goes: the payload to send in its place. */
export type AnswerEdit = (payloadType: number, payload: AnswerPayload) => AnswerPayload;

export class RequestFaults {
  private readonly refusals = new Map<number, Refusal>();
  private readonly edits = new Map<number, { left: number; edit: AnswerEdit }>();
  private readonly heldTypes = new Set<number>();
  private readonly keptAnswerTypes = new Set<number>();
  private readonly drops = new Map<number, number>();
  private readonly held: Array<() => void> = [];
  private readonly counts = new Map<number, number>();

  /** The next `count` requests of the type are answered with the common error and not carried out. */
  refuse(payloadType: number, errorCode = 'UNKNOWN_ERROR', description = 'The demo server refused the request', count = 1): void {
    this.refusals.set(payloadType, { left: count, errorCode, description });
  }

  /** The answers to the next `count` requests of the type go out as `edit` makes them. */
  editAnswers(payloadType: number, edit: AnswerEdit, count = 1): void {
    this.edits.set(payloadType, { left: count, edit });
  }

  /** The next `count` requests of the type are carried out, no answer goes back and the socket is dropped. */
  dropAfterCarryingOut(payloadType: number, count = 1): void {
    this.drops.set(payloadType, count);
  }

  /** Requests of the type wait, unanswered and not carried out, until `release`. */
  hold(payloadType: number): void {
    this.heldTypes.add(payloadType);
  }

  /** Requests of the type are carried out at once, their answers kept back until `release`, as a slow answer. */
  keepAnswers(payloadType: number): void {
    this.keptAnswerTypes.add(payloadType);
  }

  /** Nothing more is held; the held requests are carried out and the kept answers sent, in the order they came. */
  release(): void {
    this.heldTypes.clear();
    this.keptAnswerTypes.clear();
    for (const run of this.held.splice(0)) run();
  }

  /** No faults any more; what is held is dropped unanswered. */
  clear(): void {
    this.refusals.clear();
    this.edits.clear();
    this.drops.clear();
    this.heldTypes.clear();
    this.keptAnswerTypes.clear();
    this.held.length = 0;
  }

  /** How many requests of the type came, refused and held ones included. */
  received(payloadType: number): number {
    return this.counts.get(payloadType) ?? 0;
  }

  /** The handlers with the faults put in front of each. */
  apply(handlers: HandlerTable): HandlerTable {
    const faulty: Record<number, TradingHandler> = {};
    for (const [type, handler] of Object.entries(handlers)) faulty[Number(type)] = this.faulty(Number(type), handler);
    return faulty;
  }

  private faulty(type: number, handler: TradingHandler): TradingHandler {
    return {
      needsSignIn: handler.needsSignIn,
      handle: (call) => {
        this.counts.set(type, this.received(type) + 1);
        const refusal = this.refusals.get(type);
        if (refusal) {
          if (--refusal.left <= 0) this.refusals.delete(type);
          call.note(`fault: refused with ${refusal.errorCode}`);
          throw new TradingRequestError(refusal.errorCode, refusal.description);
        }
        const drops = this.drops.get(type) ?? 0;
        if (drops > 0) {
          if (drops === 1) this.drops.delete(type);
          else this.drops.set(type, drops - 1);
          call.note('fault: carried out, answer lost, socket dropped');
          handler.handle({ ...call, reply: () => undefined });
          call.session.drop();
          return;
        }
        const edit = this.edits.get(type);
        if (edit && --edit.left <= 0) this.edits.delete(type);
        const edited = edit ? { ...call, reply: (payloadType: number, payload: AnswerPayload) => call.reply(payloadType, edit.edit(payloadType, payload)) } : call;
        if (this.keptAnswerTypes.has(type)) {
          call.note('fault: answer kept');
          const keep = (payloadType: number, payload: AnswerPayload): void => void this.held.push(() => edited.reply(payloadType, payload));
          try {
            handler.handle({ ...edited, reply: keep });
          } catch (error) {
            if (!(error instanceof TradingRequestError)) throw error;
            keep(ProtoPayloadType.ERROR_RES, { errorCode: error.errorCode, description: error.description });
          }
          return;
        }
        if (!this.heldTypes.has(type)) {
          handler.handle(edited);
          return;
        }
        call.note('fault: held');
        this.held.push(() => {
          try {
            handler.handle(edited);
          } catch (error) {
            if (!(error instanceof TradingRequestError)) throw error;
            edited.reply(ProtoPayloadType.ERROR_RES, { errorCode: error.errorCode, description: error.description });
          }
        });
      },
    };
  }
}
