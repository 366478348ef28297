/*
 * Checks what an `HLine` writes into a pane's overlay: its row, label box, digits, colours and
 * visibility. `lined` fixes the view so that prices fall on known pixel rows, adds a line, updates
 * it once and hands back its elements. The cases then change a price, a neighbour or a colour
 * through the line's own methods and read the attributes of those same elements. Each case builds
 * its own pane, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { HLine } from './h-line';
import { fixtureBars } from './testing/pane-fixture';
import { FixtureSymbol, seriesPaneFixture } from './testing/series-pane';
import { useRecordingCanvas } from './testing/recording-context';

useRecordingCanvas();

/** A phone pane 320 wide with y = 100 at 1.1 and 10,000 pixels a unit, and a price line on it. */
function lined(price: number | undefined, symbol = new FixtureSymbol()) {
  const { pane } = seriesPaneFixture({ data: fixtureBars(20) });
  // The digits go onto the pane's own symbol, because `update` reads them there when it splits the
  // price.
  Object.assign(pane.symbol, { digits: symbol.digits, pipPosition: symbol.pipPosition });
  pane.computeMetrics();
  // View y becomes 100 + (1.1 − price) · 10,000, so 0.0001 is one pixel: 1.1006 stands at 94, and
  // the line, which adds half a pixel to the whole row, at 94.5.
  pane.mView = 100;
  pane.mWorld = 1.1;
  pane.scaleY = 10_000;
  const line = new HLine({ chart: pane, color: '#ffd700', wy: price });
  pane.overlayLayer.add(line);
  line.update();
  // The last element of its kind is the one just inserted, so these must be picked before another
  // line is added.
  const [label, text] = [pane.overlayLayer.steadyLayer.find('rect').at(-1)!, pane.overlayLayer.steadyLayer.find('text').at(-1)!];
  const stroke = pane.overlayLayer.steadyClippedLayer.find('line').at(-1)!;
  return { pane, line, label, text, stroke };
}

