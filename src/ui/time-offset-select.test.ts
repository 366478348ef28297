/*
 * Checks the fixed table of offsets, then the drop-down built from it, both for offsets that have
 * a row and for those held without one. The app set before each test gives a server offset of two
 * hours; the constructor reads it while adding the rows, so it must be in place before a select is
 * made. Each select ends in `ended`, which destroys it and expects no listener left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { HOUR_MS } from '../core/time-constants';
import { TimeOffsetSelect } from './time-offset-select';
import { formatTimezone, TIME_OFFSETS } from './time-offsets';
import { setToolkitApp } from './toolkit-app';

beforeEach(() => setToolkitApp({ isMobile: true, timeService: { getUTCTime: () => Date.now(), timeZoneOffset: 2 * HOUR_MS } }));

afterEach(() => {
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function ended(select: TimeOffsetSelect): void {
  const elements = [select.container, select.editBox.$input];
  select.destroy();
  expect([...elements.map(domListenerCount), select.listenerCount()]).toEqual([0, 0, 0]);
}

const box = (select: TimeOffsetSelect): string => select.editBox.$input.value;

describe('the offsets table', () => {
  it('holds the 50 offsets in ascending order, with their labels', () => {
    expect(TIME_OFFSETS.map((entry) => entry.title).join(' ')).toBe(
      'UTC-12 UTC-11:30 UTC-11 UTC-10:30 UTC-10 UTC-9:30 UTC-9 UTC-8:30 UTC-8 UTC-7:30 UTC-7 UTC-6:30 UTC-6 UTC-5:45 UTC-5:30 UTC-5 ' +
        'UTC-4:30 UTC-4 UTC-3:30 UTC-3 UTC-2:30 UTC-2 UTC-1:30 UTC-1 UTC+0 UTC+1 UTC+1:30 UTC+2 UTC+2:30 UTC+3 UTC+3:30 UTC+4 ' +
        'UTC+4:30 UTC+5 UTC+5:30 UTC+5:45 UTC+6 UTC+6:30 UTC+7 UTC+7:30 UTC+8 UTC+8:30 UTC+9 UTC+9:30 UTC+10 UTC+10:30 UTC+11 ' +
        'UTC+11:30 UTC+12 UTC+13',
    );
    // The strict comparison rules out duplicates as well as disorder; whole numbers matter because
    // an offset is matched to its row by exact equality.
    expect(TIME_OFFSETS.every((entry, index) => Number.isInteger(entry.value) && (index === 0 || entry.value > TIME_OFFSETS[index - 1].value))).toBe(true);
  });

  // Nothing is rounded: 3,600,001 is one millisecond past UTC+1 and gets no label, nor does
  // 1,800,000, as the table has no half hour next to zero.
  it.each<[number, string]>([
    [0, 'UTC+0'],
    [46_800_000, 'UTC+13'],
    [-43_200_000, 'UTC-12'],
    [-20_700_000, 'UTC-5:45'],
    [1_800_000, ''],
    [3_600_001, ''],
  ])('formatTimezone(%i) is %j', (offset, label) => {
    expect(formatTimezone(offset)).toBe(label);
  });
});

describe('TimeOffsetSelect', () => {
  it.each<[number, string]>([
    [0, 'UTC+0'],
    [19_800_000, 'UTC+5:30'],
    [-20_700_000, 'UTC-5:45'],
  ])('a default of %i chooses %s', (offset, label) => {
    const select = new TimeOffsetSelect({ defaultValue: offset });
    expect([select.getValue(), box(select), select.selectedItem?.title]).toEqual([offset, label, label]);
    ended(select);
  });

  it.each<[number, string]>([
    [1_800_000, 'UTC+0:30'],
    [50_400_000, 'UTC+14'],
    [45_900_000, 'UTC+12:45'],
  ])('a default of %i outside the table is kept and shown as %s, with no row chosen', (offset, label) => {
    const select = new TimeOffsetSelect({ defaultValue: offset });
    // With no row chosen, `getValue()` falls back to the offset held apart, while the hidden value
    // keeps it as text.
    expect([select.getValue(), box(select), select.selectedItem, select.$value.value]).toEqual([offset, label, undefined, String(offset)]);
    ended(select);
  });

  it('from an offset outside the table, a chosen row reports the change from the real offset', () => {
    const select = new TimeOffsetSelect({ defaultValue: 50_400_000 });
    const changes = vi.fn();
    select.on('change', changes);
    // `_setSelectedItem` drops the held offset only after the base call, so 50,400,000 can still
    // be read as the old value; dropped earlier, `getValue()` would give null there.
    select.selectByValue(13 * HOUR_MS);
    expect([select.getValue(), changes.mock.calls]).toEqual([13 * HOUR_MS, [[13 * HOUR_MS, 50_400_000]]]);
    ended(select);
  });

  it("marks the server's offset in its row only; the box shows the plain label", () => {
    // The default is the server's own offset, so the box shows the very row that is marked. The
    // mark is appended to the row's element and not to its title, which keeps it out of the box.
    const select = new TimeOffsetSelect({ defaultValue: 2 * HOUR_MS });
    const marked = select.list.getItems().filter((item) => item.$el?.textContent?.includes('(Server Time)'));
    expect([marked.map((item) => item.$el?.textContent), box(select)]).toEqual([['UTC+2 (Server Time)'], 'UTC+2']);
    expect([select.container.classList.contains('timeOffsetSelect'), select.listPanel.container.classList.contains('timeOffsetSelectList')]).toEqual([true, true]);
    ended(select);
  });

  it('opens upwards, shows the 50 rows with the choice checked, and a choice raises the new and the old offset', () => {
    const select = new TimeOffsetSelect({ defaultValue: 0 });
    document.body.append(select.container);
    // Subscribed after construction, since the constructor sets the default without `silent`; the
    // calls then hold the click alone.
    const changes = vi.fn();
    select.on('change', changes);
    select.showList();
    const rows = select.list.getItems();
    expect([rows.length, rows.filter((item) => item.checked).map((item) => item.title), select.positions]).toEqual([
      50,
      ['UTC+0'],
      [{ left: 0, bottom: '100%' }],
    ]);
    // Counting from 0 at UTC-12, row 24 is UTC+0 and row 27 is UTC+2, so the change goes from 0 to
    // two hours.
    (rows[27].$el as HTMLElement).click();
    expect([select.state, changes.mock.calls]).toEqual(['closed', [[2 * HOUR_MS, 0]]]);
    ended(select);
  });
});
