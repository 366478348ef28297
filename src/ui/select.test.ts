/*
 * Drives `Select` through keys, letters, taps, typing, the wheel and direct calls, then compares
 * what it reports with what it shows. `select` builds a control on the page, `press` sends it
 * keys, `seen` gathers its visible state and `ended` destroys it. Every test has to destroy the
 * controls it makes, because the shared `afterEach` fails on listeners left on the globals, the
 * route event or the app events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { TypedEvent } from '../core/typed-event';
import { Select, type SelectOptions } from './select';
import { useFakeClock } from './testing/fake-clock';
import { watchGlobalListeners, type GlobalListeners } from './testing/global-listeners';
import { setToolkitApp } from './toolkit-app';
import { UIComponent } from './ui-component';

let globals: GlobalListeners;
let routeChanged: TypedEvent<void>;
let appEvents: UIComponent;

beforeEach(() => {
  useFakeClock();
  routeChanged = new TypedEvent<void>();
  // A bare component serves as the app's event source; `on` and `off` are bound to it so that they
  // keep their `this` when called through the app object.
  appEvents = new UIComponent();
  setToolkitApp({ isMobile: true, urlRouter: { routeChanged }, on: appEvents.on.bind(appEvents), off: appEvents.off.bind(appEvents) });
  globals = watchGlobalListeners();
});

afterEach(() => {
  // Read before the restoring calls below, while the watcher and this test's event sources are
  // still in place.
  expect([globals.names(), routeChanged.handlers.length, appEvents.listenerCount()]).toEqual([[], 0, 0]);
  globals.restore();
  vi.useRealTimers();
  document.body.replaceChildren();
  setToolkitApp(undefined);
});

const CURRENCIES = ['EUR', 'GBP', 'USD'];

function select(options: SelectOptions = {}, items: string[] = CURRENCIES): Select {
  // The options are spread last, so a test can replace the name. The items are added silently and
  // the first becomes the choice, so a default control starts at 'EUR' with no "change" raised.
  const created = new Select({ name: 'currency', ...options });
  document.body.append(created.container);
  created.addItems(items);
  return created;
}

function ended(control: Select): void {
  // The list's element is reached through its first item, so it is missing when there are no items
  // or none is drawn. The filter drops it, and the expected zeros are counted from what remains.
  const elements = [control.container, control.editBox.$input, control.list.getItems()[0]?.$el?.parentElement].filter(
    (element): element is HTMLElement => element !== undefined && element !== null,
  );
  control.destroy();
  expect([...elements.map(domListenerCount), control.listenerCount()]).toEqual([...elements.map(() => 0), 0]);
}

/** What the select shows and reports. */
function seen(control: Select): { value: unknown; box: string; checked: string | undefined; index: number } {
  // Taken from the item's own flag and not from the value, so a test notices when the list and the
  // value disagree.
  const checked = control.list.getItems().find((item) => item.checked);
  return { value: control.getValue(), box: control.editBox.$input.value, checked: checked?.title as string | undefined, index: control.selectedIndex };
}

function press(control: Select, key: string, options: KeyboardEventInit = {}): KeyboardEvent {
  // Has to be cancelable, or `defaultPrevented` would stay false whatever the control does.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options });
  control.container.dispatchEvent(event);
  return event;
}

