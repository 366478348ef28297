// The back office's routes: funds and leverage, the profile management and the card-payment results.
import { L } from '../localization/translate';
import type { DialogSlot, RouteDialogs, RouteGroup, RouteHandlers, RouteOptions, RouteTable } from '../shell/app';

/** The funds dialog's pages, and the address its withdrawal chat writes. */
const FUNDS_PAGES: readonly string[] = ['funds', 'funds/withdrawal', 'funds/bankwire', 'funds/fundonline', 'funds/withdrawal/:documentId'];

/**
 * Each tab of the funds dialog writes an entry of its own; once the dialog has been left (the route
 * shown is none of its pages), Back and Forward pass those entries, as they do a closed position's.
 */
const fundsLeft: RouteOptions['isGone'] = (_urlParams, shown) => shown === undefined || !FUNDS_PAGES.includes(shown.pattern);

/** Funds and leverage, pages of one swipe dialog. */
const funds: RouteGroup = (r) => {
  const leaveFunds = (): void => {
    r.dialogs().hideDialog('funds');
    r.removeGetParam('action');
  };
  const page = (name?: string): RouteHandlers => ({ enter: () => showFunds(r, name), leave: leaveFunds });
  const left = { isGone: fundsLeft };
  // The bare address shows the dialog on its first tab, which writes its own entry at once: Back and Forward pass it.
  r.addSwipeRoute('funds', page(), { isGone: () => true });
  r.addSwipeRoute('request-leverage-change', {
    enter: () => void r.dialogs().showRequestLeverageChangeDialog(),
    leave: () => {
      r.dialogs().hideDialog('requestLeverageChange');
      r.removeGetParam('action');
    },
  });
  r.addSwipeRoute('funds/withdrawal', page('withdrawal'), left);
  r.addSwipeRoute('funds/bankwire', page('wireTransfer'), left);
  r.addSwipeRoute('funds/fundonline', page('deposit'), left);
  // Written by the withdrawal chat when it opens a document; entered from outside it leads to the funds.
  r.addSwipeRoute('funds/withdrawal/:documentId', { enter: () => r.setRoute('funds', { replace: true }) }, { ...left, waitFor: r.waitForTrades() });
};

function showFunds(r: RouteTable, page: string | undefined): void {
  if (r.table().backOffice.fundsManagementAvailable.get() === false) {
    r.app().explainNotification({ title: L('Funds Management'), content: L('Funds management is not available for your account yet.') });
    return;
  }
  void r.dialogs().showFundsManagementDialog(page);
}

/** Profile management and card-payment results, over the main view. */
const profile: RouteGroup = (r) => {
  r.addRoute('profile-management', {
    waitFor: r.waitForTrades(),
    params: { dialogName: 'ProfileManagementDialog' },
    ...r.overMainView((dialogs) => dialogs.showProfileManagementDialog(), 'profileManagement'),
  });
  // Shown only after a payment the app made: a link from outside cannot report one.
  const payment = (pattern: string, dialogName: string, slot: DialogSlot, show: (dialogs: RouteDialogs, record: unknown) => unknown): void => {
    r.addRoute(pattern, {
      inAppOnly: true,
      params: { dialogName },
      ...r.overMainView((dialogs, args) => show(dialogs, args.extraParams), slot),
    });
  };
  payment('safecharge-success-status', 'SafeChargeSuccessDialog', 'safeChargeSuccess', (dialogs, record) => dialogs.showSafeChargeSuccessStatusDialog(record));
  payment('safecharge-pending-status', 'SafeChargePendingStatusDialog', 'safeChargePending', (dialogs) => dialogs.showSafeChargePendingStatusDialog());
  payment('safecharge-error-status', 'SafeChargeErrorStatusDialog', 'safeChargeError', (dialogs) => dialogs.showSafeChargeErrorStatusDialog());
  payment(
    'safecharge-success-complete-profile-status',
    'SafechargeSuccessCompleteProfileStatus',
    'safeChargeProfileCompleteness',
    (dialogs, record) => dialogs.showSafeChargeProfileCompletenessDialog(record),
  );
  // Each profile dialog and the path its chat writes when it opens a document are pages of one group,
  // so that opening a document keeps the dialog open.
  const profilePage = (pattern: string, documents: string, show: (dialogs: RouteDialogs) => unknown, slot: DialogSlot): void => {
    const overMain = r.overMainView(show, slot);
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
    'registration',
  );
  profilePage(
    'profile-management/questionnaire',
    'profile-management/questionnaire/:documentId',
    (dialogs) => dialogs.showProfileManagementQuestionnaireDialog(),
    'questionnaire',
  );
  profilePage(
    'profile-management/uploads',
    'profile-management/uploads/:documentId',
    (dialogs) => dialogs.showProfileManagementUploadDialog(),
    'upload',
  );
};

/** The back office's route groups, each registered at its place in the shell's table. */
export const backofficeRoutes = { funds, profile };
