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
import { SERVICE_TABLE } from './services';
import { PHONE_SERVICE_TABLE } from './trader-mobile-services';

const features = { accountModule, alertsModule, backofficeModule, chartModule, newsModule, ordersModule, tradeViewsModule, watchlistsModule };

/** The entries of the features' records that the shell's list does not hold exactly once. */
function misplaced(list: readonly unknown[], part: 'routes' | 'menuItems'): string[] {
  return Object.entries(features).flatMap(([module, feature]) =>
    Object.entries((feature as Partial<Record<typeof part, Record<string, unknown>>>)[part] ?? {})
      .filter(([, entry]) => list.filter((placed) => placed === entry).length !== 1)
      .map(([name]) => `${module}.${part}.${name}`),
  );
}

type ServiceTable = Readonly<Record<string, unknown>>;

/** The features' services that the registry's tables do not hold exactly once, under their own name. */
function misplacedServices(modules: Readonly<Record<string, object>>, tables: readonly ServiceTable[]): string[] {
  const placed = tables.flatMap((table) => Object.entries(table));
  return Object.entries(modules).flatMap(([module, feature]) =>
    Object.entries((feature as { services?: ServiceTable }).services ?? {})
      .filter(([name, factory]) => {
        const places = placed.filter(([, entry]) => entry === factory);
        return places.length !== 1 || places[0][0] !== name;
      })
      .map(([name]) => `${module}.services.${name}`),
  );
}

describe("the features' places in the shell's lists", () => {
  it('registers every route group of every feature once', () => {
    expect(misplaced(ROUTE_TABLE, 'routes')).toEqual([]);
  });

  it('places every menu item of every feature once', () => {
    expect(misplaced(MENU_ORDER, 'menuItems')).toEqual([]);
  });

  it("creates every service of every feature once, under its own name, in the registry's tables", () => {
    expect(misplacedServices(features, [SERVICE_TABLE, PHONE_SERVICE_TABLE])).toEqual([]);
  });

  it('names a service that is missing, listed twice or listed under another name', () => {
    const [kept, doubled, missing, renamed] = [() => 1, () => 2, () => 3, () => 4];
    const modules = { fixtureModule: { services: { kept, doubled, missing, renamed } } };
    const tables = [{ kept, doubled }, { doubled, other: renamed }];
    expect(misplacedServices(modules, tables)).toEqual([
      'fixtureModule.services.doubled',
      'fixtureModule.services.missing',
      'fixtureModule.services.renamed',
    ]);
  });
});
