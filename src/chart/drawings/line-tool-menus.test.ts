/*
 * Exercises the line tools' menus against real drawings on a fixture chart. Most tests send a
 * contextmenu event to a drawing's hit line, then work the menu's controls and read the result
 * from the drawing. A menu found by title is one shared instance, and the defaults it saves
 * outlive the drawing that set them, so state can pass from one test to the next unless it is
 * cleared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installRecordingCanvas } from '../testing/recording-context';
import { HorizontalLine } from './horizontal-line';
import { HorizontalLineMenu, RayMenu, TrendLineMenu } from './line-tool-menus';
import { Ray } from './ray';
import { added, drawingChart } from './testing/drawing-fixture';
import { TrendLine } from './trend-line';

beforeEach(() => installRecordingCanvas());
afterEach(() => {
  document.body.replaceChildren();
  // A width saved as default in one test would otherwise style the lines that the next test
  // constructs.
  for (const menu of [TrendLineMenu, RayMenu, HorizontalLineMenu]) menu.SETTINGS = {};
});

/**
 * The event does not bubble, so the drawing must listen on the hit element itself; a bubbling
 * listener on a parent would not see it.
 */
const pointer = (): MouseEvent => new MouseEvent('contextmenu', { cancelable: true, clientX: 60, clientY: 60 });

/** A desktop chart, where the menus open from the drawings' hit elements. */
function desktopChart() {
  return drawingChart({ environment: { isMobile: false, hasTouch: false } });
}

describe('the trend line’s menu', () => {
  it('applies a width at once and, while the as-default box is ticked, gives it to the next trend line', () => {
    const fixture = desktopChart();
    const line = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const menu = TrendLineMenu.getMenu('Trend Line') as TrendLineMenu;
    // One event both opens the menu and selects the line, which the next check reads together.
    line.elements!.helper.node.dispatchEvent(pointer());
    expect([menu.isShown(), menu.overlayObject, fixture.pane.interactionManager.selected]).toEqual([true, line, line]);
    menu.lineStyleBlock!.widthSelect.setValue(3);
    expect([line.lineWidth, line.elements!.line.get('stroke-width')]).toEqual([3, 3]);
    // This line is never added to the chart, so its width can only come from the defaults applied
    // while it is constructed.
    expect(new TrendLine({ chart: fixture.pane }).lineWidth).toBe(3);
    // Unticking the box takes the saved width back: the next line starts at 1 again, not 3.
    menu.asDefault.unCheck();
    expect(new TrendLine({ chart: fixture.pane }).lineWidth).toBe(1);
  });

  it('shows a second line’s own values and changes neither line by loading them', () => {
    const fixture = desktopChart();
    const first = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const second = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 4, wy1: 1.1, wx2: 12, wy2: 1.0999, overlayColor: '#123456' }));
    const menu = TrendLineMenu.getMenu('Trend Line') as TrendLineMenu;
    first.elements!.helper.node.dispatchEvent(pointer());
    // Dash 2 and a shown angle make the first line differ from the second, so values left over in
    // the shared controls would show up below.
    menu.lineStyleBlock!.dashSelect.setValue(2);
    menu.showAngle!.check();
    // Taken after the first line's edits and before the menu turns to the second, so any write
    // caused by loading the controls breaks the comparison.
    const states = [first.getState(), second.getState()];
    second.elements!.helper.node.dispatchEvent(pointer());
    expect([menu.lineStyleBlock!.dashSelect.getValue(), menu.showAngle!.isChecked(), menu.colorPicker!.getValue()]).toEqual([0, false, '#123456']);
    expect([first.getState(), second.getState()]).toEqual(states);
    // Pattern 2 is still drawn on the first line, although the dash select now shows 0 for the
    // second.
    expect(first.elements!.line.get('stroke-dasharray')).toBe('2 3');
  });

  it('removes the drawing it was opened on with "Delete", and closes', () => {
    const fixture = desktopChart();
    const line = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const menu = TrendLineMenu.getMenu('Trend Line');
    line.elements!.helper.node.dispatchEvent(pointer());
    (menu.container.querySelector('.delBtn') as HTMLElement).click();
    // In order: the drawing has left the layer's list, its shapes are dropped, the menu is hidden,
    // and its container is out of the document.
    expect([fixture.pane.overlayLayer.objects.includes(line as never), line.elements, menu.isShown(), menu.container.isConnected]).toEqual([false, undefined, false, false]);
  });

  it('lists six dashes, solid first, and five widths', () => {
    const menu = TrendLineMenu.getMenu('Trend Line') as TrendLineMenu;
    const block = menu.lineStyleBlock!;
    // The values are indices into the dash patterns and start at 0, while the widths below are the
    // widths themselves.
    expect(block.dashSelect.getItems().map((item) => item.value)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(block.widthSelect.getItems().map((item) => item.value)).toEqual([1, 2, 3, 4, 5]);
    expect(block.dashSelect.container.classList.contains('svgLineStyleSelect')).toBe(true);
  });

  it('leaves the ray’s extension as it is, having no box for it', () => {
    const fixture = desktopChart();
    const ray = added(fixture, new Ray({ chart: fixture.pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const menu = RayMenu.getMenu('Ray') as RayMenu;
    ray.elements!.helper.node.dispatchEvent(pointer());
    // Applying a width sends the menu's whole settings. The base class reports a missing box as
    // false, which would end the ray's extension if RayMenu did not leave that key out.
    menu.lineStyleBlock!.widthSelect.setValue(2);
    expect([menu.extendToInfinity, ray.extendToInfinity, ray.lineWidth]).toEqual([undefined, true, 2]);
  });

  it('is never bound on the phone, where a long press edits the drawing in the drawing list', () => {
    const fixture = drawingChart();
    const line = added(fixture, new TrendLine({ chart: fixture.pane, wx1: 3, wy1: 1.1, wx2: 9, wy2: 1.1001 }));
    const menu = TrendLineMenu.getMenu('Trend Line');
    // The shared menu may have been left open by an earlier test, so it is closed before the event
    // is tried.
    menu.hide();
    line.elements!.helper.node.dispatchEvent(pointer());
    expect(menu.isShown()).toBe(false);
    // The drawing still holds its menu; only the opening by event is absent.
    expect(line.contextMenu).toBe(menu);
  });
});

describe('the horizontal line’s menu', () => {
  it('is headed "Price", steps one pip and moves the line to a typed price', () => {
    const fixture = desktopChart();
    const line = added(fixture, new HorizontalLine({ chart: fixture.pane, wy: 1.1 }));
    const menu = HorizontalLineMenu.getMenu('Horizontal Line') as HorizontalLineMenu;
    line.elements!.helper.node.dispatchEvent(pointer());
    expect([menu.priceHeader!.textContent, menu.priceField!.getValue()]).toEqual(['Price', 1.1]);
    // One pip is 0.0001, ten times the last of the five decimals in which the price is written.
    expect(menu.priceField!.step).toBeCloseTo(0.0001, 12);
    menu.priceField!.setValue(1.10021, true);
    expect([line.wy, line.elements!.text.node.textContent]).toEqual([1.10021, '1.10021']);
    // Text that is no number stops in the menu's change handler, before the line's setValue, so
    // the last good price stays.
    menu.priceField!.setValue('x' as never, true);
    expect(line.wy).toBe(1.10021);
  });
});
