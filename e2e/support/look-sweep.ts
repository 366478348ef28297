// The look checks of a phone screen as it stands: every interactive element
// inside the viewport and on top at its centre, no text clipped by its box
// unless it ends in an ellipsis, no text under a control, no two chart axis
// labels over each other, and text contrast of at least 4.5 : 1 (3 : 1 for
// large text) against what lies behind it.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './at-rest';
import { withColourMath } from './contrast';
import { PHONE } from './phone-page';

/** The sweeps' variants: the four theme sheets, and the light one in German. */
export const VARIANTS = [
  { name: 'dark', theme: 'dark', qor: false },
  { name: 'light', theme: 'light', qor: false },
  { name: 'qor_dark', theme: 'dark', qor: true },
  { name: 'qor_light', theme: 'light', qor: true },
  { name: 'light-de', theme: 'light', qor: false, lang: 'de' },
] as const;

/** A phone profile of the variant's theme (kept once the app stores its own state), its uncaught errors collected. */
export async function variantPage(browser: Browser, theme: string): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript((name) => {
    if (localStorage.getItem('state') === null) localStorage.setItem('state', JSON.stringify({ theme: name }));
  }, theme);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

export type LookCheck = 'outside' | 'covered' | 'clipped' | 'contrast' | 'overlap' | 'title' | 'english' | 'select';

/**
 * A known departure: the elements it covers (matched with `closest`), the
 * check, what the problem's detail must hold (a pattern, any when absent), the
 * themes (all when absent) and why.
 */
export interface LookException {
  selector: string;
  check: LookCheck;
  detail?: string;
  themes?: readonly string[];
  reason: string;
}

export interface LookProblem {
  check: LookCheck;
  /** The element as tag and classes, with its two nearest ancestors. */
  element: string;
  detail: string;
}

/** Where a layout's screens differ from the phone's: what makes a screen, and the part of the page to check (all when absent). */
export interface LookScope {
  screens?: string;
  within?: string;
}

const PHONE_SCREENS =
  '.animated-container, .dialog-mobile, .chartDialog, .main-menu-drawer, .drawer-overlay, .mobile-notifications, .confirm-dialog, .selectListContainerNew';

