/*
 * Exercises ColorSelect as a user would, by pressing the field and the swatches of its drop-down,
 * and through its value and default methods. The colourSelect helper builds a select of three hue
 * rows with a log of both its events, so a test can check their order as well as their content.
 * After each scenario, destroyed confirms that no listener and no floating panel outlives the
 * select.
 */
import { describe, expect, it } from 'vitest';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import { domListenerCount } from '../core/dom-emitter';
import { COLORS } from './color-palette';
import { ColorSelect } from './color-select';

const page = useToolkitTestPage();

function press(target: EventTarget, type = 'click'): void {
  // Bubbling is essential: the list catches clicks on its swatches and rows through delegated
  // listeners on the list element.
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
}

/** A colour select with one row per hue (the palette's columns), and a log of its events. */
function colourSelect(): { select: ColorSelect; log: string[] } {
  const select = new ColorSelect({ name: 'lineColor' });
  select.appendTo(document.body);
  // Turns the palette's columns into rows: column 2 becomes "#fe0000", "#ffcbcd", "#ff999a",
  // "#ff6666", "#ff3334", "#800001".
  const hues = COLORS[0].map((_base, column) => ({ colors: COLORS.map((row) => row[column]) }));
  // Only the third row names a class, so the first two show the "colors-row" default.
  select.addAllColors([...hues.slice(0, 2), { colors: hues[2].colors, className: 'reds' }]);
  const log: string[] = [];
  // A row is logged by its first colour, its hue's base; "null" stands for no row chosen.
  select.on('change', (value: readonly string[] | null, previous: readonly string[] | null) => void log.push(`change ${value?.[0] ?? null} from ${previous?.[0] ?? null}`));
  select.on('changeColor', (colour: string) => void log.push(`changeColor ${colour}`));
  return { select, log };
}

function destroyed(select: ColorSelect): void {
  const container = select.container;
  select.destroy();
  expect([domListenerCount(container), page.elements.count(), page.doc.count(), page.win.count(), select.listenerCount(), document.querySelector('.flyingPanel')]).toEqual([0, 0, 0, 0, 0, null]);
}

describe('ColorSelect', () => {
  it('holds one item per row, in order, each a row of swatches with the colour as background, data-value and text', () => {
    const { select } = colourSelect();
    // The rows are looked up in the document, so the panel has to be shown first.
    select.showList();
    const rows = [...document.querySelectorAll('.selectListContainerNew .item')];
    const reds = rows[2].querySelectorAll('.color-row-item');
    expect(rows.map((row) => row.className)).toEqual(['item colors-row', 'item colors-row', 'item reds']);
    expect([reds.length, reds[0].getAttribute('data-value'), reds[0].textContent, select.container.className]).toEqual([6, '#fe0000', '#fe0000', 'formControl b-form-control select colorSelect open']);
    destroyed(select);
  });

  it('setValue with a colour chooses no row and paints the field, without an event', () => {
    const { select, log } = colourSelect();
    // Chooses a row first, so that setValue has a choice to clear. A single colour is not an array
    // and equals no row, which gives index -1.
    select.selectByIndex(1, true);
    select.setValue('#123456');
    expect([select.getValue(), select.selectedIndex, select.valueHolder.style.backgroundColor !== '', log]).toEqual([null, -1, true, []]);
    destroyed(select);
  });

  it('a swatch tapped in the open list paints the field and gives "changeColor" with the colour as its row writes it; its row is then chosen and the list closes', () => {
    const { select, log } = colourSelect();
    press(select.container);
    expect(select.state).toBe('open');
    // Swatch 3 of the red row is "#ff6666". The swatch handler raises "changeColor" before the row
    // handler closes the list and raises "change" with the whole row, logged as "#fe0000".
    press(document.querySelectorAll('.item')[2].querySelectorAll('.color-row-item')[3]);
    expect(log).toEqual(['changeColor #ff6666', 'change #fe0000 from null']);
    expect([select.state, select.container.classList.contains('closed'), document.querySelector('.flyingPanel'), select.getValue()?.[3]]).toEqual(['closed', true, null, '#ff6666']);
    destroyed(select);
  });

  it('setDefault chooses a new default row silently; resetToDefault goes back to it', () => {
    const { select, log } = colourSelect();
    // The default is already 1, so this returns early and chooses nothing.
    select.setDefault(1);
    expect(select.selectedIndex).toBe(-1);
    select.setDefault(2);
    // The only call here that isn't silent: it moves from row 2 to row 0 and accounts for the
    // single log entry.
    select.selectByIndex(0);
    select.resetToDefault();
    expect([select.defaultValue, select.selectedIndex, log]).toEqual([2, 2, ['change #ffffff from #fe0000']]);
    destroyed(select);
  });

  // Each entry pairs a test name with an action that must close an open list. Disabling gets there
  // through repaintEnabledState, the second tap through toggleList.
  it.each<[string, (select: ColorSelect) => void]>([
    ['a press outside closes the list', () => press(document.body, 'mousedown')],
    ['Escape closes the list', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['disabling closes the list', (select) => select.disable()],
    ['a second tap on the field closes the list', (select) => press(select.container)],
  ])('%s', (_name, close) => {
    const { select } = colourSelect();
    press(select.container);
    close(select);
    expect([select.state, document.querySelector('.flyingPanel'), page.win.count()]).toEqual(['closed', null, 0]);
    destroyed(select);
  });

  it('an empty or disabled select does not open', () => {
    // Without items showList returns early, although the select is enabled; the second select has
    // rows but is disabled.
    const empty = new ColorSelect();
    empty.appendTo(document.body);
    press(empty.container);
    const { select } = colourSelect();
    select.disable();
    press(select.container);
    expect([empty.state, select.state]).toEqual(['closed', 'closed']);
    // Goes first, because destroyed also checks counts taken over the whole page.
    empty.destroy();
    destroyed(select);
  });
});
