// The phone's cut of a theme sheet: the sheet without the desktop layout's own rules. The phone
// puts `mobile` on the body before its main screen, so a rule whose every selector starts with
// `body:not(.mobile)` never applies there once the main screen is up. Rules that name an element
// of the start-up screens (which show before the body has `mobile`) stay.
import postcss, { type AtRule, type Container } from 'postcss';
import type { Plugin } from 'vite';
import type { ThemeSheetRest } from '../src/shell/theme-sheet-parts.ts';
import { splitFontFaces, splitIconSheet } from './font-sheets-split.ts';
import { compactSheet } from './icon-font-glyphs.ts';
import { START_UP_NAMES } from './start-up-names.ts';
import { splitThemeSheet } from './theme-sheet-split.ts';

/** The import query of a theme sheet's phone cut, after `?inline`. */
export const PHONE_SHEET_QUERY = 'phone';

const DESKTOP_ONLY = 'body:not(.mobile)';

function isDesktopOnly(selectors: readonly string[]): boolean {
  return selectors.every((selector) => selector.trim().startsWith(DESKTOP_ONLY) && !START_UP_NAMES.some((name) => name.test(selector)));
}

function isEmptyBlock(node: AtRule): boolean {
  return node.nodes !== undefined && node.nodes.length === 0;
}

function removeEmptyBlocks(container: Container): void {
  container.walkAtRules((rule) => {
    if (isEmptyBlock(rule)) rule.remove();
  });
}

/** The sheet without its desktop-only rules; the rest keeps its order and its text as it was. */
export function phoneThemeSheet(css: string): string {
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as AtRule).name)) return;
    if (isDesktopOnly(rule.selectors)) rule.remove();
  });
  // Twice: a block emptied by the first pass may leave its own parent empty.
  removeEmptyBlocks(root);
  removeEmptyBlocks(root);
  return root.toString();
}

const PHONE_SHEET = new RegExp(`/styles/themes/[^/?]+\\.scss\\?inline&${PHONE_SHEET_QUERY}(?:&(first|rest))?$`);
const FONT_FACES_SHEET = /\/styles\/fonts\/[^/?]+\.css\?inline&(first|rest)$/;
const ICON_FONT_SHEET = /\/material-design-iconic-font\.css\?inline&(first|rest)$/;
const INLINE_SHEET_MODULE = /^export default ("(?:[^"\\]|\\.)*");?\s*$/;

/**
 * Gives the theme sheets imported with `?inline&phone` as their phone cut; with `&first` as the
 * cut's first part (what the first screen needs), with `&rest` as the rest of it (see theme-sheet-split).
 * Gives the font faces' sheets imported with `?inline&first` without their italic faces, and the
 * icon font's sheet without the glyph rules the first screen never uses; with `?inline&rest` as
 * what was cut, to go after them (see font-sheets-split).
 */
export function phoneThemeSheetsPlugin(): Plugin {
  return {
    name: 'phone-theme-sheets',
    enforce: 'post',
    transform(code, id) {
      const part = PHONE_SHEET.exec(id);
      const faces = FONT_FACES_SHEET.exec(id);
      const icons = ICON_FONT_SHEET.exec(id);
      if (!part && !faces && !icons) return null;
      const match = INLINE_SHEET_MODULE.exec(code);
      if (!match) throw new Error(`The sheet ${id} did not come as an inline text`);
      const css = JSON.parse(match[1]) as string;
      let text: string | ThemeSheetRest;
      // The faces' sheet comes as written, with its comments and spaces: the same faces without them.
      if (faces) text = splitFontFaces(compactSheet(css))[faces[1] as 'first' | 'rest'];
      else if (icons) text = splitIconSheet(css)[icons[1] as 'first' | 'rest'];
      else {
        const phone = phoneThemeSheet(css);
        text = part?.[1] === undefined ? phone : splitThemeSheet(phone)[part[1] as 'first' | 'rest'];
      }
      return { code: `export default ${JSON.stringify(text)}`, map: null };
    },
  };
}
