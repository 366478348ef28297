/*
 * Plays scripted pointer gestures on a handle and compares the text log of the events that
 * `Draggable` raises. `recorded` builds the handle, the drag and the log; a table runs gestures
 * from press to release, and two further tests cover measuring from the press point and the phone
 * layout.
 */
import { describe, expect, it } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { Draggable, type DraggableOptions, type DragRecord } from './draggable';
import { playPointer, type PointerStep } from './testing/pointer-events';
import { setToolkitApp } from './toolkit-app';
import { useToolkitTestPage } from './testing/toolkit-test-page';
import type { PagePoint } from './pointer-position';

const page = useToolkitTestPage({ isMobile: false, isDesktop: true });

describe('Draggable', () => {
  // Logs every event but "drag:enter"; with `veto` the start listener returns false. The handle is
  // put in the page because the drag listens for moves and releases on the document, which events
  // from a detached element would not reach.
  function recorded(options: DraggableOptions = {}, veto = false): { handle: HTMLElement; drag: Draggable; log: string[] } {
    const handle = document.createElement('div');
    document.body.append(handle);
    const drag = new Draggable({ initElem: handle, ...options });
    const log: string[] = [];
    // Can read `drag.mouse` while an event is raised because `move` stores the movement there
    // first; `report` zeroes the off-axis offset in that same object.
    const diff = (d: PagePoint, record: DragRecord): string => `${d.x},${d.y} offset ${drag.mouse?.offset.x},${drag.mouse?.offset.y} data ${record.data}`;
    drag.on('drag:init', (_e: Event, value: unknown) => void log.push(`init ${value}`));
    drag.on('drag:start', (_e: Event, d: PagePoint, record: DragRecord) => {
      log.push(`start ${diff(d, record)}`);
      return veto ? false : undefined;
    });
    drag.on('drag:change', (_e: Event, d: PagePoint, record: DragRecord) => void log.push(`change ${diff(d, record)}`));
    drag.on('drag:end', (_e: Event, value: unknown) => void log.push(`end ${value}`));
    return { handle, drag, log };
  }

  // Each row gives name, options, veto, pointer steps and expected log. With step 5, the move to 4
  // leaves the reference at 0, the one to 5 shifts it to 5, 9 is only 4 away, and 12 gives a diff
  // of -7, whose offset is round(7 / 5) * 5 = 5 with the minus sign.
  it.each<[string, DraggableOptions, boolean, PointerStep[], string[]]>([
    ['a press and release without movement raises the init only', {}, false, [['mousedown', 10, 10], ['mouseup', 10, 10]], ['init 0']],
    ['a press with the secondary button starts nothing', {}, false, [['mousedown', 10, 10, 2], ['mousemove', 30, 10], ['mouseup', 30, 10]], []],
    [
      'each report covers the movement since the previous one; diff is reference minus position',
      {},
      false,
      [['mousedown', 10, 10], ['mousemove', 13, 8], ['mousemove', 11, 8], ['mouseup', 11, 8]],
      ['init 0', 'start -3,2 offset -3,2 data 0', 'change -3,2 offset -3,2 data 0', 'change 2,0 offset 2,0 data 0', 'end 0'],
    ],
    [
      'a "drag:start" listener returning false ends the drag at once and nothing more is reported',
      {},
      true,
      [['mousedown', 10, 10], ['mousemove', 20, 10], ['mousemove', 30, 10], ['mouseup', 30, 10]],
      ['init 0', 'start -10,0 offset -10,0 data 0', 'end 0'],
    ],
    [
      'with step 5 a movement of 4 px is not reported; one of 5 px is and becomes the reference',
      { step: 5 },
      false,
      [['mousedown', 0, 0], ['mousemove', 4, 0], ['mousemove', 5, 0], ['mousemove', 9, 0], ['mousemove', 12, 0], ['mouseup', 12, 0]],
      ['init 0', 'start -5,0 offset -5,0 data 0', 'change -5,0 offset -5,0 data 0', 'change -7,0 offset -5,0 data 0', 'end 0'],
    ],
    [
      'an axis keeps the offset on that axis only, while the threshold looks at both',
      { axis: 'x' },
      false,
      [['mousedown', 0, 0], ['mousemove', 0, 6], ['mouseup', 0, 6]],
      ['init 0', 'start 0,-6 offset 0,0 data 0', 'change 0,-6 offset 0,0 data 0', 'end 0'],
    ],
    [
      'a finger drags like the mouse, and its lift ends the drag',
      {},
      false,
      [['touchstart', 50, 50], ['touchmove', 60, 50], ['touchend', 60, 50]],
      ['init 0', 'start -10,0 offset -10,0 data 0', 'change -10,0 offset -10,0 data 0', 'end 0'],
    ],
  ])('%s', (_name, options, veto, steps, expected) => {
    const { handle, drag, log } = recorded(options, veto);
    playPointer(handle, steps);
    expect(log).toEqual(expected);
    // Checked before `destroy`, so the release or the veto itself must have dropped the document
    // listeners.
    expect(page.doc.count()).toBe(0);
    drag.destroy();
    expect([domListenerCount(handle), page.elements.count()]).toEqual([0, 0]);
  });

  it('with mouse_stop every move is measured from the press point', () => {
    const { handle, drag, log } = recorded();
    drag.mouse_stop = true;
    playPointer(handle, [['mousedown', 0, 0], ['mousemove', 3, 0], ['mousemove', 5, 0]]);
    // Skips the init and the start. The reference stays at 0, so the move to 5 reads -5; had it
    // shifted to 3, the entry would be -2.
    expect(log.slice(2)).toEqual(['change -3,0 offset -3,0 data 0', 'change -5,0 offset -5,0 data 0']);
    drag.destroy();
  });

  it('in the phone layout only touches start a drag; a disabled instance ignores presses; destroy mid-drag leaves no document listener', () => {
    // Must come before `recorded`: the layout is read when the handle is added, to decide whether
    // "mousedown" is bound.
    setToolkitApp({ isMobile: true, isDesktop: false });
    const { handle, drag, log } = recorded();
    playPointer(handle, [['mousedown', 0, 0], ['mousemove', 9, 0], ['mouseup', 9, 0]]);
    drag.disable();
    playPointer(handle, [['touchstart', 0, 0], ['touchmove', 9, 0], ['touchend', 9, 0]]);
    expect(log).toEqual([]);
    drag.enable();
    playPointer(handle, [['touchstart', 0, 0], ['touchmove', 9, 0]]);
    expect(log).toEqual(['init 0', 'start -9,0 offset -9,0 data 0', 'change -9,0 offset -9,0 data 0']);
    // The touch has not ended, so the drag still holds its document listeners; this gives the zero
    // after `destroy` its meaning.
    expect(page.doc.count()).toBeGreaterThan(0);
    drag.destroy();
    expect([page.doc.count(), domListenerCount(handle)]).toEqual([0, 0]);
  });
});

