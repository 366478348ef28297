/// <reference lib="webworker" />
// The worker that holds one socket for the page: it opens the socket the page
// asks for, sends what the page sends, and hands the frames over in batches.
import { packFrames } from './packed-frames';
import { SocketFrameBatcher } from './socket-frame-batcher';
import type { PageToSocketWorker, SocketFrame, SocketWorkerToPage } from './socket-worker-messages';

declare const self: DedicatedWorkerGlobalScope;

let socket: WebSocket | undefined;
let binaryType: BinaryType = 'blob';
const frames = new SocketFrameBatcher((batch, receivedAt) => {
  const packed = packFrames(batch);
  post({ type: 'frames', frames: packed.frames, receivedAt }, packed.transfer);
});

function post(message: SocketWorkerToPage, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}

function open(url: string, protocols: string | string[] | undefined): void {
  const opened = protocols === undefined ? new WebSocket(url) : new WebSocket(url, protocols);
  opened.binaryType = binaryType;
  socket = opened;
  opened.onopen = () => post({ type: 'open' });
  opened.onmessage = (event: MessageEvent<SocketFrame>) => frames.queue(event.data);
  // The frames that came before an error or the end reach the page before it.
  opened.onerror = () => {
    frames.flush();
    post({ type: 'error' });
  };
  opened.onclose = (event) => {
    frames.flush();
    post({ type: 'close', code: event.code, reason: event.reason, wasClean: event.wasClean });
    self.close();
  };
}

self.onmessage = (event: MessageEvent<PageToSocketWorker>) => {
  const message = event.data;
  switch (message.type) {
    case 'open':
      if (socket) break;
      try {
        open(message.url, message.protocols);
      } catch {
        // An address the platform refuses: the page hears of it as of a socket that failed.
        post({ type: 'error' });
        post({ type: 'close', code: 1006, reason: '', wasClean: false });
        self.close();
      }
      break;
    case 'binaryType':
      binaryType = message.binaryType;
      if (socket) socket.binaryType = binaryType;
      break;
    case 'send':
      socket?.send(message.data);
      frames.answerAwaited();
      break;
    case 'close':
      socket?.close(message.code, message.reason);
      break;
  }
};
