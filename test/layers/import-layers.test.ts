/*
 * Checks the import directions of `src/` by reading the source text, without loading any module.
 * The module paths are collected once, each file's relative imports are turned into paths in the
 * same form, and both ends are ranked by their place in the layer table. An import that goes up,
 * or sideways between sibling features, fails unless a port rule or a listed exception covers it.
 * Further tests keep the exception list free of leftovers and try the ranking and the port rules
 * on known paths.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The layers of `src/`, bottom first. A module may import from its own layer
 * and from the layers below it, never from a layer above. A folder not listed
 * belongs to its nearest listed parent. The folders of a layer of siblings
 * reach one another only through their published ports (see `isPort`).
 */
const LAYERS: ReadonlyArray<{ folders: readonly string[]; holds: string; siblings?: true }> = [
  { folders: ['core'], holds: 'utilities, event primitives, shared constants and enums' },
  { folders: ['platform'], holds: "our small layers over the phone app's shell and the browser" },
  {
    folders: ['branding', 'localization', 'protocol', 'connection/transport'],
    holds: 'the broker record, the translation function, the schemas and codec, the socket transport',
  },
  { folders: ['hub', 'trading'], holds: 'the identity and cloud hub, the trading domain' },
  { folders: ['connection', 'connection/proxies'], holds: 'the trading connection, proxies and keep-alive' },
  { folders: ['connection/sign-in'], holds: 'the trading sign-in and the account manager' },
  { folders: ['ui'], holds: 'the component toolkit' },
  {
    folders: ['watchlists', 'chart', 'orders', 'trade-views', 'alerts', 'account', 'backoffice', 'news'],
    holds: "the phone's features, side by side",
    siblings: true,
  },
  { folders: ['shell'], holds: 'the application shell: the composition root, the start-up, the router, the main screen and the dialog manager' },
  { folders: ['desktop'], holds: "the desktop layout: an application of its own over the phone's shell and features" },
];

/**
 * The published ports: a feature's `module.ts` (its dialog factories and the
 * ports it needs) and the application object's type in `shell/app.ts`, which
 * composes the features' ports. Any screen may import them, and they import
 * one another.
 */
function isPort(path: string): boolean {
  // The pattern takes exactly one folder of small letters and hyphens: `trade-views/module.ts` is
  // a port, while `connection/sign-in/module.ts` is not, since it lies a folder deeper.
  return path === 'shell/app.ts' || /^[a-z-]+\/module\.ts$/.test(path);
}

