// Faults the trading server can put on order requests, order-list requests and sign-ins, so that
// tests can lose an order's answer, have it answered by the common error message, keep its answer
// back for a while, fail or hold the order history or a symbol's bar history, keep a client from
// signing in again for a while, or lose the GUI settings request with its socket.
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoExecutionType as X } from '../../src/protocol/tx-model-enums';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { orderRecord } from './book-records';
import { executionFrame, orderErrorFrame, type EngineFrame } from './execution-events';
import { OrderRefusal } from './order-refusal';
import type { HandlerTable, TradingHandler } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/** The order requests the faults apply to. */
export const ORDER_REQUEST_TYPES: readonly number[] = [
  T.PROTO_NEW_ORDER_REQ,
  T.PROTO_CANCEL_ORDER_REQ,
  T.PROTO_AMEND_ORDER_REQ,
  T.PROTO_CLOSE_POSITION_REQ,
  T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ,
];

const SIGN_IN_TYPES: readonly number[] = [T.PROTO_TRADER_AUTH_REQ, T.PROTO_TRADER_AUTH_TOKEN_REQ];

/** The scenario's `trading.orderFaults` section: how many of the first order requests get each fault. */
export interface OrderFaultsData {
  dropAfterExecuting?: number;
  answerWithError?: number;
}

/** The error code and text of the common error answer the server sends for a request it cannot handle. */
export const GENERIC_ERROR = { errorCode: 'UNKNOWN_ERROR', description: 'The request could not be handled' } as const;

/**
 * A refusal put on the next order requests in place of carrying them out: the server's error
 * code and description, sent as an order-error event (138), as the common error message (50), or
 * as a rejected execution event (300) carrying the request's order as the server still holds it.
 */
export interface OrderRefusalFault {
  errorCode: string;
  description: string;
  answer: 'orderError' | 'commonError' | 'rejectedEvent';
  /** The order requests it is for (payload types); every order request when absent. */
  types?: readonly number[];
  /** The refusal is kept back until `releaseAnswers`, as a late answer. */
  held?: boolean;
}

export class OrderFaults {
  /** The next this many order requests are carried out, no answer goes back and the socket is dropped. */
  dropAfterExecuting = 0;
  /** The next this many order requests are answered with the common error message and not carried out. */
  answerWithError = 0;
  /** The next this many order requests are carried out, their answers kept back until `releaseAnswers`. */
  holdAnswers = 0;
  private readonly heldAnswers: Array<() => void> = [];
  /** The next this many order-list requests (the order history) are answered with the common error message. */
  orderListErrors = 0;
  /** The next this many order-list requests are answered only at `releaseOrderLists`. */
  holdOrderLists = 0;
  private readonly heldOrderLists: Array<() => void> = [];
  /** The next this many trend-bar history requests are answered with the common error message. */
  trendbarErrors = 0;
  /** The next this many trend-bar history requests are answered only at `releaseTrendbars`. */
  holdTrendbars = 0;
  private readonly heldTrendbars: Array<() => void> = [];
  /** The next this many GUI settings requests go unanswered and drop their socket, as a connection lost mid-request. */
  dropGuiSettings = 0;
  private signInsHeld = false;
  private readonly refusals: Array<{ fault: OrderRefusalFault; left: number }> = [];
  private readonly receivedOrders = new Map<number, number>();
  private readonly lastOrders = new Map<number, Readonly<Record<string, unknown>>>();
  private readonly heldSignIns: Array<() => void> = [];

  /** `serverTimeOffset` is the book's, for the order records of rejected execution events. */
  constructor(data: OrderFaultsData = {}, private readonly serverTimeOffset = 0) {
    this.dropAfterExecuting = data.dropAfterExecuting ?? 0;
    this.answerWithError = data.answerWithError ?? 0;
  }

  /** The next `count` order requests of the fault's types are refused as it says, and carried out no further. */
  refuse(fault: OrderRefusalFault, count = 1): void {
    this.refusals.push({ fault, left: count });
  }

