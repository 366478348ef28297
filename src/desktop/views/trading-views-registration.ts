/*
 * Connects the trading dialogs to the running application. `registerTradingViews` hands the dialog
 * manager a factory for each name, and the functions after it find the dialogs again by those
 * names, so it has to run before them. The statement takes its rows through a `TradingContainer`
 * that belongs to the transactions view and looks up the views only when asked. The done orders go
 * another way, from their view's table straight to the exporter.
 */
import { L } from '../../localization/translate';
import type { DesktopDialogManager } from '../desktop-dialog-manager';
import type { DesktopTraderApp } from '../desktop-trader-app';
import { DoneOrdersDialog } from './done-orders-dialog';
import type { OrderDialogs, OrdersTableShell } from './orders-table';
import { OrdersView } from './orders-view';
import { TradingViewDialog } from './trading-view-dialog';
import { TransactionsView } from './transactions-view';
import { alertsApp } from '../../alerts/alerts-app';
import { TreeSymbol } from '../../trading/symbols/tree-symbol';
import { coreFacts } from '../../core/core-facts';
import { formatPriceWithoutSymbol } from '../../core/price-format';
import { PriceAlertsDialog } from './desktop-price-alerts-dialog';
import { PriceAlertPopup } from './desktop-price-alert-popup';
import { exportLines } from './export-lines';
import { TRADING_VIEW_DIALOGS } from './trading-view-names';
import { StatementWindow } from './statement-window';
import { TradingContainer } from './trading-container';
import { AccountListsReadiness } from './account-lists-readiness';
import type { Position } from '../../trading/records/position';

export { TRADING_VIEW_DIALOGS } from './trading-view-names';

/** Registers the orders, done-orders and transactions dialogs of the signed-in account with the dialog manager. */
export function registerTradingViews(app: DesktopTraderApp, manager: DesktopDialogManager): void {
  const dialogs = manager as unknown as OrderDialogs;
  const shell: OrdersTableShell & { trigger(name: string): unknown } = app;
  // The factory reads `app.account` when it runs, not at registration; the view made then keeps
  // that account.
  manager.register(
    TRADING_VIEW_DIALOGS.orders,
    () => new TradingViewDialog(new OrdersView({ account: app.account, dialogManager: dialogs, shell }), { title: L('Orders'), className: 'orders-dialog', width: 1328 }),
  );
  // This dialog gets a function for the account and the sign-in event, so it can ask for the
  // current account again instead of holding the one it was made with.
  manager.register(
    TRADING_VIEW_DIALOGS.doneOrders,
    () => new DoneOrdersDialog({ account: () => app.account, dialogManager: dialogs, shell, signIns: app.accountManager.onSignIn, lists: accountLists(app) }),
  );
  manager.register(
    TRADING_VIEW_DIALOGS.transactions,
    () =>
      new TradingViewDialog(
        new TransactionsView({
          account: app.account,
          services: {
            tradingContainer: tradingContainer(app, manager),
            broker: app.broker as unknown as Record<string, unknown>,
            // Read from the body's classes at each call, so a theme switched later is seen; either
            // class gives "Dark", and neither gives "Light".
            themeName: () => (['dark', 'qor_dark'].some((name) => document.body.classList.contains(name)) ? 'Dark' : 'Light'),
            backOffice: app.desktopServices.backOffice,
            dialogManager: manager,
            env: app.desktopServices.env,
            dravoDirectService: app.desktopServices.dravoDirectService,
            symbolManager: app.symbolManager,
            accountManager: app.accountManager as unknown as NonNullable<ConstructorParameters<typeof TransactionsView>[0]['services']['accountManager']>,
          },
        }),
        { title: L('Transactions'), className: 'transactions-dialog', width: 760 },
      ),
  );
  // Narrows the manager's answer to a `TreeSymbol`; an unknown name or another kind of symbol
  // gives undefined, which the callers below take as no symbol.
  const symbolOf = (name: string): TreeSymbol | undefined => {
    const symbol = app.symbolManager.getSymbolByName(name);
    return symbol instanceof TreeSymbol ? symbol : undefined;
  };
  // The fallback for names that `symbolOf` can't resolve; undefined when there's no former symbol
  // either, so the caller gets no text at all.
  const formerPrice = (name: string, price: number): string | undefined => {
    const former = app.symbolManager.getFormerSymbolByName(name);
    return former ? formatPriceWithoutSymbol(price, former.digits) : undefined;
  };
  manager.register(
    TRADING_VIEW_DIALOGS.priceAlerts,
    () =>
      new PriceAlertsDialog({
        app: alertsApp(),
        subscribeQuotes: (symbol, subscriber) => app.symbolSubscriptionsService.getSpotQuotesSubscription(symbol, subscriber),
        // A function, so the markers are looked up when wanted and the chart container needn't be
        // ready when the dialog is made.
        chartMarkers: () => app.chartingContainer.globalMarkers,
        // The method may be absent on the context; the call then does nothing and gives undefined.
        requestUserAuthentication: () => (app.hubConnectionStateContext as unknown as { requestUserAuthentication?(): unknown }).requestUserAuthentication?.(),
        context: {
          toUserDate: (date) => app.account.toUserDate(date),
          // A symbol no longer offered writes its alerts' prices with the digits it had.
          formatPrice: (name, price) => symbolOf(name)?.formatValue(price) ?? formerPrice(name, price),
        },
      }),
  );
  // This name is a plain literal outside `TRADING_VIEW_DIALOGS`, so code that opens the popup has
  // to use the same text.
  manager.register(
    'priceAlertPopup',
    () =>
      new PriceAlertPopup({
        idManager: app.idManager,
        isQOR: () => coreFacts().isQOR(),
        // Without a `TreeSymbol` the order is still started, with no symbol passed.
        newOrder: (options) => app.newOrder({ symbol: options.symbol instanceof TreeSymbol ? options.symbol : undefined }),
        symbolByName: symbolOf,
        playSound: (path) => app.audioManager.play(path),
      }),
  );
}

