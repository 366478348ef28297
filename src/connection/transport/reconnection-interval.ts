/** One row of the reconnection delay table: delays up to `maxAttempts` wait between the bounds, in whole seconds. */
export class ReconnectionInterval {
  readonly maxAttempts: number;
  readonly fromSeconds: number;
  readonly toSeconds: number;

  constructor(maxAttempts: number, minSeconds: number, toSeconds: number) {
    this.maxAttempts = maxAttempts;
    this.fromSeconds = minSeconds;
    this.toSeconds = toSeconds;
  }
}
