import { L } from '../../localization/translate';
import type { ExportCell } from '../../ui/desktop-table';
import { el, type ElementChild } from '../../ui/el';
import { StatementUnavailableError } from './account-lists-readiness';
import type { AccountStatement } from './account-statement';

/** What the statement window asks of the transactions view and the trading container. */
export interface StatementWindowOptions {
  view: { onStatementWindowReady(): Promise<AccountStatement | undefined> };
  container: { showWaitingIndicator(indicator: HTMLElement): void; hideWaitingIndicator(): void };
  /** Opens the separate window; the page's own `window.open` by default. */
  openWindow?: (name: string, features: string) => Window | null;
}

const WINDOW_NAME = 'accountStatement';
const WINDOW_FEATURES = 'width=980,height=760,scrollbars=yes,resizable=yes';

const STATEMENT_SHEET = `
body { margin: 0; padding: 24px 32px; font: 13px/1.4 Arimo, Arial, sans-serif; color: #1d2129; background: #fff; }
h1 { font-size: 22px; margin: 0 0 4px; }
h2 { font-size: 15px; margin: 22px 0 6px; border-bottom: 2px solid #2f6fd6; padding-bottom: 3px; }
.statement-header-image { max-height: 48px; display: block; margin-bottom: 12px; }
.period, .statement-time { color: #555; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 3px 5px; border-bottom: 1px solid #dde1e8; }
.statement-table { font-size: 12px; }
th { background: #eef1f6; font-weight: bold; vertical-align: bottom; }
.figure { white-space: nowrap; }
.summary td { font-weight: bold; background: #f6f7f9; }
.figures { width: auto; }
.figures th { background: none; font-weight: normal; color: #555; white-space: nowrap; }
.empty { color: #666; font-style: italic; }
.footer { margin-top: 24px; color: #555; font-size: 11px; }
.waiting { color: #555; }
@media print { body { padding: 0; } }
`;

type StatementData = ReturnType<AccountStatement['getStatementData']>;

/** A picture from the branding record, only from the app's origin or over https. */
function safeImageUrl(value: unknown, base: string): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value, base);
    return url.protocol === 'https:' || url.origin === new URL(base).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A figure ("10 000.00", "-813.4", "09:30:00.000", a date "17 Jan 2024"), its groups of thousands
 * with it: a cell's line breaks only between words, never inside a figure.
 */
const FIGURES = /\d{1,2} \p{L}{3,4}\.? \d{4}|[-+]?\d+(?:[\s,]\d{3}(?!\d))*(?:[.:,]\d+)*/gu;

/** The cell's text, its figures kept whole on their line. */
export function cellText(text: string): ElementChild[] {
  const parts: ElementChild[] = [];
  let from = 0;
  for (const match of text.matchAll(FIGURES)) {
    parts.push(text.slice(from, match.index), el('span', { className: 'figure', text: match[0] }));
    from = match.index + match[0].length;
  }
  parts.push(text.slice(from));
  return parts.filter((part) => part !== '');
}

function exportedTable(rows: ExportCell[][], noRecords: string): HTMLElement {
  if (rows.length <= 1) return el('p', { className: 'empty', text: noRecords });
  const [titles = [], ...records] = rows;
  return el('table', 'statement-table', [
    el('thead', undefined, [el('tr', undefined, titles.map((title) => el('th', { className: title.className, text: title.html })))]),
    el(
      'tbody',
      undefined,
      records.map((record) => el('tr', record[0]?.className === 'summary' ? 'summary' : undefined, record.map((value) => el('td', undefined, cellText(value.html))))),
    ),
  ]);
}

/** The printable statement: the period, the account, the summary figures and the four tables, all as text. */
export function renderStatement(data: StatementData, base: string): HTMLElement {
  const labels = data.L as Record<string, string>;
  const label = (text: string): string => labels[text] ?? text;
  const account = data.account as { id?: unknown; depositCurrency?: unknown; leverage?: unknown; balance?: unknown };
  const figures = (pairs: Array<[string, unknown]>): HTMLElement =>
    el('table', 'figures', pairs.map(([name, value]) => el('tr', undefined, [el('th', { text: label(name) }), el('td', { text: String(value ?? '—') })])));
  const image = safeImageUrl(data.dialogHeaderImgUrl, base);
  const sections: Array<[string, string]> = [
    ['Positions', 'positions'],
    ['Orders', 'orders'],
    ['Deals', 'deals'],
    ['Transactions', 'transactions'],
  ];
  return el('div', 'account-statement', [
    ...(image ? [el('img', { className: 'statement-header-image', attrs: { src: image, alt: '' } })] : []),
    el('h1', { text: label('Account Statement') }),
    el('div', { className: 'period', text: `${String(data.startTime)} – ${String(data.endTime)}${data.hasTimeOffset ? ` (${String(data.timeOffset)})` : ''}` }),
    el('div', { className: 'statement-time', text: String(data.statementTime) }),
    el('h2', { text: label('Account') }),
    figures([
      ['Account', account.id],
      ['Currency', account.depositCurrency],
      ['Leverage', account.leverage === undefined ? undefined : `1:${String(account.leverage)}`],
      ['Balance', account.balance],
    ]),
    el('h2', { text: label('Summary') }),
    figures([
      ['Deposit', data.deposit],
      ['Withdrawal', data.withdrawal],
      ['Total Net', data.totalNet],
      ['Realized P&L', data.realizedPL],
      ['Unrealized P&L', data.unrealizedPL],
      ['Equity', data.equity],
      ['Margin', data.margin],
      ['Free Margin', data.freeMargin],
      ['Margin Level', data.marginLevel],
    ]),
    ...sections.flatMap(([title, key]) => [el('h2', { text: label(title) }), exportedTable(data[key] as ExportCell[][], label('-No transactions-'))]),
    ...(labels.footerText ? [el('p', { className: 'footer', text: labels.footerText })] : []),
  ]);
}

/**
 * The statement window: a separate browser window that shows the account
 * statement of the transactions view's period. Once the window is open it
 * asks the view for the statement and writes it in, as text.
 */
export class StatementWindow {
  constructor(private readonly options: StatementWindowOptions) {}

  /** Opens (or reuses) the window and fills it; nothing when the browser refused the window. */
  async open(): Promise<Window | null> {
    const open = this.options.openWindow ?? ((name, features) => window.open('', name, features));
    const target = open(WINDOW_NAME, WINDOW_FEATURES);
    if (!target) return null;
    const doc = target.document;
    doc.title = L('Account Statement');
    // A constructed sheet: the page's policy admits no inline style elements.
    const View = (doc.defaultView ?? target) as unknown as { CSSStyleSheet: typeof CSSStyleSheet };
    const sheet = new View.CSSStyleSheet();
    sheet.replaceSync(STATEMENT_SHEET);
    doc.adoptedStyleSheets = [sheet];
    const waiting = el('p', { className: 'waiting', text: L('Loading…') });
    doc.body.replaceChildren(waiting);
    this.options.container.showWaitingIndicator(waiting);
    try {
      const statement = await this.options.view.onStatementWindowReady();
      if (!statement) {
        waiting.textContent = L('The statement could not be made');
        return target;
      }
      doc.body.replaceChildren(waiting, renderStatement(statement.getStatementData(), window.location.href));
    } catch (error) {
      this.options.container.hideWaitingIndicator();
      waiting.hidden = false;
      if (error instanceof StatementUnavailableError) {
        waiting.textContent = L('The statement cannot be made now: the connection to the server is down.');
        return target;
      }
      waiting.textContent = L('The statement could not be made');
      console.error('The account statement could not be made', error);
    }
    return target;
  }
}
