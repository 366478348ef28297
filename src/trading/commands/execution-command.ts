import type { MessageRecord } from '../../connection/transport/message-record';
import { isOutcomeUnknown, SendRequestError, type RequestError } from '../../connection/transport/send-request-error';
import { L } from '../../localization/translate';
import type { ProtoExecutionEvent, ProtoOrderErrorEvent } from '../../protocol/messages/trading-messages';
import type { TxServerRequest } from '../../protocol/tx-server-request';
import { ProtoTXPayloadType as TX } from '../../protocol/tx-payload-type';
import type { ExecutionEventRecord } from '../records/execution-event-record';
import type { Trade } from '../records/trade';
import { Command, type CommandParams, type Rejection } from './command';
import { getErrorDescription } from './error-description';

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
/** The toast title of a request whose outcome the lost connection hid. */
export const OUTCOME_UNKNOWN_TITLE = 'Order status unknown';
export const OUTCOME_UNKNOWN_TEXT =
  'Lost connection to server. The order may have been executed: your positions and orders will be refreshed when the connection is back.';
/** A request the server did not answer in time, on a connection that stays open. */
export const NO_ANSWER_IN_TIME_TEXT = 'The server did not answer in time. The order may have been executed: check your positions and orders.';
/** A request the server answered with something that cannot answer it, or that could not be read. */
export const UNREADABLE_ANSWER_TEXT = 'The server’s answer could not be read. The order may have been executed: check your positions and orders.';

/** What the user is told, translated, of a request the connection failed: a lost connection only when it was lost. */
function connectionFailureText(error: RequestError | undefined): string {
  switch (error?.errorCode) {
    case SendRequestError.REQUEST_TIMEOUT:
      return L(NO_ANSWER_IN_TIME_TEXT);
    case SendRequestError.UNEXPECTED_ANSWER:
    case SendRequestError.UNREADABLE_ANSWER:
      return L(UNREADABLE_ANSWER_TEXT);
    default:
      return isOutcomeUnknown(error) ? L(OUTCOME_UNKNOWN_TEXT) : L(LOST_CONNECTION_TEXT);
  }
}

/**
 * A command that sends one trading request and follows the server's execution events and
 * order errors of that request until the concrete command says it needs no more.
 */
export abstract class ExecutionCommand<T = unknown, P extends CommandParams = CommandParams> extends Command<T, P> {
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
  protected commandTrade(): Trade | undefined {
    return undefined;
  }

  sendToServer(request: ServerRequest): void {
    const { payloadType, payload } = request.getServerRequest();
    this.services.serverConnection.sendMultiresponseCommand({
      payloadType,
      payload,
      onMessage: (record) => this.onServerMessage(record),
      onError: (error) => {
        if (!this.finalized) this.onDisconnect(error);
      },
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
   * The connection failed the request. Once it was sent, the order may have been executed:
   * the user is told so, and what went wrong (the connection lost, no answer in time, an
   * answer that could not be read); after a lost connection the trades list the account
   * manager loads after the next sign-in shows what happened.
   */
  onDisconnect(error?: RequestError): void {
    const outcomeUnknown = isOutcomeUnknown(error);
    this.reject({
      description: connectionFailureText(error),
      title: outcomeUnknown ? L(OUTCOME_UNKNOWN_TITLE) : undefined,
      outcomeUnknown,
    });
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

  private onServerMessage(record: MessageRecord): boolean {
    if (this.finalized) {
      // Nobody waits for this answer any more: it takes the path of pushed events.
      this.services.serverConnection.processPushEvent(record.payload, record.payloadType);
      return true;
    }
    switch (record.payloadType) {
      case TX.PROTO_EXECUTION_EVENT: {
        const event = this.services.serverConnection.convertExecutionEvent(record.payload as ProtoExecutionEvent);
        this.services.dealsService.handleExecutionEvent(event);
        return this._onExecutionEvent(event) === true;
      }
      case TX.PROTO_ORDER_ERROR_EVENT:
        this._onOrderError(record.payload as ProtoOrderErrorEvent);
        return true;
      default:
        return false;
    }
  }
}
