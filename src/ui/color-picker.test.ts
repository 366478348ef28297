/*
 * Drives ColorPicker with real DOM clicks and checks its "change" events, its painted colour box
 * and what is left after destroy. The picker helper pairs a new instance with a log of its events,
 * and destroyed closes most tests by counting leftover listeners. The swatch grid is one element
 * shared by all pickers, so which picker holds it depends on the order of show and hide calls.
 */
import { describe, expect, it } from 'vitest';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import { domListenerCount } from '../core/dom-emitter';
import { COLORS } from './color-palette';
import { ColorPicker } from './color-picker';
import { colorSwatches } from './color-swatches';

const page = useToolkitTestPage();

function click(target: Element): void {
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

function picker(options: ConstructorParameters<typeof ColorPicker>[0] = {}): { picker: ColorPicker; log: string[] } {
  const made = new ColorPicker(options);
  const log: string[] = [];
  // The " (other)" suffix would show up if the event named a different picker, so a log of plain
  // colours also checks the second argument.
  made.on('change', (colour: string, source: ColorPicker) => void log.push(`${colour}${source === made ? '' : ' (other)'}`));
  return { picker: made, log };
}

function destroyed(made: ColorPicker): void {
  // Taken before destroy, so the count below looks at the same element whatever destroy does to
  // the field.
  const container = made.container;
  made.destroy();
  expect([domListenerCount(container), page.elements.count(), page.doc.count(), page.win.count(), made.listenerCount()]).toEqual([0, 0, 0, 0, 0]);
}

describe('the palette and its swatches', () => {
  it('has 6 rows of 10 lower-case colours; the one grid shows them in upper case, row 1 "first" and row 6 "last"', () => {
    expect([COLORS.length, COLORS.every((row) => row.length === 10 && row.every((colour) => /^#[0-9a-f]{6}$/.test(colour)))]).toEqual([6, true]);
    const swatches = [...colorSwatches().children] as HTMLElement[];
    expect(colorSwatches()).toBe(colorSwatches());
    // Index 2 is the third colour of row 1, "#fe0000" in the palette. The background comparison
    // needs a DOM that returns the colour as written; a browser would give "rgb(254, 0, 0)".
    expect([swatches.length, swatches[2].dataset.color, swatches[2].style.backgroundColor]).toEqual([60, '#FE0000', '#FE0000']);
    expect([swatches.filter((swatch) => swatch.className === 'first').length, swatches.slice(50).every((swatch) => swatch.className === 'last')]).toEqual([10, true]);
  });
});

describe('ColorPicker', () => {
  it('starts at white; a tap on the red swatch gives "change" with #FE0000 in upper case', () => {
    const { picker: made, log } = picker();
    expect(made.getValue()).toBe('#ffffff');
    // Until show appends the shared grid, the container has no swatch to click.
    made.show();
    click(made.container.querySelector('[data-color="#FE0000"]') as Element);
    expect([log, made.getValue()]).toEqual([['#FE0000'], '#FE0000']);
    destroyed(made);
  });

  it('a silent value paints the box and fires nothing; the same colour again, not silent, fires again', () => {
    const { picker: made, log } = picker({ color: '#0070c0' });
    const box = made.getColorBox();
    expect([box.className, box.style.backgroundColor !== '']).toEqual(['color_box', true]);
    // The silent call paints but logs nothing; the two that follow log one entry each, because
    // setValue doesn't compare with the colour already chosen.
    made.setValue('#FFC000', true);
    const painted = box.style.backgroundColor;
    made.setValue('#FFC000');
    made.setValue('#FFC000');
    expect([log, painted === box.style.backgroundColor, made.getColorBox({ wrap: true }).firstChild === box]).toEqual([['#FFC000', '#FFC000'], true, true]);
    destroyed(made);
  });

  it('one grid for all: showing a second picker takes all 60 swatches from the first; hiding the first leaves them', () => {
    const first = new ColorPicker();
    const second = new ColorPicker();
    first.show();
    second.show();
    const count = (made: ColorPicker): number => made.container.querySelectorAll('[data-color]').length;
    expect([count(first), count(second)]).toEqual([0, 60]);
    // The grid now sits in the second picker, and hide removes it only from a container that holds
    // it.
    first.hide();
    expect(count(second)).toBe(60);
    first.show();
    expect([count(first), count(second)]).toEqual([60, 0]);
    first.destroy();
    destroyed(second);
  });

  it('its colour box opens it next to the box; the next click anywhere, a swatch’s included, closes it once', () => {
    const { picker: made, log } = picker();
    const box = made.getColorBox();
    document.body.append(box);
    // The box's handler stops this click from bubbling. Otherwise it would reach the closing
    // listener just put on the document, and the picker would shut as it opened.
    click(box);
    expect([made.hidden, made.anchor === box, made.container.parentElement === document.body]).toEqual([false, true, true]);
    // The click bubbles through the container first, which sets the colour, and then to the
    // document, which hides the picker.
    click(made.container.querySelector('[data-color="#01AF50"]') as Element);
    expect([log, made.hidden, made.container.isConnected]).toEqual([['#01AF50'], true, false]);
    click(box);
    click(document.body);
    expect([log, made.hidden, page.doc.count()]).toEqual([['#01AF50'], true, 0]);
    // Leaves the picker open on purpose, so destroy must also drop the document listener still
    // waiting for a click.
    click(box);
    destroyed(made);
  });

  it('setData keeps a value for the caller and gives the picker back', () => {
    const { picker: made } = picker();
    expect(made.setData({ level: 2 })).toBe(made);
    expect(made.getData()).toEqual({ level: 2 });
    destroyed(made);
  });
});
