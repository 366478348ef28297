import type { Subscription } from '../../core/subscription';
import type { DesktopTable } from '../../ui/desktop-table';
import type { TableRowModel } from '../../ui/desktop-table-row';

/** A row repository as a desktop table follows it. */
export interface RowFeed<R> {
  on(names: string, callback: (...args: any[]) => unknown, context?: unknown): unknown;
  off(names?: string, context?: unknown): unknown;
  /** The rows that pass the filter. */
  readonly items: readonly R[];
  readonly fewRows$: { subscribe(callback: (rows: R[]) => void): Subscription };
  readonly clear$: { subscribe(callback: () => void): Subscription };
}

export interface FeedHooks {
  busy(): void;
  ready(): void;
  /** After a whole refresh has been shown. */
  completed?(): void;
  /** After a single row came or went. */
  changed?(): void;
}

/**
 * Makes a desktop table follow a row repository: single and batched adds,
 * removals and clearing, and the refresh events as busy and ready. Gives the
 * end of the following, which the table's destroy also calls.
 */
export function followRowFeed<R extends TableRowModel>(table: DesktopTable<R, any>, feed: RowFeed<R>, hooks: FeedHooks): () => void {
  const context = {};
  feed.on('add', (row: R) => {
    table.addRow(row, true);
    table.sortDataRows();
    table.updateRowsDom();
    hooks.changed?.();
  }, context);
  feed.on('remove', (row: R) => {
    table.removeRow(row);
    hooks.changed?.();
  }, context);
  feed.on('removeFew', (rows: R[]) => {
    table.removeFewRows(rows);
    hooks.changed?.();
  }, context);
  feed.on('startRefreshAll', () => hooks.busy(), context);
  feed.on('exitUpdateAll', () => hooks.ready(), context);
  feed.on('completeUpdateAll', () => {
    hooks.completed?.();
    hooks.ready();
  }, context);
  const subscriptions = [
    feed.fewRows$.subscribe((rows) => {
      table.addFewRows(rows.filter((row) => feed.items.includes(row) && !table.dataRows.includes(row)));
      table.sortDataRows();
      table.updateRowsDom();
    }),
    feed.clear$.subscribe(() => table.clear()),
  ];
  let ended = false;
  const end = (): void => {
    if (ended) return;
    ended = true;
    feed.off('', context);
    for (const subscription of subscriptions) subscription.unsubscribe();
    onTableEnd.unsubscribe();
  };
  // A table destroyed while it follows stops following.
  const onTableEnd = table.destroyEvent.subscribe(end);
  return end;
}
