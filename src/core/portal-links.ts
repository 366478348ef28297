import { QOR_LANGUAGES_MAP } from './qor-languages-map';
import { coreFacts, type CoreFacts } from './core-facts';
import { sprintf } from './sprintf';
import { updateQorUrlParams, type UrlParamValue } from './url-builder';

export interface QorLinkOptions {
  /** One-time sign-in token, put in for "{0}". */
  token?: string;
  /** False leaves the page classes out. */
  addClasses?: boolean;
  /** Overrides the app's locale. */
  locale?: string;
}

const MOBILE_ORIGIN = 'rizavovid';
const DESKTOP_ORIGIN = 'dadozurev';

function pageClasses(facts: CoreFacts): string[] {
  const theme = 'theme-' + facts.theme();
  if (facts.isMobile()) return ['qor-trader', 'qor-trader-mobile', theme];
  const fontSize = facts.fontSize();
  return ['qor-trader', theme, 'qor-trader-web', 'font-size-' + String(fontSize ?? '')];
}

function withPortalLanguage(url: string, locale: string | undefined): string {
  const language = locale === undefined ? undefined : QOR_LANGUAGES_MAP.toQor[locale];
  if (!language) return url.replace('/{lang}/', '/');
  return url.replace(/\/(?:web|\{lang\})\//, '/' + language + '/');
}

/**
 * A link into the broker group's portal: the token (encoded) in place of
 * "{0}", the portal's language in the path, and the origin and page-class
 * marks with params in its query (or its fragment's query).
 */
export function getQorLink(
  url: string,
  options: QorLinkOptions = {},
  params: Record<string, UrlParamValue> = {},
  facts: CoreFacts = coreFacts(),
): string {
  let link = options.token !== undefined ? sprintf(url, encodeURIComponent(options.token)) : url;
  const classes = options.addClasses === false ? [] : pageClasses(facts);
  link = withPortalLanguage(link, options.locale ?? facts.locale());
  return updateQorUrlParams(link, {
    ...params,
    origin: facts.isMobile() ? MOBILE_ORIGIN : DESKTOP_ORIGIN,
    classname: classes.join(' '),
  });
}

/** `getQorLink` with the install-attribution data as "tr_" parameters. */
export function getQorTrackingLink(url: string, options: QorLinkOptions = {}): string {
  const facts = coreFacts();
  const tracking: Record<string, UrlParamValue> = {};
  const attribution = facts.attribution();
  if (attribution) {
    const data = attribution.appsFlyerData ?? {};
    data.af_deviceid = attribution.deviceId;
    for (const [name, value] of Object.entries(data)) {
      if (value !== undefined) tracking['tr_' + name] = value as UrlParamValue;
    }
  }
  return getQorLink(url, options, tracking, facts);
}
