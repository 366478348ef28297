// The revision the build stamps into the app: the commit it is built from.
import { execFileSync } from 'node:child_process';

/** Runs git in the project; throws where there is no git or no repository. */
function git(args: string[]): string {
  return execFileSync('git', args, { cwd: import.meta.dirname, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
}

/**
 * The revision given to the build (`VITE_APP_CODE_VERSION`), else the commit of the
 * checkout; empty without either, and the app then falls back to its start time.
 */
export function buildRevision(given: string | undefined = process.env.VITE_APP_CODE_VERSION, run: (args: string[]) => string = git): string {
  if (given) return given;
  try {
    const commit = run(['rev-parse', 'HEAD']).trim();
    return /^[0-9a-f]{7,64}$/.test(commit) ? commit : '';
  } catch {
    return '';
  }
}
