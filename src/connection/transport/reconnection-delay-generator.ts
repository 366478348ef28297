import { RandomNumberService } from '../../core/random-number-service';
import { ReconnectionInterval } from './reconnection-interval';

/** The delay table, in order; the counter is the number of delays drawn since the last reset. */
export const RECONNECTION_INTERVALS: readonly ReconnectionInterval[] = Object.freeze([
  new ReconnectionInterval(1, 1, 3),
  new ReconnectionInterval(30, 1, 15),
  new ReconnectionInterval(40, 5, 20),
  new ReconnectionInterval(50, 10, 25),
  new ReconnectionInterval(60, 15, 30),
  new ReconnectionInterval(70, 20, 35),
  new ReconnectionInterval(80, 35, 45),
  new ReconnectionInterval(Number.MAX_VALUE, 30, 60),
]);

/** Draws the wait before the next connection attempt; the waits grow with the attempts. */
export class ReconnectionDelayGenerator {
  private counter = 0;

  constructor(private readonly random: Pick<RandomNumberService, 'getNumberInclusive'> = new RandomNumberService()) {
    this.reset();
  }

  reset(): void {
    this.counter = 0;
  }

  getNextDelayInMs(): number {
    const interval = this.getInterval(this.counter);
    this.counter++;
    return this.getDelayInMsFromInterval(interval);
  }

  next(): number {
    return this.getNextDelayInMs();
  }

  /** The first row whose `maxAttempts` is above the counter, else the last row. */
  getInterval(counter: number): ReconnectionInterval {
    return (
      RECONNECTION_INTERVALS.find((interval) => interval.maxAttempts > counter) ??
      RECONNECTION_INTERVALS[RECONNECTION_INTERVALS.length - 1]
    );
  }

  getDelayInMsFromInterval(interval: ReconnectionInterval): number {
    return this.random.getNumberInclusive(interval.fromSeconds, interval.toSeconds) * 1000;
  }
}
