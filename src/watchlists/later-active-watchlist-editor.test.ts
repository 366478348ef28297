/*
 * Checks how route calls made before the editor's code has arrived are queued, run or reported.
 * heldEditor wraps LaterActiveWatchlistEditor around a load that stays pending until a test
 * settles it, and around an editor class that only records its calls. Each test makes route calls,
 * settles an entry of loads, awaits settle, then reads the shared calls and notices arrays.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveWatchlistEditor } from './active-watchlist-editor';
import { LaterActiveWatchlistEditor, type ActiveWatchlistEditorCode, type LaterActiveWatchlistEditorServices } from './later-active-watchlist-editor';

/** An editor whose code loads only when the test lets it; the editor built records its calls. */
function heldEditor() {
  const calls: string[] = [];
  const notices: Array<{ title: string; content: string }> = [];
  const loads: Array<{ resolve(): void; reject(error: Error): void }> = [];
  let built = 0;
  class RecordingEditor {
    services: unknown;
    constructor() {
      built += 1;
    }
    init(services: unknown): void {
      this.services = services;
      calls.push('init');
    }
    addSymbolsEnter = () => calls.push('add enter');
    addSymbolsLeave = () => calls.push('add leave');
    editSymbolsEnter = () => calls.push('edit enter');
    editSymbolsLeave = () => calls.push('edit leave');
  }
  // The cast through unknown hides that RecordingEditor has just init and the four route methods:
  // isEnteredListGone, called on it, would compile and then fail at run time.
  const code = { ActiveWatchlistEditor: RecordingEditor as unknown as typeof ActiveWatchlistEditor } as ActiveWatchlistEditorCode;
  const editor = new LaterActiveWatchlistEditor(
    () =>
      new Promise<ActiveWatchlistEditorCode>((resolve, reject) => {
        // Each run of the loader adds one entry, so loads.length counts the loads started.
        loads.push({ resolve: () => resolve(code), reject });
      }),
  );
  // This must come before a load settles, because building the editor and explaining a failure
  // both throw without services.
  editor.init({ app: { explainNotification: (notice: { title: string; content: string }) => notices.push(notice) } } as unknown as LaterActiveWatchlistEditorServices);
  const settle = async () => {
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { editor, calls, notices, loads, settle, built: () => built };
}

describe('LaterActiveWatchlistEditor', () => {
  it('holds the routes entered and left while its code loads and runs them in order on one editor', async () => {
    const { editor, calls, loads, settle, built } = heldEditor();
    editor.addSymbolsEnter();
    editor.addSymbolsLeave();
    editor.editSymbolsEnter();
    expect([calls, loads.length]).toEqual([[], 1]);

    loads[0]!.resolve();
    await settle();
    expect(calls).toEqual(['init', 'add enter', 'add leave', 'edit enter']);
    // Once in, a route runs in the caller's turn.
    editor.editSymbolsLeave();
    expect(calls.at(-1)).toBe('edit leave');
    // Four routes gave one editor and one load, so the last leave reached the object that had been
    // entered.
    expect([built(), loads.length]).toEqual([1, 1]);
  });

  it('explains each enter that waited for a failed load, logs the leaves, and loads again on the next route', async () => {
    const { editor, calls, notices, loads, settle } = heldEditor();
    editor.editSymbolsEnter();
    editor.editSymbolsLeave();
    editor.addSymbolsEnter();
    loads[0]!.reject(new Error('Failed to fetch dynamically imported module'));
    await settle();
    expect(calls).toEqual([]);
    // Two enters waited, hence two notices; the leave between them adds none.
    expect(notices).toEqual([
      { title: 'Connection error', content: 'The page could not be opened. Please try again later.' },
      { title: 'Connection error', content: 'The page could not be opened. Please try again later.' },
    ]);

    editor.addSymbolsEnter();
    expect(loads).toHaveLength(2);
    loads[1]!.resolve();
    await settle();
    // The three routes of the failed load are not replayed; only the new enter runs.
    expect(calls).toEqual(['init', 'add enter']);
    expect(notices).toHaveLength(2);
  });
});