/** The problems of the screen shown, less those that an exception of the theme covers. */
export async function lookProblems(page: Page, theme: string, exceptions: readonly LookException[], scope: LookScope = {}): Promise<LookProblem[]> {
  // The clear sheet that holds taps while the screen settles is no part of its look.
  await page.waitForFunction(() => document.querySelector('.tap-shield') === null, undefined, { polling: 'raf' });
  await withColourMath(page);
  const excused = exceptions.filter((exception) => !exception.themes || exception.themes.includes(theme));
  return page.evaluate(([exceptions, screens, within]) => {
    type Rgba = [number, number, number, number];
    const problems: { check: string; element: string; detail: string }[] = [];
    const describe = (element: Element): string => {
      const part = (node: Element) => node.tagName.toLowerCase() + [...node.classList].map((name) => `.${name}`).join('');
      const chain = [part(element)];
      if (element.parentElement) chain.push(part(element.parentElement));
      if (element.parentElement?.parentElement) chain.push(part(element.parentElement.parentElement));
      return chain.reverse().join(' > ');
    };
    const report = (check: string, element: Element, detail: string): void => {
      const excused = (exception: (typeof exceptions)[number]) =>
        exception.check === check && element.closest(exception.selector) && (!exception.detail || new RegExp(exception.detail).test(detail));
      if (exceptions.some(excused)) return;
      problems.push({ check, element: describe(element), detail });
    };
    const shown = (element: Element): boolean =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getClientRects().length > 0;
    const box = (element: Element) => element.getBoundingClientRect();
    const inView = (rect: DOMRect) => rect.right > 0 && rect.bottom > 0 && rect.left < innerWidth && rect.top < innerHeight;
    /** Inside a box that scrolls, an element may stand beyond the viewport until scrolled to. */
    const scrolls = (element: Element): boolean => {
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        const y = /(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1;
        const x = /(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth + 1;
        if (x || y) return true;
      }
      return false;
    };
    /** The screen an element belongs to: a slide-in screen, a dialog, the drawer, the toasts, or the page. */
    const screenOf = (element: Element): Element => element.closest(screens) ?? document.body;
    /** Only the part of the page asked for is checked. */
    const roots = within ? [...document.querySelectorAll(within)] : [document.body];
    const checked = (element: Element) => roots.some((root) => root.contains(element));
    /** One element in the other, or both parts of one form control (a number field's input under its buttons). */
    const related = (a: Element, b: Element) =>
      a === b || a.contains(b) || b.contains(a) || (a.closest('.formControl') !== null && a.closest('.formControl') === b.closest('.formControl'));

    // Controls.
    const CONTROLS =
      'button, a[href], input:not([type=hidden]), select, textarea, [role=button], .icon-button, .text-button, .tab, .main-menu_item, .sell_label, .buy_label, .pel-button, .b-button, .radio-button, .b-input-checkbox';
    const controls = [...document.querySelectorAll(CONTROLS)].filter(
      (element) => checked(element) && shown(element) && !element.parentElement?.closest(CONTROLS) && inView(box(element)),
    );
    for (const control of controls) {
      const rect = box(control);
      if (rect.width < 2 || rect.height < 2) continue;
      const outside = rect.left < -1 || rect.top < -1 || rect.right > innerWidth + 1 || rect.bottom > innerHeight + 1;
      if (outside && !scrolls(control)) {
        report('outside', control, `${Math.round(rect.left)},${Math.round(rect.top)} to ${Math.round(rect.right)},${Math.round(rect.bottom)}`);
        continue;
      }
      if (outside) continue;
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const top = document.elementFromPoint(x, y);
      // Under another screen (a dialog over the main view) a control is out of play.
      if (top && !related(top, control) && screenOf(top) === screenOf(control)) report('covered', control, `by ${describe(top)}`);
    }

    // Texts: clipped, under a control of the same screen, and their contrast.
    const { parse, over, ratio } = window.colourMath!;
    const opacityOf = (element: Element): number => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    /** Whether a box around the element that clips what overflows it leaves the point outside. */
    const clippedAt = (element: Element, x: number, y: number): boolean => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const edge = node.getBoundingClientRect();
        if (x < edge.left || x > edge.right || y < edge.top || y > edge.bottom) return true;
      }
      return false;
    };
    /** What lies behind a point: the fills of the elements there, bottom first, on white. */
    const backdrop = (x: number, y: number, element: Element): Rgba => {
      const stack = document.elementsFromPoint(x, y);
      // The element's own ancestors count even where the point misses them (text spilling out).
      for (let node: Element | null = element; node; node = node.parentElement) if (!stack.includes(node)) stack.push(node);
      const fills = stack.map((node) => {
        const fill = parse(getComputedStyle(node).backgroundColor);
        return [fill[0], fill[1], fill[2], fill[3] * opacityOf(node)] as Rgba;
      });
      return fills.reduceRight<Rgba>((below, fill) => over(fill, below), [255, 255, 255, 1]);
    };
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const holders: Element[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || seen.has(parent) || !checked(parent)) continue;
      seen.add(parent);
      holders.push(parent);
    }
    for (const input of document.querySelectorAll('input:not([type=hidden]), textarea')) {
      if ((input as HTMLInputElement).value.trim() && checked(input)) holders.push(input);
    }
    for (const holder of holders) {
      if (!shown(holder) || holder.closest('svg, script, style, .disabled, [disabled]')) continue;
      const range = document.createRange();
      range.selectNodeContents(holder);
      const textRect = holder instanceof HTMLInputElement || holder instanceof HTMLTextAreaElement ? box(holder) : range.getBoundingClientRect();
      if (textRect.width < 1 || !inView(textRect)) continue;
      const x = Math.min(Math.max(textRect.left + textRect.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(textRect.top + textRect.height / 2, 0), innerHeight - 1);
      // A text scrolled past the edge of a box that clips it is not seen there.
      if (clippedAt(holder, x, y)) continue;
      const top = document.elementFromPoint(x, y);
      // Under another screen (a dialog over the main view) a text is not seen, and not checked.
      if (!top || (!related(top, holder) && screenOf(top) !== screenOf(holder))) continue;
      if (!related(top, holder)) {
        // A floating button lies over a list that scrolls the text clear of it; anything else over a text hides it.
        if (top.closest(CONTROLS) && !top.closest('.floating-action-button')?.contains(top)) {
          report('covered', holder, `text "${holder.textContent?.trim().slice(0, 30)}" under ${describe(top)}`);
        }
        continue;
      }
      const style = getComputedStyle(holder);
      if (style.overflowX !== 'visible' && holder.scrollWidth > holder.clientWidth + 1 && style.textOverflow !== 'ellipsis') {
        report('clipped', holder, `"${(holder.textContent || (holder as HTMLInputElement).value).trim().slice(0, 30)}" ${holder.scrollWidth} in ${holder.clientWidth}`);
      }
      const text = parse(style.color);
      text[3] *= opacityOf(holder);
      const back = backdrop(x, y, holder);
      const contrast = ratio(over(text, back), back);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      if (contrast < needed) {
        report('contrast', holder, `"${(holder.textContent || (holder as HTMLInputElement).value).trim().slice(0, 30)}" ${contrast.toFixed(2)} : 1, ${style.color} on rgb(${back.slice(0, 3).map(Math.round).join(',')})`);
      }
    }

    // The chart's axis labels: no two price or time labels over each other.
    for (const svg of document.querySelectorAll('svg')) {
      if (!shown(svg) || !checked(svg)) continue;
      const labels = [...svg.querySelectorAll('text')].filter((label) => label.textContent?.trim() && inView(box(label)));
      for (let i = 0; i < labels.length; i++) {
        for (let j = i + 1; j < labels.length; j++) {
          const a = box(labels[i]);
          const b = box(labels[j]);
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 2 && down > 2) report('overlap', labels[j], `"${labels[i].textContent}" and "${labels[j].textContent}"`);
        }
      }
    }
    return problems as never;
  }, [excused, scope.screens ?? PHONE_SCREENS, scope.within ?? ''] as const);
}

