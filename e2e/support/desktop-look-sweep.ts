// The desktop dialogs' own look checks, beside the shared ones: every shown
// dialog inside the window with a title, each select one field with its label
// level, no two texts of the dialog drawn over each other, and in German no
// English text whose key the German table translates.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './at-rest';
import { lookProblems, type LookException, type LookProblem } from './look-sweep';
import { screenshotDrawn } from './screenshots';

/** The floating dialogs shown, and the one in front. */
export const SHOWN_DIALOGS = '.b-dialog-outer:not([style*="display: none"])';
export const TOP_DIALOG = `${SHOWN_DIALOGS}.topDialog`;

/** The columns of the desktop tables, whose cells end in an ellipsis where the column is narrower than the value. */
const TABLE_CELLS = '.desktopTable, .b-table, table, .doneOrdersTable, .b-ib-accounts-table, .b-ib-history-table, [class*="-table"]';
/** The orders' and done orders' tables, whose titles and figures read whole all the same. */
const WHOLE_TABLES = '.ordersTable';

/** The German table's keys whose German text differs from the English one. */
export function germanTranslatedKeys(): string[] {
  return translatedKeys('de_DE');
}

/** A language's table of texts by key (its file name, as "hu_HU"). */
export function translationTable(table: string): Record<string, string> {
  return JSON.parse(readFileSync(`static/common/localization/${table}.json`, 'utf8')) as Record<string, string>;
}

/**
 * The keys of a language's table (its file name, as "hu_HU") whose text differs from the English one, but
 * those that are also a text of the table: Turkish "Sat" (Sell) is the English key of Saturday, French
 * "Transactions" (Deals) an English key too.
 */
export function translatedKeys(table: string): string[] {
  const entries = Object.entries(translationTable(table));
  const texts = new Set(entries.map(([, text]) => text));
  return entries.filter(([key, text]) => text && text !== key && !texts.has(key)).map(([key]) => key);
}

/** The desktop's screens: each floating dialog, the page's menus, and the page. */
export const DESKTOP_SCREENS = '.b-dialog-outer, .desktop-menu-panel, .desktop-language-panel, .technicalChart .menu';

/** A contrast problem's detail naming one of the palettes' trend colours: #009344, #f05824, the group's #00b0b9 and #ce0037. */
const TREND_COLOURS = String.raw`, rgb\((0, 147, 68|240, 88, 36|0, 176, 185|206, 0, 55)\) on `;

