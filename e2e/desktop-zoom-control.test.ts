import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signInDesktop, useDesktopPage } from './support/desktop-page';
import { VARIANTS } from './support/look-sweep';
import { screenshotDrawn } from './support/screenshots';

const CHART = '.desktop-chart-area .chartingArea > .technicalChart';
const BAR_ZOOM = `${CHART} .technicalMenuBar li.zoom .zoomControl`;
const POPUP = '.technicalPopupMenu .menu.popupUl';
const POPUP_ZOOM = `${POPUP} li.zoom .zoomControl`;

/** What a zoom control shows: its indicator's box and class, the five bars' colours, its buttons' sizes and opacities. */
interface ZoomLook {
  indicator: string;
  levelClass: string;
  barColours: string[];
  buttons: string[];
  opacity: { out: string; in: string };
  disabled: { out: boolean; in: boolean };
}

function zoomLook(control: Locator): Promise<ZoomLook> {
  return control.evaluate((element) => {
    const inner = element.querySelector('.indicator > div') as HTMLElement;
    const out = element.querySelector('.zoomChange.outBtn') as HTMLElement;
    const inButton = element.querySelector('.zoomChange.inBtn') as HTMLElement;
    const size = (node: HTMLElement) => `${Math.round(node.getBoundingClientRect().width)} x ${Math.round(node.getBoundingClientRect().height)}`;
    // One gradient a bar, each of one colour.
    const barColours = (getComputedStyle(inner).backgroundImage.match(/linear-gradient\((rgba?\([^)]*\))/g) ?? []).map((layer) => layer.replace('linear-gradient(', ''));
    return {
      indicator: size(inner),
      levelClass: inner.className,
      barColours,
      buttons: [size(out), size(inButton)],
      opacity: { out: getComputedStyle(out).opacity, in: getComputedStyle(inButton).opacity },
      disabled: { out: out.classList.contains('disabled'), in: inButton.classList.contains('disabled') },
    };
  });
}

/** Clicks the bar's zoom button until it is disabled: the chart at its lowest or highest zoom. */
async function zoomToEnd(page: Page, button: 'outBtn' | 'inBtn'): Promise<void> {
  const target = page.locator(`${BAR_ZOOM} .zoomChange.${button}`);
  for (let click = 0; click < 6 && !(await target.evaluate((element) => element.classList.contains('disabled'))); click++) {
    const before = await page.locator(`${BAR_ZOOM} .indicator > div`).getAttribute('class');
    await target.click();
    await expect.poll(() => page.locator(`${BAR_ZOOM} .indicator > div`).getAttribute('class')).not.toBe(before);
  }
}

/** Opens the chart's context menu over its price area. */
async function openPopupMenu(page: Page): Promise<void> {
  const box = await page.locator(`${CHART} .splitLayout canvas`).first().boundingBox();
  if (!box) throw new Error('The chart has no canvas');
  await page.mouse.click(box.x + box.width / 3, box.y + box.height / 2, { button: 'right' });
  await page.locator(POPUP).waitFor({ state: 'visible' });
}

async function closePopupMenu(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 880);
  await page.locator(POPUP).waitFor({ state: 'hidden' });
}

describe("the desktop chart's zoom control, in the menu bar and the context menu, at 1440 × 900", () => {
  const desktop = useDesktopPage();
  /** The one colour of the five bars at each level. */
  const barColourAt = new Map<number, string>();

  it.each([
    { name: 'level 0', level: 0, button: 'outBtn', opacity: { out: '0.5', in: '0.6' }, disabled: { out: true, in: false } },
    { name: 'level 5', level: 5, button: 'inBtn', opacity: { out: '0.6', in: '0.5' }, disabled: { out: false, in: true } },
  ] as const)('at $name: a 35 × 15 staircase with the level\'s bars lit, 19 px buttons, the end button disabled at half opacity', async (row) => {
    const { page } = desktop;
    await signInDesktop(page);
    await page.locator(`${CHART} .waitingIndicatorWrapper`).first().waitFor({ state: 'hidden', timeout: 20_000 });
    await page.waitForSelector(BAR_ZOOM);
    await zoomToEnd(page, row.button);
    await page.mouse.move(5, 880);
    const expected = { indicator: '35 x 15', levelClass: `zoom${row.level}`, buttons: ['19 x 19', '19 x 19'], opacity: row.opacity, disabled: row.disabled };
    const bar = await zoomLook(page.locator(BAR_ZOOM));
    expect({ ...bar, barColours: undefined }).toEqual({ ...expected, barColours: undefined });
    expect(bar.barColours).toHaveLength(5);
    // All five bars lit at the highest level, none at the lowest: one colour each way, the two apart.
    expect(new Set(bar.barColours).size).toBe(1);
    await screenshotDrawn(page, `desktop-zoom-control-bar-${row.level}`);

    // Hovered, the enabled button's icon is fully opaque; the disabled one stays at half.
    const enabled = row.button === 'outBtn' ? 'inBtn' : 'outBtn';
    await page.locator(`${BAR_ZOOM} .zoomChange.${enabled}`).hover();
    await expect.poll(() => page.locator(`${BAR_ZOOM} .zoomChange.${enabled}`).evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await page.locator(`${BAR_ZOOM} .zoomChange.${row.button}`).hover();
    expect(await page.locator(`${BAR_ZOOM} .zoomChange.${row.button}`).evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');

    await openPopupMenu(page);
    expect(await zoomLook(page.locator(POPUP_ZOOM))).toEqual(bar);
    await screenshotDrawn(page, `desktop-zoom-control-popup-${row.level}`);
    await closePopupMenu(page);
    barColourAt.set(row.level, bar.barColours[0]!);
  });

  it('lights the bars in another colour at level 5 than at level 0', () => {
    expect(barColourAt.size).toBe(2);
    expect(barColourAt.get(5)).not.toBe(barColourAt.get(0));
  });

  it.each(VARIANTS.filter((variant) => !('lang' in variant)))('in the $name sheet: the same staircase and buttons, lit and idle bars apart', async (variant) => {
    const { page } = desktop;
    await page.evaluate(([name, qor]) => (window as unknown as { desktopTheme(theme: string, qor: boolean): Promise<void> }).desktopTheme(name, qor), [variant.theme, variant.qor] as const);
    await zoomToEnd(page, 'outBtn');
    await page.locator(`${BAR_ZOOM} .zoomChange.inBtn`).click();
    await expect.poll(() => page.locator(`${BAR_ZOOM} .indicator > div`).getAttribute('class')).toBe('zoom1');
    await page.mouse.move(5, 880);
    const look = await zoomLook(page.locator(BAR_ZOOM));
    expect([look.indicator, look.buttons]).toEqual(['35 x 15', ['19 x 19', '19 x 19']]);
    // One bar lit, four idle.
    expect(look.barColours.slice(1).every((colour) => colour === look.barColours[1])).toBe(true);
    expect(look.barColours[0]).not.toBe(look.barColours[1]);
    await openPopupMenu(page);
    await screenshotDrawn(page, `desktop-zoom-control-${variant.name}`);
    await closePopupMenu(page);
  });
});
