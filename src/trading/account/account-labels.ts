// Labels and badges of trading accounts for the drawer, the top bar and the account lists.
// Account data (numbers, currency names) is always inserted as text.
import { getApp } from '../../core/get-app';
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

interface LabelApp {
  isQOR?: boolean;
  bpaRouter?: { isDemoEnvironment(login: number | string): boolean };
  router?: { isDemoEnvironment(login: number | string): boolean };
}

const STATUS_CLASSES: Readonly<Record<number, string>> = {
  0: 'trading-enabled',
  1: 'closing-position-enabled',
  2: 'trading-disabled',
  3: 'trading-disabled',
};

function labelApp(): LabelApp {
  return (getApp() ?? {}) as LabelApp;
}

function span(...classes: string[]): HTMLSpanElement {
  const element = document.createElement('span');
  element.classList.add(...classes);
  return element;
}

function isDemoLogin(login: number | string | null | undefined): boolean {
  if (login === undefined || login === null) return false;
  const router = labelApp().bpaRouter ?? labelApp().router;
  return router?.isDemoEnvironment(login) === true;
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

export function getAccountTypeBadge(account: LabelledAccount, options: AccountLabelOptions = {}): HTMLSpanElement {
  const isDemo = isDemoLogin(account.id ?? account.traderLogin);
  const badge = span('badge', isDemo ? 'demo' : 'live');
  badge.textContent = getAccountTypeLabel(isDemo, options);
  return badge;
}

function labelParts(account: LabelledAccount, options: AccountLabelOptions): string[] {
  const parts: string[] = [];
  const id = account.id ?? options.id;
  if (id !== undefined && id !== null) parts.push(String(id));
  if (account.depositCurrency) parts.push(account.depositCurrency);
  if (options.displayAccountType && (account.isDD || labelApp().isQOR)) {
    parts.push(account.isSB ? 'SB' : 'CFD');
    if (account.isLR) parts.push('LR');
  }
  return parts;
}

/** The type badge, a blank and the number, currency and kind joined by " - "; with the icons when asked. */
export function getAccountLabel(account: LabelledAccount, options: AccountLabelOptions = {}): HTMLElement {
  const label = span();
  label.append(getAccountTypeBadge(account, options), ' ' + labelParts(account, options).join(' - '));
  if (!options.displayActionIcon) return label;
  const item = document.createElement('div');
  item.className = 'account-select-item';
  const icons = document.createElement('div');
  icons.className = 'account-icons';
  if (!options.hideStatusIcons && account.isSwapFree) icons.append(span('status-icon', 'swapfree-account'));
  const action = span('action-icon');
  if (labelApp().isQOR) action.hidden = true;
  else {
    action.classList.add(account.isLinkedAccount ? 'linked-account' : 'unlink-account');
    if (!account.isDemo) action.classList.add('live-account');
  }
  icons.append(action);
  item.append(label, icons);
  return item;
}