/** Where a sheet's own layout or colours depart from the checks, and why. */
export const DESKTOP_EXCEPTIONS: readonly LookException[] = [
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`^.* rgba?\((255, 255, 255|33, 33, 33)(, 1)?\) on rgb\((0,147,6[89]|240,88,36|0,176,185|0,129,60|211,77,32|31,160,91|242,108,63|3,158,166|31,186,194)\)$`,
    reason:
      'white or black text on the trade and action fills of the sheets: buy and rising #009344 (4.0 : 1), sell and falling #f05824 (3.4 : 1), the Qor action colour #00b0b9 (2.7 : 1), as on the phone',
  },
  {
    selector: '.b-watchlist-item .down_trend',
    check: 'contrast',
    detail: TREND_COLOURS,
    themes: ['dark', 'light', 'qor_light'],
    reason: "the watchlist panel's falling figures keep the palette's #f05824 (3.1 and 4.2 : 1) and Qor light's #ce0037; in Qor dark, where #ce0037 reads at 1.9 : 1 on the panel, they read at 4.5 : 1",
  },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`" 4\.\d\d : 1, rgb\(119, 119, 119\) on rgb\((244,244,244|255,255,255|240,240,240)\)$`,
    themes: ['light', 'qor_light'],
    reason: "the light sheets' muted labels and column titles are #777 on the panels' #f4f4f4 and white (4.1 to 4.5 : 1), as on the phone",
  },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`" 4\.\d\d : 1, rgb\((170, 170, 170|165, 165, 165)\) on rgb\((68,68,68|51,63,72)\)$`,
    themes: ['dark', 'qor_dark'],
    reason: "the dark sheets' muted labels and column titles: #aaa on the dialogs' #444 (4.0 : 1), Qor's #a5a5a5 on #333f48 (4.4 : 1), as on the phone",
  },
  {
    selector: '.dealInfoDialog td.impact, .tradeInfoDialog td.val',
    check: 'english',
    detail: '^"(Opening|n/a)"$',
    reason: 'the deal\'s impact "Opening" and the "n/a" of values not known stay English, as the information windows give them',
  },
  {
    selector: '.sign-in-form .disclaimer',
    check: 'english',
    detail: '^"(By clicking "Sign In" I accept the|Terms and Conditions)"$',
    reason: 'the sign-in disclaimer and its "Terms and Conditions" link stay in English in every language, as on the phone',
  },
  {
    selector: '.b-fix-api-credentials',
    check: 'english',
    detail: '^"(FIX API help|Close)"$',
    reason: 'the FIX API page translates only its note and its connection lines; its link "FIX API help" and its "Close" stay English',
  },
  {
    selector: '.videoDialog .videoList',
    check: 'contrast',
    reason: "a video scrolled below the list's pane is hidden by it; what the check reads behind its title is the dialog, not the pane",
  },
  {
    selector: '.advancedProtectionDialog .tlRow.inactive',
    check: 'contrast',
    reason: 'a protection level or the break-even trigger is faded to half while its box is unchecked, its inputs disabled',
  },
  {
    selector: '.b-questionnaire-acknowledgement__check a',
    check: 'english',
    detail: '^"(Terms of Business|Risk Disclosure|Order Execution Policy|Privacy Policy|Conflict of Interest Policy|Client categ. notice|ICF Policy)"$',
    reason: "the questionnaire's acknowledgement links the broker's documents by their names, which are English in every language",
  },
  {
    selector: '.connection-down .b-watchlist-item :is(.price, .change)',
    check: 'contrast',
    reason: "while the trading connection is down the watchlists' prices are dimmed: they have stopped",
  },
  {
    selector: '.tradingView.noTrading .toolbar .cancel_all_orders',
    check: 'contrast',
    reason: "while the account may not trade (the trading connection down), the orders window's Cancel All and New Order are faded to half",
  },
  {
    selector: '.desktop-order-page .chart-area, .thankYouPage .chart-area',
    check: 'overlap',
    reason: "the small chart's price tags of the position and of the quote stand at their prices, which may be a pip apart",
  },
];

/** What a sweep of a desktop screen checks it against: its theme sheet, its departures and, in another language, the keys its table translates. */
export interface DesktopSweep {
  theme: string;
  exceptions?: readonly LookException[];
  translated?: readonly string[];
}

/**
 * The problems of what is in front (a dialog, or the page; `within` the part to check, which is
 * waited for until fully shown), once its fades and slides have played out; its screenshot is saved as `name`.
 */
export async function desktopScreenProblems(page: Page, name: string, sweep: DesktopSweep, within?: string): Promise<LookProblem[]> {
  // Fades and slides played out, however long a busy machine takes.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity).length), {
      timeout: 15_000,
    })
    .toBe(0);
  if (within) {
    const opacity = () =>
      page.locator(within).first().evaluate((element) => {
        let shown = 1;
        for (let node: Element | null = element; node; node = node.parentElement) shown *= Number(getComputedStyle(node).opacity);
        return shown;
      });
    await expect.poll(opacity, { timeout: 15_000 }).toBe(1);
  }
  await atRest(page);
  await screenshotDrawn(page, name);
  const exceptions = sweep.exceptions ?? DESKTOP_EXCEPTIONS;
  return [...(await lookProblems(page, sweep.theme, exceptions, { screens: DESKTOP_SCREENS, within })), ...(await desktopDialogProblems(page, exceptions, sweep.translated))];
}

/**
 * The desktop problems of the dialogs shown: outside the window, controls past their frame, selects drawn
 * as two boxes or beside a label off their middle, with an empty title, texts over each other, and (given
 * the translated keys) English texts.
 */
