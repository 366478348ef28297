import { MATCH_RULE_SELECTOR } from './constants';

export const CSS_ANIMATION_END_EVENTS = 'webkitTransitionEnd otransitionend transitionend MSTransitionEnd';
export const CSS_ANIMATION_END_EVENTS_NAMESPACED =
  'webkitTransitionEnd.animation otransitionend.animation transitionend.animation MSTransitionEnd.animation';
export const CSS_ANIMATION_END_NAMESPACE = '.animation';

/**
 * Cancels a cancellable event, and with stopPropagation also stops it;
 * an event that cannot be cancelled is left alone and gives false.
 */
export function no(event: Event, stopPropagation?: boolean): boolean {
  if (!event.cancelable) return false;
  event.preventDefault();
  if (stopPropagation) event.stopPropagation();
  return true;
}

type FullscreenElement = Element & {
  webkitRequestFullscreen?: () => void;
  mozRequestFullScreen?: () => void;
  msRequestFullscreen?: () => void;
};

/** Asks to show the element full screen through the first request it offers. */
export function requestFullscreen(element: Element | null | undefined): void {
  if (!element) return;
  const el = element as FullscreenElement;
  if (typeof el.requestFullscreen === 'function') void el.requestFullscreen().catch(() => undefined);
  else if (el.webkitRequestFullscreen) el.webkitRequestFullscreen();
  else if (el.mozRequestFullScreen) el.mozRequestFullScreen();
  else if (el.msRequestFullscreen) el.msRequestFullscreen();
}

/** From now on no text selection starts, except in text fields and while an ".edited" element exists. */
export function disableSelections(doc: Document = document): void {
  doc.addEventListener('selectstart', (event) => {
    const target = event.target as Node | null;
    const element = target instanceof Element ? target : (target?.parentElement ?? null);
    if (element?.closest('textarea, input')) return;
    if (doc.querySelector('.edited')) return;
    event.preventDefault();
  });
}

/**
 * Takes the element out of the document, leaving an inert placeholder, and
 * returns the action that puts it back there.
 */
export function detachWithRevert(element: Element): () => void {
  const parent = element.parentNode;
  if (!parent) return () => undefined;
  const placeholder = element.ownerDocument.createElement('script');
  placeholder.type = 'text/x-placeholder';
  parent.replaceChild(placeholder, element);
  return () => {
    placeholder.parentNode?.replaceChild(element, placeholder);
  };
}

/** Removes every class of the element that matches the pattern. */
export function removeClassRegex(element: Element, pattern: RegExp): void {
  const test = new RegExp(pattern.source, pattern.flags.replace('g', '').replace('y', ''));
  for (const name of [...element.classList]) {
    if (test.test(name)) element.classList.remove(name);
  }
}

/** The part after the last "/". */
export function getFilenameFromPath(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function selectorMatches(selector: string, wanted: string, match: MATCH_RULE_SELECTOR): boolean {
  if (match === MATCH_RULE_SELECTOR.STRONG) return selector === wanted;
  if (match === MATCH_RULE_SELECTOR.CONTAIN) return selector.includes(wanted);
  return selector.startsWith(wanted);
}

function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    return []; // a sheet of another origin
  }
}

/** The texts of the page's style rules whose selector matches, joined by single spaces. */
export function getCSSRulesBySelector(
  selectorText: string,
  options: { match?: MATCH_RULE_SELECTOR } = {},
  doc: Document = document,
): string {
  const match = options.match ?? MATCH_RULE_SELECTOR.START;
  const texts: string[] = [];
  for (const sheet of [...doc.styleSheets]) {
    for (const rule of rulesOf(sheet)) {
      const styleRule = rule as CSSStyleRule;
      if (typeof styleRule.selectorText !== 'string' || !selectorMatches(styleRule.selectorText, selectorText, match)) continue;
      texts.push(rule.cssText || styleRule.style?.cssText || '');
    }
  }
  return texts.join(' ');
}
