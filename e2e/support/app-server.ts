import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview, type PreviewServer } from 'vite';
import { BUILD_BROKER_PORT } from './demo-broker-port';

export interface AppServer {
  url: string;
  stop(): Promise<void>;
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const DIST = join(ROOT, 'dist');

/** The files that may carry the broker's address (the host page's policy, the build settings). */
const TEXT_FILES = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

/** "127.0.0.1:<port>" as a whole address: never the first digits of a longer port. */
function addressPattern(port: number): RegExp {
  return new RegExp(`127\\.0\\.0\\.1:${port}(?!\\d)`, 'g');
}

/**
 * Mirrors the build in `target`: every file a link to the built one, except the text files that
 * name the build's broker, which are copies naming the broker on `brokerPort`. Returns how many
 * files were rewritten.
 */
export function mirrorBuild(source: string, target: string, buildPort: number, brokerPort: number): number {
  let rewritten = 0;
  for (const entry of readdirSync(source, { withFileTypes: true })) {
    const from = join(source, entry.name);
    const to = join(target, entry.name);
    if (entry.isDirectory()) {
      mkdirSync(to);
      rewritten += mirrorBuild(from, to, buildPort, brokerPort);
      continue;
    }
    if (TEXT_FILES.has(extname(entry.name))) {
      const text = readFileSync(from, 'utf8');
      const changed = text.replace(addressPattern(buildPort), `127.0.0.1:${brokerPort}`);
      if (changed !== text) {
        writeFileSync(to, changed);
        rewritten++;
        continue;
      }
    }
    symlinkSync(resolve(from), to);
  }
  return rewritten;
}

/**
 * Serves the built app (dist/) on a free loopback port. Given a broker port, the pages talk to the
 * demo broker there instead of the one the build names (and their content policy allows it), so
 * each test file can have a broker of its own while the files run side by side.
 */
export async function startAppServer(brokerPort?: number): Promise<AppServer> {
  let outDir = DIST;
  let mirror: string | undefined;
  if (brokerPort !== undefined && brokerPort !== BUILD_BROKER_PORT) {
    mirror = mkdtempSync(join(tmpdir(), 'e2e-app-'));
    outDir = mirror;
    if (mirrorBuild(DIST, mirror, BUILD_BROKER_PORT, brokerPort) === 0) {
      rmSync(mirror, { recursive: true, force: true });
      throw new Error(
        `dist/ does not name the demo broker 127.0.0.1:${BUILD_BROKER_PORT}: build it with the same DEMO_BROKER_PORT as the tests (npm run test:e2e does both)`,
      );
    }
  }
  let server: PreviewServer;
  try {
    server = await preview({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    });
  } catch (error) {
    if (mirror) rmSync(mirror, { recursive: true, force: true });
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  const stop = async (): Promise<void> => {
    await server.close();
    if (mirror) rmSync(mirror, { recursive: true, force: true });
  };
  if (!url) {
    await stop();
    throw new Error('The preview server did not report its address');
  }
  return { url, stop };
}
