import type { MessageRecord } from '../../connection/transport/message-record';
import { requestFailureKind, type RequestFailureKind } from '../../connection/transport/request-failure-text';
import { NEXT_ANSWER_TIMEOUT_MS } from '../../connection/transport/request-timeouts';
import { adapterDisconnectedError, isOutcomeUnknown, SendRequestError, type RequestError } from '../../connection/transport/send-request-error';
import { NOTIFY_STATUS } from '../../core/notify-status';
import { StateEmitter } from '../../core/state-emitter';
import { timeout, type Subscription } from '../../core/subscription';
import { L } from '../../localization/translate';
import { ProtoPayloadType } from '../../protocol/common-model-enums';
import type { ProtoExecutionEvent, ProtoOrderErrorEvent } from '../../protocol/messages/trading-messages';
import type { TxServerRequest } from '../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import type { ExecutionEventRecord } from '../records/execution-event-record';
import type { Order } from '../records/order';
import type { Position } from '../records/position';
import { Command, type CommandParams, type Notice, type Rejection } from './command';
import { getErrorDescription } from './error-description';
import { lostAnswers, noteTrades, nothingBookedText, otherAccountSignedInText, outcomeUnknownWords, type LostAnswerAction, type LostAnswerFinding, type TradesNote } from './lost-answer';
import { ORDER_SOUNDS } from './order-sounds';
import { ExecutionType } from '../trading-enums';

/** Something that builds one server message. */
export interface ServerRequest {
  getServerRequest(): TxServerRequest;
}

/** An execution event after the connection has converted its position and order. */
export type ExecutionEvent = ExecutionEventRecord;

/** What an order error or a rejection says of the failure. */
export interface OrderFailure {
  readonly errorCode?: string;
  readonly description?: string | null;
}

export const LOST_CONNECTION_TEXT = 'Lost connection to server.';
/** A request the server did not answer in time, on a connection that stays open. */
export const NO_ANSWER_IN_TIME_TEXT = 'The server did not answer in time. The request may have been carried out: check your positions and orders.';
/** A request the server answered with something that cannot answer it, or that could not be read. */
export const UNREADABLE_ANSWER_TEXT = 'The server’s answer could not be read. The request may have been carried out: check your positions and orders.';

/** What the user is told, translated, of a request the connection failed: a lost connection only when it was lost. */
function connectionFailureText(error: RequestError | undefined): string {
  const texts: Record<RequestFailureKind, () => string> = {
    noAnswer: () => L(NO_ANSWER_IN_TIME_TEXT),
    unreadable: () => L(UNREADABLE_ANSWER_TEXT),
    connectionLost: () => L(LOST_CONNECTION_TEXT),
  };
  return texts[requestFailureKind(error)]();
}

/** The common error answer (payload type 50) as the commands read it. */
interface CommonErrorAnswer {
  readonly errorCode?: string;
  readonly description?: string;
}

/**
 * A command that sends one trading request and follows the server's execution events and
 * order errors of that request until the concrete command says it needs no more.
 */
export abstract class ExecutionCommand<T = unknown, P extends CommandParams = CommandParams> extends Command<T, P> {
  /**
   * While the connection has taken the request's answer: the words that say its outcome is not
   * known (empty otherwise), for the screen the request came from.
   */
  readonly lostAnswer = new StateEmitter<string>('');
  /** The account's trades when the request went, to tell after a lost answer what it did. */
  private tradesNote: TradesNote | undefined;
  /** After a lost answer: the wait for the trades of the next sign-in. */
  private tradesWait: { unsubscribe(): void } | undefined;
  /** The account the request went for. */
  private sentForAccount: unknown;
  /** Set while the late answer of a request of an account no longer signed in is told: the account its notices name. */
  private namedAccount: unknown;
  /** The status of the last notice told. */
  private lastNoticeStatus: NOTIFY_STATUS | undefined;
  /** After a late answer that told a step (an acceptance): the waits for what ends its toast. */
  private lateStep: { nextAnswer?: Subscription; trades: { unsubscribe(): void } } | undefined;
  private destroyed = false;

