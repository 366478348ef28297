/*
 * Checks the pure height arithmetic of both layouts against a table of view heights and pane
 * counts.
 */
import { describe, expect, it } from 'vitest';
import { collapsedLayout, expandedLayout } from './chart-dialog-layout';

describe('the full-screen chart layouts', () => {
  // At 600 px with 2 panes a share is 600 / 4 = 150, giving 300 and 145. At 601 px without panes
  // the share 300.5 is cut to 300.
  it.each([
    { height: 600, panes: 2, expanded: { mainHeight: 542, paneHeight: 187 }, collapsed: { mainHeight: 300, paneHeight: 145 } },
    { height: 600, panes: 0, expanded: { mainHeight: 600, paneHeight: 187 }, collapsed: { mainHeight: 600, paneHeight: 295 } },
    { height: 601, panes: 0, expanded: { mainHeight: 601, paneHeight: 187 }, collapsed: { mainHeight: 600, paneHeight: 295 } },
    { height: 786, panes: 1, expanded: { mainHeight: 728, paneHeight: 187 }, collapsed: { mainHeight: 524, paneHeight: 257 } },
  ])('$height px with $panes panes', ({ height, panes, expanded, collapsed }) => {
    expect(expandedLayout(height, panes)).toEqual(expanded);
    expect(collapsedLayout(height, panes)).toEqual(collapsed);
  });
});
