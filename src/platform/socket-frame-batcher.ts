import { FRAME_BATCH_MS, type SocketFrame } from './socket-worker-messages';

/**
 * Gathers a socket's frames and hands them over together: the first after a
 * quiet spell or after the page sent something on the next turn, later ones at
 * most once per interval.
 */
export class SocketFrameBatcher {
  private waiting: SocketFrame[] = [];
  private firstWaitingAt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private lastFlush = Number.NEGATIVE_INFINITY;
  /** Sends not yet matched by a frame: each lets one frame go at once. */
  private answersAwaited = 0;

  constructor(
    private readonly deliver: (frames: SocketFrame[], receivedAt: number) => void,
    private readonly intervalMs = FRAME_BATCH_MS,
    private readonly now: () => number = () => performance.timeOrigin + performance.now(),
  ) {}

  queue(frame: SocketFrame): void {
    if (this.waiting.length === 0) this.firstWaitingAt = this.now();
    this.waiting.push(frame);
    if (this.answersAwaited > 0) {
      this.answersAwaited--;
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = setTimeout(() => this.flush(), 0);
      return;
    }
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => this.flush(), Math.max(0, this.lastFlush + this.intervalMs - this.now()));
  }

  /**
   * The page sent something and waits for its answer: the next frame goes at
   * once (on the worker's next turn) rather than at the interval's end, so a
   * conversation of requests and answers is never held back by the batching.
   * Each send counts: after several requests sent together, as many frames go
   * at once, so no answer of the group waits for the interval.
   */
  answerAwaited(): void {
    this.answersAwaited++;
  }

  /** Hands over what waits now (before the socket's error or end). */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.waiting.length === 0) return;
    const frames = this.waiting;
    this.waiting = [];
    this.lastFlush = this.now();
    this.deliver(frames, this.firstWaitingAt);
  }
}
