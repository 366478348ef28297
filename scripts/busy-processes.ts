// Processes that keep cores busy, for running tests on a loaded machine.
import { spawn, type ChildProcess } from 'node:child_process';

/**
 * One core's worth of work: a loop that never yields, which looks every 200 ms whether the
 * process that started it is still there and ends when it is not, so that a busy process
 * never outlives a starter that was killed without a chance to stop it.
 */
const BUSY_LOOP = `
const starter = Number(process.argv[1]);
let looked = Date.now();
for (;;) {
  if (Date.now() - looked < 200) continue;
  looked = Date.now();
  try { process.kill(starter, 0); } catch { process.exit(0); }
}`;

export interface BusyProcesses {
  readonly pids: readonly number[];
  /** Ends every busy process and waits until each has exited. */
  stop(): Promise<void>;
  /** Ends every busy process without waiting: for the moment the starter itself exits. */
  stopNow(): void;
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Starts `count` busy processes, one per core they are to keep busy. */
export function startBusyProcesses(count: number): BusyProcesses {
  if (!Number.isInteger(count) || count < 0) throw new Error(`The number of busy processes must be a whole number of 0 or more, not ${count}`);
  const children = Array.from({ length: count }, () =>
    spawn(process.execPath, ['-e', BUSY_LOOP, String(process.pid)], { stdio: 'ignore' }),
  );
  const stopNow = (): void => {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  };
  return {
    pids: children.map((child) => child.pid ?? -1),
    stopNow,
    async stop() {
      stopNow();
      await Promise.all(children.map(exited));
    },
  };
}
