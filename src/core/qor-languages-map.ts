/** App locale to the broker-group portal's language code, for portal links. */
export const QOR_LANGUAGES_MAP: { readonly toQor: Readonly<Record<string, string>> } = Object.freeze({
  toQor: Object.freeze({ en: 'uk', de: 'de', it: 'it', pl: 'pl' }),
});
