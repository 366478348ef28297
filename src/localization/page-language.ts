// The page's language attribute, so that the browser picks fonts, hyphenation and the Han glyph
// forms for the language shown rather than for English.
import type { Localization } from './localization';

/** What the page's language reads of the localisation service. */
export type ShownLanguage = Pick<Localization, 'state' | 'shownLocale' | 'on'>;

/** Sets the root's `lang` to the language shown now, and again each time a table becomes current. */
export function followPageLanguage(localization: ShownLanguage, root: HTMLElement = document.documentElement): void {
  const show = (): void => {
    root.lang = localization.shownLocale;
  };
  if (localization.state === 'complete') show();
  localization.on('ready', show);
}
