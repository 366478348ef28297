// The four theme sheets and the switch between them. The theme service puts
// the default class on the body at its start, then on each refresh the
// theme's class first and the theme's sheet in place of the one in use:
//
//   setDefaultThemeClass(document.body, isQor);
//   setThemeClass(document.body, theme, isQor);
//   inUse = switchThemeSheet(inUse, requireTheme(theme, isQor), () => someThemeUsed.next(true));
//
// The redirect-to-app screen attaches redirectScreenSheet() by itself.
//
// Each theme's own text is a chunk of its own, fetched when the theme is first
// wanted: the service loads the new sheet, then swaps (afterSheetLoaded).
//
// On the phone's page a theme's text comes in two chunks: the first part, all
// the first screen shows, and the rest, the rules of the dialogs and pages cut
// from it; the font sheets' rests (italic faces, glyphs) come with it. `loadThemeRest()` (once prices show, and before any dialog is built)
// puts the rest of the sheet in use back in its places, and from then on every
// theme sheet loads whole before it is switched on. The views built after the first
// screen wait for it too (`ui/later-sheets`).
import iconFontFirst from 'material-design-iconic-font/dist/css/material-design-iconic-font.css?inline&first';
import arimoFacesFirst from '../../styles/fonts/arimo-faces.css?inline&first';
import { importOnce } from '../core/import-once';
import { getApplicationLogger } from '../core/logger';
import { useLaterSheets } from '../ui/later-sheets';
import { StyleModule, type StyleList } from './style-module';
import { mergeThemeSheet, type ThemeSheetRest } from './theme-sheet-parts';

/** The body classes of the four theme sheets. */
export const THEME_CLASSES = ['light', 'dark', 'qor_light', 'qor_dark'] as const;

export type ThemeClass = (typeof THEME_CLASSES)[number];

/** What the font sheets' first parts leave out, loaded once. */
type FontRests = typeof import('./font-sheet-rests');

/**
 * The italic Arimo faces and the icon font's glyph rules the first screen never shows: a chunk of
 * their own, loaded with a theme sheet's rest (or with a theme sheet that comes whole). The browser
 * fetches a face's font only for text in it, so the first screen shows the same without them.
 */
const loadFontRests = importOnce((): Promise<FontRests> => import('./font-sheet-rests'));

/** Every theme sheet brings the icon font's sheet, then the Arimo faces (each whole once `rests` are in), before its own rules. */
function fontEntries(rests?: FontRests): StyleList {
  return [
    { id: 'icon-font', css: rests ? iconFontFirst + rests.iconFontRest : iconFontFirst, media: '' },
    { id: 'arimo-faces', css: rests ? arimoFacesFirst + rests.arimoFacesRest : arimoFacesFirst, media: '' },
  ];
}

type ThemeText = () => Promise<{ default: string }>;

/** Where a theme's text comes from: whole, or its first part and its rest. */
interface ThemeTexts {
  readonly first: ThemeText;
  readonly rest?: () => Promise<{ default: ThemeSheetRest }>;
}

/** The text of each theme's own sheet, fetched as a chunk of its own. */
const THEME_TEXTS: Readonly<Record<ThemeClass, ThemeTexts>> = {
  dark: { first: () => import('../../styles/themes/dark.scss?inline') },
  light: { first: () => import('../../styles/themes/light.scss?inline') },
  qor_dark: { first: () => import('../../styles/themes/qor-dark.scss?inline') },
  qor_light: { first: () => import('../../styles/themes/qor-light.scss?inline') },
};

/** The phone page's cut of each (the build leaves out the desktop layout's own rules), in its two parts. */
const PHONE_THEME_TEXTS: Readonly<Record<ThemeClass, ThemeTexts>> = {
  dark: {
    first: () => import('../../styles/themes/dark.scss?inline&phone&first'),
    rest: () => import('../../styles/themes/dark.scss?inline&phone&rest'),
  },
  light: {
    first: () => import('../../styles/themes/light.scss?inline&phone&first'),
    rest: () => import('../../styles/themes/light.scss?inline&phone&rest'),
  },
  qor_dark: {
    first: () => import('../../styles/themes/qor-dark.scss?inline&phone&first'),
    rest: () => import('../../styles/themes/qor-dark.scss?inline&phone&rest'),
  },
  qor_light: {
    first: () => import('../../styles/themes/qor-light.scss?inline&phone&first'),
    rest: () => import('../../styles/themes/qor-light.scss?inline&phone&rest'),
  },
};