/** The views the statement is made of: the open positions, the pending orders, the deals and the transactions of the period. */
function tradingContainer(app: DesktopTraderApp, manager: DesktopDialogManager): TradingContainer {
  // Looks the dialog up at each call. That matters for the transactions dialog, whose own factory
  // makes this container: a lookup made here at once would ask for a dialog still being built. The
  // cast is unchecked, so only names registered with a `TradingViewDialog` belong here.
  const viewOf = (name: string): TradingViewDialog['view'] | undefined => (manager.getDialog(name) as TradingViewDialog | undefined)?.view;
  const transactions = (): TransactionsView | undefined => viewOf(TRADING_VIEW_DIALOGS.transactions) as TransactionsView | undefined;
  // The period's start comes from the transactions repository's filter, or is 0 when that view
  // isn't there.
  return new TradingContainer(
    {
      // Positions and deals come from the account and the deals service; only the other two lists
      // are exported from views.
      positions: () => app.account.positions.items as Position[],
      deals: (since) => app.desktopServices.dealsService.dealsSince(since),
      // A missing dialog gives an empty list, so the statement is made without these rows instead
      // of failing.
      orders: async () => (await viewOf(TRADING_VIEW_DIALOGS.orders)?.exportData()) ?? [],
      transactions: async () => (await transactions()?.exportData()) ?? [],
    },
    () => transactions()?.repository.getFilterTime() ?? 0,
    accountLists(app),
  );
}

/** Whether the signed-in account's lists are loaded: the connection up, the account signed in on it and its trades applied. */
function accountLists(app: DesktopTraderApp): AccountListsReadiness {
  // Each call makes a new object, so the done-orders dialog and the statement's container each
  // hold their own.
  return new AccountListsReadiness({ accountManager: app.accountManager, serverConnectionManager: app.desktopServices.serverConnectionManager });
}

/** Opens the statement window of the transactions view's period. */
export function openStatementWindow(manager: DesktopDialogManager): Promise<Window | null> {
  const dialog = manager.getDialog(TRADING_VIEW_DIALOGS.transactions) as TradingViewDialog | undefined;
  const view = dialog?.view as TransactionsView | undefined;
  const container = view?.services.tradingContainer;
  // The view's services may hold another kind of container or none; the result is then null, the
  // same as for a missing dialog, and no window is opened.
  if (!view || !(container instanceof TradingContainer)) return Promise.resolve(null);
  return new StatementWindow({ view, container }).open();
}

/** Downloads the done orders that the done-orders view lists as a CSV file, as the shell's trading container would. */
export async function exportDoneOrders(app: DesktopTraderApp, manager: DesktopDialogManager): Promise<void> {
  const dialog = manager.getDialog(TRADING_VIEW_DIALOGS.doneOrders) as DoneOrdersDialog | undefined;
  const view = dialog?.doneOrdersView;
  // Without a dialog, a view or a table nothing is downloaded, and the promise still resolves.
  if (!view?.table) return;
  // Held before the wait, so the formatter works with the table that was there when the export
  // began, even if the view gets another meanwhile.
  const table = view.table;
  const rows = await view.exportData();
  app.desktopServices.exporter.exportToExcel({ tableRows: rows, formatter: (matrix) => exportLines(table, matrix), fileName: 'done-orders' });
}