/**
 * The status buttons of the shown symbol cards, trading-list rows and Close All
 * lines that do not show the sheet's look: a bold glyph standing on a square
 * whose fill stands out (1.1 : 1 at least) from what lies behind it; in a row,
 * 6 px before the name; in a Close All line, the button transparent around its square.
 */
export async function statusSquareFaults(page: Page): Promise<string[]> {
  await withColourMath(page);
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const { parse, over, ratio } = window.colourMath!;
    const backdrop = (element: Element | null): Rgba => {
      const fills: Rgba[] = [];
      for (let node = element; node; node = node.parentElement) fills.push(parse(getComputedStyle(node).backgroundColor));
      return fills.reduceRight<Rgba>((below, fill) => over(fill, below), [255, 255, 255, 1]);
    };
    const shown = (element: Element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getBoundingClientRect().width > 0;
    const faults: string[] = [];
    const rows = '.positionsView .b-table__rows, .ordersView .b-table__rows, .historyView .b-table__rows';
    const closeAll = '.close-all-positions-dialog .filtered-symbol';
    for (const row of document.querySelectorAll(`:is(${rows}) .row .b-table-row__title`)) {
      if (shown(row) && row.querySelector('.symbol-name') && !row.querySelector('.statusBtn')) faults.push(`row "${row.textContent?.trim()}": no status button`);
    }
    for (const line of document.querySelectorAll(closeAll)) {
      if (shown(line) && !line.querySelector(':scope > .symbol-status')) faults.push(`close all "${line.textContent?.trim()}": no status button`);
    }
    for (const button of document.querySelectorAll<HTMLElement>(`.symbol-item-view .statusBtn, :is(${rows}) .statusBtn, ${closeAll} > .symbol-status`)) {
      if (!shown(button)) continue;
      const inCloseAll = button.closest('.close-all-positions-dialog') !== null;
      const where = (inCloseAll ? 'close all ' : '') + (button.closest('.symbol-item-view')?.getAttribute('data-name') ?? button.nextElementSibling?.textContent ?? '');
      const glyph = button.querySelector('.zmdi');
      if (!glyph || Number(getComputedStyle(glyph).fontWeight) < 700) faults.push(`${where}: the status glyph is not bold`);
      const plate = getComputedStyle(button, '::before');
      const onPlate = plate.content !== 'none';
      if (inCloseAll && (!onPlate || parse(getComputedStyle(button).backgroundColor)[3] !== 0)) faults.push(`${where}: the status button is not transparent around its square`);
      const fill = parse(onPlate ? plate.backgroundColor : getComputedStyle(button).backgroundColor);
      const behind = backdrop(button.parentElement);
      const contrast = ratio(over(fill, behind), behind);
      if (contrast < 1.1) faults.push(`${where}: the status square ${contrast.toFixed(2)} : 1 on what lies behind it`);
      if (glyph && onPlate) {
        // The square's box, from the button's: the glyph's centre stands on it.
        const edge = button.getBoundingClientRect();
        const [left, top] = [edge.left + parseFloat(plate.left), edge.top + parseFloat(plate.top)];
        const mark = glyph.getBoundingClientRect();
        const [x, y] = [(mark.left + mark.right) / 2, (mark.top + mark.bottom) / 2];
        if (x < left || x > left + parseFloat(plate.width) || y < top || y > top + parseFloat(plate.height)) faults.push(`${where}: the status glyph is off its square`);
      }
      const name = button.nextElementSibling;
      if (button.closest('.b-table__rows') && name) {
        const gap = Math.round(name.getBoundingClientRect().left - button.getBoundingClientRect().right);
        if (gap !== 6) faults.push(`${where}: ${gap} px between the status square and the name`);
      }
    }
    return faults;
  });
}

