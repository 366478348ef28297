// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compileSheet, compileSource, keyframeNames, ruleOutline, THEME_ENTRIES } from './compiled-sheets';

/**
 * The full compiled texts, without the phone's cut, made once at load and only read by the tests.
 */
const sheets = Object.fromEntries(Object.entries(THEME_ENTRIES).map(([theme, file]) => [theme, compileSheet(file)]));

describe('the four compiled theme sheets', () => {
  it('hold the same rules in the same order', () => {
    const outline = ruleOutline(sheets.dark);
    // Four empty outlines would also be equal, so the reference must first have some length.
    expect(outline.length).toBeGreaterThan(20);
    for (const theme of ['light', 'qor_dark', 'qor_light']) {
      expect({ theme, outline: ruleOutline(sheets[theme]) }).toEqual({ theme, outline });
    }
  });

  it.each(Object.keys(THEME_ENTRIES))('%s opens with the marker comment, then the four keyframes', (theme) => {
    const css = sheets[theme];
    expect(css.startsWith('/*!CODE_VERSION_END*/@keyframes loader{')).toBe(true);
    // Lines with ` > ` are dropped before the first six are taken. Four animations make six
    // entries, because `circle-loader` comes plain and with two vendor prefixes.
    expect(ruleOutline(css).filter((line) => !line.includes(' > ')).slice(0, 6)).toEqual([
      '@keyframes loader',
      '@-webkit-keyframes circle-loader',
      '@-moz-keyframes circle-loader',
      '@keyframes circle-loader',
      '@keyframes spin',
      '@keyframes flash',
    ]);
  });

  it('give the page its own colours, by palette role', () => {
    // `slice(1)` drops the whole match and leaves the two colours, so
    // `body{background-color:#292929;color:#fff}` gives `#292929` and `#fff`. The background must
    // come first in the rule and the text colour straight after it; otherwise the theme gets
    // undefined and the comparison fails.
    const bodyColours = Object.fromEntries(Object.entries(sheets).map(([theme, css]) => [theme, /body\{background-color:([^;]+);color:([^;}]+)/.exec(css)?.slice(1)]));
    expect(bodyColours).toEqual({
      dark: ['#292929', '#fff'],
      light: ['#fff', '#212121'],
      qor_dark: ['#1c2429', '#fff'],
      qor_light: ['#fff', '#000'],
    });
  });
});

describe('a theme entry', () => {
  it.each<[string, string, RegExp]>([
    ['a missing palette role', "$name: dark, $images: dark, $palette: (upColor: red)", /The dark theme has no value for the palette role downColor/],
    ['an unknown body class', "$name: blue, $images: dark", /must set \$name to dark, light, qor_dark or qor_light, not blue/],
    ['an unknown image variant', "$name: light, $images: grey", /The light theme must set \$images to dark or light, not grey/],
  ])('with %s does not compile, and says why', (_case, settings, message) => {
    // The settings replace the module's variables through `with`, so a bad value stops the
    // compilation itself. The call is wrapped in a function for `expect` to catch the error.
    expect(() => compileSource(`@use 'sheet/theme' with (${settings});`)).toThrow(message);
  });

  it('that lacks a value a rule asks for does not compile, and names it', () => {
    // Each role has the dummy value `a`, so the check for missing roles passes and the only thing
    // left to fail is the lookup of `topBarBackground`. A role newly required by the sheet must be
    // added here, or the wrong error appears.
    const palette = "(upColor: a, downColor: a, actionColor: a, actionHoverColor: a, brandColor: a, neutralTrendColor: a, mutedButtonColor: a, pageBackground: a, panelBackground: a, fieldBackground: a, hoverBackground: a, pressedBackground: a, chipBackground: a, rowHoverBackground: a, textColor: a, strongTextColor: a, secondaryTextColor: a, disabledTextColor: a, dividerColor: a, zoomActiveColor: a, zoomIdleColor: a, scrollBarColor: a, scrollBarHoverColor: a, scrollBarActiveColor: a)";
    const source = `@use 'sheet/theme' with ($name: qor_dark, $images: dark, $palette: ${palette}); .x { color: theme.value(topBarBackground); }`;
    expect(() => compileSource(source)).toThrow(/The qor_dark theme has no value topBarBackground; add it to every entry/);
  });
});

describe('the start page sheet', () => {
  it('declares keyframes under names of its own, so the themes\' anticlockwise spin never turns its rings', () => {
    const page = keyframeNames(compileSheet('pages/startup-page.scss'));
    expect(page).toEqual(['startup-spin', 'startup-spinoff']);
    // Keyframe names are shared by a whole page, and of two with the same name the later one wins.
    // The themes do declare `spin`, so the start page's sheet must share no name with them.
    for (const css of Object.values(sheets)) {
      expect(keyframeNames(css)).toContain('spin');
      expect(keyframeNames(css).filter((name) => page.includes(name))).toEqual([]);
    }
  });
});
