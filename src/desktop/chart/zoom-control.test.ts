/*
 * Checks what the zoom control shows for a level and which levels its clicks ask for. Each case
 * builds a fresh control whose `change` events are collected in a list, so an empty list means the
 * click asked for nothing. No click moves the control by itself, which is why a case can still
 * compare with the level it was built at.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZoomControl } from './zoom-control';

function control(level: number) {
  const zoom = new ZoomControl({ zoomLevel: level });
  const asked: number[] = [];
  zoom.on('change', (next: number) => asked.push(next));
  return { zoom, asked };
}

describe('the desktop zoom control', () => {
  it.each([
    [0, 'zoom0', true, false],
    [1, 'zoom1', false, false],
    [2, 'zoom2', false, false],
    [4, 'zoom4', false, false],
    [5, 'zoom5', false, true],
    [9, 'zoom5', false, true],
    [-1, 'zoom0', true, false],
  ])('shows level %i as exactly "%s", minus disabled %s, plus disabled %s', (level, name, outDisabled, inDisabled) => {
    const { zoom } = control(level);
    expect(zoom.indicatorLevel.className).toBe(name);
    expect([zoom.zoomOutButton.classList.contains('disabled'), zoom.zoomInButton.classList.contains('disabled')]).toEqual([outDisabled, inDisabled]);
    expect([zoom.zoomOutButton.className.replace(' disabled', ''), zoom.zoomInButton.className.replace(' disabled', '')]).toEqual(['zoomChange outBtn', 'zoomChange inBtn']);
  });

  it('asks for the next level up or down within 0 to 5 and keeps its own until told', () => {
    const cases: Array<[number, 'in' | 'out', number[]]> = [
      [3, 'in', [4]],
      [3, 'out', [2]],
      [5, 'in', []],
      [0, 'out', []],
      [1, 'out', [0]],
    ];
    for (const [level, button, wanted] of cases) {
      const { zoom, asked } = control(level);
      (button === 'in' ? zoom.zoomInButton : zoom.zoomOutButton).click();
      expect(asked, `${button} at ${level}`).toEqual(wanted);
      expect(zoom.getZoomLevel()).toBe(level);
    }
  });

  it('asks for the level of the clicked segment of a 50 px bar; the first segment at level 1 goes to 0', () => {
    const cases: Array<[level: number, x: number, wanted: number[]]> = [
      [3, 0, [1]],
      [3, 35, [4]],
      [3, 25, []],
      [3, 49, [5]],
      [1, 5, [0]],
      [0, 5, [1]],
      [2, 15, []],
      [4, 0, [1]],
    ];
    for (const [level, x, wanted] of cases) {
      const { zoom, asked } = control(level);
      // The handler divides the bar's width into five segments and gives up at a width of 0, which
      // is what an element without layout reports. At 50 a segment is 10 px: x 35 gives floor(3.5)
      // + 1 = 4, while x 25 gives 3, the level already shown, so nothing is asked.
      vi.spyOn(zoom.indicator, 'offsetWidth', 'get').mockReturnValue(50);
      zoom.onIndicatorClick(x);
      expect(asked, `x ${x} at ${level}`).toEqual(wanted);
    }
  });
});
