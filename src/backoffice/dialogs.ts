// The back office's dialogs: funds, leverage, profile and payment status. Only the dialog manager imports this module, on first need.
import { createFundsManagementDialog, createFundsManagementDialogForDravo, createFundsManagementDialogForQOR, type FundsManagementDialog } from './funds-management-dialog';
import { fundsServices } from './funds-page-factories';
import type { BackofficeDialogServices } from './module';
import { NotEnoughFundsDialog } from './not-enough-funds-dialog';
import { QuestionnaireDialog, RegistrationDialog, UploadDialog } from './profile-item-dialogs';
import { ProfileManagementDialog } from './profile-management-dialog';
import type { ProfileServices } from './profile-services';
import { RequestLeverageChangeDialog, type LeverageChangeLinks } from './request-leverage-change-dialog';
import {
  SafeChargeErrorStatusDialog,
  SafeChargePendingStatusDialog,
  SafeChargeProfileCompletenessDialog,
  SafeChargeSuccessStatusDialog,
} from './safecharge-status-dialogs';

/** The router the payment status dialogs go on with, read when they need it. */
type StatusRouter = ConstructorParameters<typeof SafeChargeSuccessStatusDialog>[0];

/** The back-office feature's dialogs: each factory builds a new one. */
export const backofficeDialogs = {
  // The services are put together before the branch, so all three variants get the same kind of
  // set. The order of the checks matters if an environment answers true to both: Dravo wins over
  // QOR, and the general dialog is what remains.
  funds(s: BackofficeDialogServices): FundsManagementDialog {
    const services = fundsServices(s);
    if (s.env.isRuzivIzuvada()) return createFundsManagementDialogForDravo(services);
    if (s.env.isQOR()) return createFundsManagementDialogForQOR(services);
    return createFundsManagementDialog(services);
  },
  requestLeverageChange(s: BackofficeDialogServices): RequestLeverageChangeDialog {
    // Passes a function instead of the service itself, so the dialog reads `dravoDirectService`
    // when it calls the function and sees a value set after the dialog was built.
    const dialog = new RequestLeverageChangeDialog(() => s.dravoDirectService as LeverageChangeLinks | undefined);
    // Done here so that callers receive a dialog that is already initialised; the profile and
    // payment status factories below only construct theirs.
    dialog.init();
    return dialog;
  },
  profileManagement: (params: ProfileServices) => new ProfileManagementDialog(params),
  registration: (params: ProfileServices) => new RegistrationDialog(params),
  questionnaire: (params: ProfileServices) => new QuestionnaireDialog(params),
  upload: (params: ProfileServices) => new UploadDialog(params),
  safeChargeSuccess: (router: StatusRouter) => new SafeChargeSuccessStatusDialog(router),
  safeChargePending: (router: StatusRouter) => new SafeChargePendingStatusDialog(router),
  safeChargeError: (router: StatusRouter) => new SafeChargeErrorStatusDialog(router),
  safeChargeProfileCompleteness: (params: ProfileServices) => new SafeChargeProfileCompletenessDialog(params),
  // The dialog gets no way of its own to open funds management; the caller supplies it as the
  // callback.
  notEnoughFunds(showFundsManagement: () => void): NotEnoughFundsDialog {
    const dialog = new NotEnoughFundsDialog({}, {}, showFundsManagement);
    // Rendered before it is handed out, so the caller need not do it.
    dialog.render();
    return dialog;
  },
};
