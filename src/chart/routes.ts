// The charts' routes: a symbol's chart and a position's full chart.
import { L } from '../localization/translate';
import type { RouteGroup } from '../shell/app';
import { symbolPagePath } from '../watchlists/module';

/** A position's chart, kept for its symbol while the account has the position. */
const positionChart: RouteGroup = (r) => {
  const positionOf = (id: string) => r.table().account.getPositionById(parseInt(id, 10));
  /** An open position whose symbol the catalogue no longer holds: there is no chart to show. */
  const symbolWithdrawn = (position: { symbol?: { name?: string } | null }): boolean => {
    const name = position.symbol?.name;
    return name === undefined || r.symbolWithdrawn(name);
  };
  r.addRoute('positions/:id/full-chart', {
    waitFor: r.waitForTrades(),
    params: { dialogName: 'ChartDialog', defaultBackRoute: 'positions' },
    // Back passes the chart of a position that has closed, or whose symbol the broker has withdrawn.
    isGone: ({ id }) => {
      if (!r.tradesLoaded()) return false;
      const position = positionOf(id);
      return !position || symbolWithdrawn(position);
    },
    enter: ({ urlParams }) => {
      const found = positionOf(urlParams.id);
      const name = found?.symbol?.name;
      if (!found) {
        r.explainNotOpen(L('Position {0} is not open.', urlParams.id));
        r.popRoute({ replace: true });
        return;
      }
      if (name === undefined || symbolWithdrawn(found)) {
        r.app().explainNotification({ title: L('Symbol unavailable'), content: L('This symbol is no longer offered.') });
        r.popRoute({ replace: true });
        return;
      }
      r.enterChart(name, { position: found });
    },
    // The chart state is kept only while the account still has the position.
    leave: ({ urlParams }) => r.leaveChart(r.table().account.getPositionById(parseInt(urlParams.id, 10))?.symbol?.name),
  });
};

/** A symbol's chart, back to the symbol's page. */
const symbolChart: RouteGroup = (r) => {
  r.addRoute('symbols/:symbolName/chart', {
    waitFor: r.waitForTrades(),
    // Back and Forward pass the chart of a symbol the broker has withdrawn.
    isGone: ({ symbolName }) => r.symbolWithdrawn(symbolName),
    params: { dialogName: 'ChartDialog', defaultBackRoute: symbolPagePath },
    enter: ({ urlParams }) => r.enterChart(urlParams.symbolName, { symbolName: urlParams.symbolName }),
    leave: ({ urlParams }) => r.leaveChart(urlParams.symbolName),
  });
};

/** The charts' route groups, each registered at its place in the shell's table. */
export const chartRoutes = { positionChart, symbolChart };
