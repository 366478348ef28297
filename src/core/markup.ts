/**
 * Markup that the app built itself (templates and translations we ship, with
 * every outside value escaped). Only values of this class are ever inserted
 * as markup; plain texts are inserted as text.
 */
export class Markup {
  constructor(readonly html: string) {}

  toString(): string {
    return this.html;
  }
}

/** Marks a markup text that the app built itself. */
export function markup(html: string): Markup {
  return new Markup(html);
}
