import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { allOptionalCalls, definedMembers, describeCall, optionalCallsIn, sourceFiles } from './optional-calls';
import { UNREASONED_OPTIONAL_CALLS } from './unreasoned-optional-calls';

const folder = mkdtempSync(join(tmpdir(), 'optional-calls-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function module(name: string, text: string): string {
  const path = join(folder, name);
  writeFileSync(path, text);
  return path;
}

describe('the optional-call reader', () => {
  it.each([
    ['a call on an optional registry entry', 'this.services.analytics?.logEvent("x");', 'services', ['analytics', 'logEvent'], false],
    ['an optional member of the registry', 'services.accountStatusTexts?.(rights);', 'services', ['accountStatusTexts'], false],
    ['an optional member of the application', 'APP.newOrder?.({ index: 0 });', 'APP', ['newOrder'], false],
    ['a call on an absent dialog manager', 'app.dialogManager?.getOrderInfoDialog();', 'dialogManager', ['getOrderInfoDialog'], false],
    ['a reason at the end of the line', 'APP.trigger?.("x"); // a chart in a test page has no app', 'APP', ['trigger'], true],
    ['a reason on the line above', '// the desktop layout has no symbol tree\nservices.dialogManager.showAllSymbolsDialog?.();', 'dialogManager', ['showAllSymbolsDialog'], true],
  ])('finds %s', (_case, text, object, members, reasoned) => {
    const [call] = optionalCallsIn(module('case.ts', text));
    expect(call).toMatchObject({ object, members, reasoned });
  });

  it('passes over plain calls and optional calls on other objects', () => {
    expect(optionalCallsIn(module('plain.ts', 'services.analytics.logEvent("x"); shell?.newOrder?.(); dialogManager.show();'))).toEqual([]);
  });

  it('knows the members a class declares, its constructor properties and a registry table, not those of an interface', () => {
    const path = module(
      'defined.ts',
      `class A { constructor(private readonly kept: number) {} run(): void {} field = 1; }
       interface Port { portOnly(): void }
       const SERVICE_TABLE = { analytics: () => new A(1) } satisfies Record<string, unknown>;`,
    );
    const names = definedMembers([path]);
    expect(['run', 'field', 'kept', 'analytics'].every((name) => names.has(name))).toBe(true);
    expect(names.has('portOnly')).toBe(false);
  });
});

describe("the app's optional calls on APP, services and dialog managers", () => {
  const calls = allOptionalCalls();
  const defined = definedMembers(sourceFiles());

  it('name no member that no class of the app defines, unless a comment gives the reason', () => {
    const dead = calls.filter((call) => !call.reasoned && call.members.some((member) => !defined.has(member)));
    expect(dead.map(describeCall)).toEqual([]);
  });

  it('each carry a reason, but for those listed to be mended; the list holds none that is gone', () => {
    const unreasoned = calls.filter((call) => !call.reasoned).map((call) => `${call.file}: ${call.object}.${call.members.join('.')}`).sort();
    expect(unreasoned).toEqual([...UNREASONED_OPTIONAL_CALLS].sort());
  });
});
