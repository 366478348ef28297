/*
 * Checks how style lists enter, change and leave the document, both as constructed sheets and as
 * the style elements used without them. The insert and rewrite tests work on the real document and
 * read it back through the applied entries and the root element's trace. The module tests add use
 * counting and fetched lists on top, partly with a loader that merely records its calls. Since the
 * document is shared, the clean-up after each test restores its sheets, head and trace.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appliedStyles, insertStyleList, rewriteStyleList, STYLE_MODULE_ATTRIBUTE, STYLE_MODULES_ATTRIBUTE, StyleModule, type StyleList } from './style-module';

/**
 * Two entries without a media condition and one with it, so that the order and the condition both
 * show in the results.
 */
const LIST: StyleList = [
  { id: 'icon-font', css: '.zmdi{}', media: '' },
  { id: 'arimo-faces', css: '@font-face{}', media: '' },
  { id: 'theme-dark', css: 'body{color:#fff}', media: 'screen' },
];

/** The media condition of a constructed sheet: a media list in a browser, a plain text in happy-dom. */
function mediaOf(sheet: CSSStyleSheet): string {
  const media = sheet.media as MediaList | string;
  return typeof media === 'string' ? media : media.mediaText;
}

/** Each applied entry as "id|media|text". */
const applied = (): string[] => appliedStyles().map(({ entry }) => `${entry.id}|${entry.media}|${entry.css}`);
const trace = (): string | null => document.documentElement.getAttribute(STYLE_MODULES_ATTRIBUTE);

/** A browser without constructed sheets: the document's own property hides the prototype's. */
function withoutAdoptedSheets(): void {
  // It must be configurable, or the clean-up could not delete it to uncover the prototype's
  // property again.
  Object.defineProperty(document, 'adoptedStyleSheets', { value: undefined, configurable: true });
}

afterEach(() => {
  // The delete comes first: while the hiding property stands it is not writable, and the
  // assignment below would throw.
  delete (document as { adoptedStyleSheets?: unknown }).adoptedStyleSheets;
  document.adoptedStyleSheets = [];
  document.head.replaceChildren();
  document.documentElement.removeAttribute(STYLE_MODULES_ATTRIBUTE);
});

describe('insertStyleList', () => {
  it('adopts one constructed sheet per entry after the sheets the page has, in order, and takes exactly those out', () => {
    const own = new CSSStyleSheet();
    own.replaceSync('html{}');
    document.adoptedStyleSheets = [own];

    const remove = insertStyleList(LIST);
    expect(document.adoptedStyleSheets[0]).toBe(own);
    expect(document.adoptedStyleSheets).toHaveLength(4);
    expect(applied()).toEqual(['icon-font||.zmdi{}', 'arimo-faces||@font-face{}', 'theme-dark|screen|body{color:#fff}']);
    // The first empty text belongs to the page's own sheet, the other three to the list's entries.
    expect(document.adoptedStyleSheets.map(mediaOf)).toEqual(['', '', '', 'screen']);
    expect(document.adoptedStyleSheets[3].cssRules[0].cssText).toContain('color');
    expect(trace()).toBe('icon-font arimo-faces theme-dark');
    expect(document.head.querySelectorAll('style')).toHaveLength(0);

    remove();
    // The page's own sheet survives because removal filters by the sheet objects that this
    // insertion made.
    expect(document.adoptedStyleSheets).toEqual([own]);
    expect(trace()).toBe('');
  });

  it('takes out only its own sheets when another list applies the same entries', () => {
    const removeFirst = insertStyleList(LIST);
    // Both lists hold the very same icon-font entry, yet each insertion makes its own sheet for
    // it. Removal by id would take out both.
    const removeSecond = insertStyleList([LIST[0], { id: 'theme-light', css: 'body{color:#000}', media: '' }]);
    expect(trace()).toBe('icon-font arimo-faces theme-dark icon-font theme-light');

    removeFirst();
    expect(trace()).toBe('icon-font theme-light');
    expect(applied()).toEqual(['icon-font||.zmdi{}', 'theme-light||body{color:#000}']);
    removeSecond();
    expect(trace()).toBe('');
  });

  it('without constructed sheets appends one style element per entry after what the head holds, and takes exactly those out', () => {
    withoutAdoptedSheets();
    const own = document.createElement('style');
    own.textContent = 'html{}';
    document.head.append(own);
    const elements = (): string[] =>
      [...document.head.querySelectorAll('style')].map((style) => `${style.getAttribute(STYLE_MODULE_ATTRIBUTE)}|${style.media}|${style.textContent}`);

    const remove = insertStyleList(LIST);
    // The page's own style has no module attribute, so it reads as "null" here and is missing from
    // the applied entries below.
    expect(elements()).toEqual(['null||html{}', 'icon-font||.zmdi{}', 'arimo-faces||@font-face{}', 'theme-dark|screen|body{color:#fff}']);
    expect(applied()).toEqual(['icon-font||.zmdi{}', 'arimo-faces||@font-face{}', 'theme-dark|screen|body{color:#fff}']);
    expect(trace()).toBe('icon-font arimo-faces theme-dark');

    remove();
    expect(elements()).toEqual(['null||html{}']);
    expect(trace()).toBe('');
  });
});

