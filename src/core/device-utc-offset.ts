import { MIN_MS } from './time-constants';

/** The device's own offset from UTC now, in milliseconds, positive east of UTC. */
export function deviceUtcOffset(): number {
  return -new Date().getTimezoneOffset() * MIN_MS;
}
