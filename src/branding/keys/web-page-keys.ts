/** A group of links of `linksMenuItems`. */
export type LinksMenuSet = { title?: string; links?: { url?: string; label?: string }[] };

/** The referral-link service and the platform products it points to. */
export type IntroducingBrokersLinks = {
  referalUrlBase?: string;
  destinations?: { name?: string; url?: string }[];
};

/**
 * Broker web pages and app links. Addresses are absolute web addresses used
 * as written; every key is optional and an absent one means the feature is
 * not offered unless its reader names a default.
 */
export type WebPageKeys = {
  /** Feedback page; absent (or in a Qor build): no "Feedback" item. */
  feedbackLink?: string;
  /** Legal documents linked from the sign-in disclaimer; absent: the build's licence page. */
  termsAndConditionsUrl?: string;
  /** Base of the payment return page; absent: the build's return page. */
  postMessageRedirectUrl?: string;
  /** App Store page, ending in "/id", the numeric app id and an optional query. */
  pelIosUrl?: string;

  // Redirect of phone-browser users to the broker's app, read at start-up.
  forceUsingMobileApp?: boolean;
  /** The app's own URL scheme followed by "://". */
  launchAppUrl?: string;
  /** The app's name in App Store links; absent: the platform's own app. */
  marketAppNameIos?: string;
  /** The app's Android package id; absent: the platform's own package. */
  marketAppNameAndroid?: string;

  // Held by editions, read by nothing.
  pelWebUrl?: string;
  vistrelUrl?: string;
  pelAndroidUrl?: string;
  iosAppLink?: string;
  androidAppLink?: string;
  iosEnable?: string;
  androidEnable?: string;
  quilletUrl?: string;
  pelNetUrl?: string;
  pelnetUrl?: string;
  marketWatchUrl?: string;
  launchMobileAppUrl?: string;
  marketMobileAppUrlIos?: string;
  marketMobileAppUrlAndroid?: string;
  addAndroidPermissions?: string[];
  depositUrl?: string;
  withdrawalUrl?: string;
  openRefLiveAccountUrl?: string;
  openLiveAccountUrl?: string;
  openDemoAccountUrl?: string;
  helpLabel?: string;
  helpUri?: string;
  liveChatUrl?: string;
  /** Passed out by `getLinksMenuSets`; no screen asks. */
  linksMenuItems?: LinksMenuSet[];
  introducingBrokersLinks?: IntroducingBrokersLinks;
};