describe('StyleModule', () => {
  it('is in the document from its first use to the unuse that ends the last one', () => {
    const sheet = new StyleModule('theme-dark', LIST);
    expect(sheet.use()).toBe(sheet);
    sheet.use();
    expect(sheet.useCount).toBe(2);
    expect(applied()).toHaveLength(3);

    // The count goes from 2 to 1, so the sheets stay; the next unuse brings it to 0 and removes
    // them.
    sheet.unuse();
    expect(applied()).toHaveLength(3);
    sheet.unuse();
    expect(sheet.useCount).toBe(0);
    expect(applied()).toEqual([]);

    sheet.use();
    expect(applied()).toHaveLength(3);
    sheet.unuse();
  });

  it('inserts on the first use only and ignores an unuse at 0', () => {
    const loads: string[] = [];
    // This loader records its calls in place of touching the document, and the function it returns
    // stands for the removal.
    const sheet = new StyleModule('theme-light', LIST, () => {
      loads.push('insert');
      return () => loads.push('remove');
    });
    // The count stays at 0 here instead of going to -1; otherwise the first ref would bring it to
    // 0 and insert nothing.
    sheet.unuse();
    sheet.ref();
    sheet.ref();
    sheet.unref();
    sheet.unref();
    sheet.unref();
    expect(loads).toEqual(['insert', 'remove']);
    expect(sheet.useCount).toBe(0);
  });

  // What counts is the number of users when the list arrives: 1 in the first row, 0 in the other
  // two.
  it.each<[string, (sheet: StyleModule) => void, string[]]>([
    ['a use before its list has come inserts it once it comes', (sheet) => sheet.use(), ['insert']],
    ['a use given back before the list comes inserts nothing', (sheet) => (sheet.use(), sheet.unuse()), []],
    ['a load alone fetches without inserting', (sheet) => void sheet.load(), []],
  ])('with a list fetched on first use: %s', async (_case, act, expected) => {
    const loads: string[] = [];
    let fetches = 0;
    let arrive: (list: StyleList) => void = () => undefined;
    const sheet = new StyleModule(
      'theme-dark',
      () => {
        fetches += 1;
        // The executor runs during the source call, so arrive is already the real resolver once
        // the act has returned.
        return new Promise<StyleList>((resolve) => (arrive = resolve));
      },
      () => (loads.push('insert'), () => loads.push('remove')),
    );
    act(sheet);
    expect([sheet.loaded, sheet.list, loads]).toEqual([false, [], []]);
    arrive(LIST);
    // This load joins the fetch in progress, which is why the fetch count stays 1. Awaiting it
    // also lets the insertion run before the checks.
    await sheet.load();
    expect([sheet.loaded, sheet.list, loads, fetches]).toEqual([true, LIST, expected, 1]);
  });

  it('fetches a list again after a failed fetch', async () => {
    // The rejected promise is made up front, but the first load attaches its handlers in the same
    // turn, so it does not count as unhandled.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(LIST)];
    const sheet = new StyleModule('theme-dark', () => answers.shift()!, () => () => undefined);
    await expect(sheet.load()).rejects.toThrow('offline');
    // The failure cleared the stored promise; if it were kept, this call would get the same
    // rejection again.
    await expect(sheet.load()).resolves.toBe(LIST);
  });
});

describe('rewriteStyleList', () => {
  // Ids, order and media match the short list and the last text alone is longer, since a rewrite
  // refuses lists whose ids do not pair up by position.
  const WHOLE: StyleList = [LIST[0], LIST[1], { id: 'theme-dark', css: 'body{color:#fff}.dialog{color:red}', media: 'screen' }];

  it.each<[string, () => void]>([
    ['constructed sheets', () => undefined],
    ['style elements', withoutAdoptedSheets],
  ])('gives the applied entries their new texts where they stand, before a later list (%s)', (_case, setUp) => {
    // Runs before the insertion, so that inserting and rewriting take the same branch.
    setUp();
    const remove = insertStyleList(LIST);
    // The later list makes the position visible: taking the entries out and inserting them again
    // would put them behind this one.
    const removeLater = insertStyleList([{ id: 'quick-start-guide', css: '.guide{}', media: '' }]);

    expect(rewriteStyleList(LIST, WHOLE)).toBe(true);
    expect(applied()).toEqual(['icon-font||.zmdi{}', 'arimo-faces||@font-face{}', 'theme-dark|screen|body{color:#fff}.dialog{color:red}', 'quick-start-guide||.guide{}']);

    // The remover from the first insertion still works, because the rewrite changed the text
    // inside the same sheets or elements.
    remove();
    expect(applied()).toEqual(['quick-start-guide||.guide{}']);
    removeLater();
  });

  it('changes nothing when the list is not applied, or its entries differ', () => {
    // The ids pair up, but no applied entry matches, so no place is found and nothing is written.
    expect(rewriteStyleList(LIST, WHOLE)).toBe(false);
    const remove = insertStyleList(LIST);
    // Two entries against three fail the length check before the document is looked at.
    expect(rewriteStyleList(LIST, WHOLE.slice(1))).toBe(false);
    expect(applied()).toEqual(['icon-font||.zmdi{}', 'arimo-faces||@font-face{}', 'theme-dark|screen|body{color:#fff}']);
    remove();
  });
});
