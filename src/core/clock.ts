import { EventDriven } from './event-driven';
import { SEC_MS } from './time-constants';

/** Raises "tick" once a second while started. */
export class Clock extends EventDriven {
  started = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  start(): this {
    if (this.started) return this;
    this.timer = setInterval(() => this.trigger('tick'), SEC_MS);
    this.started = true;
    return this;
  }

  /** Stops ticking; the "tick" listeners stay. */
  stop(): this {
    this.started = false;
    clearInterval(this.timer);
    this.timer = undefined;
    return this;
  }

  override destroy(): void {
    this.stop();
    super.destroy();
  }
}
