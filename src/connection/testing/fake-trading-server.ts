/*
 * Builds a real `ServerConnection` whose sockets are fakes and whose frames are JSON text, and
 * returns it with helpers that play the server. What the connection sends is read back with `sent`
 * and `lastSent`, while `answer` and `push` feed frames in through the newest socket. A test calls
 * `open` first, because the other helpers need a socket to exist.
 */
import { TimeService } from '../../core/time-service';
import { FakeWebSocketFactory, type FakeWebSocket } from '../../platform/fake-web-socket';
import { ProtoFilesManager } from '../../protocol/proto-files-manager';
import { TranslatorsProvider } from '../../trading/history/translators-provider';
import { DealProtoTranslator } from '../../trading/records/deal-proto-translator';
import type { Payload } from '../transport/message-record';
import { ServerConnection } from '../server-connection';
import { ServerProxyService } from '../proxies/server-proxy-service';

interface SentFrame {
  payloadType: number;
  // Left loose so that tests read the fields sent by name, whatever the request.
  payload: Payload;
  clientMsgId: string;
}

/**
 * A `ServerConnection` on fake sockets in text-frame mode: the test reads what was sent
 * and answers it as the server would.
 */
export function createTextModeConnection() {
  const sockets = new FakeWebSocketFactory();
  const timeService = new TimeService();
  const protoFilesManager = new ProtoFilesManager();
  protoFilesManager.init();
  const serverProxyService = new ServerProxyService();
  serverProxyService.init({ brokerConfigService: { get: () => undefined } });
  const connection = new ServerConnection({ webSocketFactory: sockets.create });
  connection.init({
    protoFilesManager,
    urlParams: { has: (name) => name === 'oldWebsocket' },
    brokerConfigService: {
      get: (key) => (key === 'tarnixWebsocketBinaryProtocols' ? 'tarnix-proxy-v1' : 'tarnix-proxy-old'),
      getPlantId: () => 'tessaline',
      getWhiteLabelId: () => undefined,
    },
    timeService,
    translatorsProvider: new TranslatorsProvider(),
    dealProtoTranslator: new DealProtoTranslator(),
    serverProxyService,
  });

  // Looked up on each call, so after a reconnect the helpers follow the new socket.
  const socket = (): FakeWebSocket => sockets.last;
  const sent = (): SentFrame[] => socket().sent.map((frame) => JSON.parse(frame as string) as SentFrame);
  const lastSent = (): SentFrame => {
    const frames = sent();
    return frames[frames.length - 1];
  };
  return {
    sockets,
    connection,
    timeService,
    socket,
    sent,
    lastSent,
    open(): void {
      // Not awaited, since the socket it creates is opened only by the next line.
      void connection.connect('wss://px.example.com:5035/websocket');
      socket().open();
    },
    /** Answers the last frame sent. */
    answer(payloadType: number, payload: unknown = {}): void {
      // The id is copied from the last frame sent, so of two waiting requests only the later one
      // can be answered this way.
      socket().receive(JSON.stringify({ payloadType, payload, clientMsgId: lastSent().clientMsgId }));
    },
    // Carries no `clientMsgId`, so it cannot be matched to a request.
    push(payloadType: number, payload: unknown): void {
      socket().receive(JSON.stringify({ payloadType, payload }));
    },
  };
}

/** Lets promise continuations run. */
export async function settle(): Promise<void> {
  // Each turn lets one round of queued continuations run; timers are not waited for, nor are
  // chains that need more than five rounds.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