  /** The user text for a server error code, with the prologue that names the failed request. */
  static getErrorDescription(errorCode: string | undefined, prologue: string, event: { description?: string | null } | undefined, isQOR: boolean): string {
    return getErrorDescription(errorCode, prologue, event, isQOR);
  }

  /** Handles one execution event; true when the command needs no further answers. */
  protected abstract _onExecutionEvent(event: ExecutionEvent): boolean | void;

  /** The translated sentence that names the request, followed by the suffix. */
  abstract _getPrologue(suffix?: string, ...extra: unknown[]): string;

  /** The sentence put in front of error descriptions. */
  abstract _getErrorPrologue(suffix?: string): string;

  /** The position or order the command acts on, if any. */
  protected commandTrade(): Position | Order | undefined {
    return undefined;
  }

  /** What the request asks, for the words of a lost answer: a new order unless the command says otherwise. */
  protected lostAnswerAction(): LostAnswerAction {
    return 'order';
  }

  /**
   * After a lost answer, once the trades of the next sign-in are in: what the request made or
   * changed, with the words for it, or nothing when they show it was not carried out.
   */
  protected findLostAnswer(_note: TradesNote): LostAnswerFinding<T> | undefined {
    return undefined;
  }

  /** Sends, unless the app knows it has no connection: then the command fails at once and nothing goes. */
  sendToServer(request: ServerRequest): void {
    const { payloadType, payload } = request.getServerRequest();
    if (this.services.connectionKnownLost()) {
      this.onDisconnect(adapterDisconnectedError());
      return;
    }
    this.tradesNote = noteTrades(this.services.account);
    this.sentForAccount = this.services.account.id;
    this.services.serverConnection.sendMultiresponseCommand({
      payloadType,
      payload,
      onMessage: (record) => this.onServerMessage(record),
      onError: (error) => {
        if (!this.finalized) this.onDisconnect(error);
      },
      onLateMessage: (record) => this.onLateAnswer(record),
    });
  }

  _onOrderError(event: OrderFailure, disablePopup = false): void {
    const trade = this.commandTrade();
    if (trade?.isPosition()) {
      trade.restoreParams();
      trade.enableInteraction();
    }
    const services = this.services;
    if (services.isNotEnoughFundsStateShouldBeApplied()) {
      services.dialogManager?.showNotEnoughFundsDialog({ orderType: 'Market', timeToClose: 5 }); // optional: the shared registry alone has no dialog manager; each layout's adds one
    }
    this.reject({
      description: ExecutionCommand.getErrorDescription(event.errorCode, this._getErrorPrologue(), event, this.services.isQOR()),
      disablePopup,
      title: event.errorCode === 'MARKET_CLOSED' ? L('Market is closed') : undefined,
      errorCode: event.errorCode,
    });
  }

  /**
   * The connection failed the request. A connection that ended after the request went took its
   * answer: the request may have been carried out, so the command stays unsettled, saying so,
   * until the trades of the next sign-in show what it did. Any other failure rejects: a request
   * never sent as the connection was lost; no answer in time or one that could not be read on a
   * connection that stays, saying that the request may have been carried out.
   */
  onDisconnect(error?: RequestError): void {
    if (error?.errorCode === SendRequestError.ADAPTER_DROP && this.tradesNote) {
      this.awaitLostAnswer(this.tradesNote);
      return;
    }
    const outcomeUnknown = isOutcomeUnknown(error);
    this.reject({
      description: connectionFailureText(error),
      title: outcomeUnknown ? outcomeUnknownWords(this.lostAnswerAction()).title : undefined,
      outcomeUnknown,
    });
  }

  private awaitLostAnswer(note: TradesNote): void {
    const words = outcomeUnknownWords(this.lostAnswerAction());
    lostAnswers.add(this);
    this.notify({ title: words.title, content: words.text, status: NOTIFY_STATUS.waiting });
    this.lostAnswer.next(words.text);
    this.tradesWait = this.services.afterNextTradesLoad(() => this.settleLostAnswer(note));
  }

