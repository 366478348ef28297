/*
 * Runs the real theme service over a blank document, with the desktop provider as its default, and
 * checks both the theme name it reports and the class it puts on the body. Each case builds its
 * own document, provider and service, so no theme class carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { TypedEvent } from '../../core/typed-event';
import { MobileThemeService } from '../../shell/themes/mobile-theme-service';
import { DesktopThemeProvider } from './desktop-theme-provider';

function themeService(selected: unknown, isQor: boolean): { service: MobileThemeService; body: HTMLElement } {
  const doc = document.implementation.createHTMLDocument('desktop');
  const provider = new DesktopThemeProvider();
  const service = new MobileThemeService({ document: doc });
  service.init({
    settingsService: { getSelectedTheme: () => selected, changedTheme: new TypedEvent<void>() },
    brokerConfigService: { isQOR: () => isQor },
    defaultThemeProvider: provider,
  });
  provider.init();
  return { service, body: doc.body };
}

describe('the desktop theme', () => {
  it.each([
    { selected: undefined, isQor: false, theme: 'dark', body: ['dark'] },
    { selected: 'light', isQor: false, theme: 'light', body: ['light'] },
    { selected: undefined, isQor: true, theme: 'dark', body: ['qor_dark'] },
    { selected: 'Light', isQor: true, theme: 'light', body: ['qor_light'] },
  ])('is dark until the user picks one, with exactly one theme class on the body ($selected, Qor $isQor)', ({ selected, isQor, theme, body }) => {
    const { service, body: element } = themeService(selected, isQor);
    expect(service.getCurrentTheme()).toBe(theme);
    // Filtering all four theme names makes the check exact: a second class left beside the
    // expected one would appear as an extra entry and fail the case.
    expect(['dark', 'light', 'qor_dark', 'qor_light'].filter((name) => element.classList.contains(name))).toEqual(body);
    expect(element.classList.contains('mobile')).toBe(false);
  });
});
