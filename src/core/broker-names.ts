import { coreFacts } from './core-facts';
import { assert } from './assert';

const MISSING_FIELD = 'Required field missing in broker configuration.';

/** The broker's title; asserts when the record has none. */
export function getBrokerDisplayName(): string {
  const title = coreFacts().broker().brokerTitle;
  assert(title, MISSING_FIELD, 'brokerTitle');
  return title as string;
}

/** The app's name in texts: `productAppName`, else the broker title and " Pelorin". */
export function getProductName(): string {
  return coreFacts().broker().productAppName || getBrokerDisplayName() + ' Pelorin';
}

/** The name of the identity service. */
export function getIdProductName(): string {
  return coreFacts().broker().pelorinIdName || 'Pelorin ID';
}

export function getLegalName(): string {
  return coreFacts().broker().legalName || getBrokerDisplayName();
}

/** Title of the broker group's account portal; asserts when the record has none. */
export function getMyQorTitle(): string {
  const title = coreFacts().broker().myQorTitle;
  assert(title, MISSING_FIELD, 'myQorTitle');
  return title as string;
}

/** Whether the account is the broker group's placeholder demo account. */
export function isQorDummyAccountId(accountId: string | number | null | undefined): boolean {
  const dummy = coreFacts().broker().qorDemoAccountNumber;
  return coreFacts().isQOR() && dummy !== undefined && Number(accountId) === Number(dummy);
}

/** Whether the user is signed in to the identity service and its identity record is there. */
export function isPelidSignedIn(): boolean {
  return coreFacts().isPelidSignedIn();
}

/** The key of the chart colour sets for the theme: "qor_" in front for the broker group. */
export function getThemeFullName(theme: string = coreFacts().theme()): string {
  return coreFacts().isQOR() ? 'qor_' + theme : theme;
}
