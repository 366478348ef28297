import { describe, expect, it } from 'vitest';
import { accountModule } from '../account/module';
import { alertsModule } from '../alerts/module';
import { backofficeModule } from '../backoffice/module';
import { chartModule } from '../chart/module';
import { newsModule } from '../news/module';
import { ordersModule } from '../orders/module';
import { tradeViewsModule } from '../trade-views/module';
import { watchlistsModule } from '../watchlists/module';
import { MENU_ORDER } from './main-screen/main-menu-items';
import { ROUTE_TABLE } from './router/ravivo-dizore-url-router';

const features = { accountModule, alertsModule, backofficeModule, chartModule, newsModule, ordersModule, tradeViewsModule, watchlistsModule };

/** The entries of the features' records that the shell's list does not hold exactly once. */
function misplaced(list: readonly unknown[], part: 'routes' | 'menuItems'): string[] {
  return Object.entries(features).flatMap(([module, feature]) =>
    Object.entries((feature as Partial<Record<typeof part, Record<string, unknown>>>)[part] ?? {})
      .filter(([, entry]) => list.filter((placed) => placed === entry).length !== 1)
      .map(([name]) => `${module}.${part}.${name}`),
  );
}

describe("the features' places in the shell's lists", () => {
  it('registers every route group of every feature once', () => {
    expect(misplaced(ROUTE_TABLE, 'routes')).toEqual([]);
  });

  it('places every menu item of every feature once', () => {
    expect(misplaced(MENU_ORDER, 'menuItems')).toEqual([]);
  });
});
