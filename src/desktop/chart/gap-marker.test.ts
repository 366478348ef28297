/*
 * Checks the countdown text, the drag range, the cursor hand-over and the teardown of GapMarker,
 * using a fake pane and a clock fired by hand. The marker helper builds one inserted marker and
 * returns it with its pane, its clock, the list of gaps it asked for and a reader of the drawn
 * text. Tests move time by changing the shared serverTime object and then raising a tick. They
 * move the pointer by dispatching mouse events on the marker's group or on the document.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { Svg } from '../../chart/svg';
import { GapMarker, type GapMarkerPane } from './gap-marker';

/**
 * The geometry gives round numbers: 60 bars of 10 px fill the 600 px view, and 6 gap bars put the
 * marker's line at 0.5 + (60 - 6) * 10 - 5 = 535.5.
 */
class FakePane extends EventDriven {
  readonly overlayLayer = { layer: new Svg('svg') };
  readonly pinnedToEndState = new StateEmitter<boolean>(true);
  readonly container = document.createElement('div');
  period = 'M1';
  viewWidth = 600;
  viewHeight = 300;
  scaleX = 10;
  maxBarsCountInsideViewPort = 60;
  readonly interactionManager: { dragged?: unknown } = {};
  readonly options = { foreground: '#fff', background: '#000' };
  getGapBars(): number {
    return 6;
  }
  getPageOffset(): { left: number; top: number } {
    return { left: 0, top: 0 };
  }
  /**
   * Keeps the order of the cursor calls, so a test can compare the whole sequence and not just the
   * last state.
   */
  readonly cursors: string[] = [];
  resetCursor(): void {
    this.cursors.push('plain');
  }
  setPrevCursor(): void {
    this.cursors.push('tool');
  }
}

function marker(serverTime: { now: number }, ready = true) {
  const pane = new FakePane();
  const clock = new EventDriven();
  const gaps: number[] = [];
  const gapMarker = new GapMarker({
    chart: pane as unknown as GapMarkerPane,
    technicalChart: { updateGapToAxis: (pixels) => gaps.push(pixels), setFirstBarIndex: () => undefined },
    environment: { clock: clock as never, getUTCTime: () => serverTime.now, isCatalogueReady: () => ready, isToolInUse: () => false },
  });
  // insert has to come first, because update returns at once while no elements exist. This first
  // update also subscribes the marker to the clock.
  gapMarker.insert();
  gapMarker.update();
  const text = (): string | null | undefined => (pane.overlayLayer.layer.getNode() as Element).querySelector('text')?.textContent;
  return { pane, clock, gaps, gapMarker, text };
}

describe('the gap marker', () => {
  it('counts down on the server clock, whatever the device clock says, at every tick', () => {
    const serverTime = { now: Date.UTC(2026, 6, 8, 14, 15, 40) };
    const { clock, text } = marker(serverTime);
    // 14:15:40 is 40 seconds into an M1 bar, which leaves 20.
    expect(text()).toBe('00:20');
    serverTime.now += 5000;
    clock.trigger('tick');
    expect(text()).toBe('00:15');
  });

  it('shows "--:--" before the catalogue is ready', () => {
    expect(marker({ now: Date.UTC(2026, 6, 8) }, false).text()).toBe('--:--');
  });

  it('drags the gap between 5 px and half the view, in whole bar spacings, and stops ticking when destroyed', () => {
    const { pane, gaps, gapMarker, clock, text } = marker({ now: Date.UTC(2026, 6, 8, 14, 15, 40) });
    const group = (pane.overlayLayer.layer.getNode() as Element).querySelector('g') as Element;
    group.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(group.getAttribute('class')).toBe('gapMarker b-gap-marker active');
    // In the 600 px view these lie 3, 500 and 80 px from the right edge. The first is raised to 5
    // and rounded up to one 10 px bar, the second is held at half the view, 300, and the third is
    // already a multiple of 10.
    for (const pageX of [597, 100, 520]) {
      const move = new MouseEvent('mousemove');
      // MouseEventInit has no pageX member, so the value is defined on the event object itself.
      Object.defineProperty(move, 'pageX', { value: pageX });
      document.dispatchEvent(move);
    }
    document.dispatchEvent(new MouseEvent('mouseup'));
    expect(gaps).toEqual([10, 300, 80]);
    expect(group.getAttribute('class')).toBe('gapMarker b-gap-marker');
    gapMarker.destroy();
    clock.trigger('tick');
    // The group has left the layer, so the reader finds no text element and yields undefined.
    expect(text()).toBeUndefined();
  });

  it('shows the plain cursor while hovered or dragged and gives the tool back after, a release off it on the next turn', () => {
    vi.useFakeTimers();
    try {
      const { pane, gapMarker } = marker({ now: Date.UTC(2026, 6, 8, 14, 15, 40) });
      const group = (pane.overlayLayer.layer.getNode() as Element).querySelector('g') as Element;
      group.dispatchEvent(new MouseEvent('mouseenter'));
      group.dispatchEvent(new MouseEvent('mouseleave'));
      expect(pane.cursors).toEqual(['plain', 'tool']);
      // Pressed while hovered, dragged off and released there.
      group.dispatchEvent(new MouseEvent('mouseenter'));
      group.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      group.dispatchEvent(new MouseEvent('mouseleave'));
      document.dispatchEvent(new MouseEvent('mouseup'));
      // The mouseup only schedules the tool's return, so the list still ends with the plain cursor
      // until the timers run.
      expect(pane.cursors).toEqual(['plain', 'tool', 'plain']);
      vi.runAllTimers();
      expect(pane.cursors).toEqual(['plain', 'tool', 'plain', 'tool']);
      // Released over it: the tool comes back only when the pointer leaves.
      group.dispatchEvent(new MouseEvent('mouseenter'));
      group.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      document.dispatchEvent(new MouseEvent('mouseup'));
      vi.runAllTimers();
      expect(pane.cursors.slice(4)).toEqual(['plain']);
      group.dispatchEvent(new MouseEvent('mouseleave'));
      expect(pane.cursors.slice(4)).toEqual(['plain', 'tool']);
      gapMarker.destroy();
    } finally {
      vi.useRealTimers();
    }
  });
});
