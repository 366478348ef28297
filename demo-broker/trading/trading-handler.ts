import type { NormalizedRecord } from '../../src/protocol/proto-normalizer';
import type { DemoContext } from '../demo-broker';
import type { EngineFrame } from './execution-events';
import type { MarketFeed } from './market-feed';
import type { MarketSimulation } from './market-simulation';
import type { TradingAccount, TradingAccounts } from './trading-accounts';
import type { TradingCatalogue } from './trading-catalogue';
import type { AnswerPayload } from './trading-frame-codec';
import type { TradingScenario } from './trading-scenario';

/** What the trading server shares between its sessions. */
export interface TradingServerState {
  context: DemoContext;
  data: TradingScenario;
  catalogue: TradingCatalogue;
  accounts: TradingAccounts;
  market: MarketSimulation;
  /** Pushes the frames to every session signed in to the login, but `except`. */
  publish(login: number, frames: readonly EngineFrame[], except?: TradingSessionState): void;
}

/** The session a request came on. */
export interface TradingSessionState {
  /** Number of the session, for logs and order actions. */
  readonly id: number;
  readonly account: TradingAccount | undefined;
  readonly feed: MarketFeed;
  signIn(account: TradingAccount): void;
  signOut(): void;
  /** Ends the socket at once, as a lost connection would. */
  drop(): void;
}

/** One request being handled. */
export interface HandlerCall {
  request: NormalizedRecord;
  session: TradingSessionState;
  server: TradingServerState;
  /** The request's client message id, when it has one. */
  clientMsgId?: string;
  /** Sends an answer with the request's client message id. */
  reply(payloadType: number, payload: AnswerPayload): void;
  /** Adds a detail to the request's log line (never a secret). */
  note(text: string): void;
}

export interface TradingHandler {
  /** Refused with `NOT_ENOUGH_RIGHTS` until a trader has signed in on the session. */
  needsSignIn: boolean;
  handle(call: HandlerCall): void;
}

export type HandlerTable = Readonly<Record<number, TradingHandler>>;

/** Pushes the frames to those of the sessions signed in to the login, but `except`. */
export function publishToSessions(
  sessions: Iterable<TradingSessionState & { push(payloadType: number, payload: AnswerPayload): void }>,
  login: number,
  frames: readonly EngineFrame[],
  except?: TradingSessionState,
): void {
  for (const session of sessions) {
    if (session === except || session.account?.trader.login !== login) continue;
    for (const frame of frames) session.push(frame.payloadType, frame.payload);
  }
}

/** The signed-in account of a call that needs one. */
export function signedInAccount(call: HandlerCall): TradingAccount {
  const account = call.session.account;
  if (!account) throw new Error('The handler needs a signed-in account');
  return account;
}