/** The shown slide-in screens whose title does not stand on the back arrow's line (the same top and bottom, within a pixel). */
export function titleOffArrowFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.animated-container.show > .content-wrapper > .topBar')].flatMap((bar) => {
      const title = bar.querySelector(':scope > .title');
      const arrow = bar.querySelector(':scope > .close-button');
      if (!title || !arrow || !title.textContent?.trim() || title.getBoundingClientRect().width === 0) return [];
      const [t, a] = [title.getBoundingClientRect(), arrow.getBoundingClientRect()];
      if (Math.abs(t.top - a.top) <= 1 && Math.abs(t.bottom - a.bottom) <= 1) return [];
      return [`"${title.textContent.trim()}": title ${Math.round(t.top)}-${Math.round(t.bottom)}, back arrow ${Math.round(a.top)}-${Math.round(a.bottom)}`];
    }),
  );
}

/**
 * The shown texts holding a figure with decimals (a price, an amount) that an ellipsis cuts short: a figure is
 * never cut, but in the columns of a data table (the price alert list), which end a value too long in an ellipsis.
 */
export function cutFigureFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')].flatMap((holder) => {
      const text = holder.textContent?.trim() ?? '';
      if (!/\d[.,]\d/.test(text) || holder.closest('.desktopTable .body') || holder.clientWidth === 0 || !holder.checkVisibility({ visibilityProperty: true })) return [];
      const style = getComputedStyle(holder);
      if (style.textOverflow !== 'ellipsis' || style.overflowX === 'visible' || holder.scrollWidth <= holder.clientWidth + 1) return [];
      return [`"${text.slice(0, 40)}" cut to ${holder.clientWidth} of ${holder.scrollWidth}`];
    }),
  );
}