  /** How many order requests of the payload type came since the server started. */
  received(payloadType: number): number {
    return this.receivedOrders.get(payloadType) ?? 0;
  }

  /** The last order request of the payload type that came, as the server read it. */
  lastReceived(payloadType: number): Readonly<Record<string, unknown>> | undefined {
    return this.lastOrders.get(payloadType);
  }

  /** Refusals still to be given, and faults still to come, are dropped; held answers are sent. */
  clear(): void {
    this.dropAfterExecuting = 0;
    this.answerWithError = 0;
    this.holdAnswers = 0;
    this.dropGuiSettings = 0;
    this.refusals.length = 0;
    this.releaseAnswers();
    this.releaseSignIns();
  }

  /** Sign-ins wait, unanswered, until `releaseSignIns`. */
  holdSignIns(): void {
    this.signInsHeld = true;
  }

  /** How many sign-ins wait for `releaseSignIns`. */
  get heldSignInCount(): number {
    return this.heldSignIns.length;
  }

  /** The held sign-ins are handled, in the order they came, and new ones are handled at once. */
  releaseSignIns(): void {
    this.signInsHeld = false;
    for (const run of this.heldSignIns.splice(0)) run();
  }

  /** The answers kept back are sent, in the order they came: all of them, or the first `count` (a market order's acceptance without its fill). */
  releaseAnswers(count = this.heldAnswers.length): void {
    for (const send of this.heldAnswers.splice(0, count)) send();
  }

  /** The order-list requests held are answered, in the order they came. */
  releaseOrderLists(): void {
    for (const answer of this.heldOrderLists.splice(0)) answer();
  }

  /** The trend-bar history requests held are answered, in the order they came (on a socket still open). */
  releaseTrendbars(): void {
    for (const answer of this.heldTrendbars.splice(0)) answer();
  }

  /** The handlers with the faults put on their order requests, order-list requests and sign-ins. */
  apply(handlers: HandlerTable): HandlerTable {
    const faulty: Record<number, TradingHandler> = { ...handlers };
    for (const type of ORDER_REQUEST_TYPES) {
      const handler = handlers[type];
      if (handler) faulty[type] = this.faultyOrder(type, handler);
    }
    const orderList = handlers[T.PROTO_ORDER_LIST_REQ];
    if (orderList) {
      faulty[T.PROTO_ORDER_LIST_REQ] = this.failedOrHeld(orderList, 'order list', this.heldOrderLists, () => {
        if (this.orderListErrors > 0) {
          this.orderListErrors--;
          return 'error';
        }
        if (this.holdOrderLists <= 0) return false;
        this.holdOrderLists--;
        return 'hold';
      });
    }
    const trendbars = handlers[T.PROTO_GET_TRENDBARS_REQ];
    if (trendbars) {
      faulty[T.PROTO_GET_TRENDBARS_REQ] = this.failedOrHeld(trendbars, 'trend bars', this.heldTrendbars, () => {
        if (this.trendbarErrors > 0) {
          this.trendbarErrors--;
          return 'error';
        }
        if (this.holdTrendbars <= 0) return false;
        this.holdTrendbars--;
        return 'hold';
      });
    }
    for (const type of SIGN_IN_TYPES) {
      const handler = handlers[type];
      if (handler) faulty[type] = this.heldSignIn(handler);
    }
    const guiSettings = handlers[T.PROTO_GUI_SETTINGS_REQ];
    if (guiSettings) faulty[T.PROTO_GUI_SETTINGS_REQ] = this.droppedGuiSettings(guiSettings);
    return faulty;
  }

