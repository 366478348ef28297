// Stand-in for the four theme style sheets, until the style sheets come: each is
// switched on and off as the theme service asks, and inserts nothing.
import type { ThemeSheet } from './theme-sheet';

class EmptyThemeSheet implements ThemeSheet {
  constructor(readonly name: string) {}

  use(): void {}

  unuse(): void {}
}

export const THEME_SHEETS = Object.freeze({
  dark: new EmptyThemeSheet('dark'),
  light: new EmptyThemeSheet('light'),
  qorDark: new EmptyThemeSheet('qor-dark'),
  qorLight: new EmptyThemeSheet('qor-light'),
});