// Each row starts at 'EUR'. Four Downs go to 'GBP' and 'USD' and then stay, so only two changes
// are expected: a key that moves nothing must raise nothing.
describe('Select choosing by keys and letters', () => {
  // [case, the keys, value after them, the "change" values raised]
  it.each<[string, string[], string, string[]]>([
    ['Down steps to the next item', ['ArrowDown'], 'GBP', ['GBP']],
    ['Down at the last item stays on it', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], 'USD', ['GBP', 'USD']],
    ['Up at the first item stays on it', ['ArrowUp'], 'EUR', []],
    ['Down then Up comes back', ['ArrowDown', 'ArrowUp'], 'EUR', ['GBP', 'EUR']],
    ['a letter jumps to the first value that begins with it, either case', ['u', 'g'], 'GBP', ['USD', 'GBP']],
    ['a letter that no value begins with keeps the choice', ['u', 'x'], 'USD', ['USD']],
    ['a digit that no value begins with keeps the choice', ['7'], 'EUR', []],
    ['letters with Ctrl, Shift or Alt do nothing', ['Ctrl+u', 'Shift+u', 'Alt+u'], 'EUR', []],
  ])('%s', (_name, keys, value, changes) => {
    const control = select();
    const raised: unknown[] = [];
    control.on('change', (next: unknown) => raised.push(next));
    for (const key of keys) {
      // 'Ctrl+u' splits into a modifier and a letter; a plain key leaves the modifier undefined,
      // so all three flags are false.
      const [modifier, letter] = key.includes('+') ? key.split('+') : [undefined, key];
      press(control, letter, { ctrlKey: modifier === 'Ctrl', shiftKey: modifier === 'Shift', altKey: modifier === 'Alt' });
    }
    // The value is expected three times because string items use one text as value and title, so
    // value, box and checked item must agree.
    expect([seen(control).value, seen(control).box, seen(control).checked, raised]).toEqual([value, value, value, changes]);
    ended(control);
  });

  it('a key that chooses is kept from the page; one that does not is left to it', () => {
    const control = select();
    expect(press(control, 'ArrowDown').defaultPrevented).toBe(true);
    // Brings the choice to 'USD', the last item, so the next Down has nowhere to go and must not
    // be cancelled.
    press(control, 'ArrowDown');
    expect(press(control, 'ArrowDown').defaultPrevented).toBe(false);
    ended(control);
  });

  it('the keys pass over disabled items', () => {
    const control = select();
    control.disableItemByValue('GBP');
    // Down goes from 'EUR' straight to 'USD'; the 'g' then matches only the disabled 'GBP' and
    // changes nothing.
    press(control, 'ArrowDown');
    press(control, 'g');
    expect(seen(control).value).toBe('USD');
    ended(control);
  });

  it('Escape closes an open list and goes no further; Enter closes it too', () => {
    const control = select();
    control.showList();
    const escape = press(control, 'Escape');
    // `cancelBubble` reads true once propagation has been stopped, which shows that outer handlers
    // do not get this Escape.
    expect([control.state, escape.cancelBubble]).toEqual(['closed', true]);
    control.showList();
    press(control, 'Enter');
    expect(control.state).toBe('closed');
    ended(control);
  });
});

describe('Select choice through its items', () => {
  it('the first item added becomes the choice: silently through addItems, with "change" one by one', () => {
    const quiet = new Select();
    const changes = vi.fn();
    quiet.on('change', changes);
    quiet.addItems(['EUR', 'GBP']);
    const loud = new Select();
    loud.on('change', changes);
    loud.add('USD');
    loud.add('JPY');
    // Both controls share one spy, so the single call proves two things: `addItems` stayed silent,
    // and 'JPY' did not displace 'USD'. The previous value of a first choice is null, not
    // undefined.
    expect([quiet.getValue(), loud.getValue(), changes.mock.calls]).toEqual(['EUR', 'USD', [['USD', null]]]);
    ended(quiet);
    ended(loud);
  });

  it('a removal before the choice keeps the same item chosen; removing the choice leaves none and says so', () => {
    const control = select();
    control.selectByValue('USD');
    // Removing 'EUR' moves 'USD' from index 2 to 1, so the control has to shift its index to keep
    // the same item.
    control.removeByIndex(0);
    expect(seen(control)).toEqual({ value: 'USD', box: 'USD', checked: 'USD', index: 1 });
    const changes = vi.fn();
    control.on('change', changes);
    control.removeByIndex(1);
    expect([seen(control), changes.mock.calls, control.$value.value]).toEqual([
      { value: null, box: '', checked: undefined, index: -1 },
      [[null, 'USD']],
      '',
    ]);
    ended(control);
  });

  it('a value no item holds leaves a non-editable select without a choice, and its box shows just that', () => {
    const control = select();
    control.setValue('CHF');
    expect([seen(control), control.$value.value]).toEqual([{ value: null, box: '', checked: undefined, index: -1 }, '']);
    // With no choice the index is -1, so Down lands on index 0, 'EUR'.
    press(control, 'ArrowDown');
    expect(seen(control).value).toBe('EUR');
    ended(control);
  });

  it('titles from outside are shown as text, in the list and in the box', () => {
    const control = select({}, []);
    control.add({ title: '<img src=x onerror=alert(1)>', value: 'x' });
    control.showList();
    // No `img` element may exist, and the markup has to come back letter for letter as text in
    // both places.
    expect([control.listPanel.container.querySelector('img'), control.listPanel.container.textContent, seen(control).box]).toEqual([
      null,
      '<img src=x onerror=alert(1)>',
      '<img src=x onerror=alert(1)>',
    ]);
    ended(control);
  });

  it('a tap on an item chooses it and closes the list; with the list inside the select it stays closed', () => {
    // With the panel inside the container, a tap on an item can bubble to the container, whose own
    // click opens the list; the final 'closed' shows that it does not reopen.
    const control = select({ noBodyAppend: true });
    control.container.click();
    expect([control.state, control.container.contains(control.listPanel.container)]).toEqual(['open', true]);
    (control.list.getItems()[2].$el as HTMLElement).click();
    expect([control.state, seen(control).value]).toEqual(['closed', 'USD']);
    ended(control);
  });
});

