// The back-office feature: its routes, menu items and services, the funds, leverage, profile and payment status dialogs, and what the feature needs of the running application.
import type { EventDriven } from '../core/event-driven';
import type { StateEmitter } from '../core/state-emitter';
import {
  createFundsManagementDialog,
  createFundsManagementDialogForDravo,
  createFundsManagementDialogForQOR,
  type FundsManagementDialog,
} from './funds-management-dialog';
import { fundsServices } from './funds-page-factories';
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
  type ProfileCompletenessOptions,
} from './safecharge-status-dialogs';
import { backofficeMenuItems } from './menu-items';
import { backofficeRoutes } from './routes';
import { BackOffice } from './back-office';
import { DinpayPaymentService, PaysafePaymentService } from './payment-services';
import { DravoDirectService } from './dravo-direct-service';
import { RedIzedivDeepLinkService } from './red-izediv-deep-link-service';

/** The classes by which the drawer finds the feature's menu items. */
export { FUNDS_KEY, LEVERAGE_KEY, PROFILE_KEY } from './menu-items';

/** What the back-office screens read of the application object. */
export interface BackofficeAppPort {
  readonly account: EventDriven;
  readonly domReady: StateEmitter<boolean>;
}

/** The registry members the back-office dialogs are built with. */
export interface BackofficeDialogServices {
  env: { isQOR(): boolean; isRuzivIzuvada(): boolean };
  backOffice: unknown;
  dravoDirectService: unknown;
}

/** The router the payment status dialogs go on with, read when they need it. */
type StatusRouter = ConstructorParameters<typeof SafeChargeSuccessStatusDialog>[0];

/** The back-office feature's dialogs: each factory builds a new one. */
export const backofficeModule = {
  /** The back office's services, by registry name; the shell places them in its registry's order. */
  services: {
    backOffice: (app: ConstructorParameters<typeof BackOffice>[0]) => new BackOffice(app),
    paysafePaymentService: () => new PaysafePaymentService(),
    dinpayPaymentService: () => new DinpayPaymentService(),
    dravoDirectService: () => new DravoDirectService(),
    redIzedivDeepLinkService: () => new RedIzedivDeepLinkService(),
  },
  routes: backofficeRoutes,
  menuItems: backofficeMenuItems,
  dialogs: {
    funds(s: BackofficeDialogServices): FundsManagementDialog {
      const services = fundsServices(s);
      if (s.env.isRuzivIzuvada()) return createFundsManagementDialogForDravo(services);
      if (s.env.isQOR()) return createFundsManagementDialogForQOR(services);
      return createFundsManagementDialog(services);
    },
    requestLeverageChange(s: BackofficeDialogServices): RequestLeverageChangeDialog {
      const dialog = new RequestLeverageChangeDialog(() => s.dravoDirectService as LeverageChangeLinks | undefined);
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
    safeChargeProfileCompleteness: (s: BackofficeDialogServices, urlRouter: ProfileCompletenessOptions['urlRouter']) =>
      new SafeChargeProfileCompletenessDialog({ backOffice: s.backOffice as ProfileCompletenessOptions['backOffice'], urlRouter }),
    notEnoughFunds(showFundsManagement: () => void): NotEnoughFundsDialog {
      const dialog = new NotEnoughFundsDialog({}, {}, showFundsManagement);
      dialog.render();
      return dialog;
    },
  },
};
