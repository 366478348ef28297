import { describe, expect, it } from 'vitest';
import { EventDriven } from '../../core/event-driven';
import { StateEmitter } from '../../core/state-emitter';
import { Svg } from '../../chart/svg';
import { GapMarker, type GapMarkerPane } from './gap-marker';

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
  gapMarker.insert();
  gapMarker.update();
  const text = (): string | null | undefined => (pane.overlayLayer.layer.getNode() as Element).querySelector('text')?.textContent;
  return { pane, clock, gaps, gapMarker, text };
}

describe('the gap marker', () => {
  it('counts down on the server clock, whatever the device clock says, at every tick', () => {
    const serverTime = { now: Date.UTC(2026, 6, 8, 14, 15, 40) };
    const { clock, text } = marker(serverTime);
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
    for (const pageX of [597, 100, 520]) {
      const move = new MouseEvent('mousemove');
      Object.defineProperty(move, 'pageX', { value: pageX });
      document.dispatchEvent(move);
    }
    document.dispatchEvent(new MouseEvent('mouseup'));
    expect(gaps).toEqual([10, 300, 80]);
    expect(group.getAttribute('class')).toBe('gapMarker b-gap-marker');
    gapMarker.destroy();
    clock.trigger('tick');
    expect(text()).toBeUndefined();
  });
});
