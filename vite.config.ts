import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, loadEnv, runnerImport, type Plugin, type ResolvedConfig } from 'vite';
import type { HostPageFacts, hostPageFacts } from './scripts/host-page-facts';
import { browserSecretsWarningPlugin } from './scripts/browser-secrets-warning.ts';
import { buildRevision } from './scripts/build-revision.ts';
import { compileHintsPlugin } from './scripts/compile-hints.ts';
import { firstScreenChunksPlugin } from './scripts/first-screen-chunks.ts';
import { iconFontGlyphsPlugin } from './scripts/icon-font-glyphs.ts';
import { phoneThemeSheetsPlugin } from './scripts/phone-theme-sheets.ts';

const FIXTURES = 'e2e/fixtures';

/** The style fixture pages of the browser tests: every html file of e2e/fixtures, built only in demo mode. */
function fixturePages(): Record<string, string> {
  const pages: Record<string, string> = {};
  for (const file of readdirSync(resolve(import.meta.dirname, FIXTURES))) {
    if (file.endsWith('.html')) pages['fixture-' + file.slice(0, -'.html'.length)] = resolve(import.meta.dirname, FIXTURES, file);
  }
  return pages;
}

// The host page's build step: the edition's content security policy and its product title.
const CONTENT_POLICY = '[[contentPolicy]]';
const PRODUCT_TITLE = '[[productTitle]]';
const PRODUCT_DESCRIPTION = '[[productDescription]]';
const INLINE_SCRIPTS = '[[inlineScripts]]';

/** The origins a development or demo build also talks to: the demo broker, and the dev server when serving. */
function developmentOrigins(config: ResolvedConfig, env: Record<string, string>): string[] {
  if (config.mode === 'production' && config.command === 'build') return [];
  const origins = [env.VITE_DEMO_BROKER_URL || 'http://127.0.0.1:8790'];
  if (config.command === 'serve') origins.push(`http://${config.server.host || '127.0.0.1'}:${config.server.port}`);
  return origins;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** Reads the edition's facts through Vite, so the app's modules see the build's settings as they do in the app. */
async function readFacts(config: ResolvedConfig): Promise<HostPageFacts> {
  const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
  const { module } = await runnerImport<{ hostPageFacts: typeof hostPageFacts }>('/scripts/host-page-facts.ts', {
    configFile: false,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
  });
  return module.hostPageFacts(env.VITE_BRANDING_NAME || 'tessaline', {
    developmentOrigins: developmentOrigins(config, env),
    inlineStyleElements: config.command === 'serve',
  });
}

/**
 * Fills the host page's content security policy, product title and
 * description from the edition, and writes its two inline scripts in. The
 * policy: scripts and styles only from the app's origin (and those two
 * scripts by their hashes), connections only to the edition's hosts (and in
 * development and demo builds to the demo broker and the dev server).
 */
function hostPagePlugin(): Plugin {
  let facts: HostPageFacts;
  return {
    name: 'host-page',
    async configResolved(config) {
      facts = await readFacts(config);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        // Only the host page; the browser tests' fixture pages are plain pages of their own.
        if (context.path !== '/index.html') return html;
        if (!html.includes(CONTENT_POLICY)) throw new Error(`The host page has no ${CONTENT_POLICY} placeholder for its content policy`);
        if (!html.includes(INLINE_SCRIPTS)) throw new Error(`The host page has no ${INLINE_SCRIPTS} placeholder for its inline scripts`);
        return html
          .replace(INLINE_SCRIPTS, facts.inlineScripts.map((text) => `<script>${text}</script>`).join('\n    '))
          .replaceAll(CONTENT_POLICY, escapeAttribute(facts.policy))
          .replaceAll(PRODUCT_TITLE, escapeAttribute(facts.title))
          .replaceAll(PRODUCT_DESCRIPTION, escapeAttribute(facts.description));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    hostPagePlugin(),
    browserSecretsWarningPlugin(),
    iconFontGlyphsPlugin(import.meta.dirname),
    phoneThemeSheetsPlugin(),
    // The phone page's first screen in a few chunks: the entry's and the application's, each with
    // what the desktop page shares of it apart.
    firstScreenChunksPlugin(import.meta.dirname, 'src/main.ts', ['desktop.html']),
    // The chunks the start runs are compiled eagerly, while they stream in.
    compileHintsPlugin(resolve(import.meta.dirname, 'src/main.ts')),
  ],
  // The protocol library's 64-bit integers come from the app's own small class (src/protocol/proto-long.ts), not the `long` package.
  resolve: {
    alias: [
      { find: /^long$/, replacement: resolve(import.meta.dirname, 'src/protocol/without-long-package.ts') },
      // The app reads and writes the wire with its own small runtime (src/protocol/wire/) in the library's place.
      { find: /^protobufjs\/minimal$/, replacement: resolve(import.meta.dirname, 'src/protocol/wire/wire-runtime.ts') },
    ],
  },
  // The commit the app is built from, which the settings show as its version.
  define: { 'import.meta.env.VITE_APP_CODE_VERSION': JSON.stringify(buildRevision()) },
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
    // No preload polyfill on the first screen: a browser without module preload fetches each chunk as it is imported.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        // The desktop layout's page: demo builds only, never the phone's production build.
        ...(mode === 'demo' ? { desktop: resolve(import.meta.dirname, 'desktop.html'), ...fixturePages() } : {}),
      },
    },
  },
}));
