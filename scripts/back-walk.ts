// `npm run test:back-walk`: the browser test's random walks of the phone, for many seeds.
//   npm run test:back-walk -- [--seeds N] [--first S] [--seed S] [--steps K] [--parallel P] [--no-build]
// `--seeds N` walks N seeds from `--first` (1 by default); `--seed S` replays one seed; `--steps K`
// sets the steps of each walk (24); `--parallel P` the walks at a time (5, at most 8: the walkers'
// accounts). The demo app is built first unless `--no-build`. A failed walk prints its seed and
// steps; the exit code is the test run's.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

interface WalkRun {
  env: Record<string, string>;
  parallel: number;
  build: boolean;
}

function readArguments(args: readonly string[]): WalkRun {
  const env: Record<string, string> = {};
  let parallel = 5;
  let build = true;
  const number = (name: string, value: string | undefined): string => {
    if (value === undefined || !/^\d+$/.test(value)) throw new Error(`${name} takes a whole number, not "${value ?? ''}"`);
    return value;
  };
  for (let index = 0; index < args.length; index++) {
    const [name, inline] = args[index].split('=');
    const value = (): string => number(name, inline ?? args[++index]);
    if (name === '--') continue;
    else if (name === '--seeds') env.BACK_WALK_SEEDS = value();
    else if (name === '--first') env.BACK_WALK_FIRST_SEED = value();
    else if (name === '--seed') env.BACK_WALK_SEED = value();
    else if (name === '--steps') env.BACK_WALK_STEPS = value();
    else if (name === '--parallel') parallel = Math.min(8, Math.max(1, Number(value())));
    else if (name === '--no-build') build = false;
    else throw new Error(`Unknown option "${args[index]}": --seeds N, --first S, --seed S, --steps K, --parallel P, --no-build`);
  }
  if (env.BACK_WALK_SEEDS === undefined && env.BACK_WALK_SEED === undefined) env.BACK_WALK_SEEDS = '100';
  return { env, parallel, build };
}

function run(command: string, args: string[], env: Record<string, string> = {}): Promise<number> {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.once(signal, () => child.kill(signal));
  return new Promise((resolve) => {
    child.once('error', (error) => {
      console.error(`test:back-walk: could not run "${command}": ${error.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => resolve(code ?? 128 + (signal ? constants.signals[signal] : 0)));
  });
}

const walk = readArguments(process.argv.slice(2));
if (walk.build) {
  const port = process.env.DEMO_BROKER_PORT ?? '8790';
  const built = await run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], { VITE_DEMO_BROKER_URL: `http://127.0.0.1:${port}` });
  if (built !== 0) process.exit(built);
}
// Each walk's result as it ends: a long run can be followed.
const code = await run('npx', ['vitest', 'run', '--project', 'e2e', 'e2e/back-walk.test.ts', '--maxConcurrency', String(walk.parallel), '--reporter', 'verbose'], walk.env);
process.exit(code);
