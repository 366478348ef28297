/*
 * Checks the theme service on hand-made settings and a hand-made default provider, and the brand
 * theme on a replaced application object. The real sheet objects stay in use, but their use and
 * unuse only write to a log, so a test can compare the order of switches as well as the result. A
 * test moves the service by sending true through the provider's initialised emitter or by changing
 * the setting and raising its event. Body classes, root classes and spies are shared between tests
 * and are reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StateEmitter } from '../../core/state-emitter';
import { TypedEvent } from '../../core/typed-event';
import { setAPP } from '../app';
import { MobileThemeService } from './mobile-theme-service';
import { Theme } from './theme';
import { themeSheets } from '../theme-sheets';

/**
 * Returns a service already past init, so the body has its start-up class; without a theme option
 * the selected theme is undefined and the provider's "light" counts.
 */
function setUp(options: { qor?: boolean; theme?: string } = {}) {
  const settings = { theme: options.theme as string | undefined };
  const settingsService = { getSelectedTheme: () => settings.theme, changedTheme: new TypedEvent<void>() };
  // Starts at false, which holds back the first refresh until a test sends true.
  const defaultThemeProvider = { getTheme: () => 'light', initialised: new StateEmitter<boolean>(false), changed: new TypedEvent<void>() };
  const sheets: string[] = [];
  for (const [key, sheet] of Object.entries(themeSheets)) {
    vi.spyOn(sheet, 'use').mockImplementation(() => (sheets.push('on ' + key), sheet));
    vi.spyOn(sheet, 'unuse').mockImplementation(() => (sheets.push('off ' + key), sheet));
  }
  const service = new MobileThemeService();
  service.init({ settingsService, defaultThemeProvider, brokerConfigService: { isQOR: () => options.qor ?? false } });
  const change = (theme: string): void => {
    // Written before the event is raised, because the service reads the selected theme again while
    // handling it.
    settings.theme = theme;
    settingsService.changedTheme.raise();
  };
  return { service, defaultThemeProvider, sheets, change };
}

const bodyClasses = (): string[] => [...document.body.classList];

// The sheets' own texts are chunks; with them loaded, a refresh swaps at once.
beforeAll(() => Promise.all(Object.values(themeSheets).map((sheet) => sheet.load())));

afterEach(() => {
  document.body.className = '';
  vi.restoreAllMocks();
});

