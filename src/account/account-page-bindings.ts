// What the phone's and the desktop's user dialogs do alike with their pages and their account box.
import type { CheckBox } from '../ui/check-box';
import type { AccountNumberSelect } from './account-number-select';
import type { AccountOpeningPage } from './account-opening-page';
import type { RememberedPasswordField } from './remembered-password';

type Listener = (source: any, name: string, callback: (...args: any[]) => void) => unknown;
type Raise = (name: 'needDemoReCheck' | 'needLiveReCheck' | 'demoCurrencyChange', value?: unknown) => void;

/** Typing anywhere on a page and a change of its fields and lists ask for its check; a new demo currency says so. */
export function bindAccountPageChecks(page: AccountOpeningPage, listen: Listener, raise: Raise): void {
  const check = page.type === 'demo' ? 'needDemoReCheck' : 'needLiveReCheck';
  const recheck = (): void => raise(check);
  listen(page.element, 'input', recheck);
  for (const field of [page.firstName, page.lastName, page.email, page.phone]) {
    if (field) listen(field.control, 'change', recheck);
  }
  if (page.deposit) listen(page.deposit, 'change', recheck);
  if (page.leverage) listen(page.leverage, 'change', recheck);
  if (page.currency) listen(page.currency, 'change', page.type === 'demo' ? (value: unknown) => raise('demoCurrencyChange', value) : recheck);
}

/** Replaces a leverage list's items and selects the chosen one. */
export function fillLeverageSelect(
  page: AccountOpeningPage | undefined,
  items: ReadonlyArray<{ title: string; value: number; data?: unknown; selected?: boolean }>,
): void {
  const select = page?.leverage;
  if (!select) return;
  select.clear(true);
  select.addItems(items, true);
  const chosen = items.find((item) => item.selected);
  if (chosen) select.selectByValue(chosen.value, true);
}

/**
 * A new choice in the account box: a device-stored account fills its remembered password and
 * ticks the box when it has one; any other account ticks the box, and empties the field when asked.
 */
export function applyAccountChoice(
  accountNumber: AccountNumberSelect,
  localAccountsService: { has(login: string): boolean; getPasswordHash(login: string): string | undefined },
  password: RememberedPasswordField,
  rememberPwd: CheckBox,
  clearOtherwise: boolean,
): void {
  const login = accountNumber.login;
  if (login !== '' && localAccountsService.has(login)) {
    password.fill(accountNumber.rememberedPassword()?.passwordHash);
    rememberPwd.setValue(localAccountsService.getPasswordHash(login) !== undefined, false, true);
  } else {
    if (clearOtherwise) password.clear();
    rememberPwd.check(false, true);
  }
}
