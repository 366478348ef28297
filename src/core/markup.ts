import { escapeHtml } from './escape-html';

/** What a markup template takes in its gaps: text and numbers (escaped), our own markup (as it stands), lists of either. */
export type MarkupPart = Markup | string | number | null | undefined | readonly MarkupPart[];

let trusted: (html: string) => Markup;

function partHtml(part: MarkupPart): string {
  if (part instanceof Markup) return part.html;
  if (part === null || part === undefined) return '';
  if (Array.isArray(part)) return part.map(partHtml).join('');
  return escapeHtml(String(part));
}

/**
 * Markup that the app built itself: from the templates of our own code
 * (`Markup.html`, whose gaps are escaped) and the translations we ship
 * (`LMarkup`). Only values of this class are ever inserted as markup; plain
 * texts are inserted as text, whatever they look like.
 */
export class Markup {
  static {
    trusted = (html) => new Markup(html);
  }

  private constructor(readonly html: string) {}

  /**
   * Markup from a template literal of our own code: its fixed parts as they
   * stand, every value in a gap escaped, except markup (and lists of markup)
   * that the app built: Markup.html`<a href="${address}">${title}</a>`.
   */
  static html(strings: TemplateStringsArray, ...parts: MarkupPart[]): Markup {
    if (!Array.isArray(strings) || !Array.isArray((strings as TemplateStringsArray).raw)) throw new TypeError('Markup.html is a template tag');
    let html = strings[0];
    for (let i = 0; i < parts.length; i++) html += partHtml(parts[i]) + strings[i + 1];
    return trusted(html);
  }

  /** The markup of an element as the document writes it out (its texts and attributes escaped). */
  static ofElement(element: Element): Markup {
    return trusted(element.outerHTML);
  }

  /** The parts one after another, with the separator between them (texts escaped). */
  static join(parts: readonly MarkupPart[], separator: MarkupPart = ''): Markup {
    const glue = partHtml(separator);
    return trusted(parts.map(partHtml).join(glue));
  }

  /** Every occurrence of the plain text replaced by the markup (our own texts' paragraph breaks, say). */
  replaceAll(text: string, replacement: Markup): Markup {
    return trusted(this.html.split(escapeHtml(text)).join(replacement.html));
  }

  /** The markup's characters from `start` to `end`, which the caller keeps outside tags and entities. */
  slice(start: number, end?: number): Markup {
    return trusted(this.html.slice(start, end));
  }

  toString(): string {
    return this.html;
  }
}

/**
 * Takes a markup text as it stands. For the translations we ship alone
 * (`LMarkup`), and for tests; views build markup with `Markup.html`.
 * A test checks that no other module reaches it.
 */
export function markup(html: string): Markup {
  return trusted(html);
}
