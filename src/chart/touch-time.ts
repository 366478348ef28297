/**
 * When a touch happened, on the clock of `performance.now()`: the event's own time, which
 * stays true when a busy page handles the event late; the time of handling for an event without one.
 */
export function touchTime(event: unknown): number {
  const stamp = (event as { timeStamp?: unknown } | undefined)?.timeStamp;
  return typeof stamp === 'number' && stamp > 0 ? stamp : performance.now();
}
