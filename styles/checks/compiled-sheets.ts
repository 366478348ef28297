// The sheets of styles/ compiled as the build compiles them, and their
// outline, for the checks that run in the unit tests.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import postcss, { type Container } from 'postcss';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { compile, compileString } from 'sass';
import type { ThemeClass } from '../../src/shell/theme-sheets';

const STYLES = fileURLToPath(new URL('..', import.meta.url));

/** The entry file of each theme sheet, under styles/. */
export const THEME_ENTRIES: Readonly<Record<ThemeClass, string>> = {
  dark: 'themes/dark.scss',
  light: 'themes/light.scss',
  qor_dark: 'themes/qor-dark.scss',
  qor_light: 'themes/qor-light.scss',
};

/** Compiles a Sass file of styles/ with the build's options (compressed, no @charset). */
export function compileSheet(file: string): string {
  return compile(join(STYLES, file), { style: 'compressed', charset: false }).css;
}

/** Compiles one partial of styles/sheet/ ("phone-main-screen/watchlist-page") alone, in the dark theme. */
export function compilePartial(partial: string): string {
  const entry = join(STYLES, THEME_ENTRIES.dark);
  const source = readFileSync(entry, 'utf8').replace("@use '../sheet';", `@use '../sheet/${partial}';`);
  return compileString(source, { url: pathToFileURL(entry), style: 'compressed', charset: false }).css;
}

/** Compiles Sass source text that loads modules of styles/ (for checks of the theme module itself). */
export function compileSource(source: string): string {
  return compileString(source, { loadPaths: [STYLES], style: 'compressed', charset: false }).css;
}

/**
 * One line per rule and at-rule, in the order of the sheet: the at-rules it
 * stands in, then its selector (or the at-rule's name and prelude) and the
 * names of its declarations. Two sheets with the same outline hold the same
 * rules in the same order, whatever their values.
 */
export function ruleOutline(css: string): string[] {
  const lines: string[] = [];
  const walk = (container: Container, place: string): void => {
    container.each((node) => {
      if (node.type === 'rule') {
        const properties: string[] = [];
        node.each((child) => {
          if (child.type === 'decl') properties.push(child.prop);
        });
        lines.push(`${place}${node.selector} { ${properties.join(' ')} }`);
        walk(node, `${place}${node.selector} > `);
      } else if (node.type === 'atrule') {
        const head = `@${node.name} ${node.params}`.trim();
        lines.push(place + head);
        if (node.nodes) walk(node, `${place}${head} > `);
      }
    });
  };
  walk(postcss.parse(css), '');
  return lines;
}

/** The names of the keyframes a sheet declares, vendor-prefixed forms included. */
export function keyframeNames(css: string): string[] {
  const names: string[] = [];
  postcss.parse(css).walkAtRules(/keyframes$/, (rule) => {
    names.push(rule.params);
  });
  return names;
}
