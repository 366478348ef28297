// The demo broker: one loopback HTTP server that serves the broker's documents and
// upgrades WebSocket connections to the trading server or the hub by path.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { DEFAULT_BROKER_LIMITS, frameReadCeiling, type BrokerLimits } from './broker-limits';
import { OriginPolicy } from './origin-policy';
import { answerTooLarge, boundUnreadBody, RequestTooLarge } from './request-body';
import { loadScenario, type Scenario } from './scenario';
import { TokenTable } from './token-table';

export interface DemoBrokerOptions {
  /** Port to listen on; 0 (the default) picks a free one. */
  port?: number;
  host?: string;
  /** Seed of the simulated market. */
  seed?: number;
  /** Milliseconds added to the machine's clock for the server's time. */
  serverTimeOffset?: number;
  /** A scenario record, or the path of a scenario JSON file; the built-in one by default. */
  scenario?: Scenario | string;
  /** Receives one line per request; silent by default. */
  log?: (line: string) => void;
  /** Bounds on frames, unsent output and kept answers; the defaults suit the app. */
  limits?: Partial<BrokerLimits>;
  /**
   * Origins whose pages may use the broker beside its own and the loopback ones
   * (http(s) on 127.0.0.1, ::1 or localhost, any port), e.g. an app served on another address.
   */
  allowedOrigins?: readonly string[];
  /** Paths unreachable from the start, as after `cut` (e.g. the hub's, for an identity service that is down). */
  cutPaths?: readonly string[];
}

export interface DemoBroker {
  /** Base address of the HTTP documents, e.g. "http://127.0.0.1:8790". */
  httpUrl: string;
  /** WebSocket address of the trading server. */
  tradingUrl: string;
  /** WebSocket address of the hub. */
  hubUrl: string;
  port: number;
  /**
   * Makes these paths unreachable, as a server that went down while the rest stays up: open
   * sockets on them end, and every new request or upgrade of them is dropped unanswered, until
   * `restore`. A path ending in "/" stands for every path below it.
   */
  cut(paths: readonly string[]): void;
  /** Makes every cut path reachable again. */
  restore(): void;
  stop(): Promise<void>;
}

/** What every part of the demo broker is handed when it starts. */
export interface DemoContext {
  scenario: Scenario;
  seed: number;
  serverTimeOffset: number;
  log: (line: string) => void;
  limits: BrokerLimits;
  /** Server time in milliseconds since the epoch. */
  now(): number;
  /** Addresses, known once the server listens. */
  urls(): { httpUrl: string; tradingUrl: string; hubUrl: string };
  /** Trading-account sign-in tokens, shared by the hub and the trading server. */
  tokens?: TokenTable;
}

export type HttpHandler = (request: IncomingMessage, response: ServerResponse, url: URL) => void | Promise<void>;

/** A WebSocket endpoint: a path, the subprotocols it speaks (first choice first) and the handler of each accepted socket. */
export interface SocketEndpoint {
  path: string;
  subprotocol: string | readonly string[];
  onConnection(socket: WebSocket, request: IncomingMessage): void;
}

/** A part of the demo broker (trading server, hub, identity pages): its HTTP routes and sockets. */
export interface DemoService {
  httpRoutes?: Record<string, HttpHandler>;
  sockets?: SocketEndpoint[];
  stop?(): void;
}

export type DemoServiceFactory = (context: DemoContext) => DemoService;

// Addresses the app's demo branding record points at.
export const TRADING_SOCKET_PATH = '/trading';
export const HUB_SOCKET_PATH = '/hub';
export const TRADING_PROXY_LIST_PATH = '/tarnix/proxies';
export const HUB_PROXY_LIST_PATH = '/norve/proxies';
export const IDENTITY_PAGES_PATH = '/id/';
export const APP_UPDATES_PATH = '/updates/';

