/*
 * Plays mouse sequences on a movable block and checks which events it raises, in what order and
 * with what deltas. Each case builds a block whose listeners write to a log, plays the steps,
 * compares the log and then destroys the block to see that no listener is left. The page is set up
 * as desktop because the block does not listen for a press in the phone layout.
 */
import { describe, expect, it } from 'vitest';
import { domListenerCount } from '../core/dom-emitter';
import { MovableBlock } from './movable-block';
import type { PagePoint } from './pointer-position';
import { playPointer, stubBox, type PointerStep } from './testing/pointer-events';
import { useToolkitTestPage } from './testing/toolkit-test-page';

const page = useToolkitTestPage({ isMobile: false, isDesktop: true });

describe('MovableBlock', () => {
  /** A block whose listener may move it by each delta (its page box follows). */
  function block(follows: boolean): { movable: MovableBlock; log: string[] } {
    const movable = new MovableBlock({ className: 'handle' });
    movable.appendTo(document.body);
    let left = 100;
    stubBox(movable.container, { left, top: 0, width: 10, height: 10 });
    const log: string[] = [];
    movable.on('start', () => void log.push('start'));
    movable.on('moveStart', () => void log.push('moveStart'));
    movable.on('move', (delta: PagePoint) => {
      log.push(`move ${delta.x},${delta.y}`);
      // A block that stays put keeps its box at 100, so the next delta holds the whole travel
      // again; the other shifts its box here, before the next step is measured.
      if (!follows) return;
      left += delta.x;
      stubBox(movable.container, { left, top: 0, width: 10, height: 10 });
    });
    movable.on('end', () => void log.push('end'));
    return { movable, log };
  }

  // A step is the event, x, y and, for a secondary press, the button. After a press at 5, moves to
  // 15 and 10 give 10 and 5 while the box stays. If it follows, the first move takes it from 100
  // to 110, so the second gives 10 - 5 - (110 - 100) = -5.
  it.each<[string, boolean, PointerStep[], string[]]>([
    ['a press and release without movement raises "start" only', false, [['mousedown', 5, 5], ['mouseup', 5, 5]], ['start']],
    ['a press with the secondary button starts nothing', false, [['mousedown', 5, 5, 2], ['mousemove', 20, 5], ['mouseup', 20, 5]], []],
    ['less than half a pixel on both axes raises no "move"', false, [['mousedown', 5, 5], ['mousemove', 5.4, 5.3], ['mouseup', 5, 5]], ['start']],
    [
      'a block that stays put gets the pointer’s whole travel since the press',
      false,
      [['mousedown', 5, 5], ['mousemove', 15, 5], ['mousemove', 10, 5], ['mouseup', 10, 5]],
      ['start', 'moveStart', 'move 10,0', 'move 5,0', 'end'],
    ],
    [
      'a block moved by each delta gets the movement since the last event',
      true,
      [['mousedown', 5, 5], ['mousemove', 15, 5], ['mousemove', 10, 5], ['mouseup', 10, 5]],
      ['start', 'moveStart', 'move 10,0', 'move -5,0', 'end'],
    ],
  ])('%s', (_name, follows, steps, expected) => {
    const { movable, log } = block(follows);
    playPointer(movable.container, steps);
    expect(log).toEqual(expected);
    expect([document.body.classList.contains('dragging'), movable.container.classList.contains('pointerEvents')]).toEqual([false, false]);
    // Taken before the destroy, so that the listeners are counted on the same element afterwards.
    const container = movable.container;
    movable.destroy();
    expect([domListenerCount(container), page.elements.count(), page.doc.count(), page.win.count(), movable.listenerCount()]).toEqual([0, 0, 0, 0, 0]);
  });

  it('marks the body "dragging" and itself "pointerEvents" while pressed; disabled it reports nothing and loses "enabled"', () => {
    const { movable, log } = block(false);
    playPointer(movable.container, [['mousedown', 5, 5]]);
    expect([document.body.className, movable.container.classList.contains('pointerEvents')]).toEqual(['dragging', true]);
    // Disabling in mid-press does not end the press: the document listener stays, but moves are
    // ignored.
    expect(movable.disable()).toBe(movable);
    playPointer(movable.container, [['mousemove', 50, 5]]);
    expect([log, movable.container.classList.contains('enabled')]).toEqual([['start'], false]);
    movable.destroy();
    // No mouseup was played, so the destroy itself has to end the press and clear the body's
    // class.
    expect([document.body.className, page.doc.count(), page.win.count()]).toEqual(['', 0, 0]);
  });
});
