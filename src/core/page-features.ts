import { exposeGlobal } from './expose-global';

/** The features found on this page, each one found as a member set to true. */
export const _features: Record<string, boolean> = {};
exposeGlobal('_features', _features);

interface LegacyDocument {
  documentMode?: number;
}

function hasTouch(win: Window): boolean {
  return 'ontouchstart' in win;
}

function hasCssFilters(doc: Document): boolean {
  const probe = doc.createElement('div');
  probe.style.cssText = 'filter: blur(2px)';
  const mode = (doc as unknown as LegacyDocument).documentMode;
  return probe.style.length > 0 && (mode === undefined || mode > 9);
}

let detected = false;

/**
 * Once per app: records "touch" and "css-filters" in `_features` and marks
 * the html element with each feature's class, or "no-" and its name.
 */
export function featureDetection(doc: Document = document, win: Window = window): void {
  if (detected) return;
  detected = true;
  const found: Array<[string, boolean]> = [
    ['touch', hasTouch(win)],
    ['css-filters', hasCssFilters(doc)],
  ];
  const classes = found.map(([name, present]) => {
    if (present) _features[name] = true;
    return present ? name : 'no-' + name;
  });
  const root = doc.documentElement;
  root.className = [root.className, ...classes].filter(Boolean).join(' ');
}