export async function startDemoBroker(
  options: DemoBrokerOptions = {},
  factories: DemoServiceFactory[] = [],
): Promise<DemoBroker> {
  const host = options.host ?? '127.0.0.1';
  const serverTimeOffset = options.serverTimeOffset ?? 0;
  let addresses = { httpUrl: '', tradingUrl: '', hubUrl: '' };
  const context: DemoContext = {
    scenario: loadScenario(options.scenario),
    seed: options.seed ?? 1,
    serverTimeOffset,
    log: options.log ?? (() => {}),
    limits: { ...DEFAULT_BROKER_LIMITS, ...options.limits },
    now: () => Date.now() + serverTimeOffset,
    urls: () => addresses,
    tokens: new TokenTable(),
  };

  const services = factories.map((factory) => factory(context));
  const routes = new Map<string, HttpHandler>();
  const endpoints = new Map<string, SocketEndpoint>();
  for (const service of services) {
    for (const [path, handler] of Object.entries(service.httpRoutes ?? {})) routes.set(path, handler);
    for (const endpoint of service.sockets ?? []) endpoints.set(endpoint.path, endpoint);
  }

  // The broker's own address joins the listed origins once it listens.
  let origins = new OriginPolicy(options.allowedOrigins ?? []);
  const foreignOrigin = (request: IncomingMessage, what: string): boolean => {
    const origin = request.headers.origin;
    if (origins.allows(origin)) return false;
    context.log(`${what} from origin ${origin} refused`);
    return true;
  };

  let cutPaths: readonly string[] = options.cutPaths ?? [];
  const isCut = (pathname: string): boolean =>
    cutPaths.some((path) => pathname === path || (path.endsWith('/') && pathname.startsWith(path)));

  const server: Server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', `http://${request.headers.host ?? host}`);
    if (isCut(url.pathname)) {
      context.log(`http ${request.method} ${url.pathname} cut`);
      request.socket.destroy();
      return;
    }
    boundUnreadBody(request, response);
    if (foreignOrigin(request, `http ${request.method} ${url.pathname}`)) {
      response.writeHead(403, { 'Content-Type': 'text/plain' }).end('Forbidden origin');
      return;
    }
    // Cross-origin pages may read the documents only where the policy allowed their origin.
    const origin = request.headers.origin;
    response.setHeader('Vary', 'Origin');
    if (origin !== undefined) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Access-Control-Allow-Headers', '*');
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const handler = routes.get(url.pathname) ?? prefixRoute(routes, url.pathname);
    if (!handler) {
      context.log(`http ${request.method} ${url.pathname} -> 404`);
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    context.log(`http ${request.method} ${url.pathname}`);
    Promise.resolve(handler(request, response, url)).catch((error: unknown) => {
      context.log(`http ${url.pathname} failed: ${String(error)}`);
      if (error instanceof RequestTooLarge && !response.headersSent) return answerTooLarge(response, error);
      if (!response.headersSent) response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end('Internal error');
    });
  });

  const sockets = new Map<WebSocket, string>();
  const upgrades = new Map<string, WebSocketServer>();
  for (const endpoint of endpoints.values()) {
    upgrades.set(
      endpoint.path,
      new WebSocketServer({
        noServer: true,
        maxPayload: frameReadCeiling(context.limits),
        handleProtocols: (protocols) => {
          const spoken = typeof endpoint.subprotocol === 'string' ? [endpoint.subprotocol] : endpoint.subprotocol;
          return spoken.find((name) => protocols.has(name)) ?? false;
        },
      }),
    );
  }
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (isCut(path)) {
      context.log(`upgrade of ${path} cut`);
      socket.destroy();
      return;
    }
    const endpoint = endpoints.get(path);
    const upgrade = upgrades.get(path);
    if (!endpoint || !upgrade) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    if (foreignOrigin(request, `upgrade of ${path}`)) {
      socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
      return;
    }
    upgrade.handleUpgrade(request, socket, head, (ws) => {
      sockets.set(ws, path);
      ws.on('close', () => sockets.delete(ws));
      // A frame past the read ceiling, or a broken connection: ws closes the socket itself.
      ws.on('error', (error) => context.log(`${path} socket error: ${error.message}`));
      endpoint.onConnection(ws, request);
    });
  });

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => resolve());
    });
  } catch (error) {
    // A port in use: the services' timers must not outlive the broker that never started.
    for (const service of services) service.stop?.();
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const httpUrl = `http://${host}:${port}`;
  origins = new OriginPolicy([...(options.allowedOrigins ?? []), httpUrl]);
  addresses = {
    httpUrl,
    tradingUrl: `ws://${host}:${port}${TRADING_SOCKET_PATH}`,
    hubUrl: `ws://${host}:${port}${HUB_SOCKET_PATH}`,
  };

  return {
    ...addresses,
    port,
    cut(paths) {
      cutPaths = [...paths];
      context.log(`cut ${paths.join(' ')}`);
      for (const [ws, path] of sockets) if (isCut(path)) ws.terminate();
    },
    restore() {
      cutPaths = [];
      context.log('cut paths restored');
    },
    async stop() {
      for (const service of services) service.stop?.();
      for (const ws of sockets.keys()) ws.terminate();
      for (const upgrade of upgrades.values()) upgrade.close();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Open HTTP connections (a client that gave up on a held answer) would hold the close for seconds.
        server.closeAllConnections();
      });
    },
  };
}

/** A route whose path ends in "/" serves every path below it; the longest such route wins. */
function prefixRoute(routes: Map<string, HttpHandler>, pathname: string): HttpHandler | undefined {
  let best: string | undefined;
  for (const path of routes.keys()) {
    if (path.endsWith('/') && pathname.startsWith(path) && (!best || path.length > best.length)) best = path;
  }
  return best === undefined ? undefined : routes.get(best);
}
