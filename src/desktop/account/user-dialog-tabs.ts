// The user dialog's page names, which the dialog manager hands out before the dialog's code is in.
import { L } from '../../localization/translate';

/** The page names, by the dialog manager's keys; the tabs carry their translations. */
export const USER_DIALOG_TABS = Object.freeze({ SIGN_IN: 'Sign In', DEMO: 'Demo Account', LIVE: 'Live Account', PASSWORD: 'Change Password' });
export type UserDialogPage = keyof typeof USER_DIALOG_TABS;

/** The tabs' translated names. */
const TAB_NAMES: Readonly<Record<UserDialogPage, () => string>> = {
  SIGN_IN: () => L('Sign In'),
  DEMO: () => L('Demo Account'),
  LIVE: () => L('Live Account'),
  PASSWORD: () => L('Change Password'),
};

/** A page's tab name in the language in force. */
export function userDialogTabName(page: UserDialogPage): string {
  return TAB_NAMES[page]();
}
