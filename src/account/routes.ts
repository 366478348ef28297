// The account's routes: the featured brokers, the settings, and signing in, up and out.
import { ConnectionStateInitiators } from '../connection/transport/connection-state-initiators';
import { DEFAULT_ROUTES } from '../core/default-routes';
import type { RouteDialogs, RouteGroup } from '../shell/app';

/** The featured brokers, when the broker has them, and the app's settings. */
const brokersAndSettings: RouteGroup = (r) => {
  if (r.app().broker.featuredBrokers) {
    r.addDialogRoute('featured-brokers', (dialogs) => dialogs.showFeaturedBrokersDialog(), 'featuredBrokers');
  }
  r.addRoute('settings', {
    waitFor: r.waitForTrades(),
    enter: () => void r.dialogs().showAppSettingsDialog(),
    leave: () => {
      r.app().saveState();
      r.onLeaveHideDialog('appSettings');
    },
  });
};

/** Sign-in, sign-up and sign-out. */
const signIn: RouteGroup = (r) => {
  const userDialog = (dialogs: RouteDialogs): 'user' | 'qorId' => dialogs.userDialogSlot();
  r.addRoute(DEFAULT_ROUTES.SERVER_AUTH, {
    isServerAuthorizationPage: true,
    params: { dialogName: 'UserDialog' },
    enter: () => void r.dialogs().showUserDialog({ tab: 'SIGN_IN', redirectTo: r.redirectTo() }),
    leave: () => {
      r.removeGetParam('redirectTo');
      r.onLeaveHideDialog(userDialog(r.dialogs()));
    },
  });
  r.addRoute(DEFAULT_ROUTES.HUB_AUTH, {
    isHubAuthorizationPage: true,
    params: { dialogName: 'ForcePelidSignInDialog' },
    enter: () => {
      if (r.table().env.isQOR()) void r.dialogs().showQorIdDialog('AUTHENTICATE');
      else r.table().hubConnectionStateContext.requestAuthentication();
    },
    leave: () => {
      r.removeGetParam('redirectTo');
      r.dialogs().authServiceDialog?.closeWindow();
    },
  });
  for (const [path, tab] of [
    ['accounts/sign-up-demo', 'DEMO'],
    ['accounts/sign-up-live', 'LIVE'],
  ] as const) {
    r.addRoute(path, {
      isServerAuthorizationPage: true,
      params: { dialogName: 'UserDialog' },
      enter: () => void r.dialogs().showUserDialog({ tab }),
      leave: () => r.onLeaveHideDialog(userDialog(r.dialogs())),
    });
  }
  // Signs out and disconnects: only the app's own menu leads here.
  r.addRoute('accounts/sign-out', {
    inAppOnly: true,
    enter: () => {
      const s = r.table();
      if (s.env.isQOR()) {
        s.idManager.clearPrefilledQorParams();
        r.app().onDisconnect(undefined, ConnectionStateInitiators.PAGE_IS_UNLOADED);
      }
      r.app().onDisconnect(undefined, ConnectionStateInitiators.MANUALLY);
      s.idManager.signOut();
    },
  });
};

/** The account's route groups, each registered at its place in the shell's table. */
export const accountRoutes = { brokersAndSettings, signIn };