/**
 * The shown rows `rows` whose label text (`label`) stands closer than `least` px to its value text
 * (`value`) on the same line: the label reads as run into its figure. Measured on the texts' own lines,
 * so that a label wrapped onto two lines counts by each of them.
 */
export function labelGapFaults(page: Page, rows: string, label: string, value: string, least: number): Promise<string[]> {
  return page.evaluate(
    ([rows, label, value, least]) => {
      const lines = (element: Element): DOMRect[] => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return [...range.getClientRects()].filter((rect) => rect.width > 0);
      };
      return [...document.querySelectorAll(rows)].flatMap((row) => {
        const name = row.querySelector(label);
        const figures = [...row.querySelectorAll(value)].flatMap(lines);
        if (!name || figures.length === 0) return [];
        const gaps = lines(name).flatMap((line) =>
          figures
            .filter((figure) => figure.top < line.bottom - 1 && line.top < figure.bottom - 1)
            .map((figure) => Math.max(figure.left - line.right, line.left - figure.right)),
        );
        const gap = Math.min(...gaps);
        return gap < least ? [`"${name.textContent?.trim()}" stands ${gap.toFixed(1)} px from "${row.querySelector(value)?.textContent?.trim()}"`] : [];
      });
    },
    [rows, label, value, least] as const,
  );
}

/** The shown symbol cards whose Sell and Buy texts stand at different sizes. */
export function unevenTradeTextFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.symbol-item-view .buttonrow')].flatMap((row) => {
      const [sell, buy] = ['.sell_label > .text-box', '.buy_label > .text-box'].map((selector) => row.querySelector(selector));
      if (!sell || !buy || sell.getBoundingClientRect().width === 0) return [];
      const [a, b] = [getComputedStyle(sell).fontSize, getComputedStyle(buy).fontSize];
      return a === b ? [] : [`${row.closest('.symbol-item-view')?.getAttribute('data-name')}: "${sell.textContent}" at ${a} beside "${buy.textContent}" at ${b}`];
    }),
  );
}

/** The shown tab bars whose selected tab does not stand whole inside the bar. */
export function selectedTabFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.tab-bar')].flatMap((bar) => {
      const tab = bar.querySelector('.tab.selected');
      const edge = bar.getBoundingClientRect();
      if (!tab || edge.width === 0 || !bar.checkVisibility({ visibilityProperty: true })) return [];
      const box = tab.getBoundingClientRect();
      return box.left >= edge.left - 1 && box.right <= edge.right + 1 ? [] : [`selected tab "${tab.textContent}" at ${Math.round(box.left)}-${Math.round(box.right)} in a bar ${Math.round(edge.left)}-${Math.round(edge.right)}`];
    }),
  );
}

/**
 * The texts inside the part of the page `within` that a box clipping its overflow cuts: shown in part,
 * past an edge of the box (an ellipsis cuts them so too), or on lines below a box of fixed height. A text
 * wholly outside its box is hidden on purpose, and a box that scrolls brings its texts into sight, so
 * neither counts; nor do the columns of a data table, which end a value too long in an ellipsis.
 */
