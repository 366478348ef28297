/*
 * Compares what the feature modules publish with the lists the shell keeps by hand, so that a
 * route group, menu item or service added to a feature but not placed in the shell fails a test.
 * The helpers return the names of the offending entries instead of a yes or no, so a failure says
 * what to place. Entries are matched by identity: an equal copy in a shell list does not count.
 */
import { describe, expect, it } from 'vitest';
import { accountModule } from '../account/module';
import { alertsModule } from '../alerts/module';
import { backofficeModule } from '../backoffice/module';
import { chartModule } from '../chart/module';
import { newsModule } from '../news/module';
import { ordersModule } from '../orders/module';
import { tradeViewsModule } from '../trade-views/module';
import { watchlistsModule } from '../watchlists/module';
import { accountMenuItems } from '../account/menu-items';
import { alertsMenuItems } from '../alerts/menu-items';
import { backofficeMenuItems } from '../backoffice/menu-items';
import { newsMenuItems } from '../news/menu-items';
import { ordersMenuItems } from '../orders/menu-items';
import { tradeViewsMenuItems } from '../trade-views/menu-items';
import { watchlistsMenuItems } from '../watchlists/menu-items';
import { MENU_ORDER } from './main-screen/main-menu-items';
import { ROUTE_TABLE } from './router/ravivo-dizore-url-router';
import { SERVICE_TABLE } from './services';
import { PHONE_SERVICE_TABLE } from './trader-mobile-services';

/**
 * The shorthand keys become the first part of the reported names, as in `ordersModule.routes.`
 * followed by the entry's name. A new feature has to be added here, or its entries go unchecked.
 */
const features = { accountModule, alertsModule, backofficeModule, chartModule, newsModule, ordersModule, tradeViewsModule, watchlistsModule };

/** Each feature's route groups, by where they are published. */
const routeGroups = Object.fromEntries(
  Object.entries(features).map(([module, feature]) => [`${module}.routes`, (feature as { routes?: Record<string, unknown> }).routes ?? {}]),
);

/** Each feature's side-menu items, which only the drawer's code loads. */
const menuItemGroups = { accountMenuItems, alertsMenuItems, backofficeMenuItems, newsMenuItems, ordersMenuItems, tradeViewsMenuItems, watchlistsMenuItems };

/** The entries of the features' records that the shell's list does not hold exactly once. */
function misplaced(list: readonly unknown[], groups: Readonly<Record<string, Readonly<Record<string, unknown>>>>): string[] {
  // Both absence (0 matches) and repetition (2 or more) differ from 1, so one filter reports the
  // two mistakes alike.
  return Object.entries(groups).flatMap(([group, entries]) =>
    Object.entries(entries)
      .filter(([, entry]) => list.filter((placed) => placed === entry).length !== 1)
      .map(([name]) => `${group}.${name}`),
  );
}

type ServiceTable = Readonly<Record<string, unknown>>;

/** The features' services that the registry's tables do not hold exactly once, under their own name. */
function misplacedServices(modules: Readonly<Record<string, object>>, tables: readonly ServiceTable[]): string[] {
  // Flattened to name and factory pairs over all tables, so a service listed once in each of two
  // tables counts as listed twice.
  const placed = tables.flatMap((table) => Object.entries(table));
  return Object.entries(modules).flatMap(([module, feature]) =>
    Object.entries((feature as { services?: ServiceTable }).services ?? {})
      .filter(([name, factory]) => {
        // Looks up by factory and not by name, which is how a service listed under another name is
        // found at all.
        const places = placed.filter(([, entry]) => entry === factory);
        // The length is tested first, so `places[0]` is read only when there is exactly one match.
        return places.length !== 1 || places[0][0] !== name;
      })
      .map(([name]) => `${module}.services.${name}`),
  );
}

describe("the features' places in the shell's lists", () => {
  it('registers every route group of every feature once', () => {
    expect(misplaced(ROUTE_TABLE, routeGroups)).toEqual([]);
  });

  it('places every menu item of every feature once', () => {
    expect(misplaced(MENU_ORDER, menuItemGroups)).toEqual([]);
  });

  it("creates every service of every feature once, under its own name, in the registry's tables", () => {
    // The two tables are passed together: a service may stand in either one, but not in both.
    expect(misplacedServices(features, [SERVICE_TABLE, PHONE_SERVICE_TABLE])).toEqual([]);
  });

  // Tests the helper itself, since an empty result above proves something only if the helper does
  // report mistakes.
  it('names a service that is missing, listed twice or listed under another name', () => {
    // Four separate functions, because the comparison is by identity; one shared function would
    // make the entries indistinguishable.
    const [kept, doubled, missing, renamed] = [() => 1, () => 2, () => 3, () => 4];
    const modules = { fixtureModule: { services: { kept, doubled, missing, renamed } } };
    // `doubled` stands in both tables, `missing` in neither, and `renamed` under the key `other`;
    // only `kept` has one place under its own name.
    const tables = [{ kept, doubled }, { doubled, other: renamed }];
    expect(misplacedServices(modules, tables)).toEqual([
      'fixtureModule.services.doubled',
      'fixtureModule.services.missing',
      'fixtureModule.services.renamed',
    ]);
  });
});
