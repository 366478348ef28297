/*
 * Checks that optional calls (`?.`) on a few well-known objects carry a written reason, first on
 * small snippets and then on the app's own source. The snippets go to disk in a shared temporary
 * folder, because the reader takes paths and parses files. The calls it finds and the member names
 * it collects then meet in `findings`, which sorts out the calls to refuse. The last suite runs
 * the same path over the real source, so a new unmarked call there fails the tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { allOptionalCalls, definedMembers, describeCall, findings, optionalCallsIn, sourceFiles } from './optional-calls';

const folder = mkdtempSync(join(tmpdir(), 'optional-calls-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Writing the same name again replaces the file, so each row must read its module before the next
 * one writes.
 */
function module(name: string, text: string): string {
  const path = join(folder, name);
  writeFileSync(path, text);
  return path;
}

describe('the optional-call reader', () => {
  // A checked name directly before the call wins and gives one member. In
  // `services.dialogManager.showAllSymbolsDialog?.()` the object is therefore `dialogManager`,
  // while `services.serverConnection.processPushEvent?.(p)` falls back to the owner `services` and
  // gives two members.
  it.each([
    ['a call on an optional registry entry', 'this.services.analytics?.logEvent("x");', 'services', ['analytics', 'logEvent'], false],
    ['an optional member of the registry', 'services.accountStatusTexts?.(rights);', 'services', ['accountStatusTexts'], false],
    ['an optional member of the application', 'APP.newOrder?.({ index: 0 });', 'APP', ['newOrder'], false],
    ['a call on an absent dialog manager', 'app.dialogManager?.getOrderInfoDialog();', 'dialogManager', ['getOrderInfoDialog'], false],
    ['a call on the desktop registry', 'app.desktopServices.ibService?.getIBDestinations();', 'desktopServices', ['ibService', 'getIBDestinations'], false],
    ['a call on the desktop dialog manager', 'this.desktopDialogManager?.showOrderDialog();', 'desktopDialogManager', ['showOrderDialog'], false],
    ['a reason at the end of the line', 'APP.trigger?.("x"); // optional: a chart in a test page has no app', 'APP', ['trigger'], true],
    ['a reason on the line above', '// optional: the desktop layout has no symbol tree\nservices.dialogManager.showAllSymbolsDialog?.();', 'dialogManager', ['showAllSymbolsDialog'], true],
    ['a comment on something else', '// nobody waits for this answer any more\nservices.serverConnection.processPushEvent?.(p);', 'services', ['serverConnection', 'processPushEvent'], false],
    ['a marker with no reason after it', 'APP.trigger?.("x"); // optional:', 'APP', ['trigger'], false],
    ['a reason two lines above', '// optional: the phone has no charts area\nconst x = 1;\nAPP.trigger?.("x");', 'APP', ['trigger'], false],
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

describe('the check', () => {
  const fixture = `class Dialogs { showOrderDialog(): void {} }
     dialogManager.showOrderDialog();
     dialogManager?.showOrderDialog(); // optional: the IB centre has no dialog manager
     dialogManager?.showOrderDialog();
     dialogManager?.showNobodysDialog();`;

  it.each([
    ['a plain call', 2, 'passes'],
    ['a reasoned optional call', 3, 'passes'],
    ['an unreasoned optional call on a defined member', 4, 'unreasoned'],
    ['an unreasoned optional call naming a member nobody defines', 5, 'dead'],
  ])('%s', (_case, line, verdict) => {
    const path = module('check.ts', fixture);
    const { dead, unreasoned } = findings(optionalCallsIn(path), definedMembers([path]));
    const at = (calls: typeof dead) => calls.some((call) => call.line === line);
    expect(at(dead) ? 'dead' : at(unreasoned) ? 'unreasoned' : 'passes').toBe(verdict);
  });
});

describe("the app's optional calls on APP, services and dialog managers", () => {
  // Read once while the tests are collected, and shared by both tests below.
  const calls = allOptionalCalls();
  const defined = definedMembers(sourceFiles());

  // Names are matched without regard to their class, and a call with two members is dead as soon
  // as one of them is unknown.
  it('name no member that no class of the app defines, unless a marked reason says why it may be absent', () => {
    expect(findings(calls, defined).dead.map(describeCall)).toEqual([]);
  });

  it('each carry a marked reason why the member may be absent', () => {
    expect(findings(calls, defined).unreasoned.map(describeCall)).toEqual([]);
  });
});
