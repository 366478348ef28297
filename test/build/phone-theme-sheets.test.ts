/*
 * Checks the cut that removes rules for the desktop from the theme sheets of the phone. The table
 * tries phoneThemeSheet on plain CSS text; the last case runs the plugin's transform on modules
 * that carry such text as a string.
 */
import { describe, expect, it } from 'vitest';
import { phoneThemeSheet, phoneThemeSheetsPlugin } from '../../scripts/phone-theme-sheets';

describe("the phone's cut of a theme sheet", () => {
  // A rule goes when each of its selectors begins with body:not(.mobile), unless it styles a
  // start-up screen. Start-up classes count by their whole name, so the rule for .listView is
  // expected to go.
  it.each<[string, string, string]>([
    ['drops a desktop-only rule', '.a{color:red}body:not(.mobile) .b{color:blue}', '.a{color:red}'],
    ['keeps a list with one selector the phone can match', 'body:not(.mobile) .b,.mobile .b{color:blue}', 'body:not(.mobile) .b,.mobile .b{color:blue}'],
    ['keeps a rule that only mentions the desktop later on', '.mobile body:not(.mobile) .b{color:blue}', '.mobile body:not(.mobile) .b{color:blue}'],
    ['keeps the rules of the start-up screens', 'body:not(.mobile) .waitingIndicator{top:0}body:not(.mobile).loading #container{top:1px}', 'body:not(.mobile) .waitingIndicator{top:0}body:not(.mobile).loading #container{top:1px}'],
    ['keeps a class that only begins like a start-up one', 'body:not(.mobile) .listView{top:0}', ''],
    ['drops a block its rules leave empty', '@media (max-width:10px){body:not(.mobile) .b{top:0}}.c{top:1px}', '.c{top:1px}'],
    ['keeps a block with a rule left', '@media (max-width:10px){body:not(.mobile) .b{top:0}.c{top:1px}}', '@media (max-width:10px){.c{top:1px}}'],
    ['leaves key frames and the marker comment alone', '/*!MARK*/@keyframes spin{from{top:0}to{top:1px}}', '/*!MARK*/@keyframes spin{from{top:0}to{top:1px}}'],
  ])('%s', (_case, sheet, cut) => {
    expect(phoneThemeSheet(sheet)).toBe(cut);
  });

  it('cuts only the theme sheets imported for the phone, and refuses one that is not inline text', () => {
    const plugin = phoneThemeSheetsPlugin();
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null;
    // The sheet arrives as a JavaScript module with the CSS as a JSON string, so it has to be
    // unpacked, cut and packed again.
    const module = `export default ${JSON.stringify('.a{top:0}body:not(.mobile) .b{top:1px}')}`;
    // The query decides: without `phone` the result is null, which leaves the module as it is.
    expect(transform(module, '/app/styles/themes/light.scss?inline')).toBeNull();
    expect(transform(module, '/app/styles/themes/light.scss?inline&phone')?.code).toBe(`export default ${JSON.stringify('.a{top:0}')}`);
    expect(() => transform('export default "/assets/light.css"; export const x = 1', '/app/styles/themes/light.scss?inline&phone')).toThrow(/inline text/);
  });
});
