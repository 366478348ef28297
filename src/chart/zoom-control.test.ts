/*
 * Drives the zoom control through its buttons and indicator and checks the levels it asks for
 * against the level it shows. A helper builds a control at a given level and records each "change"
 * value; nothing answers with setZoomLevel, so the shown level stays where the test put it.
 */
import { describe, expect, it } from 'vitest';
import { ZoomControl } from './zoom-control';

function control(level: number) {
  const zoom = new ZoomControl({ zoomLevel: level });
  const asked: number[] = [];
  zoom.on('change', (next: number) => asked.push(next));
  return { zoom, asked, step: () => zoom.indicatorLevel.className.split(' ').filter((name) => /^zoom\d$/.test(name)) };
}

describe('the phone zoom control', () => {
  // 25 rounds up to step 3, 59 would round to 6 but is capped at 5, and 80 is first clamped to 59.
  it.each([
    [25, 'zoom3', false, false],
    [59, 'zoom5', false, true],
    [0, 'zoom0', true, false],
    [80, 'zoom5', false, true],
  ])('shows level %i as %s, minus disabled %s, plus disabled %s', (level, step, minusDisabled, plusDisabled) => {
    const { zoom, step: steps } = control(level);
    expect(steps()).toEqual([step]);
    expect([zoom.zoomOutButton.disabled, zoom.zoomInButton.disabled]).toEqual([minusDisabled, plusDisabled]);
  });

  it('asks for levels 10 apart within the bounds and keeps its own until told', () => {
    const plus = control(55);
    plus.zoom.zoomInButton.container.click();
    expect(plus.asked).toEqual([59]);
    expect(plus.zoom.getZoomLevel()).toBe(55);
    const minus = control(5);
    minus.zoom.zoomOutButton.container.click();
    expect(minus.asked).toEqual([0]);
    const bottom = control(0);
    bottom.zoom.zoomOutButton.container.click();
    expect(bottom.asked).toEqual([]);
  });

  it('asks for the level of the tapped step of the indicator, and nothing for the current one', () => {
    const { zoom, asked } = control(10);
    // A preset step width skips the offsetWidth measurement. Then 24 / 20 rounds up to step 2,
    // level 20, while 8 / 20 gives step 1, level 10, which is already current.
    zoom.chunkVirtualSize = 20;
    zoom.onIndicatorTap(24);
    zoom.onIndicatorTap(8);
    expect(asked).toEqual([20]);
    expect(zoom.container.classList.contains('zoomControl')).toBe(true);
    expect(new ZoomControl({ inline: true }).container.classList.contains('inline')).toBe(true);
  });
});