/** Imports against the direction, or between sibling features past their ports, that are allowed, each with its reason. */
const ALLOWED: ReadonlyArray<{ from: string; to: string; reason: string }> = [
  {
    from: 'account/dozuz-ezede-settings-page.ts',
    to: 'orders/dozuz-ezede-agreement-text.ts',
    reason: "the settings page shows the quick-trade agreement's text, which the order screens own",
  },
  {
    from: 'account/dozuz-ezede-settings-page.ts',
    to: 'orders/qt-settings.ts',
    reason: 'the settings page edits the quick-trade settings, which the order screens own',
  },
  {
    from: 'alerts/price-alert-page.ts',
    to: 'orders/mobile-symbol-select.ts',
    reason: "the alert page picks its symbol with the order screens' symbol select",
  },
  {
    from: 'alerts/price-alert-popup.ts',
    to: 'orders/order-state-rules.ts',
    reason: "the alert pop-up's new-order button follows the order screens' trading-state rules",
  },
  {
    from: 'backoffice/questionnaire-page-dravo.ts',
    to: 'news/google-analytics-basic-adapter.ts',
    reason: 'the questionnaire reports its steps to the analytics, which the news feature owns',
  },
  {
    from: 'backoffice/questionnaire-page-tolven.ts',
    to: 'news/google-analytics-basic-adapter.ts',
    reason: 'the questionnaire reports its steps to the analytics, which the news feature owns',
  },
  {
    from: 'backoffice/registration-page.ts',
    to: 'news/google-analytics-basic-adapter.ts',
    reason: 'the registration reports its steps to the analytics, which the news feature owns',
  },
  {
    from: 'chart/app-chart-environment.ts',
    to: 'orders/order-state-rules-code.ts',
    reason: "the chart's trade buttons follow the order screens' trading-state rules",
  },
  {
    from: 'chart/chart-quick-trade.ts',
    to: 'orders/action-guard.ts',
    reason: "the chart's quick-trade buttons take one tap per trade with the order screens' guard",
  },
  {
    from: 'chart/chart-quick-trade.ts',
    to: 'orders/command-state.ts',
    reason: "the chart's quick-trade buttons are the order screens' command buttons",
  },
  {
    from: 'chart/chart-quick-trade.ts',
    to: 'orders/order-record.ts',
    reason: "the chart's quick trade places the order screens' market order record",
  },
  {
    from: 'chart/chart-quick-trade.ts',
    to: 'orders/volume-select.ts',
    reason: "the chart's quick trade takes its volume with the order screens' volume select",
  },
  {
    from: 'chart/chart-screen-services.ts',
    to: 'orders/command-state.ts',
    reason: "the chart screen's services give the order screens' command state",
  },
  {
    from: 'chart/chart-screen-services.ts',
    to: 'orders/order-record.ts',
    reason: "the chart screen's services place the order screens' market order record",
  },
  {
    from: 'chart/chart-screen-services.ts',
    to: 'orders/volume-select.ts',
    reason: "the chart screen's services name the volume select's symbol",
  },
  {
    from: 'news/mobile-quick-start-guide.ts',
    to: 'shell/quick-start-guide-sheet.ts',
    reason: "the quick-start guide's sheet is one of the shell's page sheets",
  },
  {
    from: 'news/news-view.ts',
    to: 'trade-views/table-row.ts',
    reason: "the news list is a trade-views table; its rows are the table's rows",
  },
  {
    from: 'news/news-view.ts',
    to: 'trade-views/table.ts',
    reason: 'the news list is a trade-views table',
  },
  {
    from: 'orders/position-chart-page.ts',
    to: 'chart/app-chart-environment.ts',
    reason: "the position dialog's chart page shows the charts' micro chart in the app's chart environment",
  },
  {
    from: 'orders/position-chart-page.ts',
    to: 'chart/watch-micro-chart.ts',
    reason: "the position dialog's chart page shows the charts' micro chart",
  },
  {
    from: 'orders/position-chart-page.ts',
    to: 'chart/lazy-micro-chart.ts',
    reason: "the position dialog's chart page builds the charts' micro chart, which loads its code when first built",
  },
  {
    from: 'orders/position-info-page.ts',
    to: 'trade-views/formatted-stop-loss.ts',
    reason: "the position's details write the stop loss as the trade views write it",
  },
  {
    from: 'watchlists/app-watchlist-page.ts',
    to: 'chart/app-chart-environment.ts',
    reason: "the watchlist cards show the charts' micro chart in the app's chart environment",
  },
  {
    from: 'watchlists/unfolded-card-parts.ts',
    to: 'chart/app-chart-environment.ts',
    reason: "an unfolded card's micro chart is built in the app's chart environment",
  },
  {
    from: 'watchlists/unfolded-card-parts.ts',
    to: 'chart/watch-micro-chart.ts',
    reason: "the watchlist cards show the charts' micro chart",
  },
  {
    from: 'watchlists/unfolded-card-parts.ts',
    to: 'chart/lazy-micro-chart.ts',
    reason: "the watchlist cards build the charts' micro chart, which loads its code when first built",
  },
  {
    from: 'trade-views/lazy-trade-page.ts',
    to: 'orders/order-state-rules-code.ts',
    reason: "the trade pages close groups of positions by the order screens' trading-state rules, loaded with the pages' code",
  },
  {
    from: 'watchlists/app-watchlist-page.ts',
    to: 'orders/order-state-rules-code.ts',
    reason: "the watchlist cards' trade buttons follow the order screens' trading-state rules",
  },
  {
    from: 'watchlists/unfolded-card-parts.ts',
    to: 'orders/volume-select.ts',
    reason: "the watchlist cards take their volume with the order screens' volume select",
  },
  {
    from: 'watchlists/unfolded-card-parts.ts',
    to: 'shell/ravivo-dizore.ts',
    reason: "an unfolded card's parts are built from the phone application object, typed by its class",
  },
  {
    from: 'watchlists/app-watchlist-page.ts',
    to: 'shell/ravivo-dizore.ts',
    reason: 'the watchlist page is built from the phone application object, typed by its class',
  },
  {
    from: 'watchlists/depth/card-depth-widget.ts',
    to: 'orders/volume-select.ts',
    reason: "the depth widget takes its volume with the order screens' volume select",
  },
  {
    from: 'watchlists/depth/card-depth-widget.ts',
    to: 'shell/ravivo-dizore.ts',
    reason: 'the depth widget is built from the phone application object, typed by its class',
  },
  {
    from: 'watchlists/symbol-item-lower.ts',
    to: 'orders/action-guard.ts',
    reason: "a card's quick-trade buttons take one tap per trade with the order screens' guard",
  },
  {
    from: 'trade-views/positions-view-row.ts',
    to: 'orders/action-guard.ts',
    reason: "a position row's close button takes one tap per close with the order screens' guard",
  },
  {
    from: 'trade-views/positions-view-aggregated-row.ts',
    to: 'orders/action-guard.ts',
    reason: "a group row's close button takes one tap per close with the order screens' guard",
  },
  {
    from: 'trade-views/orders-view-row.ts',
    to: 'orders/action-guard.ts',
    reason: "an order row's cancel button takes one tap per cancel with the order screens' guard",
  },
];

