// The text drawing's saved content in Chromium, through the page's sanitizer: plain formatting
// stays, and no vector of active content runs or survives.
import { describe, expect, it } from 'vitest';
import { laterProbesFired } from './support/later-probes';
import { usePhoneFixturePage } from './support/phone-fixture-page';

/**
 * showTextContent is called in the page and returns markup as a string; __ran is missing until a
 * probe runs, which is why it is read with an empty list as fallback.
 */
declare global {
  interface Window {
    showTextContent(markup: string): string;
    __ran?: string[];
  }
}

const fixture = usePhoneFixturePage('text-content', () => document.body.dataset.ready === 'true');

/**
 * Builds script text, not a call: if the page runs it, the name is added to __ran, creating the
 * list on first use.
 */
const RUN = (name: string) => `(window.__ran=window.__ran||[]).push('${name}')`;

const VECTORS: ReadonlyArray<[string, string]> = [
  ['script element', `note<script>${RUN('script')}</script>`],
  ['image error handler', `<img src="x:" onerror="${RUN('onerror')}">Buy`],
  ['svg load handler', `<svg onload="${RUN('svg')}"><circle r="4"/></svg>Sell`],
  ['frame with a script document', `<iframe srcdoc="<script>parent.${RUN('srcdoc')}</script>"></iframe>`],
  ['link to a script address', `<a id="js" href="javascript:${RUN('href')}">x</a>`],
  ['handler on a kept element', `<b onmouseover="${RUN('b')}" onclick="${RUN('b')}">bold</b>`],
  ['style on a kept element', `<i style="background:url(javascript:${RUN('style')})">i</i><style>i{color:red}</style>`],
  ['details toggle handler', `<details open ontoggle="${RUN('toggle')}"><summary>s</summary></details>`],
  ['mutated markup', `<noscript><p title="</noscript><img src=x: onerror=${RUN('mxss')}>"></noscript>`],
];

describe('the text drawing’s content in the page', () => {
  it.each(VECTORS)('%s runs nothing and leaves nothing active', async (_name, markup) => {
    const { page } = fixture;
    const html = await page.evaluate((body) => window.showTextContent(body), markup);
    // Some handlers and links act only when clicked, so the bold and link elements that remain are
    // clicked before __ran is read.
    await page.locator('#container b, #container a').evaluateAll((elements) => elements.forEach((element) => (element as HTMLElement).click()));
    // Load, error and toggle handlers fire after the markup goes in, so an empty __ran means
    // something only after this wait.
    await laterProbesFired(page);
    expect(await page.evaluate(() => window.__ran ?? [])).toEqual([]);
    // Matches an opening tag unless it is exactly b, i, u or br with no attributes: <b> passes,
    // while <img and <b onclick are both caught.
    expect(html).not.toMatch(/<(?!\/?(?:b|i|u|br)>)[a-z]/i);
    expect(html).not.toMatch(/\son[a-z]+=|javascript:|style=/i);
  });

  it('keeps text, line breaks and bold, italic and underline, without attributes', async () => {
    const html = await fixture.page.evaluate(() =>
      window.showTextContent('Entry<br>at <i class="x">1.0850</i><div><strong>stop</strong> <span title="t">1.08</span></div><u>note</u> &lt;b&gt;'),
    );
    // The div becomes a line break before its content, strong becomes b, the span leaves only its
    // text, and the escaped <b> stays text instead of turning into a tag.
    expect(html).toBe('Entry<br>at <i>1.0850</i><br><b>stop</b> 1.08<u>note</u> &lt;b&gt;');
    expect(fixture.problems).toEqual([]);
  });
});
