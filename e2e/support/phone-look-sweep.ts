// The phone sweeps' known departures from the look checks, and the sweep of one screen at a few sizes.
import type { Page } from 'playwright-core';
import { cutFigureFaults, followSize, lookProblems, screenAtRest, selectedTabFaults, statusSquareFaults, titleOffArrowFaults, unevenTradeTextFaults, type LookException } from './look-sweep';
import { untranslatedTexts } from './language-sweep';
import { screenshotDrawn } from './screenshots';

type Size = { width: number; height: number };

/** Where a sheet's own layout or colours depart from the checks, and why. */
export const PHONE_EXCEPTIONS: readonly LookException[] = [
  { selector: '.tab-bar .tabs', check: 'outside', reason: 'the tab strip is wider than the screen and moves sideways to keep the selected tab in sight' },
  {
    selector: '.main-view .floating-action-button',
    check: 'covered',
    detail: 'position-bottom-bar',
    reason: "under an open position dialog the main screen's floating button lies below the dialog's figures bar",
  },
  { selector: '.floating-action-button:not(.show)', check: 'outside', reason: 'a hidden floating button waits 100 px down, below the bottom edge, from where it slides in' },
  {
    selector: '*',
    check: 'contrast',
    detail: String.raw`^.* rgba?\(255, 255, 255(, 1)?\) on rgb\((0,147,68|240,88,36|0,176,185|0,129,60|211,77,32|31,160,91|242,108,63|3,158,166|31,186,194|0,146,69)\)$`,
    reason:
      'white text on the trade and action fills of the sheets: buy and rising #009344 (4.0 : 1), sell and falling #f05824 (3.4 : 1), the Qor action colour #00b0b9 (2.7 : 1), and the same at the chart buttons\' 0.9 opacity; the back office\'s progress bar #009245 (4.0 : 1)',
  },
  {
    selector: '.sell_label.down_trend .text-box, .buy_label.down_trend .text-box',
    check: 'contrast',
    themes: ['qor_light'],
    reason: "the chart's trade buttons are fills: white on the group's falling colour #ce0037 at their 0.9 opacity over the light page (4.2 : 1)",
  },
  {
    selector: '.bottom-main-bar .extra-value',
    check: 'contrast',
    themes: ['qor_dark', 'qor_light'],
    reason: "the Qor bottom bar's figures are black on the group colour #00778b (4.0 : 1)",
  },
  { selector: '.colored-line-value', check: 'contrast', reason: 'the data window writes each value in the colour of its line on the chart' },
  {
    selector: '.account-select-wrapper .account-select',
    check: 'contrast',
    reason: 'the drawer\'s account select only gives its fill: its text is transparent, and the account title lies on top of it',
  },
  { selector: '.chart-touch-toolbar .text-button', check: 'contrast', reason: 'the chart tool bar\'s text buttons show their text at 0.5 opacity until pressed or selected' },
  {
    selector:
      '.header-bar, .b-table-row-content__title, .info-label, .price-info .label, .position-modify-form .or, .volume-label, .high-container, .low-container, .label.extra-label, .quantity-cell .label, .direction-cell .label, .additional-info .value, .assetclass-settings-panel .discription',
    check: 'contrast',
    reason: 'muted labels (#aaa on the dark dialogs\' #515151, 3.4 : 1; #777 on light fields) beside the values they name',
  },
  {
    selector: '.tab-bar .tab:not(.selected)',
    check: 'contrast',
    themes: ['dark'],
    reason: 'the dark sheet shows the tabs not selected in white at 0.4 opacity (3.6 : 1), so that the selected one stands out',
  },
  {
    selector: '.dozuzezede-settings-page:not(.dozuzEzedeAccepted) .dozuzezede-settings',
    check: 'contrast',
    reason: 'until its terms are accepted, the quick-trade form is faded to 40 % and takes no input; its agreement stays readable',
  },
  { selector: '.tab-bar .tab:not(.selected)', check: 'contrast', themes: ['light', 'qor_light'], reason: 'the light sheets\' tabs not selected are #777 on #f4f4f4 (4.1 : 1)' },
];

/** The screen's problems at each of the `sizes`, added to `found`; the screenshot at the first size when named. */
export async function sweepPhoneScreen(page: Page, variant: string, found: string[], screen: string, shot: string | undefined, sizes: readonly Size[]): Promise<void> {
  await screenAtRest(page);
  if (shot) await screenshotDrawn(page, `look-${variant}-${shot}`);
  for (const size of sizes) {
    await followSize(page, size);
    for (const problem of await lookProblems(page, variant.replace('-de', ''), PHONE_EXCEPTIONS)) {
      found.push(`${screen} ${size.width}: ${problem.check} ${problem.element}: ${problem.detail}`);
    }
    // The status squares of the cards and the rows, the dialogs' titles on the back arrow's line, the selected tabs in sight, the cards' trade texts at one size, no figure cut.
    const details = [
      ...(await statusSquareFaults(page)),
      ...(await cutFigureFaults(page)),
      ...(await titleOffArrowFaults(page)),
      ...(await selectedTabFaults(page)),
      ...(await unevenTradeTextFaults(page)),
    ];
    found.push(...details.map((fault) => `${screen} ${size.width}: ${fault}`));
  }
  // The German variant: no text left in English that the German table translates.
  if (variant.endsWith('-de')) found.push(...(await untranslatedTexts(page, 'de', screen, 'body')));
  await followSize(page, sizes[0]);
}