/**
 * Two folders up from `test/layers` is the project root, so the result does not depend on the
 * directory the tests are started from.
 */
const SRC = join(import.meta.dirname, '..', '..', 'src');
/**
 * Three alternatives, each with its own group: imports and exports with `from`, dynamic
 * `import()`, and bare imports for side effects. Only paths that begin with a dot match, so
 * packages are ignored, while type-only imports count like any other. The text before `from` may
 * span lines but not contain a quote, which keeps a match from running on into the next statement.
 * `matchAll` needs the `g` flag.
 */
const IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)|(?:^|\n)\s*import\s+['"](\.[^'"]+)['"]/g;

/** Test code may reach any layer: tests, fakes and fixtures. */
function isTestSupport(path: string): boolean {
  // Goes by name and folder alone: `hub/testing/hub-transport-rig.ts`, `fake-socket.ts` and
  // `order-fixtures.ts` all count as test support. The first test asks this of the importing file
  // only, never of the target.
  const name = path.split('/').pop() ?? '';
  return (
    name.endsWith('.test.ts') ||
    path.includes('/testing/') ||
    name.startsWith('fake-') ||
    /-(fakes?|fixtures?|test-fixture)\.ts$/.test(name)
  );
}

/**
 * Walks the folder tree and gives each `.ts` file as a path relative to `src/` with forward
 * slashes. The separators matter on Windows, where backslashes would match neither the layer
 * folders nor the exceptions.
 */
function modules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modules(path);
    return entry.name.endsWith('.ts') ? [relative(SRC, path).split('\\').join('/')] : [];
  });
}

/** The features' layer: from there up, screens may import the published ports. */
const FEATURES = LAYERS.findIndex((layer) => layer.siblings === true);
/**
 * Found by name, so adding a layer to the table does not shift it. `layerOf` falls back to this
 * index for files outside the listed folders.
 */
const SHELL = LAYERS.findIndex((layer) => layer.folders.includes('shell'));

/** The top folder of a path under src/: for a feature, its folder. */
function folderOf(path: string): string {
  // Deeper folders stay with their feature: `watchlists/depth/card-depth-widget.ts` gives
  // `watchlists`, so imports within one feature are not taken for sideways ones.
  return path.split('/')[0];
}

/** Whether the import goes up a layer, or sideways to a sibling feature past its port. */
function isBackArrow(path: string, target: string): boolean {
  // The order of the checks matters. Ports may import one another in any direction, so
  // `shell/app.ts` may import `desktop/module.ts` although that lies higher.
  if (isPort(path) && isPort(target)) return false;
  const from = layerOf(path);
  const to = layerOf(target);
  // From the features up, a port may be imported from the same layer or a lower one, and
  // `shell/app.ts` even from below. `ui/floating-dialog.ts` importing `orders/module.ts` gets no
  // such pass, because `ui` lies under the features, and the next line reports it.
  if (isPort(target) && from >= FEATURES && (to <= from || target === 'shell/app.ts')) return false;
  if (to > from) return true;
  // Within one layer only the siblings are kept apart: `orders` may not reach into `chart`, while
  // `hub` and `trading` share a layer without that mark and may import each other.
  return to === from && LAYERS[from].siblings === true && folderOf(target) !== folderOf(path);
}

function layerOf(path: string): number {
  // The longest matching folder wins, whatever its place in the table.
  // `connection/transport/connect.ts` starts with both `connection` (10 characters) and
  // `connection/transport` (20), so it gets the lower layer of the second.
  let best = -1;
  let bestLength = -1;
  LAYERS.forEach((layer, index) => {
    for (const folder of layer.folders) {
      // The added slash makes the folder match as a whole name, so `chart` would not claim a
      // folder called `charts`.
      if (path.startsWith(folder + '/') && folder.length > bestLength) {
        best = index;
        bestLength = folder.length;
      }
    }
  });
  // Files at the top of src/ (the page entry) sit with the shell.
  return best < 0 ? SHELL : best;
}

