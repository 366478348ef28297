/** The broker's names and addresses that the core helpers read. */
export interface BrokerNames {
  readonly brokerTitle?: string;
  readonly productAppName?: string;
  readonly pelorinIdName?: string;
  readonly legalName?: string;
  readonly myQorTitle?: string;
  readonly qorDemoAccountNumber?: number | string;
  readonly postMessageRedirectUrl?: string;
}

/** The phone app's install-attribution data (the app-settings service's); the tracking links add the device id to the data. */
export interface AttributionFacts {
  appsFlyerData?: Record<string, unknown>;
  readonly deviceId?: unknown;
}

/**
 * What the core helpers read of the running application, each read when
 * asked: the layout and build flags, the broker's names and a few live
 * values. Start-up registers the application's facts once.
 */
export interface CoreFacts {
  /** The mobile layout. */
  isMobile(): boolean;
  /** A build of the broker group. */
  isQOR(): boolean;
  /** Inside the phone app's shell on Android. */
  isAndroidApp(): boolean;
  /** Inside the phone app's shell on iOS. */
  isIosApp(): boolean;
  /** A tablet-sized window. */
  isBigScreen(): boolean;
  broker(): BrokerNames;
  /** The deposit currency of the signed-in trading account. */
  depositCurrency(): string | undefined;
  /** Signed in to the identity service, with its identity record there. */
  isPelidSignedIn(): boolean;
  /** The theme setting; empty when there is none. */
  theme(): string;
  /** The interface language. */
  locale(): string | undefined;
  /** The desktop layout's font size setting. */
  fontSize(): unknown;
  /** The install-attribution data, inside the phone app. */
  attribution(): AttributionFacts | undefined;
}

/** Before start-up: a desktop layout of no broker group, outside the shell, nobody signed in. */
const NO_APPLICATION: CoreFacts = Object.freeze({
  isMobile: () => false,
  isQOR: () => false,
  isAndroidApp: () => false,
  isIosApp: () => false,
  isBigScreen: () => false,
  broker: () => ({}),
  depositCurrency: () => undefined,
  isPelidSignedIn: () => false,
  theme: () => '',
  locale: () => undefined,
  fontSize: () => undefined,
  attribution: () => undefined,
});

let facts: CoreFacts = NO_APPLICATION;

/** The registered facts; the ones of no application before start-up. */
export function coreFacts(): CoreFacts {
  return facts;
}

/** The given facts, the ones of no application for the rest. */
export function completeCoreFacts(given: Partial<CoreFacts>): CoreFacts {
  return { ...NO_APPLICATION, ...given };
}

/** Start-up (or a test) registers the facts; what it leaves out keeps the value of no application. */
export function setCoreFacts(given: Partial<CoreFacts> | undefined): void {
  facts = given === undefined ? NO_APPLICATION : completeCoreFacts(given);
}
