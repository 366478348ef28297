// The answers already given, by client message id, so a repeated request is answered as before.
// Bounded by count and by bytes: the oldest answers go first.
import { createHash } from 'node:crypto';
import type { BrokerLimits } from '../broker-limits';

export type AnswerCacheLimits = Pick<BrokerLimits, 'answerCacheEntries' | 'answerCacheBytes'>;

interface CachedAnswer {
  /** Digest of the request as it came, to tell a repeat from another request that reuses the id. */
  request: string;
  answer: string;
  bytes: number;
}

export class AnswerCache {
  private readonly answers = new Map<string, CachedAnswer>();
  private keptBytes = 0;

  constructor(private readonly limits: AnswerCacheLimits) {}

  /** Answers kept. */
  get size(): number {
    return this.answers.size;
  }

  /** Bytes of the kept ids, request digests and answers. */
  get bytes(): number {
    return this.keptBytes;
  }

  /** The answer given to this very request, if it came before and is still kept. */
  find(clientMsgId: string, request: string): string | undefined {
    const cached = this.answers.get(clientMsgId);
    return cached && cached.request === digest(request) ? cached.answer : undefined;
  }

  /** Keeps the answer, dropping the oldest ones beyond the bounds; an answer larger than the byte bound is not kept. */
  remember(clientMsgId: string, request: string, answer: string): void {
    this.forget(clientMsgId);
    const requestDigest = digest(request);
    const bytes = Buffer.byteLength(clientMsgId) + requestDigest.length + Buffer.byteLength(answer);
    if (bytes > this.limits.answerCacheBytes) return;
    this.answers.set(clientMsgId, { request: requestDigest, answer, bytes });
    this.keptBytes += bytes;
    for (const oldest of this.answers.keys()) {
      if (this.answers.size <= this.limits.answerCacheEntries && this.keptBytes <= this.limits.answerCacheBytes) break;
      this.forget(oldest);
    }
  }

  private forget(clientMsgId: string): void {
    const cached = this.answers.get(clientMsgId);
    if (!cached) return;
    this.answers.delete(clientMsgId);
    this.keptBytes -= cached.bytes;
  }
}

function digest(request: string): string {
  return createHash('sha256').update(request).digest('base64');
}