  /** The trades of the next sign-in are in: the command settles by what they show. */
  private settleLostAnswer(note: TradesNote): void {
    this.tradesWait = undefined;
    if (this.finalized) return;
    const action = this.lostAnswerAction();
    const found = this.services.account.id === note.accountId ? this.findLostAnswer(note) : undefined;
    lostAnswers.settle(this, found !== undefined);
    this.lostAnswer.next('');
    if (this.services.account.id !== note.accountId) {
      // Another account signed in meanwhile: its trades tell nothing of this request, whose account the title names.
      const words = outcomeUnknownWords(action);
      this.reject({ title: `${words.title} (${L('a/c')} ${String(note.accountId)})`, description: otherAccountSignedInText(note.accountId), outcomeUnknown: true });
      return;
    }
    if (!found) {
      this.reject({ title: L('Nothing was booked'), description: nothingBookedText(action, this.commandTrade()) });
      return;
    }
    this.playSound(action === 'order' || action === 'close' ? ORDER_SOUNDS.filled : ORDER_SOUNDS.submitted);
    this.notify({ title: found.title, content: found.text, status: NOTIFY_STATUS.ready });
    this.resolve(found.value);
  }

  /** A command destroyed while its outcome is not known holds no action any more, and waits for no trades. */
  override destroy(): void {
    super.destroy();
    this.destroyed = true;
    this.endLateStep();
    this.tradesWait?.unsubscribe();
    this.tradesWait = undefined;
    lostAnswers.settle(this, false);
    this.lostAnswer.next('');
  }

  /** A failed command gives its trade back with the values the server confirmed. */
  override reject(rejection: Rejection): void {
    super.reject(rejection);
    this.giveTradeBack();
  }

  /** A successful command gives its trade back; the kept values are dropped. */
  override resolve(value: T): void {
    super.resolve(value);
    this.commandTrade()?.enableInteraction();
  }

  protected giveTradeBack(): void {
    const trade = this.commandTrade();
    if (!trade) return;
    trade.restoreParams();
    trade.enableInteraction();
  }

  /** Notices of a late answer of another account's request name that account in their title. */
  override notify(notice: Notice): void {
    this.lastNoticeStatus = notice.status;
    const account = this.namedAccount;
    super.notify(account === undefined ? notice : { ...notice, title: `${notice.title ?? ''} (${L('a/c')} ${String(account)})` });
  }

  private onServerMessage(record: MessageRecord): boolean {
    if (this.finalized) {
      // Nobody waits for this answer any more: it takes the path of pushed events.
      this.services.serverConnection.processPushEvent(record.payload, record.payloadType);
      return true;
    }
    return this.takeAnswer(record);
  }

  /**
   * An answer that came after the wait for it ran out (the command failed, saying its outcome was
   * not known): it is taken as if on time, so that what the request did is told once, in the
   * request's own words, and the trades follow it. Under another account it is not applied to the
   * trades shown: a refusal is told, naming the request's account, and anything else ends the hearing.
   */
  private onLateAnswer(record: MessageRecord): boolean {
    if (this.destroyed) return this.onServerMessage(record);
    if (this.services.account.id === this.sentForAccount) {
      this.endLateStep();
      const lateRefusal = refusalOf(record);
      if (lateRefusal) {
        // The time-out gave the trade back already; the trader may have sent another request for it since.
        if (record.payloadType === TX.PROTO_EXECUTION_EVENT) {
          this.services.dealsService.handleExecutionEvent(this.services.serverConnection.convertExecutionEvent(record.payload as ProtoExecutionEvent));
        }
        this.rejectRefused(lateRefusal);
        return true;
      }
      // A trade taken by the trader's next request since the time-out stays held until that one is answered.
      const trade = this.commandTrade();
      const heldByNext = trade !== undefined && !trade.interactionEnabled;
      const last = this.takeAnswer(record);
      if (heldByNext) trade.disableInteraction();
      // Only a step that left the toast waiting needs what ends it.
      if (!last && this.lastNoticeStatus === NOTIFY_STATUS.waiting) this.followLateStep();
      return last;
    }
    const refusal = refusalOf(record);
    if (refusal) {
      this.namedAccount = this.sentForAccount;
      try {
        this.rejectRefused(refusal);
      } finally {
        this.namedAccount = undefined;
      }
    }
    return true;
  }