let themeTexts = THEME_TEXTS;

/** True once the rests are wanted: from then on a theme sheet is loaded only whole. */
let restWanted = false;

/** On the phone's page, before any sheet is loaded: the sheets come without the desktop layout's rules, in two parts. */
export function usePhoneThemeTexts(): void {
  themeTexts = PHONE_THEME_TEXTS;
  // The views built after the first screen (trade pages, side menu, the cards' assets) wait for the rest.
  useLaterSheets({ get loaded() { return themeRestLoaded(); }, load: loadThemeRest });
}

/** A theme sheet's list from its own text; the font sheets whole once their `rests` are in. */
export function themeStyleList(theme: ThemeClass, css: string, rests?: FontRests): StyleList {
  const id = 'theme-' + theme;
  return [...fontEntries(rests), { id, css, media: '' }];
}

/**
 * A theme's sheet. Where its text comes in two parts, it loads the first part alone until the
 * rests are wanted; then loading it (and `loaded`) takes the rest too, which goes back into the
 * first part's text in its places, in the document as well when the sheet is in use.
 */
export class ThemeStyleModule extends StyleModule {
  private restLoading: Promise<StyleList> | undefined;
  private whole = false;

  constructor(readonly theme: ThemeClass) {
    super('theme-' + theme, async () => {
      const texts = themeTexts[theme];
      // A sheet in two parts takes the font sheets' rests with its own; a whole one, now.
      const [text, rests] = await Promise.all([texts.first(), texts.rest ? undefined : loadFontRests()]);
      return themeStyleList(theme, text.default, rests);
    });
  }

  /** True once the sheet's text is here: whole, or its first part while the rests are not wanted. */
  override get loaded(): boolean {
    return super.loaded && (this.whole || !restWanted || themeTexts[this.theme].rest === undefined);
  }

  override load(): Promise<StyleList> {
    return super.load().then((list) => (this.loaded ? list : this.loadRest()));
  }

  private loadRest(): Promise<StyleList> {
    const rest = themeTexts[this.theme].rest;
    if (!rest) return Promise.resolve(this.list);
    this.restLoading ??= Promise.all([rest(), loadFontRests()]).then(
      ([{ default: cut }, rests]) => {
        const first = this.list.find((entry) => entry.id === this.id)?.css ?? '';
        const list = themeStyleList(this.theme, mergeThemeSheet(first, cut), rests);
        this.whole = true;
        this.revise(list);
        return list;
      },
      (error: unknown) => {
        this.restLoading = undefined;
        throw error;
      },
    );
    return this.restLoading;
  }
}

/** The style module of each theme sheet, by its body class; one object per sheet for the app's life. */
export const themeSheets: Readonly<Record<ThemeClass, ThemeStyleModule>> = Object.freeze({
  dark: new ThemeStyleModule('dark'),
  light: new ThemeStyleModule('light'),
  qor_dark: new ThemeStyleModule('qor_dark'),
  qor_light: new ThemeStyleModule('qor_light'),
});

/**
 * Wants the rests from now on and loads the rest of each theme sheet in use; the promise settles
 * once they are in the document. A dialog waits for it before it is built.
 */
export function loadThemeRest(): Promise<void> {
  restWanted = true;
  const wanted = Object.values(themeSheets).filter((sheet) => sheet.useCount > 0 && !sheet.loaded);
  return Promise.all(wanted.map((sheet) => sheet.load())).then(() => undefined);
}

/** True once the rests are wanted and every theme sheet in use holds its rest. */
export function themeRestLoaded(): boolean {
  return restWanted && Object.values(themeSheets).every((sheet) => sheet.useCount === 0 || sheet.loaded);
}

/** Loads the rests when the page has loaded and the main thread is next idle: after the first screen, off its path. */
export function loadThemeRestWhenIdle(win: Window = window): void {
  const load = (): void => {
    loadThemeRest().catch((error: unknown) => {
      getApplicationLogger().error(`The rest of the theme sheet could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    });
  };
  const whenIdle = (): void => {
    if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(load);
    else win.setTimeout(load, 0);
  };
  if (win.document.readyState === 'complete') whenIdle();
  else win.addEventListener('load', whenIdle, { once: true });
}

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
 * service exists: the broker group's light sheet, whatever the broker.
 */
export function redirectScreenSheet(): StyleModule {
  return requireTheme('light', true);
}
