// Reading received frames and sending on a socket whose client may have stopped reading.
import { WebSocket, type RawData } from 'ws';

/** The bytes of a received frame, however `ws` delivered them. */
export function rawBytes(data: RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  return data instanceof ArrayBuffer ? Buffer.from(data) : data;
}

/**
 * Sends the frame unless the socket's unsent output passed `maxUnsentBytes`: its client has
 * stopped reading, and the socket is dropped rather than left to buffer without end.
 */
export function sendBounded(
  socket: WebSocket,
  frame: string | Uint8Array,
  maxUnsentBytes: number,
  log: (line: string) => void,
): void {
  if (socket.readyState !== WebSocket.OPEN) return;
  const unsent = socket.bufferedAmount;
  if (unsent > maxUnsentBytes) {
    log(`dropped with ${unsent} bytes unsent: the client stopped reading`);
    socket.terminate();
    return;
  }
  socket.send(frame);
}