  /**
   * A late answer told a step (the order is being filled) after which the server says no more: the
   * toast must not say so for good. Its next answer tells the outcome; failing that, the trades of
   * the next sign-in tell it, and on a connection that stays, once the next answer is due, the
   * trades shown tell it, or the toast says again that the outcome is not known.
   */
  private followLateStep(): void {
    const note = this.tradesNote;
    if (!note) return;
    const step: NonNullable<typeof this.lateStep> = {
      trades: this.services.afterNextTradesLoad(() => {
        this.endLateStep();
        this.tellLateOutcome(note, true);
      }),
    };
    step.nextAnswer = timeout(() => {
      step.nextAnswer = undefined;
      this.tellLateOutcome(note, false);
    }, NEXT_ANSWER_TIMEOUT_MS);
    this.lateStep = step;
  }

  private endLateStep(): void {
    this.lateStep?.nextAnswer?.unsubscribe();
    this.lateStep?.trades.unsubscribe();
    this.lateStep = undefined;
  }

  /** What the trades show of a request whose late step had no answer after it; `signedInAgain` when they are a new sign-in's lists. */
  private tellLateOutcome(note: TradesNote, signedInAgain: boolean): void {
    const action = this.lostAnswerAction();
    const words = outcomeUnknownWords(action);
    if (this.services.account.id !== note.accountId) {
      this.endLateStep();
      this.notify({ title: `${words.title} (${L('a/c')} ${String(note.accountId)})`, content: otherAccountSignedInText(note.accountId), status: NOTIFY_STATUS.error });
      return;
    }
    const found = this.findLostAnswer(note);
    if (found) {
      this.endLateStep();
      this.playSound(action === 'order' || action === 'close' ? ORDER_SOUNDS.filled : ORDER_SOUNDS.submitted);
      this.notify({ title: found.title, content: found.text, status: NOTIFY_STATUS.ready });
    } else if (signedInAgain) {
      this.playSound(ORDER_SOUNDS.error);
      this.notify({ title: L('Nothing was booked'), content: nothingBookedText(action, this.commandTrade()), status: NOTIFY_STATUS.error });
    } else {
      // The next sign-in's lists may still tell: the wait for them stays.
      this.notify({ title: words.title, content: L(NO_ANSWER_IN_TIME_TEXT), status: NOTIFY_STATUS.error });
    }
  }

  private takeAnswer(record: MessageRecord): boolean {
    switch (record.payloadType) {
      case TX.PROTO_EXECUTION_EVENT: {
        const event = this.services.serverConnection.convertExecutionEvent(record.payload as ProtoExecutionEvent);
        this.services.dealsService.handleExecutionEvent(event);
        return this._onExecutionEvent(event) === true;
      }
      case TX.PROTO_ORDER_ERROR_EVENT:
      case ProtoPayloadType.ERROR_RES:
        // The common error answer: the server could not handle the request at all, a refusal shown as one.
        this._onOrderError(refusalOf(record)!);
        return true;
      default:
        return false;
    }
  }

  /** A refusal told as `_onOrderError` tells it, without touching the trades or opening dialogs. */
  private rejectRefused(refusal: OrderFailure): void {
    // The base rejection: the trade is not given back again.
    super.reject({
      description: ExecutionCommand.getErrorDescription(refusal.errorCode, this._getErrorPrologue(), refusal, this.services.isQOR()),
      title: refusal.errorCode === 'MARKET_CLOSED' ? L('Market is closed') : undefined,
      errorCode: refusal.errorCode,
    });
  }
}

/** The refusal an answer gives: an order error, the common error answer, or a rejected execution event. */
function refusalOf(record: MessageRecord): OrderFailure | undefined {
  switch (record.payloadType) {
    case TX.PROTO_ORDER_ERROR_EVENT:
    case ProtoPayloadType.ERROR_RES: {
      const answer = record.payload as ProtoOrderErrorEvent | CommonErrorAnswer;
      return { errorCode: answer.errorCode, description: answer.description };
    }
    case TX.PROTO_EXECUTION_EVENT: {
      const event = record.payload as ProtoExecutionEvent;
      return event.executionType === ExecutionType.ORDER_REJECTED ? { errorCode: event.errorCode } : undefined;
    }
    default:
      return undefined;
  }
}