export function desktopDialogProblems(page: Page, exceptions: readonly LookException[], translated: readonly string[] = []): Promise<LookProblem[]> {
  return page.evaluate(
    ([exceptions, shownSelector, translated, TABLES, WHOLE]) => {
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
        if (!exceptions.some(excused)) problems.push({ check, element: describe(element), detail });
      };
      const shown = (element: Element): boolean =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getClientRects().length > 0;
      const english = new Set(translated);
      for (const dialog of document.querySelectorAll(shownSelector)) {
        if (!shown(dialog)) continue;
        const frame = dialog.getBoundingClientRect();
        if (frame.left < -1 || frame.top < -1 || frame.right > innerWidth + 1 || frame.bottom > innerHeight + 1) {
          report('outside', dialog, `${Math.round(frame.left)},${Math.round(frame.top)} to ${Math.round(frame.right)},${Math.round(frame.bottom)} in ${innerWidth} × ${innerHeight}`);
        }
        // Its controls inside its frame: a control past the edge is cut off by the dialog.
        for (const control of dialog.querySelectorAll('input:not([type=hidden]), select, textarea, button')) {
          if (!shown(control)) continue;
          const edge = control.getBoundingClientRect();
          if (edge.width < 2 || edge.height < 2) continue;
          // A table or pane that scrolls brings it into view.
          let scrolls = false;
          for (let box = control.parentElement; box && box !== dialog && !scrolls; box = box.parentElement) {
            const style = getComputedStyle(box);
            scrolls =
              (/auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth) || (/auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight);
          }
          if (scrolls) continue;
          if (edge.left < frame.left - 1 || edge.right > frame.right + 1 || edge.top < frame.top - 1 || edge.bottom > frame.bottom + 1) {
            report('outside', control, `${Math.round(edge.left)},${Math.round(edge.top)} to ${Math.round(edge.right)},${Math.round(edge.bottom)} beyond the dialog's ${Math.round(frame.left)},${Math.round(frame.top)} to ${Math.round(frame.right)},${Math.round(frame.bottom)}`);
          }
        }
        // A select is one field: its value box inside its frame, one edge drawn, and a label beside it level with it.
        const edged = (element: Element) => ['top', 'right', 'bottom', 'left'].some((side) => parseFloat(getComputedStyle(element).getPropertyValue(`border-${side}-width`)) > 0);
        for (const select of dialog.querySelectorAll('.select')) {
          const field = select.getBoundingClientRect();
          if (!shown(select) || field.width < 2 || field.height < 2) continue;
          const value = select.querySelector('.valueHolder input');
          if (value && shown(value)) {
            const box = value.getBoundingClientRect();
            if (box.left < field.left - 1 || box.top < field.top - 1 || box.right > field.right + 1 || box.bottom > field.bottom + 1) {
              report('select', select, `its value box ${Math.round(box.width)} × ${Math.round(box.height)} stands past its frame ${Math.round(field.width)} × ${Math.round(field.height)}`);
            } else if (edged(select) && edged(value)) {
              report('select', select, 'its frame and its value box each draw an edge');
            }
          }
          // The field a person sees: the value box where it draws an edge of its own.
          const seen = value && shown(value) && edged(value) ? value.getBoundingClientRect() : field;
          for (let holder = select.parentElement, level = 0; holder && holder !== dialog && level < 3; holder = holder.parentElement, level++) {
            for (const label of holder.querySelectorAll(':scope > label')) {
              const edge = label.getBoundingClientRect();
              const beside = edge.right <= seen.left + 1 && Math.min(edge.bottom, seen.bottom) > Math.max(edge.top, seen.top);
              const off = (edge.top + edge.bottom) / 2 - (seen.top + seen.bottom) / 2;
              if (shown(label) && beside && Math.abs(off) > 2) report('select', label, `"${label.textContent?.trim().slice(0, 24)}" ${Math.round(off)} px off the middle of its field`);
            }
          }
        }
        const title = dialog.querySelector(':scope > .b-dialog__header .b-dialog__title');
        if (title && !title.textContent?.trim() && !title.querySelector('img, svg, [class*=icon]')) report('title', dialog, 'empty title');

        // The dialog's texts: each line box of each text node.
        const lines: { holder: Element; rect: DOMRect }[] = [];
        const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = node.parentElement;
          const text = node.textContent?.trim() ?? '';
          if (!holder || !text || !shown(holder) || holder.closest('svg, script, style, option')) continue;
          if (english.has(text)) report('english', holder, `"${text.slice(0, 40)}"`);
          // A label or title cut short with an ellipsis: the table columns' cells are cut by design, but for the orders'.
          const cut = getComputedStyle(holder);
          if (cut.textOverflow === 'ellipsis' && cut.overflowX !== 'visible' && holder.scrollWidth > holder.clientWidth + 1 && (!holder.closest(TABLES) || holder.closest(WHOLE))) {
            report('clipped', holder, `"${text.slice(0, 30)}" cut to ${holder.clientWidth} of ${holder.scrollWidth}`);
          }
          // What the boxes that clip the text leave of it (a column's ellipsis cuts its text off).
          let clip = new DOMRect(-1e6, -1e6, 2e6, 2e6);
          for (let box: Element | null = holder; box && box !== dialog.parentElement; box = box.parentElement) {
            const style = getComputedStyle(box);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const edge = box.getBoundingClientRect();
            const left = Math.max(clip.left, edge.left);
            const top = Math.max(clip.top, edge.top);
            clip = new DOMRect(left, top, Math.max(0, Math.min(clip.right, edge.right) - left), Math.max(0, Math.min(clip.bottom, edge.bottom) - top));
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            const left = Math.max(line.left, clip.left);
            const top = Math.max(line.top, clip.top);
            const rect = new DOMRect(left, top, Math.min(line.right, clip.right) - left, Math.min(line.bottom, clip.bottom) - top);
            if (rect.width > 1 && rect.height > 1) lines.push({ holder, rect });
          }
        }
        for (let i = 0; i < lines.length; i++) {
          for (let j = i + 1; j < lines.length; j++) {
            const a = lines[i];
            const b = lines[j];
            if (a.holder === b.holder) continue;
            const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
            const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
            // A text hidden by a clipping box may lie under another; only what is seen counts.
            const seen = (line: typeof a) => {
              const x = (Math.max(a.rect.left, b.rect.left) + Math.min(a.rect.right, b.rect.right)) / 2;
              const y = (Math.max(a.rect.top, b.rect.top) + Math.min(a.rect.bottom, b.rect.bottom)) / 2;
              const top = document.elementFromPoint(x, y);
              return top !== null && (top === line.holder || line.holder.contains(top) || top.contains(line.holder));
            };
            if (across > 3 && down > 3 && (seen(a) || seen(b))) {
              report('overlap', b.holder, `"${a.holder.textContent?.trim().slice(0, 24)}" and "${b.holder.textContent?.trim().slice(0, 24)}"`);
            }
          }
        }
      }
      return problems as never;
    },
    [exceptions, SHOWN_DIALOGS, translated, TABLE_CELLS, WHOLE_TABLES] as const,
  );
}

