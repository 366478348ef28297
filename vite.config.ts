import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

const FIXTURES = 'e2e/fixtures';

/** The style fixture pages of the browser tests: every html file of e2e/fixtures, built only in demo mode. */
function fixturePages(): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const file of readdirSync(resolve(import.meta.dirname, FIXTURES))) {
    if (file.endsWith('.html')) pages['fixture-' + file.slice(0, -'.html'.length)] = resolve(import.meta.dirname, FIXTURES, file);
  }
  return pages;
}

export default defineConfig(({ mode }) => ({
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // The sheets go out as Sass writes them, compressed: a minifier would merge and
  // reorder rules, and in the theme sheets the order is the cascade. No @charset
  // either: a theme sheet's text opens with its marker comment.
  css: { preprocessorOptions: { scss: { style: 'compressed', charset: false } } },
  build: {
    outDir: 'dist',
    sourcemap: true,
    cssMinify: false,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'demo' ? fixturePages() : {}),
      },
    },
  },
}));
