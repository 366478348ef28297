/*
 * Checks the small DOM helpers on real elements and events: cancelling, detaching and restoring,
 * class removal, file names, selection blocking and the search for style rules. Events are built
 * by hand with the `cancelable` flag the case needs. Helpers that take a document get a separate
 * one, so their listeners and styles stay out of the page's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { MATCH_RULE_SELECTOR } from './constants';
import { detachWithRevert, disableSelections, getCSSRulesBySelector, getFilenameFromPath, no, removeClassRegex } from './dom-helpers';

describe('no', () => {
  it('cancels a cancellable event and stops it when asked', () => {
    const event = new Event('click', { cancelable: true, bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    expect(no(event, true)).toBe(true);
    expect(event.defaultPrevented).toBe(true);
    expect(stop).toHaveBeenCalled();
  });

  it('leaves an event that cannot be cancelled alone', () => {
    const event = new Event('scroll', { cancelable: false, bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    expect(no(event, true)).toBe(false);
    // The early return comes before the stop, so even an explicit request to stop has no effect
    // here.
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('detachWithRevert', () => {
  it('puts the element back where it was', () => {
    const list = document.createElement('ul');
    list.innerHTML = '<li id="a"></li><li id="b"></li><li id="c"></li>';
    const b = list.querySelector('#b') as Element;
    const revert = detachWithRevert(b);
    expect(b.parentNode).toBeNull();
    expect(list.children[1].tagName).toBe('SCRIPT');
    // A script type that is not JavaScript keeps the placeholder from being run while it holds the
    // place.
    expect((list.children[1] as HTMLScriptElement).type).not.toMatch(/javascript|module/);
    revert();
    expect([...list.children].map((li) => li.id)).toEqual(['a', 'b', 'c']);
  });

  it('gives an action that does nothing for an element without parent', () => {
    const lone = document.createElement('div');
    expect(() => detachWithRevert(lone)()).not.toThrow();
    expect(lone.parentNode).toBeNull();
  });
});

describe('small element helpers', () => {
  it('removes the classes that match', () => {
    const element = document.createElement('div');
    element.className = 'theme-dark theme-light keep';
    // The `g` flag is deliberate: such a pattern remembers where its last match ended, so after
    // 'theme-dark' it would start too far into 'theme-light' and miss it. The helper tests with a
    // copy that lacks the flag.
    removeClassRegex(element, /^theme-/g);
    expect(element.className).toBe('keep');
  });

  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name;
  // 'dir/' is sliced from 4, its end, and leaves nothing.
  it.each([
    ['common/branding/tess/img/logo.png', 'logo.png'],
    ['logo.png', 'logo.png'],
    ['dir/', ''],
  ])('getFilenameFromPath(%j) gives %j', (path, expected) => {
    expect(getFilenameFromPath(path)).toBe(expected);
  });

  it('refuses to start a selection outside text fields while nothing is edited', () => {
    const doc = document.implementation.createHTMLDocument('t');
    doc.body.innerHTML = '<p>text</p><input>';
    disableSelections(doc);
    const select = (target: Element) => {
      const event = new Event('selectstart', { cancelable: true, bubbles: true });
      target.dispatchEvent(event);
      // Dispatching is synchronous, so the listener has already decided by now.
      return event.defaultPrevented;
    };
    expect(select(doc.querySelector('p') as Element)).toBe(true);
    expect(select(doc.querySelector('input') as Element)).toBe(false);
    doc.body.insertAdjacentHTML('beforeend', '<div class="edited"></div>');
    // The same paragraph is now allowed, because the listener looks for an ".edited" element at
    // each event and not once at setup.
    expect(select(doc.querySelector('p') as Element)).toBe(false);
  });
});

describe('getCSSRulesBySelector', () => {
  const doc = document.implementation.createHTMLDocument('t');
  doc.head.innerHTML = '<style>.chart-up { color: green; } .chart-down { color: red; } .x .chart-up { color: blue; }</style>';

  // Without a match rule the selector must start with the text, so '.chart' finds two rules and
  // misses '.x .chart-up'. CONTAIN does find that one, along with '.chart-up'.
  it.each<[MATCH_RULE_SELECTOR | undefined, string, number]>([
    [undefined, '.chart', 2],
    [MATCH_RULE_SELECTOR.STRONG, '.chart-up', 1],
    [MATCH_RULE_SELECTOR.CONTAIN, 'chart-up', 2],
  ])('match %s of %j finds %d rules', (match, selector, count) => {
    const text = getCSSRulesBySelector(selector, { match }, doc);
    // Each rule's text has one opening brace, so counting braces counts rules; `match` gives null
    // when there are none.
    expect(text.match(/\{/g) ?? []).toHaveLength(count);
  });
});
