/// <reference lib="webworker" />
// The worker that holds one socket at a time for the page: it opens the socket
// the page asks for, sends what the page sends, and hands the frames over in
// batches; once that socket has closed it can open another.
import { SocketFrameBatcher } from './socket-frame-batcher';
import type { PageToSocketWorker, SocketFrame, SocketWorkerToPage } from './socket-worker-messages';

declare const self: DedicatedWorkerGlobalScope;

let socket: WebSocket | undefined;
let binaryType: BinaryType = 'blob';
let frames = newBatcher();

function newBatcher(): SocketFrameBatcher {
  return new SocketFrameBatcher((batch, receivedAt) =>
    post({ type: 'frames', frames: batch, receivedAt }, batch.filter((frame): frame is ArrayBuffer => frame instanceof ArrayBuffer)),
  );
}

function post(message: SocketWorkerToPage, transfer: Transferable[] = []): void {
  self.postMessage(message, transfer);
}

function open(url: string, protocols: string | string[] | undefined): void {
  // Each socket starts as a new page socket does; the worker may have held one before.
  binaryType = 'blob';
  frames = newBatcher();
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
  // After the end the worker waits for the page: another socket to open, or its end.
  opened.onclose = (event) => {
    frames.flush();
    socket = undefined;
    post({ type: 'close', code: event.code, reason: event.reason, wasClean: event.wasClean });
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
