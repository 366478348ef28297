// Stand-ins of the account, settings and identity dialogs, until their issue
// comes: titled screens that record what they were asked to show.
import { L } from '../localization/translate';
import { DialogStandIn } from '../ui/dialog-stand-in';

export class SettingsDialog extends DialogStandIn {
  constructor(options: { dialogManager: unknown }) {
    super(L('Settings'), options);
  }

  setModel(model: unknown): void {
    this.record('setModel', model);
  }
}

export class FeaturedBrokersDialog extends DialogStandIn {
  constructor(options: { brokerConfigService: unknown }) {
    super(L('Featured Brokers'), options);
  }
}

export interface TitledDialogOptions {
  title: string;
  className?: string;
  [option: string]: unknown;
}

/**
 * The Qor group's identity dialog, which serves as its user dialog: it keeps no saved
 * state, and the user-dialog operations it does not need do nothing.
 */
export class QorIdDialog extends DialogStandIn {
  redirectTo: string | null | undefined;

  constructor(options: TitledDialogOptions) {
    super(options.title, options);
  }

  useAuthTokenAndFakePrefilledPassword(): void {
    this.record('useAuthTokenAndFakePrefilledPassword');
  }

  showPage(name: string): void {
    this.record('showPage', name);
  }

  showSignInPage(): void {
    this.record('showSignInPage');
  }

  showCreateAccountPage(): void {
    this.record('showCreateAccountPage');
  }

  showNoAccountsPage(): void {
    this.record('showNoAccountsPage');
  }

  showDemoPage(_message?: unknown): void {
    this.record('showDemoPage');
  }

  showLivePage(_message?: unknown): void {
    this.record('showLivePage');
  }

  setRedirectTo(value: string | null | undefined): void {
    this.redirectTo = value;
  }

  getView(): undefined {
    return undefined;
  }

  getState(): undefined {
    return undefined;
  }

  setState(_state: unknown): void {}
  refreshAccountList(): void {}
  onAuthError(_error: unknown): void {}
  setEmailVerificationModeForAccountPage(_login: string | number): void {}
  changePasswordDone(): void {}
  changePasswordFail(_message: string): void {}
}

/** The Qor group's demo-account, identity-creation, portal and live-account frames. */
export class QorFrameDialog extends DialogStandIn {
  constructor(options: TitledDialogOptions) {
    super(options.title, options);
  }
}

export class QorDemoAccountDialog extends QorFrameDialog {}
export class QorCreateIdDialog extends QorFrameDialog {}
export class MyQorDialog extends QorFrameDialog {}
export class QorLiveAccountDialog extends QorFrameDialog {}