/** The page's texts that are English where the language's table translates them (`translated`, their keys). */
export function englishTextProblems(page: Page, translated: readonly string[]): Promise<{ check: string; element: string; detail: string }[]> {
  return page.evaluate((translated) => {
    const english = new Set(translated);
    const problems: { check: string; element: string; detail: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (holder && english.has(text) && !holder.closest('script, style')) problems.push({ check: 'english', element: holder.tagName.toLowerCase() + [...holder.classList].map((name) => `.${name}`).join(''), detail: `"${text}"` });
    }
    return problems;
  }, translated);
}

/**
 * The buttons of `buttons` that are disabled and still read as enabled: their fill is the one they have
 * enabled (only dimmed, or not even that), or their label reads under 4.5 : 1 on their fill. The
 * enabled look is read from the sheet with the button's "disabled" class taken off for the reading.
 */
export function disabledButtonProblems(page: Page, buttons: string): Promise<LookProblem[]> {
  return page.evaluate((buttons) => {
    const problems: { check: 'contrast'; element: string; detail: string }[] = [];
    const channels = (colour: string): number[] => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (colour: string): number => {
      const [r, g, b] = channels(colour).map((value) => value / 255);
      const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const ratio = (a: string, b: string): number => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    for (const button of document.querySelectorAll<HTMLElement>(buttons)) {
      if (!button.checkVisibility() || !button.matches('.disabled, [disabled]')) continue;
      const name = `button.${[...button.classList].join('.')}`;
      const look = getComputedStyle(button);
      const disabled = { fill: look.backgroundColor, text: look.color, opacity: Number(look.opacity) };
      button.classList.remove('disabled');
      const wasDisabled = button.hasAttribute('disabled');
      button.removeAttribute('disabled');
      const enabledFill = getComputedStyle(button).backgroundColor;
      button.classList.add('disabled');
      if (wasDisabled) button.setAttribute('disabled', '');
      if (disabled.fill === enabledFill) problems.push({ check: 'contrast', element: name, detail: `disabled, it keeps its enabled fill ${enabledFill} at opacity ${disabled.opacity}` });
      const label = ratio(disabled.text, disabled.fill);
      if (disabled.opacity < 1 || label < 4.5) problems.push({ check: 'contrast', element: name, detail: `disabled, its label reads ${label.toFixed(2)} : 1 (${disabled.text} on ${disabled.fill}) at opacity ${disabled.opacity}` });
    }
    return problems;
  }, buttons);
}
