/*
 * Exercises the tick boxes, the toggle rows and the radio buttons through real DOM clicks and
 * direct calls, comparing their state, their markup and the events they raise. Each test attaches
 * a spy where events matter and finishes by destroying its controls through a shared helper that
 * counts leftover listeners. The app is set to the phone layout before each test and cleared
 * afterwards, together with the page body and any mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { markup } from '../core/markup';
import { CheckBox } from './check-box';
import { CheckToggle } from './check-toggle';
import { CheckingArray } from './checking-array';
import { RadioButton } from './radio-button';
import { setToolkitApp } from './toolkit-app';
import type { UIComponent } from './ui-component';

beforeEach(() => setToolkitApp({ isMobile: true }));

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

function ended(control: UIComponent): void {
  // Collected before destroy, so that the very same elements can be counted afterwards even if
  // they no longer hang under the container.
  const elements = [control.container, ...control.container.querySelectorAll('*')];
  control.destroy();
  expect([elements.reduce((sum, element) => sum + domListenerCount(element), 0), control.listenerCount()]).toEqual([0, 0]);
}

describe('CheckBox', () => {
  it('a tap flips it with "change"; a disabled one ignores taps but a forced set still checks it', () => {
    const box = new CheckBox({ label: 'Expiry', name: 'expiry', disabled: true });
    const changes = vi.fn();
    box.on('change', changes);
    box.container.click();
    expect([box.isChecked(), changes.mock.calls.length]).toEqual([false, 0]);
    // The arguments are checked, silent and force. Force passes the enabled check, and silent
    // being false still raises "change".
    box.setValue(true, false, true);
    expect([box.isChecked(), box.$box.classList.contains('checked'), box.$hidden?.value, changes.mock.calls[0]?.[0]]).toEqual([true, true, 'true', true]);
    box.enable();
    box.container.click();
    // The count of 2 is the forced set plus this tap; the tap made while disabled added nothing.
    expect([box.isChecked(), box.$hidden?.value, changes.mock.calls.length]).toEqual([false, 'false', 2]);
    ended(box);
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['with a value: the value while checked, "" while not', 'EUR', 'EUR', ''],
    ['without one: the flag', undefined, true, false],
  ])('reports %s', (_name, value, checked, unchecked) => {
    // An undefined value is the same as none given, so getValue falls back to the boolean flag.
    const box = new CheckBox({ value, checked: true });
    expect(box.getValue()).toBe(checked);
    box.unCheck();
    expect(box.getValue()).toBe(unchecked);
    ended(box);
  });

  it('without clickOnLabel only the box toggles; a silent check raises nothing', () => {
    const box = new CheckBox({ label: 'Remember me', clickOnLabel: false });
    const changes = vi.fn();
    box.on('change', changes);
    // The click bubbles from the label to the container, but with clickOnLabel false the listener
    // sits on the box alone.
    box.$label?.click();
    expect(box.isChecked()).toBe(false);
    box.$box.click();
    box.unCheck(true);
    // The box click raised true; the silent uncheck then changed the state without an event, so
    // the list holds one entry.
    expect([box.isChecked(), changes.mock.calls.map(([state]) => state)]).toEqual([false, [true]]);
    ended(box);
  });

  it('a text label is set as text; our own markup and a given element are used as such', () => {
    const box = new CheckBox({ label: '<b>x</b>' });
    expect([box.$label?.textContent, box.$label?.querySelector('b')]).toEqual(['<b>x</b>', null]);
    const marked = new CheckBox({ label: markup('<b>Swap</b> free') });
    expect(marked.$label?.querySelector('b')?.textContent).toBe('Swap');
    const own = document.createElement('span');
    const given = new CheckBox({ label: own });
    // A given element becomes the label as it is and is not appended to the container, so its
    // parent stays null and placing it is up to the caller.
    expect([given.$label, own.parentElement]).toEqual([own, null]);
    [box, marked, given].forEach(ended);
  });
});

describe('CheckToggle and CheckingArray', () => {
  it('a toggle shows its state by glyph and raises "change" on a tap', () => {
    // Any truthy value starts the toggle checked, here 1, and the first drawing is quiet.
    const toggle = new CheckToggle({ value: 1 });
    // Looks the class up afresh on each call, so the same function serves before and after the
    // tap.
    const glyph = (): string => toggle.container.querySelector('i')?.className ?? '';
    expect(glyph()).toContain('zmdi-check-square');
    const changes = vi.fn();
    toggle.on('change', changes);
    toggle.container.click();
    expect([toggle.checked, glyph().includes('zmdi-square-o'), glyph().includes('zmdi-check-square'), changes.mock.calls]).toEqual([
      false,
      true,
      false,
      [[false]],
    ]);
    expect(toggle.container.className).toContain('checkToggle mobile');
    ended(toggle);
  });

  it("a row's change reports the position fixed when the row was added", () => {
    const rows = new CheckingArray();
    rows.add({ value: true, title: '23.6%' });
    rows.add({ title: '<i>38.2%</i>' });
    const changes = vi.fn();
    rows.on('change', changes);
    // The second row is tapped first, so the reported index cannot be mistaken for the order of
    // the taps. It began without a value, hence unchecked, and turns true; the first row began
    // checked and turns false.
    rows.items[1].container.click();
    rows.items[0].container.click();
    expect(changes.mock.calls).toEqual([
      [1, true],
      [0, false],
    ]);
    expect(rows.container.querySelectorAll('.checking-item .checking-label')[1].textContent).toBe('<i>38.2%</i>');
    ended(rows);
  });
});

describe('RadioButton', () => {
  const ORDER_TYPES = [
    { name: 'Market', value: 'MARKET' },
    { name: 'Limit', value: 'LIMIT' },
    { name: 'Stop', value: 0, extraClass: 'stop' },
  ];

  it('a tap makes a button active with "change"; a tap on the active one raises nothing', () => {
    const radio = new RadioButton({ items: ORDER_TYPES, defaultValue: 'MARKET' });
    const changes = vi.fn();
    radio.on('change', changes);
    const buttons = [...radio.container.querySelectorAll<HTMLElement>('.radio-button')];
    buttons[1].click();
    // A second tap on the button that is already active; the single entry expected in the calls
    // shows that it stays silent.
    buttons[1].click();
    expect([radio.getValue(), buttons.map((button) => button.classList.contains('active')), changes.mock.calls]).toEqual([
      'LIMIT',
      [false, true, false],
      [[{ index: 1, value: 'LIMIT' }]],
    ]);
    expect([radio.container.className, buttons[2].className]).toEqual(['radioButtons singleRowMode', 'radio-button stop']);
    ended(radio);
  });

  it('setActive by an index with the value 0 chooses by the index; an unknown value marks none but is kept', () => {
    const radio = new RadioButton({ items: ORDER_TYPES });
    expect(radio.setActive({ index: 2, value: 0 })).toBe(radio);
    expect(radio.getValue()).toBe(0);
    // Attached only after the first setActive, so the spy sees nothing but the choice of the
    // unknown value, reported with index -1.
    const changes = vi.fn();
    radio.on('change', changes);
    radio.setActive({ value: 'STOP_LIMIT' });
    const active = radio.container.querySelectorAll('.active').length;
    expect([radio.getValue(), active, changes.mock.calls]).toEqual(['STOP_LIMIT', 0, [[{ index: -1, value: 'STOP_LIMIT' }]]]);
    ended(radio);
  });

  it('names are set as text, also when updated', () => {
    const radio = new RadioButton({ items: [{ name: '<b>Buy</b>', value: 1 }] });
    radio.updateItem(0, { name: '<i>Sell</i>', value: 2 });
    // Finding neither a "b" nor an "i" element covers both the name given at creation and the
    // updated one.
    expect([radio.container.querySelector('b, i'), radio.container.textContent]).toEqual([null, '<i>Sell</i>']);
    ended(radio);
  });
});
