// A module's later code whose every load waits until the test lets it arrive or fail.
import { LaterCode } from '../../core/later-code';

export interface HeldLaterCode<M> {
  readonly code: LaterCode<M>;
  /** How many loads were started. */
  readonly loadsStarted: () => number;
  /** The last load started gets the module. */
  arrive(): Promise<void>;
  /** The last load started fails with `error`. */
  fail(error: Error): Promise<void>;
}

export function heldLaterCode<M>(module: M): HeldLaterCode<M> {
  const loads: Array<{ resolve(module: M): void; reject(error: Error): void }> = [];
  const code = new LaterCode<M>(() => new Promise<M>((resolve, reject) => loads.push({ resolve, reject })));
  const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
  const last = () => {
    const load = loads.at(-1);
    if (!load) throw new Error('No load of the held code was started');
    return load;
  };
  return {
    code,
    loadsStarted: () => loads.length,
    arrive: () => (last().resolve(module), settled()),
    fail: (error) => (last().reject(error), settled()),
  };
}
