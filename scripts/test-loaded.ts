// `npm run test:loaded`: runs `npm test` while one busy process per core runs beside it,
// so the machine's load is at least its core count, as on a busy CI machine.
//   npm run test:loaded -- [--busy N] [command and its arguments]
// `--busy N` (or TEST_LOADED_BUSY) sets the number of busy processes; a command given runs
// in place of `npm test`, to try a part of the suite. The busy processes stop at the end
// whatever happens, and the exit code is the command's. A signal to the script goes on to the
// command's whole process group, so that vitest's workers and what they started stop as well.
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism, constants, loadavg } from 'node:os';
import { startBusyProcesses } from './busy-processes';

interface LoadedRun {
  busy: number;
  command: string[];
}

function readArguments(args: readonly string[]): LoadedRun {
  let busy = process.env.TEST_LOADED_BUSY === undefined ? availableParallelism() : Number(process.env.TEST_LOADED_BUSY);
  const rest = [...args];
  if (rest[0] === '--busy') {
    busy = Number(rest[1]);
    rest.splice(0, 2);
  } else if (rest[0]?.startsWith('--busy=')) {
    busy = Number(rest[0].slice('--busy='.length));
    rest.splice(0, 1);
  }
  if (rest[0] === '--') rest.splice(0, 1);
  if (!Number.isInteger(busy) || busy < 0) throw new Error(`--busy takes a whole number of 0 or more, not "${busy}"`);
  return { busy, command: rest.length > 0 ? rest : ['npm', 'test'] };
}

/** Sends the signal to every process of the group the command leads; a group already gone is left be. */
function signalGroup(leader: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-leader, signal);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
  }
}

const load = (): string => loadavg().map((value) => value.toFixed(1)).join(' ');

const run = readArguments(process.argv.slice(2));
const busy = startBusyProcesses(run.busy);
process.on('exit', () => busy.stopNow());
let child: ChildProcess | undefined;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => {
    if (child?.pid === undefined) process.exit(128 + constants.signals[signal]);
    else signalGroup(child.pid, signal);
  });
}
console.log(`test:loaded: ${run.busy} busy processes (${busy.pids.join(' ')}) beside "${run.command.join(' ')}" on ${availableParallelism()} cores; load ${load()}`);
// The command leads a process group of its own; it reads nothing, as a group apart from the
// terminal's may not read from it.
child = spawn(run.command[0], run.command.slice(1), { stdio: ['ignore', 'inherit', 'inherit'], detached: true });
const started = child;

const code = await new Promise<number>((resolve) => {
  started.once('error', (error) => {
    console.error(`test:loaded: could not run "${run.command.join(' ')}": ${error.message}`);
    resolve(127);
  });
  started.once('exit', (exitCode, signal) => resolve(exitCode ?? 128 + (signal ? constants.signals[signal] : 0)));
});
const loadAtEnd = load();
await busy.stop();
console.log(`test:loaded: "${run.command.join(' ')}" exited with ${code}; load at the end ${loadAtEnd}`);
process.exit(code);