describe('Select editing, label and empty state', () => {
  function typeInto(control: Select, text: string): void {
    // Setting `value` from script raises no event, so "input" is sent by hand; one call stands for
    // one keystroke.
    control.editBox.$input.value = text;
    control.editBox.$input.dispatchEvent(new Event('input'));
  }

  it('typing the value of an item checks it; typing on past it clears the check, one "change" per keystroke', () => {
    const control = select({ editable: true }, ['100', '1000']);
    const changes = vi.fn();
    control.on('change', changes);
    typeInto(control, '10');
    typeInto(control, '100');
    typeInto(control, '1005');
    // '100' is chosen at the start, so it is the previous value of the first change. Unlike a
    // non-editable select, this one keeps '1005' as its value although no item holds it and the
    // index is -1.
    expect([seen(control), changes.mock.calls]).toEqual([
      { value: '1005', box: '1005', checked: undefined, index: -1 },
      [
        ['10', '100'],
        ['100', '10'],
        ['1005', '100'],
      ],
    ]);
    ended(control);
  });

  it('a label shows while the list is open and while nothing is chosen; the title once closed', () => {
    // Without `useFirstAsSelected: false` the first item would be chosen and the label would not
    // show at the start.
    const control = select({ label: 'Currency', useFirstAsSelected: false });
    expect(seen(control).box).toBe('Currency');
    control.selectByValue('GBP');
    expect(seen(control).box).toBe('GBP');
    control.showList();
    expect(seen(control).box).toBe('Currency');
    control.hideList();
    expect([seen(control).box, seen(control).value]).toEqual(['GBP', 'GBP']);
    ended(control);
  });

  it('a select without items does not open and carries "empty"', () => {
    const control = select({}, []);
    control.container.click();
    expect([control.state, control.container.classList.contains('empty'), control.listPanel.container.classList.contains('empty')]).toEqual([
      'closed',
      true,
      true,
    ]);
    // A first item has to clear the "empty" class again.
    control.add('EUR');
    expect(control.container.classList.contains('empty')).toBe(false);
    ended(control);
  });

  it('a route change and a sideways scroll of the page that holds it close an open list', () => {
    const page = new UIComponent();
    document.body.append(page.container);
    const control = select();
    page.container.append(control.container);
    control.showList();
    routeChanged.raise();
    expect(control.state).toBe('closed');
    control.showList();
    // The first scroll names a component that does not hold the control, so the list stays open;
    // the second names `page`, which does.
    appEvents.trigger('swipeContainer:scroll', new UIComponent());
    expect(control.state).toBe('open');
    appEvents.trigger('swipeContainer:scroll', page);
    expect(control.state).toBe('closed');
    ended(control);
    page.destroy();
  });

  it('disabling closes the list and keeps it from opening', () => {
    const control = select();
    control.showList();
    control.disable();
    // This click would open an enabled control, so 'closed' covers both the closing and the
    // refusal to open.
    control.container.click();
    expect([control.state, control.editBox.enabled]).toEqual(['closed', false]);
    ended(control);
  });
});

describe('Select wheel, outside the phone layout', () => {
  it('turns step the choice while the box has the focus, never off the ends', () => {
    // Replaces the phone app from `beforeEach` before the control is built.
    setToolkitApp({ isMobile: false });
    const control = select();
    control.editBox.$input.focus();
    const turn = (deltaY: number): void => void control.container.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));
    turn(100);
    turn(100);
    // The third turn meets the end: 'EUR' goes to 'GBP', then 'USD', and stays. One turn back must
    // then give 'GBP' at once, so the extra turn was not stored up.
    turn(100);
    expect(seen(control).value).toBe('USD');
    turn(-100);
    expect(seen(control).value).toBe('GBP');
    ended(control);
  });
});
