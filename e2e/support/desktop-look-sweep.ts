// The desktop dialogs' own look checks, beside the shared ones: every shown
// dialog inside the window with a title, each select one field with its label
// level, no two texts of the dialog drawn over each other, and in German no
// English text whose key the German table translates.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { LookException, LookProblem } from './look-sweep';

/** The floating dialogs shown, and the one in front. */
export const SHOWN_DIALOGS = '.b-dialog-outer:not([style*="display: none"])';
export const TOP_DIALOG = `${SHOWN_DIALOGS}.topDialog`;

/** The columns of the desktop tables, whose cells end in an ellipsis where the column is narrower than the value. */
const TABLE_CELLS = '.desktopTable, .b-table, table, .doneOrdersTable, .b-ib-accounts-table, .b-ib-history-table, [class*="-table"]';

/** The German table's keys whose German text differs from the English one. */
export function germanTranslatedKeys(): string[] {
  const table = JSON.parse(readFileSync('static/common/localization/de_DE.json', 'utf8')) as Record<string, string>;
  return Object.entries(table)
    .filter(([key, german]) => german && german !== key)
    .map(([key]) => key);
}

/**
 * The desktop problems of the dialogs shown: outside the window, controls past their frame, selects drawn
 * as two boxes or beside a label off their middle, with an empty title, texts over each other, and (given
 * the translated keys) English texts.
 */
export function desktopDialogProblems(page: Page, exceptions: readonly LookException[], translated: readonly string[] = []): Promise<LookProblem[]> {
  return page.evaluate(
    ([exceptions, shownSelector, translated, TABLES]) => {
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
          // A label or title cut short with an ellipsis: the table columns' cells are cut by design.
          const cut = getComputedStyle(holder);
          if (cut.textOverflow === 'ellipsis' && cut.overflowX !== 'visible' && holder.scrollWidth > holder.clientWidth + 1 && !holder.closest(TABLES)) {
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
    [exceptions, SHOWN_DIALOGS, translated, TABLE_CELLS] as const,
  );
}
