// The desktop account statement, opened from the 1440 × 900 page's menu in its window of its own, in
// English, German, Turkish and Russian: every table fits the frame its section's rule draws, the window
// needs no sideways scrolling, no heading is cut, and its dates name their months in the language.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MONTHS } from '../src/core/calendar-names';
import { clickDesktopItem, signInDesktop, useDesktopPage } from './support/desktop-page';
import { cutTextFaults } from './support/look-sweep';
import { drawn, SCREENSHOTS } from './support/screenshots';

const TABLES: Readonly<Record<string, string>> = { de: 'de_DE', tr: 'tr_TR', ru: 'ru_RU' };

/** The month abbreviations the language's table gives, "Jan" to "Dec" in English. */
function monthNames(lang: string): readonly string[] {
  const file = TABLES[lang];
  if (!file) return MONTHS;
  const table = JSON.parse(readFileSync(new URL(`../static/common/localization/${file}.json`, import.meta.url), 'utf8')) as Record<string, string>;
  return MONTHS.map((month) => table[month] ?? month);
}

describe('the desktop account statement fits its frame in each language', () => {
  const desktop = useDesktopPage();

  it.each(['en', 'de', 'tr', 'ru'])('%s: each table within its section’s rule, the window no wider than its view', { timeout: 120_000 }, async (lang) => {
    const { page } = desktop;
    await page.goto(new URL(`desktop.html?lang=${lang}`, desktop.session.app.url).href);
    await page.waitForSelector('.desktop-status[data-state="ready"]');
    await signInDesktop(page);
    const [statement] = await Promise.all([page.context().waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
    await statement.waitForSelector('.account-statement h1');
    await statement.locator('.waiting').waitFor({ state: 'hidden' });
    await drawn(statement);
    await statement.screenshot({ path: `${SCREENSHOTS}/look-statement-${lang}.png`, fullPage: true });
    const faults = await statement.evaluate(() => {
      const found: string[] = [];
      for (const heading of document.querySelectorAll('.account-statement h2')) {
        const table = heading.nextElementSibling;
        if (!table?.matches('table.statement-table')) continue;
        const [rule, box] = [heading.getBoundingClientRect(), table.getBoundingClientRect()];
        if (box.left < rule.left - 0.5 || box.right > rule.right + 0.5) found.push(`"${heading.textContent}": table ${Math.round(box.left)}-${Math.round(box.right)}, rule ${Math.round(rule.left)}-${Math.round(rule.right)}`);
      }
      if (document.documentElement.scrollWidth > innerWidth) found.push(`the window scrolls sideways: ${document.documentElement.scrollWidth} in ${innerWidth}`);
      return found;
    });
    expect(await statement.evaluate(() => document.querySelectorAll('.account-statement table.statement-table').length)).toBe(4);
    faults.push(...(await cutTextFaults(statement, '.account-statement')));
    // A date "2 Dec 2026 09:30:00.000" of the orders and transactions, its month as the language writes it.
    const dates = await statement.evaluate(() => [...document.querySelectorAll('.account-statement table.statement-table td')].map((cell) => cell.textContent ?? '').filter((text) => /^\d{1,2} \S+ \d{4} \d\d:\d\d/.test(text)));
    expect(dates.length).toBeGreaterThan(0);
    const months = monthNames(lang);
    faults.push(...dates.filter((date) => !months.includes(date.split(' ')[1])).map((date) => `"${date}": a month not in the ${lang} table`));
    await statement.close();
    expect(faults).toEqual([]);
    expect(desktop.problems).toEqual([]);
  });
});
