/**
 * Stand-in for the localisation's broker-group language map, until the
 * localisation arrives: app locale to the group portal's language code.
 */
export const QOR_LANGUAGES_MAP: { readonly toQor: Readonly<Record<string, string>> } = Object.freeze({
  toQor: Object.freeze({ en: 'uk', de: 'de', it: 'it', pl: 'pl' }),
});
