// The editor's routes with the `ActiveWatchlistEditor` loaded on the first one: the first screen
// shows the lists without it. Routes entered or left while it loads wait and run in that order;
// when the load fails, an enter is explained as a page that could not be opened, a leave logged,
// and the next route loads again.
import { LaterCode } from '../core/later-code';
import { LoggerItem } from '../core/logger-item';
import { L } from '../localization/translate';
import type { ActiveWatchlistEditor, ActiveWatchlistEditorServices } from './active-watchlist-editor';

export type ActiveWatchlistEditorCode = typeof import('./active-watchlist-editor');

export interface LaterActiveWatchlistEditorServices extends ActiveWatchlistEditorServices {
  app: ActiveWatchlistEditorServices['app'] & { explainNotification(notice: { title: string; content: string }): void };
}

const logger = new LoggerItem('ActiveWatchlistEditor');

export class LaterActiveWatchlistEditor {
  private services: LaterActiveWatchlistEditorServices | undefined;
  private editor: ActiveWatchlistEditor | undefined;
  private readonly code: LaterCode<ActiveWatchlistEditorCode>;

  constructor(load: () => Promise<ActiveWatchlistEditorCode> = () => import('./active-watchlist-editor')) {
    this.code = new LaterCode(load);
  }

  init(services: LaterActiveWatchlistEditorServices): void {
    this.services = services;
  }

  /** Route "symbols/add". */
  addSymbolsEnter(): void {
    this.enter('symbols/add', (editor) => editor.addSymbolsEnter());
  }

  addSymbolsLeave(): void {
    this.leave('symbols/add', (editor) => editor.addSymbolsLeave());
  }

  /** Route "symbols/edit". */
  editSymbolsEnter(): void {
    this.enter('symbols/edit', (editor) => editor.editSymbolsEnter());
  }

  editSymbolsLeave(): void {
    this.leave('symbols/edit', (editor) => editor.editSymbolsLeave());
  }

  /** Whether the list the routes were last entered on has gone; before the code has loaded no route was entered. */
  isEnteredListGone(): boolean {
    return this.editor?.isEnteredListGone() === true;
  }

  private enter(route: string, work: (editor: ActiveWatchlistEditor) => void): void {
    this.code.use(
      (code) => work(this.editorOf(code)),
      (error) => {
        logger.error(`The watchlist editor could not be loaded for ${route}`, error);
        this.requireServices().app.explainNotification({ title: L('Connection error'), content: L('The page could not be opened. Please try again later.') });
      },
    );
  }

  /** A leave whose code did not load has nothing to undo: its enter did not run either. */
  private leave(route: string, work: (editor: ActiveWatchlistEditor) => void): void {
    this.code.use(
      (code) => work(this.editorOf(code)),
      (error) => logger.error(`The watchlist editor could not be loaded to leave ${route}`, error),
    );
  }

  private editorOf(code: ActiveWatchlistEditorCode): ActiveWatchlistEditor {
    if (!this.editor) {
      this.editor = new code.ActiveWatchlistEditor();
      this.editor.init(this.requireServices());
    }
    return this.editor;
  }

  private requireServices(): LaterActiveWatchlistEditorServices {
    if (!this.services) throw new Error('LaterActiveWatchlistEditor is not initialised: call init first.');
    return this.services;
  }
}