export function cutTextFaults(page: Page, within: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const faults: string[] = [];
    /** The holders of the texts found cut. */
    const cut = new Set<Element>();
    const range = document.createRange();
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (!holder || !text || holder.closest('svg, script, style, .desktopTable .body')) continue;
        if (!holder.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        range.selectNodeContents(node);
        const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
        if (lines.length === 0) continue;
        const left = Math.min(...lines.map((line) => line.left));
        const right = Math.max(...lines.map((line) => line.right));
        const top = Math.min(...lines.map((line) => line.top));
        const bottom = Math.max(...lines.map((line) => line.bottom));
        for (let box: Element | null = holder; box && box !== document.documentElement; box = box.parentElement) {
          const style = getComputedStyle(box);
          // An inline box clips nothing, whatever its overflow.
          if ((style.overflowX === 'visible' && style.overflowY === 'visible') || /^(inline|contents)$/.test(style.display)) continue;
          const edge = box.getBoundingClientRect();
          // Clipped to the padding box.
          const inner = { left: edge.left + box.clientLeft, top: edge.top + box.clientTop, right: edge.left + box.clientLeft + box.clientWidth, bottom: edge.top + box.clientTop + box.clientHeight };
          const seenX = Math.min(right, inner.right) - Math.max(left, inner.left);
          const seenY = Math.min(bottom, inner.bottom) - Math.max(top, inner.top);
          // Hidden whole: out of play.
          if (seenX <= 0 || seenY <= 0) break;
          const scrollsX = /auto|scroll/.test(style.overflowX);
          const scrollsY = /auto|scroll/.test(style.overflowY);
          const cutX = style.overflowX !== 'visible' && !scrollsX && (left < inner.left - 1 || right > inner.right + 1);
          const cutY = style.overflowY !== 'visible' && !scrollsY && (top < inner.top - 2 || bottom > inner.bottom + 2);
          if (cutX || cutY) {
            cut.add(holder);
            faults.push(`"${text.slice(0, 40)}" cut ${cutX ? `to ${Math.round(seenX)} of ${Math.round(right - left)} px` : `to ${Math.round(seenY)} of ${Math.round(bottom - top)} px high`}`);
            break;
          }
          // A box that scrolls shows the rest of its texts when scrolled.
          if (scrollsX || scrollsY) break;
        }
      }
      // A box that ends its text in an ellipsis may lay out only what it shows.
      for (const box of root.querySelectorAll<HTMLElement>('*')) {
        const style = getComputedStyle(box);
        const text = box.textContent?.trim() ?? '';
        if (!text || style.textOverflow !== 'ellipsis' || style.overflowX === 'visible' || box.closest('.desktopTable .body')) continue;
        if (box.clientWidth === 0 || box.scrollWidth <= box.clientWidth + 1 || !box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if ([...cut].some((holder) => box.contains(holder))) continue;
        cut.add(box);
        faults.push(`"${text.slice(0, 40)}" cut to ${box.clientWidth} of ${box.scrollWidth} px`);
      }
    }
    return faults;
  }, within);
}

/** Two frames of the page: a move asked for (a swipe to a tab's page) has begun. */
export const twoFrames = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Waits until every swipe row shown (the main screen's pages, a dialog's tabs) has come to rest on one of its pages. */
export async function slidesAtRest(page: Page): Promise<void> {
  const moving = (): Promise<string[]> =>
    page.evaluate(() =>
      [...document.querySelectorAll('.swipe-container')].flatMap((row) => {
        const edge = row.getBoundingClientRect();
        const slides = [...row.querySelectorAll(':scope > .scroller > .slide')].map((slide) => Math.round(slide.getBoundingClientRect().left - edge.left));
        return edge.width === 0 || slides.length === 0 || slides.some((left) => left === 0) ? [] : [`${location.pathname} ${row.className}: its pages at ${slides.join(', ')}, ${innerWidth} px wide`];
      }),
    );
  await expect.poll(moving).toEqual([]);
}

/** The screen at rest: its animations over, and its swipe rows on a page. */
export async function screenAtRest(page: Page): Promise<void> {
  await twoFrames(page);
  await atRest(page);
  await slidesAtRest(page);
}

/** Sets the window's size and waits until the app has followed it (the rest wait holds until it has laid out the size) and its screens are at rest. */
export async function followSize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await screenAtRest(page);
}
