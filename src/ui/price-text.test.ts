/*
 * Checks the markup `writePrice` makes of a price and what a second call on the same element keeps
 * or replaces. Each test writes into its own new span, because the nodes are remembered by element
 * and a shared one would carry its first layout into the next test.
 */
import { describe, expect, it } from 'vitest';
import { writePrice } from './price-text';

describe('writePrice', () => {
  // The label's text node is empty in the first two cases, so `innerHTML` shows nothing of it.
  it.each([
    ['the big part as the element\'s text', {}, '1.0814<span class="small">2</span>'],
    ['the big part in its own span', { bigClass: 'big' }, '<span class="big">1.0814</span><span class="small">2</span>'],
    ['a label before the price, the price in one span', { bigClass: 'big', label: 'Bid: ' }, 'Bid: <span class="price-figure"><span class="big">1.0814</span><span class="small">2</span></span>'],
  ])('writes %s', (_name, options, html) => {
    const element = document.createElement('span');
    writePrice(element, { big: '1.0814', small: '2' }, options);
    expect(element.innerHTML).toBe(html);
  });

  it('writes a new tick into the text nodes the first price made', () => {
    const element = document.createElement('span');
    writePrice(element, { big: '1.0814', small: '2' }, { bigClass: 'big' });
    const nodes = [...element.querySelectorAll('span')].map((span) => span.firstChild);
    writePrice(element, { big: '1.0815', small: '7' }, { bigClass: 'big' });
    expect([...element.querySelectorAll('span')].map((span) => span.firstChild)).toEqual(nodes);
    // The nodes taken before the second write now hold the new digits; had that write built
    // others, these would still read 1.0814 and 2.
    expect(nodes.map((node) => node?.textContent)).toEqual(['1.0815', '7']);
  });

  it('shows a missing price alone, and the price again after it', () => {
    const element = document.createElement('span');
    writePrice(element, { big: '1.0814', small: '2' });
    // The plain text drops the remembered nodes, so the next price builds its parts anew and
    // without the label.
    writePrice(element, '—', { label: 'Ask: ' });
    expect(element.innerHTML).toBe('Ask: —');
    writePrice(element, { big: '1.0815', small: '0' });
    expect(element.innerHTML).toBe('1.0815<span class="small">0</span>');
  });

  it('writes every part as text, never as markup', () => {
    const element = document.createElement('span');
    writePrice(element, { big: '<img src=x onerror=alert(1)>', small: '<b>' }, { label: '<i>' });
    expect([element.querySelector('img, b, i'), element.textContent]).toEqual([null, '<i><img src=x onerror=alert(1)><b>']);
  });
});
