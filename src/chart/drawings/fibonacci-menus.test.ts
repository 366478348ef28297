/*
 * Opens the retracement's menu by a context menu event on a drawing in a desktop fixture, then
 * checks what passes between the controls and the drawing. The same menu serves several drawings,
 * so one test looks for values carried from one to another, and the other follows edited
 * percentages into ratios, label and line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { FibonacciRetracementMenu } from './fibonacci-menus';
import { FibonacciRetracement } from './fibonacci-retracement';
import { added, drawingChart } from './testing/drawing-fixture';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
  // The settings object is static and would carry what one test stored into the next.
  FibonacciRetracementMenu.SETTINGS = {};
});

const pointer = (): MouseEvent => new MouseEvent('contextmenu', { cancelable: true, clientX: 60, clientY: 60 });

function openMenu() {
  const fixture = drawingChart({ environment: { isMobile: false, hasTouch: false } });
  const drawing = added(fixture, new FibonacciRetracement({ chart: fixture.pane, wx1: 2, wy1: 1.0998, wx2: 4, wy2: 1.1002 }));
  const menu = FibonacciRetracementMenu.getMenu('Fibonacci Retracement') as FibonacciRetracementMenu;
  drawing.elements!.helper.node.dispatchEvent(pointer());
  return { fixture, drawing, menu };
}

describe('the Fibonacci retracement’s menu', () => {
  it('changes nothing by opening, whatever its controls held before', () => {
    const { fixture, drawing, menu } = openMenu();
    const other = added(fixture, new FibonacciRetracement({ chart: fixture.pane, wx1: 5, wy1: 1.0998, wx2: 7, wy2: 1.1002 }));
    // Differs from the first drawing in its prices switch and third level, so stale controls would
    // be noticed.
    other.refresh({ showPrices: false, levels: other.levels.map((_, index) => index !== 2) });
    // Leaves the fifth box off for the first drawing; it must read as on again for the other.
    menu.entries![4].box.unCheck();
    // Taken after that edit, so only the opening itself could cause a difference.
    const states = [drawing.getState(), other.getState()];
    other.elements!.helper.node.dispatchEvent(pointer());
    expect([drawing.getState(), other.getState()]).toEqual(states);
    expect(menu.entries!.map((entry) => entry.box.isChecked()).slice(0, 5)).toEqual([true, true, false, true, true]);
    expect(menu.entries![2].field.getValue()).toBe(23.6);
    expect(menu.displayPrices!.isChecked()).toBe(false);
  });

  it('turns edited level fields into the drawing’s own ratios, dividing by 100', () => {
    const { drawing, menu } = openMenu();
    menu.entries![2].field.setValue(23.6, true);
    menu.entries![3].field.setValue(-10, true);
    expect(drawing.customRatios!.slice(0, 4)).toEqual([0, 0.114, 0.236, -0.1]);
    expect(drawing.lines[3].levelText).toBe('-10.00%');
    // At ratio -0.1 the level lies a tenth of the anchors' height beyond anchor 2; the line sits
    // on the half pixel.
    expect(drawing.lines[3].points!.y1).toBe(Math.floor(drawing.ey2 - (drawing.ey1 - drawing.ey2) * 0.1) + 0.5);
    expect(drawing.getState().customRatios).toEqual(drawing.customRatios);
  });
});
