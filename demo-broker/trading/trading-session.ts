// One socket of the trading server: reads frames, runs their handlers, answers and pushes.
import { WebSocket, type RawData } from 'ws';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import { ProtoTXPayloadType } from '../../src/protocol/tx-payload-type';
import { rawBytes, sendBounded } from '../socket-output';
import { MarketFeed } from './market-feed';
import type { TradingAccount } from './trading-accounts';
import { MalformedFrameError, type AnswerPayload, type TradingFrame, type TradingFrameCodec } from './trading-frame-codec';
import type { HandlerTable, TradingServerState, TradingSessionState } from './trading-handler';
import { TradingRequestError } from './trading-request-error';

/**
 * Each incoming message goes from receive through the codec to dispatch, which runs one handler
 * from the table. Answers, feed pushes and pushed events all leave through send, so the closed
 * check, the choice of text or binary form and the output limit live in one place.
 */
export class TradingSession implements TradingSessionState {
  account: TradingAccount | undefined;
  readonly feed: MarketFeed;
  /** Answers and pushes follow the form of the last frame received. */
  private textFrames = false;
  /**
   * Set once and never cleared; send writes nothing afterwards, so a late feed tick or handler
   * reply is dropped quietly.
   */
  private closed = false;

  constructor(
    readonly id: number,
    private readonly socket: WebSocket,
    private readonly server: TradingServerState,
    private readonly codec: TradingFrameCodec,
    private readonly handlers: HandlerTable,
  ) {
    this.feed = new MarketFeed({
      market: server.market,
      now: () => server.context.now(),
      // Feed messages carry no clientMsgId, which marks them as events and not as answers to a
      // request.
      push: (payloadType, payload) => this.send(payloadType, payload),
      tickIntervalMs: server.data.market.tickIntervalMs,
      depthLevels: server.data.market.depthLevels,
    });
  }

  /** Greets the client and starts reading its frames. */
  start(): void {
    // The listeners are attached before the greeting goes out, so a client that answers the
    // greeting at once is heard.
    this.socket.on('message', (data, isBinary) => this.receive(data, isBinary));
    this.socket.on('close', () => this.close());
    this.log('connected');
    this.send(ProtoTXPayloadType.PROTO_HELLO_EVENT, {});
  }

  /**
   * The feed is stopped before the account changes, so signing in again on the same socket starts
   * from a stopped feed.
   */
  signIn(account: TradingAccount): void {
    this.feed.stop();
    this.account = account;
  }

  signOut(): void {
    this.feed.stop();
    this.account = undefined;
  }

  /** Stops the session's timers; the socket is the caller's. */
  close(): void {
    // The server's stop and the socket's close event can both end up here, so the second call must
    // do nothing.
    if (this.closed) return;
    this.closed = true;
    this.feed.stop();
    this.log('closed');
  }

  /**
   * Cuts the connection without a closing handshake. The socket's close event then runs close,
   * which stops the feed.
   */
  drop(): void {
    this.log('dropped');
    this.socket.terminate();
  }

  /** Sends an event that answers no request. */
  push(payloadType: number, payload: AnswerPayload): void {
    this.send(payloadType, payload);
  }

  receive(data: RawData, isBinary: boolean): void {
    // Recorded before any check can fail, so even a refusal goes back in the form the client just
    // used.
    this.textFrames = !isBinary;
    const bytes = rawBytes(data);
    const { maxFrameBytes } = this.server.context.limits;
    // A frame of exactly maxFrameBytes still passes. A longer one is not read in full; only its
    // clientMsgId is looked up, so that the client can match the error to its request.
    if (bytes.length > maxFrameBytes) {
      const clientMsgId = this.codec.clientMsgIdOf(bytes, isBinary);
      this.refuseFrame(new MalformedFrameError(`The frame of ${bytes.length} bytes is longer than ${maxFrameBytes}`, clientMsgId, 'FRAME_TOO_LONG'));
      return;
    }
    let frame: TradingFrame;
    try {
      frame = this.codec.read(bytes, isBinary);
    } catch (error) {
      this.refuseFrame(error instanceof MalformedFrameError ? error : new MalformedFrameError(String(error)));
      return;
    }
    this.dispatch(frame);
  }

