import type { AnswerPolicy, RequestKind } from './connect';

/** How long a single request waits for its answer. */
export const SINGLE_ANSWER_TIMEOUT_MS = 30_000;
/** How long a request with several answers (an order) waits for its next answer. */
export const NEXT_ANSWER_TIMEOUT_MS = 30_000;
/** How long a guaranteed request waits for its answer after each time it is sent. */
export const GUARANTEED_ANSWER_TIMEOUT_MS = 30_000;

const TIMEOUT_OF_KIND: Readonly<Record<RequestKind, number>> = {
  single: SINGLE_ANSWER_TIMEOUT_MS,
  multi: NEXT_ANSWER_TIMEOUT_MS,
  guaranteed: GUARANTEED_ANSWER_TIMEOUT_MS,
};

/** The time-out of a request of the kind. */
export function answerTimeoutOf(kind: RequestKind): number {
  return TIMEOUT_OF_KIND[kind];
}

/** An answer policy with the time-outs of the kinds and the given answer check. */
export function answerPolicy(accepts: AnswerPolicy['accepts']): AnswerPolicy {
  return { accepts, timeoutMs: (kind) => answerTimeoutOf(kind) };
}
