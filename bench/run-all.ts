// Runs every benchmark in turn, each in a process of its own: one that fails is named at the
// end and the others still run. Exits with 1 when any failed.
import { spawnSync } from 'node:child_process';

const STEPS: ReadonlyArray<readonly [name: string, command: string, args: readonly string[]]> = [
  ['in-process benchmarks', 'vitest', ['bench', '--run', '--project', 'unit']],
  ['chart pane, watchlist and history pages', 'tsx', ['bench/browser/run.ts']],
  ['chart drawings', 'tsx', ['bench/browser/drawings.ts']],
  ['start-up', 'tsx', ['bench/browser/startup.ts']],
  ['main screen', 'tsx', ['bench/browser/main-screen.ts']],
  ['first screen size', 'tsx', ['bench/browser/bundle-size.ts']],
  ['depth of market', 'tsx', ['bench/browser/depth-widget.ts']],
  ['desktop tables', 'tsx', ['bench/browser/desktop-table.ts']],
];

const failed: string[] = [];
for (const [name, command, args] of STEPS) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const run = spawnSync('npx', ['--no-install', command, ...args], { stdio: 'inherit' });
  const outcome = run.error ? run.error.message : run.signal ? `stopped by ${run.signal}` : run.status !== 0 ? `exit code ${run.status}` : null;
  if (outcome) {
    console.log(`=== ${name} FAILED (${outcome})`);
    failed.push(`${name} (${outcome})`);
  }
}

console.log(`\n${STEPS.length - failed.length} of ${STEPS.length} benchmarks ran to their end.`);
if (failed.length > 0) {
  console.log(`Failed: ${failed.join('; ')}`);
  process.exitCode = 1;
}
