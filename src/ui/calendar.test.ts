/*
 * The calendar is driven as a user would drive it, by clicks on cells, arrows and the title, and
 * read back through cell texts, classes and the title. "Today" comes from an app clock that tests
 * set by hand in UTC, so results do not depend on the machine's date. Grids are addressed by cell
 * index, counted from 0 at the top left. Tests finish with ended(), which checks that the view has
 * let go of its listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { HOUR_MS } from '../core/time-constants';
import { Calendar, type CalendarOptions } from './calendar';
import { setToolkitApp } from './toolkit-app';

/** The app's clock, which the test moves. */
const clock = { now: 0 };

beforeEach(() => {
  // Months count from 0 in Date.UTC, so this is noon on 10 March 2021.
  clock.now = Date.UTC(2021, 2, 10, 12);
  // getUTCTime reads clock.now at each call, so a test can move the time after the calendar is
  // built.
  setToolkitApp({ isMobile: true, timeService: { getUTCTime: () => clock.now, timeZoneOffset: 0 } });
});

afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function calendar(options: CalendarOptions = {}): Calendar {
  // Past days are allowed unless a test says otherwise: the options are spread last and override
  // the default.
  const created = new Calendar({ allowPast: true, ...options });
  document.body.append(created.container);
  return created;
}

function ended(view: Calendar): void {
  // Collected before destroy(). These five elements and the component's own count make the six
  // zeros below.
  const elements = [view.container, view.$leftArrow, view.$rightArrow, view.$text, view.grids.date.table];
  view.destroy();
  expect([...elements.map(domListenerCount), view.listenerCount()]).toEqual([0, 0, 0, 0, 0, 0]);
}

const cells = (view: Calendar): HTMLElement[] => view.grids.date.cells;
const texts = (list: HTMLElement[]): string[] => list.map((cell) => cell.textContent ?? '');
const withClass = (view: Calendar, name: string): number[] =>
  cells(view).flatMap((cell, index) => (cell.classList.contains(name) ? [index] : []));

describe('Calendar day grid', () => {
  it('March 2021 begins on a Monday: the first row is the last week of February, 1 to 4 April end the grid', () => {
    const view = calendar({ selectedDate: Date.UTC(2021, 2, 15) });
    // A month that begins on a Monday still gets a full leading week, so 1 March is in cell 7, not
    // 0.
    expect(texts(cells(view)).slice(0, 8)).toEqual(['22', '23', '24', '25', '26', '27', '28', '1']);
    expect(texts(cells(view)).slice(38)).toEqual(['1', '2', '3', '4']);
    expect(withClass(view, 'otherMonth')).toEqual([0, 1, 2, 3, 4, 5, 6, 38, 39, 40, 41]);
    // With 1 March in cell 7, the 15th is in cell 7 + 14 = 21 and today, the 10th, in cell 16.
    expect([withClass(view, 'selected'), withClass(view, 'currentDate'), view.$text.textContent]).toEqual([[21], [16], '2021 March']);
    ended(view);
  });

  it('February 2022, 28 days from a Tuesday: 31 January, the month in cells 1 to 28, then 1 to 13 March', () => {
    const view = calendar({ selectedDate: Date.UTC(2022, 1, 1) });
    const days = texts(cells(view));
    expect([days[0], days[1], days[28], days[29], days[41]]).toEqual(['31', '1', '28', '1', '13']);
    expect(withClass(view, 'otherMonth')).toEqual([0, ...Array.from({ length: 13 }, (_unused, index) => 29 + index)]);
    ended(view);
  });

  it('without past days, today is enabled and marked, yesterday and the leading days are disabled, and so is the left arrow', () => {
    const view = calendar({ allowPast: false });
    const today = withClass(view, 'currentDate')[0];
    expect([cells(view)[today].textContent, cells(view)[today].classList.contains('disabled')]).toEqual(['10', false]);
    expect([cells(view)[today - 1].classList.contains('disabled'), cells(view)[0].classList.contains('disabled')]).toEqual([true, true]);
    expect(view.$leftArrow.classList.contains('disabled')).toBe(true);
    // The arrow is disabled, so the click must leave March in place.
    view.$leftArrow.click();
    expect(view.$text.textContent).toBe('2021 March');
    view.$rightArrow.click();
    // From April the arrow works again, because going back leads to March, which still has days to
    // choose.
    expect([view.$text.textContent, view.$leftArrow.classList.contains('disabled')]).toEqual(['2021 April', false]);
    ended(view);
  });

  it('"today" moves on at midnight: the next reset marks the new day and disables the old one', () => {
    const view = calendar({ allowPast: false, timeOffset: 2 * HOUR_MS });
    // With the offset of two hours, 21:59 UTC is 23:59 on 10 March; a minute later the calendar's
    // day is the 11th.
    clock.now = Date.UTC(2021, 2, 10, 21, 59);
    view.reset();
    expect(texts(withClass(view, 'currentDate').map((index) => cells(view)[index]))).toEqual(['10']);
    clock.now = Date.UTC(2021, 2, 10, 22, 0);
    view.reset();
    const today = withClass(view, 'currentDate')[0];
    expect([cells(view)[today].textContent, cells(view)[today - 1].classList.contains('disabled')]).toEqual(['11', true]);
    ended(view);
  });

  it.each<[string, number, number]>([
    ['a February day in the first row selects that day of February', 0, Date.UTC(2021, 1, 22)],
    ['an April day in the last row selects that day of April', 39, Date.UTC(2021, 3, 2)],
    ['a March day selects it', 20, Date.UTC(2021, 2, 14)],
  ])('%s', (_name, index, day) => {
    const view = calendar({ selectedDate: Date.UTC(2021, 2, 15), timeOffset: -5 * HOUR_MS });
    const selects = vi.fn();
    view.on('select', selects);
    cells(view)[index].click();
    // The date is the start of the day at the calendar's offset: at -5 hours, midnight on 14 March
    // is 05:00 UTC, hence the 5 hours added. The mark is on the clicked cell, so a day of a
    // neighbouring month is selected without the grid leaving March.
    expect([view.getDate(), selects.mock.calls.length, withClass(view, 'selected')]).toEqual([day + 5 * HOUR_MS, 1, [index]]);
    ended(view);
  });

  it('a disabled day ignores the click', () => {
    const view = calendar({ allowPast: false });
    const selects = vi.fn();
    view.on('select', selects);
    // Cell 0 is 22 February, before today.
    cells(view)[0].click();
    expect(selects).not.toHaveBeenCalled();
    ended(view);
  });
});

