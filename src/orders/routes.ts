// The order screens' routes: a position's dialog, new orders, modifying orders and closing all positions.
import { L } from '../localization/translate';
import type { RouteDialogs, RouteGroup, RouteOptions, RouteTable } from '../shell/app';
import type { CloseAllPositionsParams } from './close-all-positions-dialog';

/** Whether the route's position has closed, once the account's positions are loaded. */
const positionGone =
  (r: RouteTable) =>
  ({ id }: Record<string, string>): boolean =>
    r.tradesLoaded() && !r.table().account.positions.getById(parseInt(id, 10));

/**
 * The handlers of a route of a position's dialog, over the main view. Back passes the entries of a
 * position no longer open; entered all the same (the position closed as the route was taken), it
 * shows nothing and the router returns to the previous route at once.
 */
function positionDialogRoute(r: RouteTable, show: (dialogs: RouteDialogs, urlParams: Record<string, string>) => unknown): Pick<RouteOptions, 'enter' | 'leave' | 'isGone'> {
  const overMain = r.overMainView((dialogs, { urlParams }) => show(dialogs, urlParams), 'position');
  const isGone = positionGone(r);
  return {
    isGone,
    enter: (args) => {
      if (!isGone(args.urlParams)) overMain.enter(args);
      else r.popRoute({ replace: true });
    },
    leave: overMain.leave,
  };
}

/**
 * A position's dialog, on each of its pages, over the main view. Each route shows its own page,
 * also in a dialog already open on another (Back from a page to the first).
 */
const position: RouteGroup = (r) => {
  const page = (tab: string): RouteOptions => ({
    waitFor: r.waitForTrades(),
    params: { dialogName: 'PositionDialog', defaultBackRoute: 'positions' },
    ...positionDialogRoute(r, (dialogs, urlParams) => dialogs.showPositionDialog({ currentPositionId: urlParams.id, tab })),
  });
  r.addRoute('positions/:id', page('modify'));
  r.addRoute('positions/:id/modify', page('modify'));
  r.addRoute('positions/:id/protect', page('protect'));
  r.addRoute('positions/:id/chart', page('chart'));
  r.addRoute('positions/:id/details', page('info'));
};

/** A position's dialog over the positions page filtered by its symbol. */
const filteredPosition: RouteGroup = (r) => {
  r.addRoute('positions/filter/:symbolName/:id', {
    waitFor: r.waitForTrades(),
    params: { dialogName: 'PositionDialog', defaultBackRoute: (symbolName) => 'positions/filter/' + encodeURIComponent(String(symbolName)) },
    ...positionDialogRoute(r, (dialogs, urlParams) => dialogs.showPositionDialog({ currentPositionId: urlParams.id, symbolName: urlParams.symbolName, tab: 'modify' })),
  });
};

/** Close All: opened by the positions page with the positions to close. */
const closeAllPositions: RouteGroup = (r) => {
  // A link from outside cannot close positions.
  r.addRoute('close-all-positions', {
    waitFor: r.waitForTrades(),
    inAppOnly: true,
    params: { dialogName: 'CloseAllPositionsDialog', defaultBackRoute: 'positions' },
    enter: ({ extraParams }) => void r.dialogs().showCloseAllPositionsDialog(extraParams as CloseAllPositionsParams | undefined),
    leave: () => {
      r.app().saveState();
      r.onLeaveHideDialog('closeAllPositions');
    },
  });
};

/** New orders of each kind, over the watchlist or a symbol's page. */
const newOrders: RouteGroup = (r) => {
  const kinds = ['create-market-order', 'create-limit-order', 'create-stop-order', 'create-stop-limit-order'];
  kinds.forEach((kind, index) => {
    for (const filtered of [false, true]) {
      r.addRoute((filtered ? 'filter/' : 'orders/') + kind + '/:symbolName', {
        waitFor: r.waitForTrades(),
        params: { dialogName: 'OrderDialog' },
        // Back and Forward pass the ticket of a symbol the broker has withdrawn ("*" names none).
        isGone: ({ symbolName }) => symbolName !== '*' && r.symbolWithdrawn(symbolName),
        enter: ({ urlParams }) => {
          // The order dialogs load while the symbol does; a failed load is explained when the dialog is asked for.
          r.dialogs().loadFeature('orders').catch(() => undefined);
          r.loadSymbol(r.symbolNameOf(urlParams.symbolName), (symbol) => {
            const options = { index, symbol: symbol as { name?: string }, replace: true };
            if (filtered) void r.dialogs().showFilteredOrderDialog(options);
            else void r.dialogs().showOrderDialog(options);
          });
        },
        leave: () => r.onLeaveHideDialog(filtered ? 'filteredOrder' : 'order'),
      });
    }
  });
};

/** Modifying and closing: open positions on the position dialog's first page, pending orders on the modify dialog. */
const modify: RouteGroup = (r) => {
  const modifyDialog = (defaultBackRoute: string, find: (id: number) => unknown, what: (id: string) => string): RouteOptions => ({
    waitFor: r.waitForTrades(),
    params: { dialogName: 'ModifyDialog', defaultBackRoute },
    isGone: ({ id }) => r.tradesLoaded() && !find(parseInt(id, 10)),
    enter: ({ urlParams }) => {
      const record = find(parseInt(urlParams.id, 10));
      if (!record) {
        // Said, and not left under its address: back to the screen it was asked from, else to the list.
        r.explainNotOpen(what(urlParams.id));
        r.popRoute({ replace: true });
        return;
      }
      void r.dialogs().showModifyDialog(record);
    },
    leave: () => r.onLeaveHideDialog('modify'),
  });
  const overMain = r.overMainView(
    (dialogs, { urlParams }) => dialogs.showPositionDialog({ currentPositionId: urlParams.id, tab: 'modify' }),
    'position',
  );
  const openPosition: RouteOptions = {
    waitFor: r.waitForTrades(),
    params: { dialogName: 'PositionDialog', defaultBackRoute: 'positions' },
    isGone: positionGone(r),
    enter: (args) => {
      if (r.table().account.positions.getById(parseInt(args.urlParams.id, 10))) {
        overMain.enter(args);
        return;
      }
      r.explainNotOpen(L('Position {0} is not open.', args.urlParams.id));
      r.popRoute({ replace: true });
    },
    leave: overMain.leave,
  };
  r.addRoute('positions/modify/:id', openPosition);
  r.addRoute('positions/close/:id', openPosition);
  r.addRoute(
    'orders/:id/modify',
    modifyDialog('orders', (id) => r.table().account.orders.getById(id), (id) => L('Order {0} is not pending.', id)),
  );
};

/** The order screens' route groups, each registered at its place in the shell's table. */
export const ordersRoutes = { position, filteredPosition, closeAllPositions, newOrders, modify };
