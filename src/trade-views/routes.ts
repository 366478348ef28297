// The trading views' routes: the positions, orders, deals and transactions pages, their rows, and the bonuses.
import type { ExpandableRowsView, RouteGroup } from '../shell/app';

/** The positions page. */
const positions: RouteGroup = (r) => {
  r.addRoute('positions', { enter: () => r.showMainPage('positions') });
};

/** The positions page filtered by a symbol. */
const filteredPositions: RouteGroup = (r) => {
  r.addRoute('positions/filter/:symbolName', { enter: ({ urlParams }) => r.showMainPage('positions', { filter: urlParams.symbolName }) });
};

/**
 * The orders and deals pages, filtered or not, with a row expanded. A row's route shows its page as
 * any route of the page does (the top bar and tabs follow it), the row's id staying in the path; the
 * row of an order no longer pending is passed by Back, once the account's trades tell. The row is
 * unfolded while its route is shown: the page's own route folds its rows (Back from a row's route
 * shows the row folded), and so does leaving the row's route (a swipe back to the page shows it folded,
 * as its path says).
 */
const ordersAndDeals: RouteGroup = (r) => {
  for (const [path, view] of [
    ['orders', 'ordersView'],
    ['deals', 'dealsView'],
  ] as const) {
    const rowsView = (): ExpandableRowsView | undefined => r.app().mainView?.[view];
    const isGoneRow = (id: string): boolean => path === 'orders' && r.tradesLoaded() && !r.table().account.orders.getById(parseInt(id, 10));
    r.addRoute(path, {
      enter: () => {
        r.showMainPage(path);
        r.foldRows(rowsView());
      },
    });
    r.addRoute(path + '/:id', {
      waitFor: r.waitForTrades(),
      isGone: ({ id }) => isGoneRow(id),
      enter: ({ urlParams }) => {
        r.showMainPage(path);
        r.expandRow(rowsView(), urlParams.id);
      },
      leave: () => r.foldRows(rowsView()),
    });
    r.addRoute(path + '/filter/:symbolName', {
      enter: ({ urlParams }) => {
        r.showMainPage(path, { filter: urlParams.symbolName });
        r.foldRows(rowsView());
      },
    });
    r.addRoute(path + '/filter/:symbolName/:id', {
      waitFor: r.waitForTrades(),
      isGone: ({ id }) => isGoneRow(id),
      enter: ({ urlParams }) => {
        r.showMainPage(path, { filter: urlParams.symbolName });
        r.expandRow(rowsView(), urlParams.id);
      },
      leave: () => r.foldRows(rowsView()),
    });
  }
};

/** The transactions page and the bonuses dialog. */
const transactionsAndBonuses: RouteGroup = (r) => {
  r.addRoute('transactions', { enter: () => r.showMainPage('transactions') });
  r.addDialogRoute('bonuses', (dialogs) => dialogs.showBonusesDialog(), 'bonuses');
};

/** The trading views' route groups, each registered at its place in the shell's table. */
export const tradeViewsRoutes = { positions, filteredPositions, ordersAndDeals, transactionsAndBonuses };