describe('price lines', () => {
  it.each([
    ['five digits, pip at the fourth', 1.12345, 5, 4, ['1.1234', '5']],
    ['three digits, pip at the second', 110.123, 3, 2, ['110.12', '3']],
    ['a price with fewer digits than the symbol', 1.1, 5, 4, ['1.1000', '0']],
  ])('label the price with the digits after the pip smaller: %s', (_case, price, digits, pipPosition, parts) => {
    const { text } = lined(price, new FixtureSymbol({ digits, pipPosition }));
    const spans = text.find('tspan');
    expect(spans.map((span) => span.getNode()?.textContent)).toEqual(parts);
    // The first span has no size of its own and inherits the text's 10; the last digit is written
    // at 10 − 2 = 8.
    expect([spans[0].attr('font-size'), spans[1].attr('font-size')]).toEqual([null, '8']);
    expect(text.attr('font-size')).toBe('10');
  });

  it('runs across the plot to the price strip, its label box in the strip', () => {
    const { label, text, stroke } = lined(1.1);
    // On a phone the 52 pixels of the price strip lie inside the view, so the strip starts at 268
    // and the line ends one pixel into it.
    expect([stroke.attr('x1'), stroke.attr('x2'), stroke.attr('y1')]).toEqual(['0', String(320 - 52 + 1), '100.5']);
    expect([label.attr('x'), label.attr('y'), label.attr('width'), label.attr('height')]).toEqual([String(320 - 52), '92.5', '52', '15']);
    expect([text.attr('x'), text.attr('y')]).toEqual([String(320 - 52 + 5), '103.5']);
    expect([label.attr('fill'), text.attr('fill')]).toEqual(['#ffd700', '#000000']);
  });

  it.each([
    ['6 px apart: each label moves 5 px away, the lines stay', 1.1006, ['81.5', '97.5'], ['94.5', '100.5']],
    ['30 px apart: the labels stay at their prices', 1.103, ['62.5', '92.5'], ['70.5', '100.5']],
  ])('an ask and a bid label never overlap: %s', (_case, ask, labelYs, lineYs) => {
    const { pane, line: bid, label: bidLabel, stroke: bidStroke } = lined(1.1);
    const askLine = new HLine({ chart: pane, color: '#009344', wy: ask });
    pane.overlayLayer.add(askLine);
    // Both lines are told of each other, as each shifts only its own label. Rows 94.5 and 100.5
    // are 6 apart, so 15 + 1 − 6 = 10 pixels are missing and each label moves 5: the tops are 94.5
    // − 5 − 8 = 81.5 and 100.5 + 5 − 8 = 97.5.
    askLine.keepLabelApartFrom(bid, 'above');
    bid.keepLabelApartFrom(askLine, 'below');
    // The shift comes from the neighbour's price, not from its drawn label, so either line may be
    // updated first.
    askLine.update();
    bid.update();
    const askLabel = pane.overlayLayer.steadyLayer.find('rect').at(-1)!;
    const askStroke = pane.overlayLayer.steadyClippedLayer.find('line').at(-1)!;
    expect([askLabel.attr('y'), bidLabel.attr('y')]).toEqual(labelYs);
    expect([askStroke.attr('y1'), bidStroke.attr('y1')]).toEqual(lineYs);
    expect(Number(labelYs[1]) - Number(labelYs[0])).toBeGreaterThanOrEqual(15);
  });

  it('keeps its line but hides its label below the plot; above it the label stays at its y', () => {
    const below = lined(1.09);
    // `update` places the line before it compares the row with the view's height, so y1 is written
    // even where the label is hidden.
    expect([below.stroke.attr('y1'), below.label.css('display'), below.text.css('display')]).toEqual(['200.5', 'none', 'none']);
    const above = lined(1.111);
    const y = 0.5 + Math.trunc(above.pane.worldToViewY(1.111));
    expect(y).toBeLessThan(0);
    expect([above.label.attr('y'), above.label.css('display')]).toEqual([String(y - 8), '']);
  });

  it('shows no label without a price, and stays hidden when shown without one', () => {
    const { line, label } = lined(undefined);
    expect(label.css('display')).toBe('none');
    line.hide();
    // Without a price `show` returns before it clears `hidden`; with one it also runs `update`, so
    // the label needs no further call.
    line.show();
    expect(line.hidden).toBe(true);
    line.wy = 1.1;
    line.show();
    expect([line.hidden, label.css('display')]).toEqual([false, '']);
  });

  it('takes a new colour, or its first one, with a text that contrasts', () => {
    const { line, label, text, stroke } = lined(1.1);
    line.updateColor('#102030');
    expect([stroke.attr('stroke'), label.attr('fill'), text.attr('fill')]).toEqual(['#102030', '#102030', '#ffffff']);
    line.updateColor();
    expect(label.attr('fill')).toBe('#ffd700');
    line.remove();
    expect(stroke.getNode()?.isConnected).toBe(false);
  });

  it('writes nothing when drawn again at the same price, and only the moved values at a new one', () => {
    const { pane, line } = lined(1.1);
    const observer = new MutationObserver(() => undefined);
    observer.observe(pane.overlayLayer.container, { attributes: true, subtree: true, childList: true, characterData: true });
    // Taking the records empties the observer's queue, so each call reports only the writes since
    // the one before. A text node has no tag name and is listed as `text`.
    const written = (): string[] => observer.takeRecords().map((record) => `${(record.target as Element).tagName ?? 'text'}.${record.attributeName ?? record.type}`);
    line.update();
    expect(written()).toEqual([]);
    line.wy = 1.1001;
    line.update();
    // From 1.1000 to 1.1001 only the larger span's digits change; the small last digit, the x
    // values, the widths and the font sizes stay equal and are not written.
    expect([...new Set(written())].sort()).toEqual(['line.y1', 'line.y2', 'rect.y', 'text.characterData', 'text.y']);
    observer.disconnect();
  });
});
