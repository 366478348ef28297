// The order requests: new order, cancel, amend order, close position and amend position protection.
import type { NormalizedRecord } from '../../src/protocol/proto-normalizer';
import { ProtoTXPayloadType as T } from '../../src/protocol/tx-payload-type';
import { isExecutionFrame, type EngineFrame } from './execution-events';
import type { OrderEngine, RequestOrigin } from './order-engine';
import type { TradingAccount } from './trading-accounts';
import { signedInAccount, type HandlerTable, type TradingHandler, type TradingSessionState } from './trading-handler';

/** Sends frames to every session signed in on the login but `except`, without a client message id. */
export type AccountPublisher = (login: number, frames: readonly EngineFrame[], except?: TradingSessionState) => void;

type EngineCall = (account: TradingAccount, request: NormalizedRecord, origin: RequestOrigin) => EngineFrame[];

function describe(frame: EngineFrame): string {
  if (isExecutionFrame(frame)) return `execution ${String(frame.payload.executionType)}`;
  return `error ${String(frame.payload.errorCode)}`;
}

/**
 * Handlers that run the engine and answer with its frames, all with the request's client message
 * id; the execution events also reach the account's other sessions.
 */
export function tradingHandlers(engine: OrderEngine, publish: AccountPublisher): HandlerTable {
  const handler = (run: EngineCall): TradingHandler => ({
    needsSignIn: true,
    handle: (call) => {
      const account = signedInAccount(call);
      const frames = run(account, call.request, { clientMsgId: call.clientMsgId, sessionId: call.session.id });
      for (const frame of frames) call.reply(frame.payloadType, frame.payload);
      call.note(frames.map(describe).join(', '));
      publish(account.trader.login, frames.filter(isExecutionFrame), call.session);
    },
  });
  return {
    [T.PROTO_NEW_ORDER_REQ]: handler((account, request, origin) => engine.newOrder(account, request, origin)),
    [T.PROTO_CANCEL_ORDER_REQ]: handler((account, request, origin) => engine.cancelOrder(account, request, origin)),
    [T.PROTO_AMEND_ORDER_REQ]: handler((account, request, origin) => engine.amendOrder(account, request, origin)),
    [T.PROTO_CLOSE_POSITION_REQ]: handler((account, request, origin) => engine.closePosition(account, request, origin)),
    [T.PROTO_AMEND_POSITION_STOPLOSS_TAKE_REQ]: handler((account, request) => engine.amendPositionProtection(account, request)),
  };
}
