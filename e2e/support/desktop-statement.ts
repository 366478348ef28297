// The desktop account statement, opened from the page's menu in a window of its own, as a person opens it.
import type { Page } from 'playwright-core';
import { clickDesktopItem } from './desktop-page';
import { drawn, SCREENSHOTS } from './screenshots';

/** What a statement shows: each section's rows of cell texts (none for "-No transactions-") and the figures by label. */
export interface ShownStatement {
  tables: Record<string, string[][]>;
  figures: Record<string, string>;
}

export function readStatement(statement: Page): Promise<ShownStatement> {
  return statement.evaluate(() => {
    const tables: Record<string, string[][]> = {};
    for (const heading of document.querySelectorAll('.account-statement h2')) {
      const next = heading.nextElementSibling;
      if (next?.matches('table.statement-table')) {
        tables[heading.textContent ?? ''] = [...next.querySelectorAll('tbody tr')].map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent ?? ''));
      } else if (next?.matches('p.empty')) tables[heading.textContent ?? ''] = [];
    }
    const figures: Record<string, string> = {};
    for (const row of document.querySelectorAll('.account-statement table.figures tr')) figures[row.querySelector('th')?.textContent ?? ''] = (row.querySelector('td')?.textContent ?? '').trim();
    return { tables, figures };
  });
}

/** Opens the statement from the page's menu and reads it once made. */
export async function openStatement(page: Page, name: string): Promise<ShownStatement> {
  const [statement] = await Promise.all([page.context().waitForEvent('page'), clickDesktopItem(page, '.desktop-open-statement')]);
  await statement.waitForSelector('.account-statement h1');
  await statement.locator('.waiting').waitFor({ state: 'hidden' });
  await statement.setViewportSize({ width: 980, height: 760 });
  await drawn(statement);
  await statement.screenshot({ path: `${SCREENSHOTS}/${name}.png`, fullPage: true });
  const shown = await readStatement(statement);
  await statement.close();
  return shown;
}
