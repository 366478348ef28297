// When the desktop page keeps its state: as it goes (pagehide: a mailto: link raises beforeunload
// and the page stays) and as it turns hidden, since a tab the browser discards in the background
// never gets a pagehide. Before the page is built there is nothing of its own to keep (its saved
// state is not back yet), and an app told not to save (a workspace switch, emptied storages) saves nothing.
import type { StateEmitter } from '../core/state-emitter';
import { listen, type Subscription } from '../core/subscription';

export interface SavingApp {
  readonly skipSaveState: boolean;
  readonly domReady: StateEmitter<boolean>;
  saveState(): unknown;
}

export function saveStateOnLeave(win: Window, app: SavingApp): Subscription {
  const save = (): void => {
    if (app.domReady.get() === true && !app.skipSaveState) void app.saveState();
  };
  const goes = listen(win, 'pagehide', save);
  const hides = listen(win.document, 'visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') save();
  });
  return {
    unsubscribe: () => {
      goes.unsubscribe();
      hides.unsubscribe();
    },
  };
}
