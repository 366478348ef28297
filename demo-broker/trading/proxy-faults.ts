// Extra trading proxies with configured faults, for failover tests: each serves the trading
// server at "/trading/<name>" and one proxy-list document lists them in the given order.
import { EventEmitter } from 'node:events';
import { WebSocket, type RawData } from 'ws';
import { ProtoPayloadType } from '../../src/protocol/common-model-enums';
import type { DemoContext, DemoService, DemoServiceFactory } from '../demo-broker';
import { rawBytes } from '../socket-output';
import { accountHandlers } from './account-handlers';
import { catalogueHandlers } from './catalogue-handlers';
import { marketDataHandlers } from './market-data-handlers';
import { MarketSimulation } from './market-simulation';
import { sessionHandlers } from './session-handlers';
import { TradingAccounts } from './trading-accounts';
import { TradingCatalogue } from './trading-catalogue';
import { TradingFrameCodec, type TradingFrame } from './trading-frame-codec';
import { publishToSessions, type HandlerTable, type TradingServerState } from './trading-handler';
import { readTradingScenario, type TradingScenario } from './trading-scenario';
import { TRADING_SUBPROTOCOL, TRADING_TEXT_SUBPROTOCOL } from './trading-server';
import { TradingSession } from './trading-session';

/** How one extra proxy misbehaves; with no fault set it is a plain, healthy proxy. */
export interface ProxyFault {
  /** Path segment: the proxy is served at "/trading/<name>". */
  name: string;
  /** Every frame from the client is handled this many milliseconds late. */
  answerDelayMs?: number;
  /** The WebSocket upgrade is refused (404). */
  refuseUpgrade?: boolean;
  /** The socket is dropped once this many frames came from the client. */
  dropAfterFrames?: number;
  /** After this many frames from the client the proxy stops answering but keeps the socket open. */
  silentAfterFrames?: number;
  /** Every request is answered with the common error "CANT_ROUTE_REQUEST". */
  cantRoute?: boolean;
  /** Login ranges listed for the proxy; the scenario's by default. */
  envs?: TradingScenario['proxy']['envs'];
}

export const FAULTY_PROXY_LIST_PATH = '/tarnix/fault-proxies';

const HANDLERS: HandlerTable = { ...sessionHandlers, ...accountHandlers, ...catalogueHandlers, ...marketDataHandlers };

/** The sockets a session reads and writes, with the fault applied between it and the client. */
class FaultySocket extends EventEmitter {
  private received = 0;

  constructor(
    private readonly socket: WebSocket,
    private readonly fault: ProxyFault,
    private readonly codec: TradingFrameCodec,
  ) {
    super();
    socket.on('close', () => this.emit('close'));
    socket.on('message', (data, isBinary) => {
      const delay = fault.answerDelayMs ?? 0;
      if (delay > 0) setTimeout(() => this.receive(data, isBinary), delay);
      else this.receive(data, isBinary);
    });
  }

  get readyState(): number {
    return this.socket.readyState;
  }

  get bufferedAmount(): number {
    return this.socket.bufferedAmount;
  }

  terminate(): void {
    this.socket.terminate();
  }

  send(frame: Uint8Array | string): void {
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(frame);
  }

  private receive(data: RawData, isBinary: boolean): void {
    this.received++;
    const { silentAfterFrames, dropAfterFrames } = this.fault;
    if (silentAfterFrames !== undefined && this.received > silentAfterFrames) return;
    if (this.fault.cantRoute) this.refuseRouting(data, isBinary);
    else this.emit('message', data, isBinary);
    if (dropAfterFrames !== undefined && this.received >= dropAfterFrames) this.socket.terminate();
  }

  private refuseRouting(data: RawData, isBinary: boolean): void {
    let frame: TradingFrame;
    try {
      frame = this.codec.read(rawBytes(data), isBinary);
    } catch {
      return;
    }
    const error = { errorCode: 'CANT_ROUTE_REQUEST', description: 'The proxy cannot route the request' };
    this.send(
      isBinary
        ? this.codec.encode(ProtoPayloadType.ERROR_RES, error, frame.clientMsgId)
        : this.codec.encodeText(ProtoPayloadType.ERROR_RES, error, frame.clientMsgId),
    );
  }
}

/** The extra proxies and what tests can do with them once the broker runs. */
export interface FaultyProxies {
  factory: DemoServiceFactory;
  /** Sockets each proxy accepted so far. */
  connectionCount(name: string): number;
  /** Drops every open socket of the proxy. */
  drop(name: string): void;
}

export function createFaultyProxies(faults: ProxyFault[], listPath: string = FAULTY_PROXY_LIST_PATH): FaultyProxies {
  const counts = new Map<string, number>();
  const open = new Map<string, Set<WebSocket>>();

  const factory = (context: DemoContext): DemoService => {
    const data = readTradingScenario(context.scenario);
    const catalogue = new TradingCatalogue(data);
    const codec = new TradingFrameCodec();
    const sessions = new Set<TradingSession>();
    const state: TradingServerState = {
      context,
      data,
      catalogue,
      accounts: new TradingAccounts(data, catalogue),
      market: new MarketSimulation(context.seed, data.symbols, context.serverTimeOffset, data.market.quoteStepMs),
      publish: (login, frames, except) => publishToSessions(sessions, login, frames, except),
    };
    let nextSessionId = 1000;
    const addressOf = (fault: ProxyFault): string => `${context.urls().tradingUrl}/${fault.name}`;

    return {
      httpRoutes: {
        [listPath]: (_request, response) => {
          const proxies = faults.map((fault) => {
            const address = addressOf(fault);
            const host = new URL(address).hostname;
            return { envs: fault.envs ?? data.proxy.envs, friendly_name: fault.name, hostname: host, ipaddr: host, uri: address };
          });
          response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
          response.end(JSON.stringify({ proxies, fixproxies: [] }));
        },
      },
      sockets: faults
        .filter((fault) => !fault.refuseUpgrade)
        .map((fault) => ({
          path: `/trading/${fault.name}`,
          subprotocol: [TRADING_SUBPROTOCOL, TRADING_TEXT_SUBPROTOCOL],
          onConnection: (socket: WebSocket) => {
            counts.set(fault.name, (counts.get(fault.name) ?? 0) + 1);
            const live = open.get(fault.name) ?? new Set<WebSocket>();
            open.set(fault.name, live);
            live.add(socket);
            const faulty = new FaultySocket(socket, fault, codec) as unknown as WebSocket;
            const session = new TradingSession(nextSessionId++, faulty, state, codec, HANDLERS);
            sessions.add(session);
            socket.on('close', () => {
              live.delete(socket);
              sessions.delete(session);
            });
            session.start();
          },
        })),
      stop() {
        for (const session of sessions) session.close();
        sessions.clear();
      },
    };
  };

  return {
    factory,
    connectionCount: (name) => counts.get(name) ?? 0,
    drop(name) {
      for (const socket of open.get(name) ?? []) socket.terminate();
    },
  };
}
