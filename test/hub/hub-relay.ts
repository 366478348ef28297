// A hub proxy for tests: relays the app's sockets to the demo hub and can hold back answers
// and cut every socket it carries, as a proxy that drops its clients would.
import type { AddressInfo } from 'node:net';
import { WebSocket, WebSocketServer } from 'ws';
import { decodeHubFrame, type HubFrame } from '../../src/protocol/hub/hub-frame';

export class HubRelay {
  /** Frames the app sent through this relay, in order. */
  readonly fromApp: HubFrame[] = [];
  /** Frames of the hub handed on to the app. */
  readonly toApp: HubFrame[] = [];
  private readonly held = new Set<number>();
  private readonly heldIds = new Set<string>();
  private readonly pairs = new Set<[WebSocket, WebSocket]>();

  private constructor(
    private readonly server: WebSocketServer,
    readonly url: string,
  ) {}

  static async start(hubUrl: string): Promise<HubRelay> {
    const server = new WebSocketServer({ port: 0, host: '127.0.0.1', handleProtocols: (protocols) => (protocols.has('norve-proxy-old') ? 'norve-proxy-old' : false) });
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    const { port } = server.address() as AddressInfo;
    const relay = new HubRelay(server, `ws://127.0.0.1:${port}/hub`);
    server.on('connection', (app) => relay.carry(app, hubUrl));
    return relay;
  }

  /** Swallows the answers to requests of this payload type until `release`. */
  holdAnswersTo(payloadType: number): void {
    this.held.add(payloadType);
  }

  release(): void {
    this.held.clear();
  }

  /** Closes every socket it carries, as a failing proxy does. */
  cut(): void {
    for (const [app, hub] of this.pairs) {
      app.terminate();
      hub.terminate();
    }
    this.pairs.clear();
  }

  get connections(): number {
    return this.pairs.size;
  }

  async stop(): Promise<void> {
    this.cut();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private carry(app: WebSocket, hubUrl: string): void {
    const hub = new WebSocket(hubUrl, 'norve-proxy-old');
    const pair: [WebSocket, WebSocket] = [app, hub];
    this.pairs.add(pair);
    const waiting: string[] = [];
    app.on('message', (data) => {
      const text = String(data);
      const frame = decodeHubFrame(text);
      this.fromApp.push(frame);
      if (frame.clientMsgId && this.held.has(frame.payloadType)) this.heldIds.add(frame.clientMsgId);
      if (hub.readyState === WebSocket.OPEN) hub.send(text);
      else waiting.push(text);
    });
    hub.on('open', () => waiting.splice(0).forEach((text) => hub.send(text)));
    hub.on('message', (data) => {
      const frame = decodeHubFrame(String(data));
      if (frame.clientMsgId && this.heldIds.has(frame.clientMsgId) && this.held.size > 0) return;
      this.toApp.push(frame);
      if (app.readyState === WebSocket.OPEN) app.send(String(data));
    });
    const end = () => {
      this.pairs.delete(pair);
      app.terminate();
      hub.terminate();
    };
    app.on('close', end);
    hub.on('close', end);
    hub.on('error', end);
    app.on('error', end);
  }
}
