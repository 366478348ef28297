import { BaseLoader } from './base-loader';
import { MAX_TIMESTAMP } from './response-translators';

export interface ChunkReply {
  hasMore?: boolean;
  minTimestamp?: number;
}

/** A request repeated backwards in time until the server has no more. */
export class ChunksLoader<R = unknown, Reply extends ChunkReply = ChunkReply> extends BaseLoader<R, Reply> {
  fromTimestamp = 0;
  toTimestamp = MAX_TIMESTAMP;

  override onResponseReceived(reply: Reply): void {
    this.processResponse(reply);
    const next = reply.minTimestamp;
    // A chunk that does not move the window's end back would be asked again for ever.
    if (reply.hasMore === true && typeof next === 'number' && next < this.toTimestamp) {
      this.toTimestamp = next;
      this.sendRequest();
      return;
    }
    this.deferred?.resolve(this.getResult());
  }

  override getResult(): R {
    return undefined as R;
  }
}
