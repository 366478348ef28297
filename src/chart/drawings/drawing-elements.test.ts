import { describe, expect, it } from 'vitest';
import { Svg } from '../svg';
import { HitShape } from './drawing-elements';

describe('a hit shape', () => {
  it('hides a transparent hit element, which still takes presses over its stroke', () => {
    const root = new Svg('svg');
    const hit = new HitShape(root.append('path'), 'stroke').set({ opacity: 0 });
    expect([hit.node.getAttribute('visibility'), hit.node.getAttribute('pointer-events')]).toEqual(['hidden', 'stroke']);
    hit.set({ opacity: 0.3 });
    expect(hit.node.getAttribute('visibility')).toBe('visible');
  });
});