  private faultyOrder(type: number, handler: TradingHandler): TradingHandler {
    return {
      needsSignIn: handler.needsSignIn,
      handle: (call) => {
        this.receivedOrders.set(type, this.received(type) + 1);
        this.lastOrders.set(type, call.request);
        const refusal = this.refusals.find(({ fault }) => !fault.types || fault.types.includes(type));
        if (refusal) {
          if (--refusal.left <= 0) this.refusals.splice(this.refusals.indexOf(refusal), 1);
          this.refuseCall(call, refusal.fault);
          return;
        }
        if (this.answerWithError > 0) {
          this.answerWithError--;
          call.note('fault: answered with the common error');
          throw new TradingRequestError(GENERIC_ERROR.errorCode, GENERIC_ERROR.description);
        }
        if (this.holdAnswers > 0) {
          this.holdAnswers--;
          call.note('fault: carried out, answer held');
          handler.handle({ ...call, reply: (payloadType, payload) => void this.heldAnswers.push(() => call.reply(payloadType, payload)) });
          return;
        }
        if (this.dropAfterExecuting <= 0) {
          handler.handle(call);
          return;
        }
        this.dropAfterExecuting--;
        call.note('fault: carried out, answer lost, socket dropped');
        // The other sessions of the account still hear of it; this one hears nothing.
        handler.handle({ ...call, reply: () => undefined });
        call.session.drop();
      },
    };
  }

  /** Answers the call with the fault's refusal, at once or once the held answers are released. */
  private refuseCall(call: Parameters<TradingHandler['handle']>[0], fault: OrderRefusalFault): void {
    call.note(`fault: refused with ${fault.errorCode}${fault.held ? ', answer held' : ''}`);
    const traderId = Number(call.session.account?.trader.traderId ?? 0);
    const frame = this.refusalFrame(call, fault, traderId);
    const send = (): void => call.reply(frame.payloadType, frame.payload);
    if (fault.held) this.heldAnswers.push(send);
    else send();
  }

  private refusalFrame(call: Parameters<TradingHandler['handle']>[0], fault: OrderRefusalFault, traderId: number): EngineFrame {
    switch (fault.answer) {
      case 'orderError':
        return orderErrorFrame(new OrderRefusal(fault.errorCode, fault.description), traderId);
      case 'commonError':
        return { payloadType: ProtoPayloadType.ERROR_RES, payload: { errorCode: fault.errorCode, description: fault.description } };
      case 'rejectedEvent': {
        const order = call.request.orderId === undefined ? undefined : call.session.account?.book.order(Number(call.request.orderId));
        return executionFrame(X.ORDER_REJECTED, { errorCode: fault.errorCode, order: order && orderRecord(order, traderId, this.serverTimeOffset) });
      }
    }
  }

  /** A request answered with the common error or held until released, as `fault` says for each; handled as usual otherwise. */
  private failedOrHeld(handler: TradingHandler, what: string, held: Array<() => void>, fault: () => 'error' | 'hold' | false): TradingHandler {
    return {
      needsSignIn: handler.needsSignIn,
      handle: (call) => {
        const kind = fault();
        if (kind === 'error') {
          call.note(`fault: ${what} answered with the common error`);
          throw new TradingRequestError(GENERIC_ERROR.errorCode, GENERIC_ERROR.description);
        }
        if (kind !== 'hold') {
          handler.handle(call);
          return;
        }
        call.note(`fault: ${what} held`);
        held.push(() => handler.handle(call));
      },
    };
  }

  private droppedGuiSettings(handler: TradingHandler): TradingHandler {
    return {
      needsSignIn: handler.needsSignIn,
      handle: (call) => {
        if (this.dropGuiSettings <= 0) {
          handler.handle(call);
          return;
        }
        this.dropGuiSettings--;
        call.note('fault: unanswered, socket dropped');
        call.session.drop();
      },
    };
  }

  private heldSignIn(handler: TradingHandler): TradingHandler {
    return {
      needsSignIn: handler.needsSignIn,
      handle: (call) => {
        if (!this.signInsHeld) {
          handler.handle(call);
          return;
        }
        call.note('fault: sign-in held');
        this.heldSignIns.push(() => handler.handle(call));
      },
    };
  }
}
