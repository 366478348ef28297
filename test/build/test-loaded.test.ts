// `npm run test:loaded`: the command's exit code comes back, and no busy process outlives
// the run, however it ends.
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { startBusyProcesses } from '../../scripts/busy-processes';

/**
 * Signal 0 is not delivered; the call just checks that the process exists and throws when it
 * doesn't.
 */
const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

interface ScriptRun {
  code: number | null;
  output: string;
  busyPids: number[];
}

/** Runs the script with the arguments; `onOutput` sees the output so far, with the script's process id. */
function runScript(args: string[], onOutput?: (output: string, pid: number) => void): Promise<ScriptRun> {
  // The script path is relative, so the tests have to run from the project's root.
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/test-loaded.ts', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const read = (chunk: Buffer): void => {
    // Both streams go into one text, since the process ids, the command's output and error
    // messages are all looked up in it.
    output += chunk.toString();
    onOutput?.(output, child.pid ?? -1);
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  return new Promise((resolve) => {
    child.once('exit', (code) => {
      // The script lists its busy processes in its output: `busy processes (12 34)` gives [12,
      // 34]. Empty parts are dropped because Number('') is 0, and on POSIX signalling process 0
      // means the caller's own group, which would look alive.
      const listed = /busy processes \(([\d ]*)\)/.exec(output)?.[1] ?? '';
      resolve({ code, output, busyPids: listed.split(' ').filter(Boolean).map(Number) });
    });
  });
}

async function until(condition: () => boolean, what: string): Promise<void> {
  await expect.poll(condition, { message: what, timeout: 20_000 }).toBe(true);
}

describe('test:loaded', () => {
  // 127 is the code shells use for a command that was not found.
  it.each<[string, string[], number]>([
    ['passes a failing command’s code on', ['--busy', '2', process.execPath, '-e', 'process.exit(3)'], 3],
    ['passes a passing command’s code on', ['--busy=1', '--', process.execPath, '-e', ''], 0],
    ['fails when the command cannot be started', ['--busy', '1', 'no-such-command-for-test-loaded'], 127],
  ])('%s and stops its busy processes', async (_case, args, code) => {
    const run = await runScript(args);
    expect(run.code, run.output).toBe(code);
    // Without this, output that lists no process ids would pass the next check with nothing
    // tested.
    expect(run.busyPids.length).toBeGreaterThan(0);
    expect(run.busyPids.filter(alive)).toEqual([]);
  });

  it('stops its busy processes, the command and what the command started when it is told to stop', async () => {
    // The command starts a process of its own, as npm starts vitest and vitest its workers.
    const grandchild = `setInterval(() => {}, 1000)`;
    // The dot after the process id shows that the number is complete. Output may arrive in pieces,
    // and a half-read id would point to another process.
    const command = `const c = require('node:child_process').spawn(process.execPath, ['-e', ${JSON.stringify(grandchild)}], { stdio: 'ignore' }); console.log('command up ' + c.pid + ' .'); setInterval(() => {}, 1000)`;
    let told = false;
    let started = -1;
    const run = await runScript(['--busy', '2', process.execPath, '-e', command], (output, pid) => {
      const up = /command up (\d+) \./.exec(output);
      // The output is cumulative, so the line is found again with each later piece; `told` keeps
      // the signal to one.
      if (told || !up) return;
      told = true;
      started = Number(up[1]);
      process.kill(pid, 'SIGTERM');
    });
    // 143 is the usual code for an end by SIGTERM, signal 15. `told` is checked too, so a script
    // that ended before the signal can't pass.
    expect([told, run.code], run.output).toEqual([true, 128 + 15]);
    expect(run.busyPids.length).toBe(2);
    expect(run.busyPids.filter(alive)).toEqual([]);
    // Polled, because the grandchild may take a moment longer to go than the script that stopped
    // it.
    await until(() => !alive(started), 'the process the command started to end');
  });

  it('refuses a number of busy processes that is not a whole number', async () => {
    const run = await runScript(['--busy', 'many', process.execPath, '-e', '']);
    expect(run.code).not.toBe(0);
    expect(run.output).toContain('--busy takes a whole number');
  });
});

describe('busy processes', () => {
  it('end by themselves when the process that started them is gone', async () => {
    // A starter killed outright has no chance to stop them.
    const starter = spawn(
      process.execPath,
      ['--import', 'tsx', '-e', "import('./scripts/busy-processes.ts').then(({ startBusyProcesses }) => { const b = startBusyProcesses(2); console.log(b.pids.join(' ')); setInterval(() => {}, 1000); })"],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    // The starter prints the ids as its first output, and from then on its busy processes can be
    // checked.
    const pids = await new Promise<number[]>((resolve) => starter.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString().trim().split(' ').map(Number))));
    // Confirms that they ran at all; ids of processes that never started would satisfy the wait
    // below.
    expect(pids.every(alive)).toBe(true);
    starter.kill('SIGKILL');
    await until(() => pids.every((pid) => !alive(pid)), 'the busy processes to end after their starter');
  });

  it('stop when told, and a count of none starts none', async () => {
    const busy = startBusyProcesses(2);
    expect(busy.pids.every(alive)).toBe(true);
    // Once stop() has resolved the processes have to be gone already, so the next line checks
    // without polling.
    await busy.stop();
    expect(busy.pids.filter(alive)).toEqual([]);
    expect(startBusyProcesses(0).pids).toEqual([]);
    // The count is refused by the call itself, before any process starts.
    expect(() => startBusyProcesses(-1)).toThrow('whole number of 0 or more');
  });
});