  private refuseFrame(refused: MalformedFrameError): void {
    this.log(`malformed frame (${refused.message}) -> ${ProtoPayloadType.ERROR_RES} ${refused.errorCode}`);
    this.sendError(refused.clientMsgId, refused.errorCode, refused.message);
  }

  /**
   * Runs the handler of one frame and writes one log line: payload type, name, any notes, then the
   * payload types answered. Both reply and refuse add to the answers list before sending, so a
   * handler that replies twice shows both types.
   */
  private dispatch(frame: TradingFrame): void {
    const name = this.codec.messageName(frame.payloadType) ?? String(frame.payloadType);
    const notes: string[] = [];
    const answers: number[] = [];
    const reply = (payloadType: number, payload: AnswerPayload): void => {
      answers.push(payloadType);
      this.send(payloadType, payload, frame.clientMsgId);
    };
    const refuse = (errorCode: string, description: string): void => {
      answers.push(ProtoPayloadType.ERROR_RES);
      notes.push(errorCode);
      this.sendError(frame.clientMsgId, errorCode, description);
    };

    const handler = this.handlers[frame.payloadType];
    if (!handler) {
      refuse('UNSUPPORTED_MESSAGE', `${name} is not served by the demo trading server`);
    } else if (handler.needsSignIn && !this.account) {
      refuse('NOT_ENOUGH_RIGHTS', `${name} needs a signed-in trader`);
    } else {
      // The handler's result is not awaited: only errors thrown before handle returns are caught
      // here, and a reply made later still reaches the client but misses the log line below.
      try {
        handler.handle({
          request: frame.payload,
          session: this,
          server: this.server,
          clientMsgId: frame.clientMsgId,
          reply,
          note: (text) => notes.push(text),
        });
      } catch (error) {
        // A TradingRequestError keeps its own code and description, and anything else becomes
        // UNKNOWN_ERROR. Either way the session stays open for the next frame.
        if (error instanceof TradingRequestError) refuse(error.errorCode, error.description);
        else refuse('UNKNOWN_ERROR', `The demo trading server failed on ${name}: ${(error as Error).message}`);
      }
    }
    const detail = notes.length > 0 ? ` ${notes.join('; ')}` : '';
    const answered = answers.length > 0 ? ` -> ${answers.join(', ')}` : '';
    this.log(`${frame.payloadType} ${name}${detail}${answered}`);
  }

  private sendError(clientMsgId: string | undefined, errorCode: string, description: string): void {
    this.send(ProtoPayloadType.ERROR_RES, { errorCode, description }, clientMsgId);
  }

  private send(payloadType: number, payload: AnswerPayload, clientMsgId?: string): void {
    if (this.closed || this.socket.readyState !== WebSocket.OPEN) return;
    let frame: Uint8Array | string;
    try {
      frame = this.textFrames
        ? this.codec.encodeText(payloadType, payload, clientMsgId)
        : this.codec.encode(payloadType, payload, clientMsgId);
    } catch (error) {
      this.log(`cannot send ${payloadType}: ${(error as Error).message}`);
      // A request whose answer cannot be encoded still gets an error, so the client is not left
      // waiting. The ERROR_RES check stops endless recursion when the error itself cannot be
      // encoded, and events without a clientMsgId are only logged.
      if (payloadType !== ProtoPayloadType.ERROR_RES && clientMsgId !== undefined) {
        this.sendError(clientMsgId, 'UNKNOWN_ERROR', `The answer ${payloadType} could not be written`);
      }
      return;
    }
    sendBounded(this.socket, frame, this.server.context.limits.maxUnsentBytes, (line) => this.log(line));
  }

  private log(text: string): void {
    this.server.context.log(`trading #${this.id} ${text}`);
  }
}
