/**
 * Language codes between the app and the broker-group portal, which writes
 * English as "uk": `toLocal` maps a portal code to an app locale, `toQor` an
 * app locale to a portal code (only four of the app's languages have one).
 */
export const QOR_LANGUAGES_MAP: {
  readonly toLocal: Readonly<Record<string, string>>;
  readonly toQor: Readonly<Record<string, string>>;
} = Object.freeze({
  toLocal: Object.freeze({ en: 'en', uk: 'en' }),
  toQor: Object.freeze({ en: 'uk', de: 'de', it: 'it', pl: 'pl' }),
});
