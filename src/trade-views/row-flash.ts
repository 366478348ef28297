import { listen, timeout, type Subscription } from '../core/subscription';
import type { TradingTable } from './trading-table';

/** The flash starts this long after the trade's page is shown. */
export const FLASH_DELAY_MS = 100;
/** It ends with its animation, or at the latest this long after it started. */
export const FLASH_LONGEST_MS = 1600;

/**
 * Flashes the row of a trade just placed: 100 ms later the row then shown for
 * the trade carries "flash" until its animation (or transition) ends, 1600 ms
 * at the latest. A row that is open, or that the table does not have, is left alone.
 */
export function flashRow(table: TradingTable, id: unknown): void {
  const first = table.getRowById(id);
  if (!first || first.container.classList.contains('selected')) return;
  table.own(
    timeout(() => {
      // A refill in between may have made the row anew.
      const row = table.getRowById(id);
      if (!row || row.hasDestroyed) return;
      const element = row.container;
      const waits: Subscription[] = [];
      const end = (): void => {
        for (const wait of waits) wait.unsubscribe();
        element.classList.remove('flash');
      };
      element.classList.add('flash');
      waits.push(listen(element, 'animationend', end), listen(element, 'transitionend', end), timeout(end, FLASH_LONGEST_MS));
      row.own({ unsubscribe: () => waits.forEach((wait) => wait.unsubscribe()) });
    }, FLASH_DELAY_MS),
  );
}
