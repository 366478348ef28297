// The back office's routes: funds and leverage, the profile management and the card-payment results.
import { L } from '../localization/translate';
import type { RouteDialogs, Hideable, RouteGroup, RouteHandlers, RouteTable } from '../shell/app';

/** Funds and leverage, pages of one swipe dialog. */
const funds: RouteGroup = (r) => {
  const leaveFunds = (): void => {
    r.dialogs().getFundsManagementDialog().hide();
    r.removeGetParam('action');
  };
  const page = (name?: string): RouteHandlers => ({ enter: () => showFunds(r, name), leave: leaveFunds });
  r.addSwipeRoute('funds', page());
  r.addSwipeRoute('request-leverage-change', {
    enter: () => r.dialogs().showRequestLeverageChangeDialog(),
    leave: () => {
      r.dialogs().getRequestLeverageChangeDialog().hide();
      r.removeGetParam('action');
    },
  });
  r.addSwipeRoute('funds/withdrawal', page('withdrawal'));
  r.addSwipeRoute('funds/bankwire', page('wireTransfer'));
  r.addSwipeRoute('funds/fundonline', page('deposit'));
  // Written by the withdrawal chat when it opens a document; entered from outside it leads to the funds.
  r.addSwipeRoute('funds/withdrawal/:documentId', { enter: () => r.setRoute('funds', { replace: true }) }, { waitFor: r.waitForTrades() });
};

function showFunds(r: RouteTable, page: string | undefined): void {
  if (r.table().backOffice.fundsManagementAvailable.get() === false) {
    r.app().explainNotification({ title: L('Funds Management'), content: L('Funds management is not available for your account yet.') });
    return;
  }
  r.dialogs().showFundsManagementDialog(page);
}

/** Profile management and card-payment results, over the main view. */
const profile: RouteGroup = (r) => {
  r.addRoute('profile-management', {
    waitFor: r.waitForTrades(),
    params: { dialogName: 'ProfileManagementDialog' },
    ...r.overMainView(
      (dialogs) => dialogs.showProfileManagementDialog(),
      (dialogs) => dialogs.getProfileManagementDialog(),
    ),
  });
  // Shown only after a payment the app made: a link from outside cannot report one.
  const payment = (pattern: string, dialogName: string, get: (dialogs: RouteDialogs) => Hideable & { show(...args: unknown[]): unknown }, withRecord = false): void => {
    r.addRoute(pattern, {
      inAppOnly: true,
      params: { dialogName },
      ...r.overMainView((dialogs, args) => (withRecord ? get(dialogs).show(args.extraParams) : get(dialogs).show()), get),
    });
  };
  payment('safecharge-success-status', 'SafeChargeSuccessDialog', (dialogs) => dialogs.getSafeChargeSuccessStatusDialog(), true);
  payment('safecharge-pending-status', 'SafeChargePendingStatusDialog', (dialogs) => dialogs.getSafeChargePendingStatusDialog());
  payment('safecharge-error-status', 'SafeChargeErrorStatusDialog', (dialogs) => dialogs.getSafeChargeErrorStatusDialog());
  payment(
    'safecharge-success-complete-profile-status',
    'SafechargeSuccessCompleteProfileStatus',
    (dialogs) => dialogs.getSafeChargeProfileCompletenessDialog(),
    true,
  );
  // Each profile dialog and the path its chat writes when it opens a document are pages of one group,
  // so that opening a document keeps the dialog open.
  const profilePage = (pattern: string, documents: string, show: (dialogs: RouteDialogs) => unknown, get: (dialogs: RouteDialogs) => Hideable): void => {
    const overMain = r.overMainView(show, get);
    const group = { dialogGroup: pattern };
    r.addSwipeRoute(
      pattern,
      {
        enter: (args) => {
          overMain.enter(args);
          r.removeGetParam('action');
        },
        leave: overMain.leave,
      },
      group,
    );
    r.addSwipeRoute(documents, { enter: () => r.setRoute(pattern, { replace: true }), leave: overMain.leave }, group);
  };
  profilePage(
    'profile-management/regdata',
    'profile-management/registration/:documentId',
    (dialogs) => dialogs.showProfileManagementRegistrationDialog(),
    (dialogs) => dialogs.getProfileManagementRegistrationDialog(),
  );
  profilePage(
    'profile-management/questionnaire',
    'profile-management/questionnaire/:documentId',
    (dialogs) => dialogs.showProfileManagementQuestionnaireDialog(),
    (dialogs) => dialogs.getProfileManagementQuestionnaireDialog(),
  );
  profilePage(
    'profile-management/uploads',
    'profile-management/uploads/:documentId',
    (dialogs) => dialogs.showProfileManagementUploadDialog(),
    (dialogs) => dialogs.getProfileManagementUploadDialog(),
  );
};

/** The back office's route groups, each registered at its place in the shell's table. */
export const backofficeRoutes = { funds, profile };
