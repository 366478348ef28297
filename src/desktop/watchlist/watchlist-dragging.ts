// The watchlists' dragging (the lists in the panel, the rows in a list): its code comes once the page
// shows prices, so that it stays off the page's first load.
import { importOnce } from '../../core/import-once';

const loadSortable = importOnce(() => import('sortablejs'));

export type SortableClass = Awaited<ReturnType<typeof loadSortable>>['default'];

/** When a list's dragging may come (it calls `load` then), and how a failed load is told to the user. */
export interface DraggingWanted {
  when(load: () => void): void;
  tellFailure(): void;
}

/**
 * Calls `make` with the dragging's code once `wanted` asks for it and it is in; `make` gives up itself
 * when its view is gone. A failed load is tried again at the next press on one of the list's `handle`s,
 * and said to the user if that one fails too.
 */
export function whenDraggable(list: HTMLElement, handle: string, wanted: DraggingWanted | undefined, make: (Sortable: SortableClass) => void): void {
  const load = (pressed: boolean): void => {
    loadSortable().then(
      ({ default: Sortable }) => make(Sortable),
      (error: unknown) => {
        console.error('The dragging of the watchlists could not be loaded', error);
        if (!pressed) {
          retryOnPress();
          return;
        }
        wanted?.tellFailure();
      },
    );
  };
  const retryOnPress = (): void => {
    const press = (event: PointerEvent): void => {
      if (!(event.target instanceof Element) || !event.target.closest(handle)) return;
      list.removeEventListener('pointerdown', press, true);
      load(true);
    };
    list.addEventListener('pointerdown', press, true);
  };
  if (wanted) wanted.when(() => load(false));
  else load(false);
}
