// The update server of the phone apps: one manifest ("versions.json") per store section
// and package, as a scenario's `appUpdates` section sets them.
import type { ServerResponse } from 'node:http';
import { APP_UPDATES_PATH, type DemoContext, type DemoService, type HttpHandler } from '../demo-broker';
import type { Scenario } from '../scenario';

/** The store sections of the manifest addresses. */
export const STORE_SECTIONS = ['android-legacy', 'android', 'ios'] as const;

/**
 * A scenario's `appUpdates` section. `manifests` is keyed by "<section>/<package>"
 * or by "<section>" alone for every package of the section; a record is served as
 * JSON, a text as it stands (a broken or empty document). `delayMs` holds every
 * answer that long (a slow server).
 */
export interface AppUpdatesSection {
  manifests: Record<string, unknown>;
  delayMs: number;
}

export function readAppUpdates(scenario: Scenario): AppUpdatesSection {
  const given = scenario.appUpdates as Partial<AppUpdatesSection> | undefined;
  if (given === undefined) return { manifests: {}, delayMs: 0 };
  if (typeof given !== 'object' || given === null) throw new Error(`Scenario "${scenario.name}": appUpdates must be a record`);
  const manifests = given.manifests ?? {};
  if (typeof manifests !== 'object' || manifests === null || Array.isArray(manifests)) {
    throw new Error(`Scenario "${scenario.name}": appUpdates.manifests must be a record`);
  }
  for (const key of Object.keys(manifests)) {
    if (!(STORE_SECTIONS as readonly string[]).includes(key.split('/')[0])) {
      throw new Error(`Scenario "${scenario.name}": appUpdates.manifests key "${key}" names no store section (${STORE_SECTIONS.join(', ')})`);
    }
  }
  const delayMs = given.delayMs ?? 0;
  if (!Number.isFinite(delayMs) || delayMs < 0) throw new Error(`Scenario "${scenario.name}": appUpdates.delayMs must be a number of milliseconds`);
  return { manifests, delayMs };
}

const MANIFEST_PATH = new RegExp(`^${APP_UPDATES_PATH}(${STORE_SECTIONS.join('|')})/([A-Za-z0-9._-]+)/versions\\.json$`);

export class UpdateManifests implements DemoService {
  readonly httpRoutes: Record<string, HttpHandler>;
  private readonly section: AppUpdatesSection;
  /** Held answers, ended when the broker stops. */
  private readonly pending = new Map<ReturnType<typeof setTimeout>, ServerResponse>();

  constructor(private readonly context: DemoContext) {
    this.section = readAppUpdates(context.scenario);
    this.httpRoutes = { [APP_UPDATES_PATH]: (_request, response, url) => this.handle(response, url) };
  }

  /** The manifest of a package: its own entry, else its section's. */
  manifestOf(section: string, packageName: string): unknown {
    const { manifests } = this.section;
    return manifests[`${section}/${packageName}`] ?? manifests[section];
  }

  stop(): void {
    for (const [timer, response] of this.pending) {
      clearTimeout(timer);
      response.destroy();
    }
    this.pending.clear();
  }

  private handle(response: ServerResponse, url: URL): void {
    const match = MANIFEST_PATH.exec(url.pathname);
    const manifest = match ? this.manifestOf(match[1], match[2]) : undefined;
    const answer = (): void => {
      if (manifest === undefined) {
        response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No manifest');
        return;
      }
      const body = typeof manifest === 'string' ? manifest : JSON.stringify(manifest);
      response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' }).end(body);
    };
    if (this.section.delayMs === 0) {
      answer();
      return;
    }
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!response.destroyed) answer();
    }, this.section.delayMs);
    this.pending.set(timer, response);
    this.context.log(`update manifest held ${this.section.delayMs} ms`);
  }
}

export function createUpdateManifests(context: DemoContext): UpdateManifests {
  return new UpdateManifests(context);
}
