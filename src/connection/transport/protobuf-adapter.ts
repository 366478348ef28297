import type { WebSocketLike } from '../../platform/web-socket-factory';
import { BaseAdapter } from './base-adapter';

/** The adapter of binary frames: messages arrive as byte buffers. */
export class ProtobufAdapter extends BaseAdapter {
  protected override prepareSocket(socket: WebSocketLike): void {
    socket.binaryType = 'arraybuffer';
  }
}
