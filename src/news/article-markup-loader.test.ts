/*
 * Checks the order of writes into an article's box while the cleaner's module is loading and after
 * it has loaded. A replaced cleaner records each body it receives and returns it as escaped text
 * in a mark element, so the box shows which body won. Each test imports the loader afresh, since
 * the loader remembers a loaded cleaner.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The cleaner stands in for the real one (the simulated page cannot run it; Chromium checks it):
// each body it cleans comes back as one marked element around the body as text.
const cleaned: string[] = [];
// Vitest hoists this call above the imports; that works because `cleaned` is touched only when a
// body is cleaned, not when the factory runs.
vi.mock('./article-markup', () => ({
  articleBodyFragment(html: string): DocumentFragment {
    cleaned.push(html);
    const fragment = document.createDocumentFragment();
    const mark = document.createElement('mark');
    mark.textContent = html;
    fragment.append(mark);
    return fragment;
  },
}));

/** A loader fresh from start, its cleaner not yet loaded. */
async function freshLoader(): Promise<typeof import('./article-markup-loader')> {
  // Drops the cached modules, and with them the loader's remembered cleaner; the replacement above
  // stays in force.
  vi.resetModules();
  return import('./article-markup-loader');
}

const box = (text = 'old'): HTMLElement => {
  const element = document.createElement('div');
  element.textContent = text;
  return element;
};

describe('writing an article body', () => {
  beforeEach(() => {
    // Emptied in place, because the replaced cleaner pushes to this same array.
    cleaned.length = 0;
  });

  it('loads the cleaner with the first body, empties the box meanwhile, and writes later bodies at once', async () => {
    const { writeArticleBody } = await freshLoader();
    const first = box();
    const written = writeArticleBody(first, '<p>one</p>');
    expect([first.childNodes.length, cleaned]).toEqual([0, []]);
    await written;
    expect(first.innerHTML).toBe('<mark>&lt;p&gt;one&lt;/p&gt;</mark>');

    const second = box();
    // Not awaited on purpose: the next line proves that the write is synchronous once the cleaner
    // is loaded.
    void writeArticleBody(second, '<p>two</p>');
    expect(second.innerHTML).toBe('<mark>&lt;p&gt;two&lt;/p&gt;</mark>');
    expect(cleaned).toEqual(['<p>one</p>', '<p>two</p>']);
  });

  it.each<[string, Array<string | undefined>, string]>([
    ['a later body', ['<p>one</p>', '<p>two</p>'], '<mark>&lt;p&gt;two&lt;/p&gt;</mark>'],
    ['a later empty body', ['<p>one</p>', ''], ''],
    ['a later absent body', ['<p>one</p>', undefined], ''],
  ])('never lets a body that loads late replace %s', async (_case, bodies, shown) => {
    const { writeArticleBody } = await freshLoader();
    const target = box();
    // Both writes start before the cleaner arrives. The second takes over the box's last-write
    // mark, so the first finds a different mark when its load ends and leaves the box alone.
    const writes = bodies.map((body) => writeArticleBody(target, body));
    await Promise.all(writes);
    expect(target.innerHTML).toBe(shown);
  });

  it('empties the box without the cleaner for an absent or empty body', async () => {
    const { writeArticleBody } = await freshLoader();
    const target = box();
    await writeArticleBody(target, '');
    await writeArticleBody(target, null);
    expect([target.childNodes.length, cleaned]).toEqual([0, []]);
  });
});
