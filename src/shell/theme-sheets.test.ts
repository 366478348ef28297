/*
 * Tests how a theme name becomes a body class and a shared sheet module, and how one sheet
 * replaces another in the document. `refresh` sets the class and then switches the sheet, and the
 * cases read the outcome from the body's classes, the applied entries and the use counts. The
 * sheet modules and the body are shared by all cases, so the texts are loaded once up front and
 * the uses and classes are undone after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appliedStyles, type StyleModule } from './style-module';
import {
  redirectScreenSheet,
  requireTheme,
  setDefaultThemeClass,
  setThemeClass,
  switchThemeSheet,
  THEME_CLASSES,
  themeClassName,
  themeSheets,
} from './theme-sheets';

/** A refresh as the theme service runs it: the body class, then the sheets. */
function refresh(inUse: StyleModule | undefined, theme: string, isQor: boolean, onAttached?: () => void): StyleModule {
  // The caller must pass back the module returned last time; otherwise the old sheet is never
  // released.
  setThemeClass(document.body, theme, isQor);
  return switchThemeSheet(inUse, requireTheme(theme, isQor), onAttached);
}

/**
 * An id is listed once for each sheet in use that brings it, so the font entries show up twice
 * while two themes overlap.
 */
const attached = (): string[] => appliedStyles().map(({ entry }) => entry.id);
const themeClasses = (): string[] => THEME_CLASSES.filter((name) => document.body.classList.contains(name));

// The sheets' own texts are chunks; with them loaded, a switch applies at once.
beforeAll(() => Promise.all(Object.values(themeSheets).map((sheet) => sheet.load())));

afterEach(() => {
  // A case may leave a sheet in use; each use needs its own `unuse` before the count is back at
  // zero for the next case.
  for (const sheet of Object.values(themeSheets)) while (sheet.useCount > 0) sheet.unuse();
  document.body.className = '';
  vi.restoreAllMocks();
});

describe('requireTheme', () => {
  // Only "dark", in any letter case, picks a dark sheet; an empty or unknown name falls back to
  // the light one.
  it.each<[boolean, string, StyleModule]>([
    [false, 'dark', themeSheets.dark],
    [false, 'Dark', themeSheets.dark],
    [false, 'light', themeSheets.light],
    [false, '', themeSheets.light],
    [false, 'blue', themeSheets.light],
    [true, 'dark', themeSheets.qor_dark],
    [true, 'DARK', themeSheets.qor_dark],
    [true, 'light', themeSheets.qor_light],
    [true, 'blue', themeSheets.qor_light],
  ])('in a Qor build %s gives %j its sheet, the same object every time', (isQor, theme, sheet) => {
    expect(requireTheme(theme, isQor)).toBe(sheet);
    // The same object must come back, because `switchThemeSheet` compares by identity to see that
    // nothing changed.
    expect(requireTheme(theme, isQor)).toBe(sheet);
  });

  it('names each sheet after its body class, after the icon font and the Arimo faces', () => {
    for (const name of THEME_CLASSES) {
      expect(themeSheets[name].list.map((entry) => entry.id)).toEqual(['icon-font', 'arimo-faces', 'theme-' + name]);
    }
  });
});

describe('the body theme class', () => {
  it.each<[string, boolean, string]>([
    ['dark', false, 'dark'],
    ['Light', false, 'light'],
    ['dark', true, 'qor_dark'],
    ['light', true, 'qor_light'],
  ])('theme %j in a Qor build %s is %j', (theme, isQor, expected) => {
    expect(themeClassName(theme, isQor)).toBe(expected);
  });

  it('is exactly one of the four after any change', () => {
    setDefaultThemeClass(document.body, false);
    // The body now carries two theme classes, "dark" and "qor_dark"; setting a theme must remove
    // both and leave "mobile" alone.
    document.body.classList.add('mobile', 'qor_dark');
    setThemeClass(document.body, 'light', false);
    expect(themeClasses()).toEqual(['light']);
    expect(document.body.classList.contains('mobile')).toBe(true);
  });
});

describe('switching theme sheets', () => {
  it('starts an ordinary build on "dark" with no sheet, then shows the default light sheet', () => {
    setDefaultThemeClass(document.body, false);
    expect(themeClasses()).toEqual(['dark']);
    // The default sets a class only; no sheet enters the document until the first refresh.
    expect(attached()).toEqual([]);

    refresh(undefined, 'light', false);
    expect(themeClasses()).toEqual(['light']);
    expect(attached()).toEqual(['icon-font', 'arimo-faces', 'theme-light']);
  });

  it('starts a Qor build on "qor_light" and attaches the Qor light sheet once', () => {
    setDefaultThemeClass(document.body, true);
    expect(themeClasses()).toEqual(['qor_light']);

    const inUse = refresh(undefined, 'light', true);
    expect(themeClasses()).toEqual(['qor_light']);
    expect(inUse).toBe(themeSheets.qor_light);
    expect(themeSheets.qor_light.useCount).toBe(1);
  });

  it('puts the new sheet in before the old one leaves, with the attached signal between', () => {
    const steps: string[] = [];
    let inUse = refresh(undefined, 'light', false);
    // The real methods are bound before the spies replace them; calling through the module inside
    // a mock would call the mock itself without end.
    const useDark = themeSheets.dark.use.bind(themeSheets.dark);
    const unuseLight = themeSheets.light.unuse.bind(themeSheets.light);
    vi.spyOn(themeSheets.dark, 'use').mockImplementation(() => {
      useDark();
      steps.push('dark in: ' + attached().join(','));
      return themeSheets.dark;
    });
    // Each step is noted after the real call, so it records what is in the document once that call
    // is done.
    vi.spyOn(themeSheets.light, 'unuse').mockImplementation(() => {
      unuseLight();
      steps.push('light out: ' + attached().join(','));
    });

    inUse = refresh(inUse, 'dark', false, () => steps.push('attached'));

    // The middle of the switch holds both themes, six entries in all, so the page is never without
    // a sheet; `onAttached` runs in that overlap.
    expect(steps).toEqual([
      'dark in: icon-font,arimo-faces,theme-light,icon-font,arimo-faces,theme-dark',
      'attached',
      'light out: icon-font,arimo-faces,theme-dark',
    ]);
    expect(inUse).toBe(themeSheets.dark);
    expect(themeClasses()).toEqual(['dark']);
    expect([themeSheets.dark.useCount, themeSheets.light.useCount]).toEqual([1, 0]);
  });

  it('leaves the sheet in use alone when the theme is unchanged', () => {
    const inUse = refresh(undefined, 'dark', false);
    const onAttached = vi.fn();
    // A copy, so that a later change to the document's own list cannot change what it is compared
    // with.
    const before = [...document.adoptedStyleSheets];

    // "Dark" resolves to the module already in use, so the switch returns early, with no `use`,
    // signal or `unuse`.
    expect(refresh(inUse, 'Dark', false, onAttached)).toBe(inUse);
    expect(onAttached).not.toHaveBeenCalled();
    expect(document.adoptedStyleSheets).toHaveLength(before.length);
    expect(document.adoptedStyleSheets.every((sheet, index) => sheet === before[index])).toBe(true);
    expect(inUse.useCount).toBe(1);
  });
});

describe('the redirect-to-app screen', () => {
  it('takes the broker group\'s light sheet', () => {
    expect(redirectScreenSheet()).toBe(themeSheets.qor_light);
  });
});