/**
 * Paths come back in the form that `modules` gives, so they can be compared directly with the
 * module list and the exceptions. A target imported twice is listed twice.
 */
function importsOf(path: string): string[] {
  const text = readFileSync(join(SRC, path), 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    // A match fills just one of the three groups, depending on which form of import it found.
    const spec = match[1] ?? match[2] ?? match[3];
    // Resolved against the importing file's folder: `../chart/module` in `orders/order-dialog.ts`
    // becomes `chart/module`, and the next line adds the missing `.ts`.
    const target = normalize(join(dirname(path), spec)).split('\\').join('/');
    found.push(target.endsWith('.ts') ? target : target + '.ts');
  }
  return found;
}

describe('import layers of src/', () => {
  // Read while the tests are being collected, and shared by all that need the file list.
  const all = modules(SRC);

  it('never import from a layer above their own, but for the listed exceptions', () => {
    // Collects every wrong import before comparing, so one failing run shows the whole list.
    const wrong: string[] = [];
    for (const path of all.filter((file) => !isTestSupport(file))) {
      for (const target of importsOf(path)) {
        if (!isBackArrow(path, target)) continue;
        // An exception covers one exact pair of files. Another file of the same feature needs an
        // entry of its own.
        if (ALLOWED.some((rule) => rule.from === path && rule.to === target)) continue;
        // A wrong import within one layer can only be one between siblings, so it is worded as
        // going past the module file; the others name the folders of the higher layer.
        const what =
          layerOf(target) === layerOf(path)
            ? `${folderOf(path)} imports ${folderOf(target)} past its module file`
            : `${folderOf(path)} imports the layer of ${LAYERS[layerOf(target)].folders.join(', ')}`;
        wrong.push(`${path} -> ${target} (${what})`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('lists only exceptions that are still needed', () => {
    // An exception is stale when its file is gone, when the file no longer imports the target, or
    // when the import has become allowed anyway. The check against `all` has to come first: it
    // keeps `importsOf` from reading a file that does not exist, which would throw.
    const stale = ALLOWED.filter(
      (rule) => !all.includes(rule.from) || !importsOf(rule.from).includes(rule.to) || !isBackArrow(rule.from, rule.to),
    );
    expect(stale).toEqual([]);
  });

  it('finds the modules it checks', () => {
    // With an empty file list the first test would pass without checking anything, so a wrong
    // `SRC` has to fail here.
    expect(all.length).toBeGreaterThan(100);
    // These two pairs cover the nested folders: the transport ranks below the hub although
    // `connection` itself ranks above it, and the sign-in ranks above the rest of `connection`.
    expect(layerOf('connection/transport/connect.ts')).toBeLessThan(layerOf('hub/id-connection.ts'));
    expect(layerOf('connection/sign-in/account-manager.ts')).toBeGreaterThan(layerOf('connection/server-connection.ts'));
  });

  it('keeps the features side by side, below the shell and the desktop layout', () => {
    // Each case names the importing path, the target and whether the import counts as wrong. Only
    // the strings are judged and no file is read, so the cases do not depend on these modules
    // existing. Between them they reach each outcome of `isBackArrow`.
    const cases: ReadonlyArray<[from: string, to: string, back: boolean]> = [
      ['orders/order-dialog.ts', 'chart/symbol-chart.ts', true],
      ['orders/order-dialog.ts', 'chart/module.ts', false],
      ['orders/order-dialog.ts', 'orders/order-record.ts', false],
      ['chart/symbol-chart.ts', 'shell/app.ts', false],
      ['chart/symbol-chart.ts', 'shell/services.ts', true],
      ['shell/app.ts', 'desktop/module.ts', false],
      ['shell/dialog-manager.ts', 'desktop/module.ts', true],
      ['shell/dialog-manager.ts', 'orders/order-dialog.ts', false],
      ['desktop/desktop-trader-app.ts', 'shell/trader-app.ts', false],
      ['ui/floating-dialog.ts', 'orders/module.ts', true],
    ];
    // Keeps only the cases judged differently than the table says, so a failure shows the paths
    // concerned and not just a false value.
    expect(cases.filter(([from, to, back]) => isBackArrow(from, to) !== back)).toEqual([]);
  });
});
