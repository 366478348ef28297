import { escapeHtml } from '../core/escape-html';
import { Markup, markup } from '../core/markup';
import { sprintf } from '../core/sprintf';

/** What `L` asks of the localisation service. */
export interface Translator {
  /** The current table's text for exactly this English text, or the text itself. */
  translate(text: string): string;
  /** True while the texts are shown in English; a translator that leaves it out translates every text. */
  showsEnglish?(): boolean;
}

let translator: Translator | undefined;
let tableVersion = 0;

/** The service whose current table `L` reads: the one the start-up registered (none: English). */
export function setTranslator(service: Translator | undefined): void {
  translator = service;
  tableVersion++;
}

/** True while the texts are shown in English (no service registered: English). */
export function showsEnglish(): boolean {
  // Optional: a translator without it puts every text in its own language.
  return translator === undefined || (translator.showsEnglish?.() ?? false);
}

/** The service made another table current. */
export function translationsChanged(): void {
  tableVersion++;
}

/** Changes whenever `L` may answer otherwise: texts kept from an older version are in another language. */
export function translationsVersion(): number {
  return tableVersion;
}

/**
 * The English text in the current language, with each "{N}" filled by the
 * further argument N (a number as its decimal text). Placeholders without a
 * value (missing or null) stay and are renumbered from "{0}", so that the
 * caller can fill them later. A text without a translation comes back in
 * English. The result is plain text: put it in the page as text.
 */
export function L(text: string, ...args: unknown[]): string {
  const translated = translator ? translator.translate(text) : text;
  return args.length === 0 ? translated : sprintf(translated, ...args);
}

/**
 * `L` for texts that carry markup (line breaks, links, spans): the text, or
 * the shipped table's value for it, becomes markup; the further arguments are
 * escaped, except markup that the app built itself. Only fixed texts of the
 * code are passed here, never a text from outside.
 */
export function LMarkup(text: string, ...args: unknown[]): Markup {
  const translated = translator ? translator.translate(text) : text;
  if (args.length === 0) return markup(translated);
  const safe = args.map((arg) => (arg instanceof Markup ? arg.html : arg === undefined || arg === null ? arg : escapeHtml(String(arg))));
  return markup(sprintf(translated, ...safe));
}
