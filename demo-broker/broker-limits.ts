// Bounds that keep one misbehaving client from exhausting the demo broker.

export interface BrokerLimits {
  /** Largest frame either server serves; a larger one is answered with the error FRAME_TOO_LONG. */
  maxFrameBytes: number;
  /** Largest hub frame that carries one uploaded document (a file of 5 MiB in Base64 and its record). */
  maxDocumentFrameBytes: number;
  /** Unsent output beyond which a socket is dropped: its client has stopped reading. */
  maxUnsentBytes: number;
  /** Deepest nesting of objects and lists in a hub frame's payload. */
  maxJsonDepth: number;
  /** Answers the hub keeps per identity (and per signed-out session) to answer a repeated request as before. */
  answerCacheEntries: number;
  answerCacheBytes: number;
  /** How long an identity's kept answers outlive its last session, for a client that reconnects and repeats. */
  answerCacheGraceMs: number;
}

export const DEFAULT_BROKER_LIMITS: Readonly<BrokerLimits> = Object.freeze({
  maxFrameBytes: 1024 * 1024,
  maxDocumentFrameBytes: 8 * 1024 * 1024,
  maxUnsentBytes: 8 * 1024 * 1024,
  maxJsonDepth: 64,
  answerCacheEntries: 1000,
  answerCacheBytes: 4 * 1024 * 1024,
  answerCacheGraceMs: 60_000,
});

/**
 * Frames up to this size are read whole, so that an oversized one can be answered and the
 * socket kept; `ws` closes the socket (1009) on a larger one before reading it.
 */
export function frameReadCeiling(limits: BrokerLimits): number {
  return Math.max(4 * limits.maxFrameBytes, limits.maxDocumentFrameBytes);
}
