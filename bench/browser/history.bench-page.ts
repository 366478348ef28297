// Runs in Chromium: the History page over 5,000 closing deals of the last month. Publishes
// the script milliseconds of the first screen (the answer's deals made into records,
// filtered and summed, and the first page of rows built) and of one page of "More". The rows
// must be on screen after each, and "More" must add rows, or the page fails.
// The theme sheet, so that the rows are laid out as on the phone.
import '../../styles/themes/dark.scss';
import { DealsView } from '../../src/trade-views/deals-view';
import { closingDeal, setUpHistory } from '../../src/trade-views/testing/history-fixture';
import { setUpTradeViews } from '../../src/trade-views/testing/trade-views-fakes';
import { expectTextsOnScreen } from './on-screen';

const DEALS = 5_000;
const RUNS = 5;

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

async function once(): Promise<{ first: number; more: number; rows: number }> {
  const page = document.getElementById('page') as HTMLElement;
  page.replaceChildren();
  const fixture = setUpTradeViews();
  const history = setUpHistory(fixture);
  // One deal every five minutes, newest first: the answer of one request.
  const deals = Array.from({ length: DEALS }, (_, n) => closingDeal(n + 1, n / 12));
  const view = new DealsView({ ...fixture.options, history: history.services });
  page.append(view.container);
  view.activate();
  view.setVisible();
  await frame();

  const start = performance.now();
  await history.answer(deals);
  const first = performance.now() - start;
  await frame();
  const ROWS = '.b-table__rows > .row';
  expectTextsOnScreen('the first screen of deals', ROWS, 5);
  const firstRows = view.container.querySelectorAll(ROWS).length;

  const moreStart = performance.now();
  view.table?.showMoreRows();
  const more = performance.now() - moreStart;
  await frame();
  const rows = view.container.querySelectorAll(ROWS).length;
  if (rows <= firstRows) throw new Error(`"More" showed ${rows} rows, no more than the first screen's ${firstRows}; the benchmark would time nothing`);
  expectTextsOnScreen('the deals after "More"', ROWS, 5);
  view.destroy();
  return { first, more, rows };
}

async function run(): Promise<Record<string, number>> {
  document.body.classList.add('mobile', 'dark');
  await once();
  const runs = [];
  for (let n = 0; n < RUNS; n++) runs.push(await once());
  const median = (values: number[]): number => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  return {
    'first screen, script ms': median(runs.map((run) => run.first)),
    'one page of "More", script ms': median(runs.map((run) => run.more)),
    'rows shown after "More"': runs[0].rows,
  };
}

run().then(
  (result) => {
    window.benchResult = result;
  },
  (error: unknown) => {
    window.benchError = error instanceof Error ? (error.stack ?? error.message) : String(error);
  },
);
