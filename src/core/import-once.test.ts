import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { importOnce } from './import-once';
import { LaterCode } from './later-code';

const PAGE = 'https://app.example/index.html';
const CHUNK = 'https://app.example/assets/pages-a1.js';
const OTHER_CHUNK = 'https://app.example/assets/rules-b2.js';
const fetchFailure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);

// The browser's import of an address, as a fixture: a module per address, or a failed fetch.
const fixture = vi.hoisted(() => ({ modules: new Map<string, unknown>(), asked: [] as string[] }));
vi.mock('./reimportable', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./reimportable')>();
  const importer = (address: string): Promise<unknown> => {
    fixture.asked.push(address);
    return fixture.modules.has(address) ? Promise.resolve(fixture.modules.get(address)) : Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
  };
  return { ...actual, reimportable: <M>(load: () => Promise<M>) => actual.reimportable(load, importer) };
});

beforeEach(() => {
  vi.stubGlobal('location', new URL(PAGE));
  fixture.modules.clear();
  fixture.asked.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

describe('importOnce', () => {
  it('loads once for every caller, and again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const loader = importOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([loader(), loader()]);
    expect([first, second]).toEqual(['module', 'module']);
    await loader();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('picks from the module imported again under a fresh address after a failed fetch', async () => {
    // The browser keeps the failed fetch: the same import fails at once for the page's life.
    const load = vi.fn(() => Promise.reject<{ thing: string }>(fetchFailure(CHUNK)));
    const pick = vi.fn((module: { thing: string }) => `picked ${module.thing}`);
    const loader = importOnce(load, pick);

    await expect(loader()).rejects.toThrow(CHUNK);
    await expect(loader()).rejects.toThrow(`${CHUNK}?attempt=1`);
    fixture.modules.set(`${CHUNK}?attempt=2`, { thing: 'pages' });
    expect(await Promise.all([loader(), loader()])).toEqual(['picked pages', 'picked pages']);
    expect(await loader()).toBe('picked pages');

    expect(load).toHaveBeenCalledTimes(1);
    expect(fixture.asked).toEqual([`${CHUNK}?attempt=1`, `${CHUNK}?attempt=2`]);
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('runs a failed pick again on the next call, from the module already in', async () => {
    const load = vi.fn(() => Promise.resolve({ thing: 'pages' }));
    const pick = vi.fn<(module: { thing: string }) => Promise<string>>().mockRejectedValueOnce(new Error('sheet failed')).mockResolvedValue('built');
    const loader = importOnce(load, pick);
    await expect(loader()).rejects.toThrow('sheet failed');
    expect(await loader()).toBe('built');
    expect(pick.mock.calls.map(([module]) => module)).toEqual([{ thing: 'pages' }, { thing: 'pages' }]);
    expect(fixture.asked).toEqual([]);
  });

  it('imports side by side and tries again under a fresh address only the import that failed', async () => {
    const first = vi.fn(() => Promise.resolve({ a: 'chart' }));
    const second = vi.fn(() => Promise.reject<{ b: string }>(fetchFailure(OTHER_CHUNK)));
    const loader = importOnce([first, second], ([a, b]) => `${a.a} with ${b.b}`);

    await expect(loader()).rejects.toThrow(OTHER_CHUNK);
    fixture.modules.set(`${OTHER_CHUNK}?attempt=1`, { b: 'bars' });
    expect(await loader()).toBe('chart with bars');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
    expect(fixture.asked).toEqual([`${OTHER_CHUNK}?attempt=1`]);
  });
});

describe('LaterCode with a picked member', () => {
  it('runs the uses that waited with the member picked from the module imported again under a fresh address', async () => {
    const code = new LaterCode(
      () => Promise.reject<{ Pages: string }>(fetchFailure(CHUNK)),
      (module) => module.Pages,
    );
    const ran: string[] = [];
    const failed: unknown[] = [];
    code.use((pages) => ran.push(`first ${pages}`), (error) => failed.push(error));
    await expect(code.load()).rejects.toThrow(CHUNK);
    expect([ran, failed.length]).toEqual([[], 1]);

    fixture.modules.set(`${CHUNK}?attempt=1`, { Pages: 'pages' });
    code.use((pages) => ran.push(`second ${pages}`), (error) => failed.push(error));
    expect(await code.load()).toBe('pages');
    expect([ran, code.arrived]).toEqual([['second pages'], 'pages']);
  });
});
