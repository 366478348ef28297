// The four theme sheets and the switch between them. The theme service puts
// the default class on the body at its start, then on each refresh the
// theme's class first and the theme's sheet in place of the one in use:
//
//   setDefaultThemeClass(document.body, isQor);
//   setThemeClass(document.body, theme, isQor);
//   inUse = switchThemeSheet(inUse, requireTheme(theme, isQor), () => someThemeUsed.next(true));
//
// The redirect-to-app screen attaches redirectScreenSheet(isQor) by itself.
//
// Each theme's own text is a chunk of its own, fetched when the theme is first
// wanted: the service loads the new sheet, then swaps (afterSheetLoaded).
import iconFontCss from 'material-design-iconic-font/dist/css/material-design-iconic-font.css?inline';
import arimoFacesCss from '../../styles/fonts/arimo-faces.css?inline';
import { getApplicationLogger } from '../core/logger';
import { StyleModule, type StyleList } from './style-module';

/** The body classes of the four theme sheets. */
export const THEME_CLASSES = ['light', 'dark', 'qor_light', 'qor_dark'] as const;

export type ThemeClass = (typeof THEME_CLASSES)[number];

/** Every theme sheet brings the icon font's sheet, then the Arimo faces, before its own rules. */
const FONT_ENTRIES: StyleList = [
  { id: 'icon-font', css: iconFontCss, media: '' },
  { id: 'arimo-faces', css: arimoFacesCss, media: '' },
];

type ThemeText = () => Promise<{ default: string }>;

/** The text of each theme's own sheet, fetched as a chunk of its own. */
const THEME_TEXTS: Readonly<Record<ThemeClass, ThemeText>> = {
  dark: () => import('../../styles/themes/dark.scss?inline'),
  light: () => import('../../styles/themes/light.scss?inline'),
  qor_dark: () => import('../../styles/themes/qor-dark.scss?inline'),
  qor_light: () => import('../../styles/themes/qor-light.scss?inline'),
};

/** The phone page's cut of each (the build leaves out the desktop layout's own rules). */
const PHONE_THEME_TEXTS: Readonly<Record<ThemeClass, ThemeText>> = {
  dark: () => import('../../styles/themes/dark.scss?inline&phone'),
  light: () => import('../../styles/themes/light.scss?inline&phone'),
  qor_dark: () => import('../../styles/themes/qor-dark.scss?inline&phone'),
  qor_light: () => import('../../styles/themes/qor-light.scss?inline&phone'),
};

let themeTexts = THEME_TEXTS;

/** On the phone's page, before any sheet is loaded: the sheets come without the desktop layout's rules. */
export function usePhoneThemeTexts(): void {
  themeTexts = PHONE_THEME_TEXTS;
}

/** A theme sheet's list from its own text. */
export function themeStyleList(theme: ThemeClass, css: string): StyleList {
  const id = 'theme-' + theme;
  return [...FONT_ENTRIES, { id, css, media: '' }];
}

function themeSheet(theme: ThemeClass): StyleModule {
  return new StyleModule('theme-' + theme, async () => themeStyleList(theme, (await themeTexts[theme]()).default));
}

/** The style module of each theme sheet, by its body class; one object per sheet for the app's life. */
export const themeSheets: Readonly<Record<ThemeClass, StyleModule>> = Object.freeze({
  dark: themeSheet('dark'),
  light: themeSheet('light'),
  qor_dark: themeSheet('qor_dark'),
  qor_light: themeSheet('qor_light'),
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
 * Runs `then` once the sheet's text is here: at once for a sheet already
 * loaded (or one without a loader), else after its chunk has come. A chunk
 * that fails to come is logged and `then` does not run; the next call tries
 * again.
 */
export function afterSheetLoaded(sheet: object, then: () => void): void {
  const lazy = sheet as Partial<Pick<StyleModule, 'loaded' | 'load' | 'id'>>;
  if (typeof lazy.load !== 'function' || lazy.loaded) {
    then();
    return;
  }
  lazy.load().then(then, (error: unknown) => {
    getApplicationLogger().error(`The theme sheet ${lazy.id ?? ''} could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
  });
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
