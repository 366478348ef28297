// Stand-ins for the desktop dialogs that later issues build: each opens, by its name, a
// titled window that says it is coming, and keeps the options it was asked with.
import { L } from '../localization/translate';
import { el } from '../ui/el';
import type { DesktopDialogManager, DialogLifetime } from './desktop-dialog-manager';
import { DesktopDialog } from './desktop-dialog';

export class DesktopDialogStandIn extends DesktopDialog {
  constructor(
    readonly dialogName: string,
    title: string,
    readonly requestOptions?: unknown,
  ) {
    super({ title, className: 'b-desktop-dialog-stand-in', width: 420, flex: true });
    this.container.dataset.dialog = dialogName;
    this.append(el('p', { className: 'stand-in-note', text: L('Coming soon') }));
  }
}

/** The later dialogs by name, with their lifetimes and English titles. */
export const LATER_DIALOGS: ReadonlyArray<readonly [name: string, title: string, lifetime: DialogLifetime]> = [
  ['orderDialog', 'New Order', 'one'],
  ['modifyDialog', 'Modify Order', 'one'],
  ['indicatorDialog', 'Indicator', 'one'],
  ['priceAlertsDialog', 'Price Alerts', 'one'],
  ['protectionDialog', 'Advanced Protection', 'one'],
  ['doneOrdersDialog', 'Done Orders', 'one'],
  ['priceAlertPopup', 'Price Alert', 'perCall'],
  ['authServiceDialog', 'Sign In', 'one'],
  ['questionnaireChatDocumentDialog', 'Questionnaire', 'replaced'],
  ['registrationChatDocumentDialog', 'Registration Data', 'replaced'],
  ['requestWithdrawalChatDocumentDialog', 'Request Withdrawal', 'replaced'],
  ['uploadsChatDocumentDialog', 'Upload Documents', 'replaced'],
  ['qorCreateIdDialog', 'Create Demo Account', 'one'],
  ['qorIdDialog', 'Sign In', 'one'],
  ['qorDemoAccountDialog', 'Open Demo Account', 'one'],
  ['fundsManagementDialog', 'Deposit/Withdrawal', 'one'],
  ['dozuzEzedeInfoDialog', 'DozuzEzede Execution Settings', 'perCall'],
  ['pelidSignOutDialog', 'Signed Out', 'one'],
  ['profileManagementDialog', 'Profile Management', 'one'],
  ['tryAgainDialog', 'Try Again', 'one'],
  ['fixApiDialog', 'FIX API', 'one'],
  ['userDialog', 'Trading Accounts', 'one'],
  ['notEnoughFundsDialog', 'Not Enough Funds', 'one'],
];

/** Registers a stand-in for every later dialog that has no dialog of its own registered yet. */
export function registerDialogStandIns(manager: DesktopDialogManager): void {
  for (const [name, title, lifetime] of LATER_DIALOGS) {
    if (manager.has(name)) continue;
    manager.register(name, (options?: unknown) => new DesktopDialogStandIn(name, L(title), options), lifetime);
  }
}
