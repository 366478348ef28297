/*
 * Checks what shapes write to their elements: when a hit element is hidden, and how a text is
 * changed with the least disturbance to the document. The elements are real SVG nodes, and a
 * mutation observer and a gesture picture's write report show what each call did.
 */
import { describe, expect, it } from 'vitest';
import { GesturePicture } from '../gesture-picture';
import { Svg } from '../svg';
import { HitShape, Shape } from './drawing-elements';

describe('a hit shape', () => {
  it('hides a transparent hit element, which still takes presses over its stroke', () => {
    const root = new Svg('svg');
    const hit = new HitShape(root.append('path'), 'stroke').set({ opacity: 0 });
    expect([hit.node.getAttribute('visibility'), hit.node.getAttribute('pointer-events')]).toEqual(['hidden', 'stroke']);
    hit.set({ opacity: 0.3 });
    expect(hit.node.getAttribute('visibility')).toBe('visible');
  });
});

describe('a shape’s text', () => {
  it('changes its one text node’s own data, puts no node in or out, and tells the picture of the write', () => {
    const root = new Svg('svg');
    const told: Element[] = [];
    // The picture is made before the shape's first write, because a shape looks for the picture
    // around it once and keeps the answer, even when there is none.
    new GesturePicture(document.createElement('div'), document.createElement('div'), root.getNode() as Element, () => undefined).reportWrites((written) => told.push(written));
    const text = new Shape(root.append('text')).text('1.10000');
    const node = text.node.firstChild;
    const observer = new MutationObserver(() => undefined);
    observer.observe(text.node, { childList: true, characterData: true, subtree: true });
    text.text('1.10005');
    const records = observer.takeRecords().map((record) => record.type);
    // Two reports for the text node: one for 1.10000 and one for 1.10005.
    expect([text.node.textContent, text.node.firstChild === node, records, told.filter((each) => each === text.node).length]).toEqual(['1.10005', true, ['characterData'], 2]);
    // A text of other children (a span) is written whole.
    text.node.append(document.createElementNS('http://www.w3.org/2000/svg', 'tspan'));
    // With a second child the first is no longer the only one, so the whole content is replaced
    // and a single text node remains.
    text.text('1.10010');
    expect([text.node.textContent, text.node.childNodes.length, text.node.firstChild?.nodeType]).toEqual(['1.10010', 1, Node.TEXT_NODE]);
    observer.disconnect();
  });
});
