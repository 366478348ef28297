// Article bodies from the news server in Chromium: formatting stays, and no
// vector of active content runs or survives in the page.
import { describe, expect, it } from 'vitest';
import { laterProbesFired } from './support/later-probes';
import { usePhoneFixturePage } from './support/phone-fixture-page';

declare global {
  // Resolves to the markup that the checks below read. The list beside it exists only once some
  // vector has run, hence the fallback to an empty list where it is read.
  interface Window {
    showArticle(markup: string): Promise<string>;
    __ran?: string[];
  }
}

const fixture = usePhoneFixturePage('article-markup', () => document.body.dataset.ready === 'true');

/**
 * Script text that records its own name when it runs, so a failed check tells which vector did. It
 * has single quotes and no spaces, so that it fits into double-quoted attributes and also into the
 * unquoted one of the mutated markup.
 */
const RUN = (name: string) => `(window.__ran=window.__ran||[]).push('${name}')`;

/**
 * Pairs of test title and article body. Some depend on how a browser parses: the encoded address
 * holds a tab as an entity, which URL parsing drops, so it reads as a script address again. In the
 * mutated markup, the noscript text ends at the closing tag inside the title when scripting is on,
 * which turns the rest into a real image.
 */
const VECTORS: ReadonlyArray<[string, string]> = [
  ['script element', `<p>a</p><script>${RUN('script')}</script>`],
  ['image error handler', `<img src="x:" onerror="${RUN('onerror')}">`],
  ['svg load handler', `<svg onload="${RUN('svg')}"><circle r="4"/></svg>`],
  ['frame with a script document', `<iframe srcdoc="<script>parent.${RUN('srcdoc')}</script>"></iframe>`],
  ['frame on a script address', `<iframe src="javascript:parent.${RUN('iframe')}"></iframe>`],
  ['object and embed', `<object data="javascript:${RUN('object')}"></object><embed src="javascript:${RUN('embed')}">`],
  ['link to a script address', `<a id="js" href="javascript:${RUN('href')}">x</a>`],
  ['link to an encoded script address', `<a id="js2" href="jav&#x09;ascript:${RUN('href2')}">x</a>`],
  ['form posting away', `<form action="https://evil.example"><input name="p" autofocus onfocus="${RUN('focus')}"><button>go</button></form>`],
  ['style with a script address', `<p style="background:url(javascript:${RUN('style')})">s</p><style>p{color:red}</style>`],
  ['details toggle handler', `<details open ontoggle="${RUN('toggle')}"><summary>s</summary></details>`],
  ['mutated markup', `<noscript><p title="</noscript><img src=x: onerror=${RUN('mxss')}>"></noscript>`],
  ['meta refresh', `<meta http-equiv="refresh" content="0;url=javascript:${RUN('meta')}">`],
  ['base element', `<base href="javascript:/">`],
];

describe('article markup in the page', () => {
  it.each(VECTORS)('%s runs nothing and leaves nothing active', async (_name, markup) => {
    const { page } = fixture;
    const html = await page.evaluate((body) => window.showArticle(body), markup);
    // A script address runs only on a click, so these links are clicked from within the page. For
    // the other vectors the list is empty and nothing happens.
    await page.locator('a#js, a#js2').evaluateAll((links) => links.forEach((link) => (link as HTMLElement).click()));
    // Handlers for errors, loads and toggles fire some time after the markup is in place; reading
    // the record at once could miss them.
    await laterProbesFired(page);
    expect(await page.evaluate(() => window.__ran ?? [])).toEqual([]);
    // The record shows only what ran; this finds what stayed without running. An image fails here
    // even when its handler is gone, since the tag itself is listed.
    expect(html).not.toMatch(/<(script|iframe|object|embed|form|input|style|svg|meta|base|img)\b|\son[a-z]+=|javascript:|style=/i);
  });

  it('keeps the formatting of an article and opens its links outside the app', async () => {
    const html = await fixture.page.evaluate(() =>
      window.showArticle('<h3>Rates</h3><p>Gold <b>up</b>, oil <i>down</i>.</p><ul><li>one</li></ul><table><tr><th>A</th><td>1</td></tr></table><a href="https://example.com/x">more</a>'),
    );
    // The whole string is compared, so a lost tag or an extra attribute fails. The tbody comes
    // from HTML parsing, which puts one around bare table rows; the link gains its target and rel.
    expect(html).toBe(
      '<h3>Rates</h3><p>Gold <b>up</b>, oil <i>down</i>.</p><ul><li>one</li></ul><table><tbody><tr><th>A</th><td>1</td></tr></tbody></table><a href="https://example.com/x" target="_system" rel="noopener noreferrer">more</a>',
    );
    expect(fixture.problems).toEqual([]);
  });
});
