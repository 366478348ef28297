/*
 * Checks the table builder through the DOM it produces: element creation from selectors, the
 * column-count class, the choice of body section for a row, and the filling of cells. Each layout
 * is built detached from the document and destroyed at the end of its test, so the cases share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { markup } from '../../core/markup';
import { UIComponent } from '../../ui/ui-component';
import { TableLayout, spawnElement } from './table-layout';

/**
 * Sums up the layout's direct children as "tag.classes:childCount", so one array comparison covers
 * the order, classes and row counts of the sections. A group "given" without rows reads
 * "tbody.tlBody.given:0".
 */
function sections(layout: TableLayout): string[] {
  return Array.from(layout.container.children).map((section) => `${section.tagName.toLowerCase()}.${[...section.classList].join('.')}:${section.children.length}`);
}

describe('spawnElement', () => {
  // The selector doubles as the test title. ".note" splits into an empty tag and one class, which
  // is the case that falls back to a div.
  it.each([
    ['tr.tlRow', 'TR', ['tlRow']],
    ['table.tableLayout.wide', 'TABLE', ['tableLayout', 'wide']],
    ['.note', 'DIV', ['note']],
    ['span', 'SPAN', []],
  ])('%s', (selector, tag, classes) => {
    const element = spawnElement(selector);
    expect([element.tagName, [...element.classList]]).toEqual([tag, classes]);
  });
});

describe('TableLayout', () => {
  it('keeps one "cols" class, for the widest row so far', () => {
    const layout = new TableLayout({ className: 'orderInfo' });
    // Four cells set cols4, two cells leave it alone, and six replace it with cols6. The class
    // list is sorted below so that the check does not depend on the order in which classes were
    // added.
    layout.addRow(['a', 'b', 'c', 'd']);
    layout.addRow(['a', 'b']);
    layout.addRow(['a', 'b', 'c', 'd', 'e', 'f']);
    expect([...layout.container.classList].sort()).toEqual(['cols6', 'orderInfo', 'tableLayout']);
    expect(layout.colsNumber).toBe(6);
    layout.destroy();
  });

  it('makes one head section; a second header changes nothing', () => {
    const layout = new TableLayout();
    // Chaining the calls also checks that addHeader returns the layout both when it makes the head
    // and when it ignores the request.
    layout.addHeader({ className: 'caption', html: 'First' }).addHeader({ className: 'other', html: 'Second' });
    expect(layout.container.querySelectorAll('thead')).toHaveLength(1);
    expect([layout.$head?.className, layout.$head?.textContent]).toEqual(['tlHead caption', 'First']);
    layout.destroy();
  });

  it('puts rows into a new section of the "group" class, over a given section', () => {
    const layout = new TableLayout();
    const given = layout.addGroup('given');
    // With both fields present the class name wins: "made" is appended after "given" and takes
    // both rows, while "given" stays at 0.
    layout.addRows({ group: 'made', $group: given, series: [['x'], ['y']] });
    expect(sections(layout)).toEqual(['tbody.tlBody.given:0', 'tbody.tlBody.made:2']);
    layout.destroy();
  });

  it('places the default section where it is first needed', () => {
    const early = new TableLayout();
    // The first bare row creates the default section ahead of the groups, and "second" later
    // returns to it, hence 2 rows at the top. In the `late` layout the groups exist first, so the
    // default section ends up last.
    early.addRow(['first']);
    early.addGroup('one');
    early.addGroup('two');
    early.addRow(['second']);
    expect(sections(early)).toEqual(['tbody.tlBody:2', 'tbody.tlBody.one:0', 'tbody.tlBody.two:0']);

    const late = new TableLayout();
    late.addGroup('one');
    late.addGroup('two');
    late.addRows([['a'], ['b']]);
    expect(sections(late)).toEqual(['tbody.tlBody.one:0', 'tbody.tlBody.two:0', 'tbody.tlBody:2']);
    early.destroy();
    late.destroy();
  });

  it('lets a row record keep its own fields inside a rows record', () => {
    const layout = new TableLayout();
    const shared = layout.addGroup('shared');
    // The plain row inherits the shared section. The second row names its own group, which
    // outranks the inherited `$group`, so it lands alone in a new section.
    layout.addRows({ $group: shared, series: [['plain'], { series: ['own'], className: 'separator', group: 'alone' }] });
    expect(sections(layout)).toEqual(['tbody.tlBody.shared:1', 'tbody.tlBody.alone:1']);
    expect(layout.container.querySelector('.alone tr')?.className).toBe('tlRow separator');
    layout.destroy();
  });

  it('fills cells by their descriptions', () => {
    const layout = new TableLayout();
    const child = new UIComponent({ className: 'control' });
    const inner = new UIComponent({ className: 'inner' });
    const element = document.createElement('b');
    // One cell for each kind of content: options without content, text, markup, a component, a DOM
    // node, a bare string, and a component inside options. The assertions below address them by
    // this index.
    const row = layout.addRow([
      { colSpan: 3 },
      { title: 'Order ID', className: 'label', html: 'OID' },
      { html: markup('<span class="depositCurrency"></span>'), rowSpan: 2, id: 'ignored' },
      child,
      element,
      '<img src=x onerror=alert(1)>',
      { html: inner },
    ]);
    const cells = Array.from(row.children) as HTMLTableCellElement[];
    expect(cells.map((cell) => cell.className)).toEqual(['tlCell', 'tlCell label', 'tlCell', 'tlCell', 'tlCell', 'tlCell', 'tlCell']);
    // A span that was not given must leave no attribute behind, and options without `html` must
    // leave the cell empty.
    expect([cells[0].colSpan, cells[0].childNodes.length, cells[0].hasAttribute('rowspan')]).toEqual([3, 0, false]);
    expect([cells[1].title, cells[1].textContent]).toEqual(['Order ID', 'OID']);
    expect([cells[2].rowSpan, cells[2].querySelector('.depositCurrency') !== null, cells[2].hasAttribute('id')]).toEqual([2, true, false]);
    expect([cells[3].firstChild, cells[4].firstChild]).toEqual([child.container, element]);
    // A plain string is text, never markup.
    expect([cells[5].querySelector('img'), cells[5].textContent]).toEqual([null, '<img src=x onerror=alert(1)>']);
    expect(cells[6].firstChild).toBe(inner.container);
    layout.destroy();
    // The components placed in cells were created by the test, so it destroys them itself after
    // the layout.
    child.destroy();
    inner.destroy();
  });
});
