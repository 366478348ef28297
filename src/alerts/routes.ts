// The alerts' routes: the price alerts and the e-mail alerts.
import type { RouteGroup } from '../shell/app';

/** The price alerts, of the first valid favourite, and the e-mail alerts. */
const alerts: RouteGroup = (r) => {
  r.addRoute('price-alerts', {
    waitFor: r.waitForTrades(),
    enter: () => {
      const name = r.symbolNameOf('*');
      r.loadSymbol(name, (symbol) => void r.dialogs().showPriceAlertsDialog({ symbol, index: 0 }));
    },
    leave: () => r.onLeaveHideDialog('priceAlerts'),
  });
  r.addDialogRoute('email-alerts', (dialogs) => dialogs.showEmailAlertsDialog(), 'emailAlerts');
};

/** The alerts' route groups, each registered at its place in the shell's table. */
export const alertsRoutes = { alerts };
