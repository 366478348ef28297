/*
 * Exercises the desktop choice controls and the split layout through their public state and the
 * events they raise. The radio and switch tests are mostly about when a change is announced and
 * when it is not; the layout tests follow the block list, in which dividers take up positions like
 * any other block. Most expectations compare several values at once, so one failure shows the
 * whole state.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { Radio, RadioGroup } from './radio';
import { SplitLayout } from './split-layout';
import { SwitchBox } from './switch-box';
import { UIComponent } from '../../ui/ui-component';
import { SlideDivider } from '../../ui/slide-divider';

describe('Radio and RadioGroup', () => {
  it('radios of one name share a group: checking the second unchecks the first; a checked or disabled radio raises nothing', () => {
    const first = new Radio({ name: 'side', value: 'buy', checked: true });
    const second = new Radio({ name: 'side', value: 'sell' });
    const changes = vi.fn();
    second.on('change', changes);
    second.check();
    // The repeated check must stay silent, so the expected calls hold a single "sell".
    second.check();
    expect([first.checked, second.checked, changes.mock.calls]).toEqual([false, true, [['sell']]]);
    first.disable();
    // Being disabled, the radio ignores this call: it stays unchecked and the second one keeps the
    // choice.
    first.check();
    expect([first.checked, first.container.classList.contains('disabled')]).toEqual([false, true]);
  });

  it('unnamed radios are numbered and grouped alone; a radio created checked leaves the others as they are', () => {
    const a = new Radio({ checked: true });
    const b = new Radio({ checked: true });
    expect(a.name).toMatch(/^radioBtn_\d+$/);
    // The prefix "radioBtn_" is nine characters long, so `slice(9)` leaves the number. The two
    // numbers are consecutive because no other unnamed radio is created in between.
    expect(Number(b.name.slice(9))).toBe(Number(a.name.slice(9)) + 1);
    expect([a.checked, b.checked]).toEqual([true, true]);
  });

  it('setValue compares by identity, and a group built with 0 or an empty value leaves its members', () => {
    const one = new Radio({ group: [], value: 1, checked: true });
    const group = new RadioGroup({ radios: [one], value: 0 });
    expect(one.checked).toBe(true);
    // The text "1" is not the number 1, so no member matches; the radio that was checked is
    // cleared and the group ends up without a value.
    group.setValue('1');
    expect([one.checked, group.getValue(), group.hasValue()]).toEqual([false, undefined, false]);
  });
});

describe('SwitchBox', () => {
  it('is on without isChecked; setState with the current flag raises nothing, setValue always raises', () => {
    const box = new SwitchBox({ container: document.createElement('div') });
    const changes = vi.fn();
    box.onChange.subscribe(changes);
    // The box is already on by default, so this changes nothing and raises nothing. The one
    // recorded call comes from `setValue` below, although it sets the same flag.
    box.setState({ isChecked: true });
    box.setValue(true);
    expect([box.isChecked, box.container.classList.contains('switchBox'), changes.mock.calls]).toEqual([true, true, [[true, undefined]]]);
  });
});

describe('SplitLayout', () => {
  const pane = (): UIComponent => new UIComponent();

  it('puts a divider before every block but the first and those added with noSplit', () => {
    const layout = new SplitLayout({ orientation: 'vertical' });
    layout.add(pane());
    layout.add(pane());
    layout.add(pane(), { noSplit: true });
    // Three panes make four blocks: the first pane, a divider, the second pane, then the third
    // with no divider of its own.
    expect(layout.blocks.map((block) => block.component instanceof SlideDivider)).toEqual([false, true, false, false]);
  });

  it('removing a block added with noSplit removes only it, and a divider goes with its own block', () => {
    const layout = new SplitLayout({ orientation: 'vertical' });
    const [main, indicator, overlay, last] = [pane(), pane(), pane(), pane()];
    layout.add(main);
    layout.add(indicator);
    layout.add(overlay, { noSplit: true });
    layout.add(last);
    // Positions count the dividers too: main 0, divider 1, indicator 2, overlay 3, divider 4, last
    // 5. Position 3 is therefore the overlay, which has no divider to take along.
    layout.remove(3);
    expect(layout.blocks.map((block) => block.component)).toEqual([main, expect.any(SlideDivider), indicator, expect.any(SlideDivider), last]);
    // Position 3 is now the divider in front of the last pane, and removing it takes that pane
    // away as well.
    layout.remove(3);
    expect(layout.blocks.map((block) => block.component)).toEqual([main, expect.any(SlideDivider), indicator]);
    expect(layout.remove(9)).toBeUndefined();
  });

  it('a drag moves weight between the two neighbours and leaves the upper one at least 0.1', () => {
    const layout = new SplitLayout({ orientation: 'vertical' });
    const top = layout.add(pane());
    const bottom = layout.add(pane());
    // Fixed heights of 100 each make the pixel moves below translate into known weights.
    for (const block of [top, bottom]) Object.defineProperty(block.$el, 'offsetHeight', { value: 100 });
    const divider = layout.blocks[1]?.component as SlideDivider;
    const changes = vi.fn();
    (layout as unknown as EventDriven).on('change', changes);
    divider.trigger('move', -50);
    // The two weights add up to 2 over 200 pixels, so 50 pixels are worth 0.5: the upper block
    // falls from 1 to 0.5 and the lower one rises to 1.5.
    expect([top.options.weight, bottom.options.weight]).toEqual([0.5, 1.5]);
    divider.trigger('move', -1000);
    // A move of 1000 pixels would push the upper weight far below zero; it stops at 0.1 and the
    // lower block gets the rest, 1.9. Rounding hides floating-point residue.
    expect([top.options.weight, bottom.options.weight].map((weight) => Math.round((weight ?? 0) * 100) / 100)).toEqual([0.1, 1.9]);
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
