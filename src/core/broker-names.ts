import { appBroker, appFacts } from './app-facts';
import { assert } from './assert';

const MISSING_FIELD = 'Required field missing in broker configuration.';

/** The broker's title; asserts when the record has none. */
export function getBrokerDisplayName(): string {
  const title = appBroker().brokerTitle;
  assert(title, MISSING_FIELD, 'brokerTitle');
  return title as string;
}

/** The app's name in texts: `productAppName`, else the broker title and " Pelorin". */
export function getProductName(): string {
  return appBroker().productAppName || getBrokerDisplayName() + ' Pelorin';
}

/** The name of the identity service. */
export function getIdProductName(): string {
  return appBroker().pelorinIdName || 'Pelorin ID';
}

export function getLegalName(): string {
  return appBroker().legalName || getBrokerDisplayName();
}

/** Title of the broker group's account portal; asserts when the record has none. */
export function getMyQorTitle(): string {
  const title = appBroker().myQorTitle;
  assert(title, MISSING_FIELD, 'myQorTitle');
  return title as string;
}

/** Whether the account is the broker group's placeholder demo account. */
export function isQorDummyAccountId(accountId: string | number | null | undefined): boolean {
  const dummy = appBroker().qorDemoAccountNumber;
  return Boolean(appFacts().isQOR) && dummy !== undefined && Number(accountId) === Number(dummy);
}

/** Whether the user is signed in to the identity service and its identity record is there. */
export function isPelidSignedIn(): boolean {
  const manager = appFacts().idManager;
  return Boolean(manager && manager.isSignedIntoPelId?.() && manager.id);
}

/** The key of the chart colour sets for the theme: "qor_" in front for the broker group. */
export function getThemeFullName(theme: string = String(appFacts().getSetting?.('theme') ?? '')): string {
  return appFacts().isQOR ? 'qor_' + theme : theme;
}
