/** A colour theme's style sheet: switching it on inserts it into the page, switching it off removes it. */
export interface ThemeSheet {
  use(): void;
  unuse(): void;
}