describe('the colour theme', () => {
  it('starts with the start-up class and no sheet, and applies the default theme once the provider is initialised', () => {
    const { service, defaultThemeProvider, sheets } = setUp();
    expect([bodyClasses(), sheets, service.getDefaultThemeReadyPromise().state()]).toEqual([['dark'], [], 'pending']);
    defaultThemeProvider.initialised.next(true);
    // The ready promise is resolved already, without an await: the sheet's text is loaded, so the
    // swap and the someThemeUsed signal happen inside the call to next.
    expect([bodyClasses(), sheets, service.getDefaultThemeReadyPromise().state()]).toEqual([['light'], ['on light'], 'resolved']);
    expect(service.someThemeUsed.get()).toBe(true);
  });

  it.each<[string, string, string]>([
    ['dark', 'dark', 'on dark'],
    ['DARK', 'dark', 'on dark'],
    ['Sepia', 'sepia', 'on light'],
  ])('the user setting %j gives the body class %j and the sheet %j', (theme, bodyClass, sheet) => {
    const { service, defaultThemeProvider, sheets } = setUp({ theme });
    defaultThemeProvider.initialised.next(true);
    // "Sepia" is lowered to "sepia" for the class, while the phone service answers any name but
    // "dark" with the light sheet.
    expect([bodyClasses(), sheets, service.getCurrentTheme()]).toEqual([[bodyClass], [sheet], bodyClass]);
  });

  it('switches the new sheet on before the old one goes off; the same theme again changes nothing', () => {
    const { defaultThemeProvider, sheets, change } = setUp({ theme: 'light' });
    defaultThemeProvider.initialised.next(true);
    change('dark');
    change('dark');
    // Three entries for three refreshes: the first has no old sheet to switch off, the second
    // swaps, and the third finds dark already on.
    expect(sheets).toEqual(['on light', 'on dark', 'off light']);
    expect(bodyClasses()).toEqual(['dark']);
  });

  it('in a Qor build uses the Qor classes and sheets', () => {
    const { defaultThemeProvider, sheets, change } = setUp({ qor: true });
    expect(bodyClasses()).toEqual(['qor_light']);
    defaultThemeProvider.initialised.next(true);
    change('dark');
    expect([bodyClasses(), sheets]).toEqual([['qor_dark'], ['on qor_light', 'on qor_dark', 'off qor_light']]);
  });

  it('a theme change reported before the provider is initialised is applied at once', () => {
    const { sheets, change } = setUp();
    change('dark');
    // No "off" entry, since no sheet was on before; the change event refreshes without looking at
    // the provider's state.
    expect([bodyClasses(), sheets]).toEqual([['dark'], ['on dark']]);
  });

  it('loads a sheet not yet here before the swap, keeping the old one on meanwhile; a change before it comes wins', async () => {
    const { service, defaultThemeProvider, sheets, change } = setUp({ theme: 'light' });
    defaultThemeProvider.initialised.next(true);
    // One entry per load call, in call order: 0 finishes the dark sheet, 1 the sepia one.
    const arrivals: Array<() => void> = [];
    const lazy = (name: string) => {
      let loaded = false;
      return {
        id: name,
        // A getter, so that the service sees the flag change after the load; a plain property
        // would keep the false it was built with.
        get loaded() {
          return loaded;
        },
        load: () => new Promise<void>((resolve) => arrivals.push(() => ((loaded = true), resolve()))),
        use: () => sheets.push('on ' + name),
        unuse: () => sheets.push('off ' + name),
      };
    };
    const lazySheets: Record<string, ReturnType<typeof lazy>> = { dark: lazy('lazy dark'), sepia: lazy('lazy sepia') };
    // Replaced only after light is on, so the current sheet is the real light one and its "off"
    // lands in the same log.
    vi.spyOn(service, 'requireTheme').mockImplementation((theme) => lazySheets[theme] ?? themeSheets.light);
    change('dark');
    // The body class follows the change at once; only the sheet waits for its load.
    expect([bodyClasses(), sheets]).toEqual([['dark'], ['on light']]);
    change('sepia');
    arrivals[0]();
    // Lets the callbacks of the dark load run; by then sepia is the wanted sheet, so the late dark
    // one is dropped.
    await Promise.resolve();
    expect(sheets).toEqual(['on light']);
    arrivals[1]();
    await vi.waitFor(() => expect(sheets).toEqual(['on light', 'on lazy sepia', 'off light']), { timeout: 30_000 });
    expect(service.currentThemeRequire).toBe(lazySheets.sepia);
  });
});

describe('the brand theme', () => {
  afterEach(() => {
    // Puts back an application object without brand flags, as the theme asks it for them on each
    // use.
    setAPP({ isMobile: true, isDesktop: false });
    document.documentElement.className = '';
  });

  it.each<[string, Record<string, boolean>, string, string[]]>([
    ['default', {}, '#009344', []],
    ['Tolven', { isTolven: true }, '#009344', ['tolven']],
    ['Qor', { isQOR: true }, '#00b0b9', ['qor']],
  ])('a %s build: up-trend colour %s, root classes %j', (_case, flags, upTrend, rootClasses) => {
    setAPP({ isMobile: true, isDesktop: false, ...flags });
    // Tolven has no colour set, so it gets the default #009344, yet it still marks the root with
    // its own class.
    expect(Theme.get('COLOR_UP_TREND')).toBe(upTrend);
    Theme.setGlobalClass();
    expect([...document.documentElement.classList]).toEqual(rootClasses);
  });
});
