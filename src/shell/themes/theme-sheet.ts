/** A colour theme's style sheet: switching it on inserts it into the page, switching it off removes it. */
export interface ThemeSheet {
  use(): void;
  unuse(): void;
}

/** The theme classes of the page body; it carries exactly one of them. */
export const THEME_BODY_CLASSES: readonly string[] = Object.freeze(['light', 'dark', 'qor_light', 'qor_dark']);

/** Puts the theme class on the body in place of any other one. */
export function setThemeBodyClass(body: HTMLElement, themeClass: string): void {
  body.classList.remove(...THEME_BODY_CLASSES);
  body.classList.add(themeClass);
}
