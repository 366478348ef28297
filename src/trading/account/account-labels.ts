// Labels and badges of trading accounts for the drawer, the top bar and the account lists.
// Account data (numbers, currency names) is always inserted as text.
import { L } from '../../localization/translate';

/** An `Account`, or an entry of the account list. */
export interface LabelledAccount {
  id?: number | string | null;
  traderLogin?: number | string;
  depositCurrency?: string;
  isDemo?: boolean;
  isSB?: boolean;
  isLR?: boolean;
  isDD?: boolean;
  isSwapFree?: boolean | null;
  isLinkedAccount?: boolean;
  accessRights?: number;
}

export interface AccountLabelOptions {
  displayFirstLetterOnly?: boolean;
  displayAccountType?: boolean;
  displayActionIcon?: boolean;
  hideStatusIcons?: boolean;
  id?: number | string;
}

/** What the labels read of the app: the build and which logins are demo ones (the router's). */
export interface AccountLabelContext {
  /** A build of the broker group. */
  readonly isQOR: boolean;
  isDemoEnvironment(login: number | string): boolean;
}

const STATUS_CLASSES: Readonly<Record<number, string>> = {
  0: 'trading-enabled',
  1: 'closing-position-enabled',
  2: 'trading-disabled',
  3: 'trading-disabled',
};

function span(...classes: string[]): HTMLSpanElement {
  const element = document.createElement('span');
  element.classList.add(...classes);
  return element;
}

function isDemoLogin(login: number | string | null | undefined, context: AccountLabelContext): boolean {
  if (login === undefined || login === null) return false;
  return context.isDemoEnvironment(login);
}

export function getAccountTypeLabel(isDemo: boolean, options: AccountLabelOptions = {}): string {
  if (options.displayFirstLetterOnly) return L(isDemo ? 'D' : 'L');
  return L(isDemo ? 'Demo' : 'Live');
}

/** The empty text without access rights; else a badge classed by the rights. */
export function getAccountStatusBadge(account: LabelledAccount): HTMLSpanElement | '' {
  if (account.accessRights === undefined || account.accessRights === null) return '';
  const badge = span('badge', 'account-status');
  const rights = STATUS_CLASSES[account.accessRights];
  if (rights) badge.classList.add(rights);
  return badge;
}

export function getAccountTypeBadge(
  account: LabelledAccount,
  context: AccountLabelContext,
  options: AccountLabelOptions = {},
): HTMLSpanElement {
  const isDemo = isDemoLogin(account.id ?? account.traderLogin, context);
  const badge = span('badge', isDemo ? 'demo' : 'live');
  badge.textContent = getAccountTypeLabel(isDemo, options);
  return badge;
}

function labelParts(account: LabelledAccount, context: AccountLabelContext, options: AccountLabelOptions): string[] {
  const parts: string[] = [];
  const id = account.id ?? options.id;
  if (id !== undefined && id !== null) parts.push(String(id));
  if (account.depositCurrency) parts.push(account.depositCurrency);
  if (options.displayAccountType && (account.isDD || context.isQOR)) {
    parts.push(account.isSB ? 'SB' : 'CFD');
    if (account.isLR) parts.push('LR');
  }
  return parts;
}

/** The type badge, a blank and the number, currency and kind joined by " - "; with the icons when asked. */
export function getAccountLabel(account: LabelledAccount, context: AccountLabelContext, options: AccountLabelOptions = {}): HTMLElement {
  const label = span();
  label.append(getAccountTypeBadge(account, context, options), ' ' + labelParts(account, context, options).join(' - '));
  if (!options.displayActionIcon) return label;
  const item = document.createElement('div');
  item.className = 'account-select-item';
  const icons = document.createElement('div');
  icons.className = 'account-icons';
  if (!options.hideStatusIcons && account.isSwapFree) icons.append(span('status-icon', 'swapfree-account'));
  const action = span('action-icon');
  if (context.isQOR) action.hidden = true;
  else {
    action.classList.add(account.isLinkedAccount ? 'linked-account' : 'unlink-account');
    if (!account.isDemo) action.classList.add('live-account');
  }
  icons.append(action);
  item.append(label, icons);
  return item;
}

/** A trading account as the desktop sign-in list shows it. */
export interface ListedAccount extends LabelledAccount {
  balance?: number;
  leverage?: number;
}

/**
 * The desktop account list's item: the badge "Demo" or "Live" (untranslated), the number,
 * "- " + currency + " " + balance + " - 1:" + leverage, a swap-free icon for swap-free
 * accounts, and outside the broker group's builds the linked-account icon, shown only for
 * linked accounts.
 */
export function getAccountListItem(account: ListedAccount, context: AccountLabelContext): HTMLElement {
  const isDemo = isDemoLogin(account.id ?? account.traderLogin, context);
  const badge = span('badge', isDemo ? 'demo' : 'live');
  badge.textContent = isDemo ? 'Demo' : 'Live';
  const figures = [account.depositCurrency, account.balance].filter((part) => part !== undefined && part !== null && part !== '').join(' ');
  const leverage = account.leverage === undefined || account.leverage === null ? '' : ' - 1:' + account.leverage;
  const label = span('badge-container');
  const details = span('pointer', 'truncate');
  details.textContent = ' ' + String(account.id ?? account.traderLogin ?? '') + (figures || leverage ? ' - ' + figures + leverage : '');
  label.append(badge, details);
  const item = document.createElement('div');
  item.className = 'account-select-item';
  const icons = span('account-icons');
  if (account.isSwapFree) icons.append(span('status-icon', 'swapfree-account'));
  if (!context.isQOR) {
    const linked = span('action-icon', 'linked-account');
    linked.hidden = account.isLinkedAccount !== true;
    icons.append(linked);
  }
  item.append(label, icons);
  return item;
}
