// The four theme sheets and the switch between them. The theme service puts
// the default class on the body at its start, then on each refresh the
// theme's class first and the theme's sheet in place of the one in use:
//
//   setDefaultThemeClass(document.body, isQor);
//   setThemeClass(document.body, theme, isQor);
//   inUse = switchThemeSheet(inUse, requireTheme(theme, isQor), () => someThemeUsed.next(true));
//
// The redirect-to-app screen attaches redirectScreenSheet(isQor) by itself.
import iconFontCss from 'material-design-iconic-font/dist/css/material-design-iconic-font.css?inline';
import arimoFacesCss from '../../styles/fonts/arimo-faces.css?inline';
import darkCss from '../../styles/themes/dark.scss?inline';
import lightCss from '../../styles/themes/light.scss?inline';
import qorDarkCss from '../../styles/themes/qor-dark.scss?inline';
import qorLightCss from '../../styles/themes/qor-light.scss?inline';
import { StyleModule, type StyleList } from './style-module';

/** The body classes of the four theme sheets. */
export const THEME_CLASSES = ['light', 'dark', 'qor_light', 'qor_dark'] as const;

export type ThemeClass = (typeof THEME_CLASSES)[number];

/** Every theme sheet brings the icon font's sheet, then the Arimo faces, before its own rules. */
const FONT_ENTRIES: StyleList = [
  { id: 'icon-font', css: iconFontCss, media: '' },
  { id: 'arimo-faces', css: arimoFacesCss, media: '' },
];

function themeSheet(theme: ThemeClass, css: string): StyleModule {
  const id = 'theme-' + theme;
  return new StyleModule(id, [...FONT_ENTRIES, { id, css, media: '' }]);
}

/** The style module of each theme sheet, by its body class; one object per sheet for the app's life. */
export const themeSheets: Readonly<Record<ThemeClass, StyleModule>> = Object.freeze({
  dark: themeSheet('dark', darkCss),
  light: themeSheet('light', lightCss),
  qor_dark: themeSheet('qor_dark', qorDarkCss),
  qor_light: themeSheet('qor_light', qorLightCss),
});

/** The sheet of a theme: "dark" gives the build's dark sheet, any other name its light sheet. */
export function requireTheme(theme: string, isQor: boolean): StyleModule {
  const dark = theme.toLowerCase() === 'dark';
  if (isQor) return dark ? themeSheets.qor_dark : themeSheets.qor_light;
  return dark ? themeSheets.dark : themeSheets.light;
}

/** The theme's body class: the name lower-cased, with "qor_" before it in builds of the Qor group. */
export function themeClassName(theme: string, isQor: boolean): string {
  return (isQor ? 'qor_' : '') + theme.toLowerCase();
}

/** The body's class before any theme is known: "qor_light" in builds of the Qor group, else "dark". */
export function setDefaultThemeClass(body: HTMLElement, isQor: boolean): void {
  body.classList.add(isQor ? 'qor_light' : 'dark');
}

/** Puts the theme's class on the body in place of the four theme classes. */
export function setThemeClass(body: HTMLElement, theme: string, isQor: boolean): void {
  body.classList.remove(...THEME_CLASSES);
  body.classList.add(themeClassName(theme, isQor));
}

/**
 * Puts `next` in use in place of `inUse` and returns the module now in use:
 * the new sheet enters the document, `onAttached` runs, then the old sheet
 * leaves, all in one go, so no frame is drawn without a theme. When `next`
 * is already in use nothing happens.
 */
export function switchThemeSheet<S extends { use(): unknown; unuse(): unknown }>(
  inUse: S | undefined,
  next: S,
  onAttached?: () => void,
): S {
  if (next === inUse) return next;
  next.use();
  onAttached?.();
  inUse?.unuse();
  return next;
}

/**
 * The sheet of the redirect-to-app screen, which shows before any theme
 * service exists: the light sheet of the build's own brand.
 */
export function redirectScreenSheet(isQor: boolean): StyleModule {
  return requireTheme('light', isQor);
}