describe('Calendar navigation', () => {
  it('the right arrow in December 2024 shows January 2025', () => {
    const view = calendar({ selectedDate: Date.UTC(2024, 11, 5) });
    view.$rightArrow.click();
    expect(view.$text.textContent).toBe('2025 January');
    ended(view);
  });

  it('the title goes from days to months to years; a year, then a month, brings the days back', () => {
    const view = calendar({ selectedDate: Date.UTC(2026, 4, 5) });
    view.$text.click();
    // Cell 4 is May, as month cells count from 0 too.
    expect([view.mode, view.$text.textContent, view.grids.month.cells.findIndex((cell) => cell.classList.contains('selected'))]).toEqual([
      'month',
      '2026',
      4,
    ]);
    view.$text.click();
    // Twelve cells hold the ten years of the title plus one on either side, here 2019 and 2030.
    expect([view.mode, view.$text.textContent, texts(view.grids.year.cells)[0], texts(view.grids.year.cells)[11]]).toEqual([
      'year',
      '2020-2029',
      '2019',
      '2030',
    ]);
    // Years are the outermost level, so another click on the title changes nothing.
    view.$text.click();
    expect(view.mode).toBe('year');
    view.$rightArrow.click();
    expect(view.$text.textContent).toBe('2030-2039');
    // The grid now starts at 2029, so cell 2 is 2031.
    view.grids.year.cells[2].click();
    expect([view.mode, view.$text.textContent]).toEqual(['month', '2031']);
    view.grids.month.cells[0].click();
    expect([view.mode, view.$text.textContent, view.grids.date.table.style.display, view.grids.month.table.style.display]).toEqual([
      'date',
      '2031 January',
      '',
      'none',
    ]);
    ended(view);
  });

  it('without past days, earlier months and years are disabled', () => {
    const view = calendar({ allowPast: false });
    view.$text.click();
    const disabledMonths = view.grids.month.cells.filter((cell) => cell.classList.contains('disabled'));
    // March itself stays enabled, as the days from the 10th on can still be chosen.
    expect(texts(disabledMonths)).toEqual(['Jan', 'Feb']);
    view.$text.click();
    const disabledYears = view.grids.year.cells.filter((cell) => cell.classList.contains('disabled'));
    expect(texts(disabledYears)).toEqual(['2019', '2020']);
    ended(view);
  });
});
