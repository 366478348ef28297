import { Deferred, type DeferredPromise } from '../../core/deferred';
import { StateEmitter } from '../../core/state-emitter';
import type { TypedEvent } from '../../core/typed-event';
import { afterSheetLoaded, setDefaultThemeClass, setThemeClass, switchThemeSheet } from '../theme-sheets';
import type { ThemeSheet } from './theme-sheet';

export interface ThemeServiceServices {
  settingsService: { getSelectedTheme(): unknown; readonly changedTheme: TypedEvent<void> };
  brokerConfigService: { isQOR(): boolean };
  defaultThemeProvider: { getTheme(): string; readonly initialised: StateEmitter<boolean>; readonly changed: TypedEvent<void> };
}

export interface ThemeServiceOptions {
  document?: Document;
}

/**
 * The colour theme: the user's choice, else the default provider's; the page body
 * carries its class and exactly one theme sheet is switched on.
 */
export class ThemeService {
  readonly defaultThemeReady = new Deferred<void>();
  /** True once a theme sheet has been switched on. */
  readonly someThemeUsed = new StateEmitter<boolean>(false);
  currentThemeRequire: ThemeSheet | undefined;
  /** The sheet the latest refresh asked for; it replaces the current one once loaded. */
  private wantedSheet: ThemeSheet | undefined;

  protected services: ThemeServiceServices | undefined;
  private readonly document: Document;

  constructor(options: ThemeServiceOptions = {}) {
    this.document = options.document ?? document;
  }

  init(services: ThemeServiceServices): void {
    this.services = services;
    this.setDefaultBodyClass();
    this.initThemeAfterDefaultThemeProviderReady();
    services.settingsService.changedTheme.subscribe(() => this.refresh());
    services.defaultThemeProvider.changed.subscribe(() => this.refresh());
  }

  getDefaultThemeReadyPromise(): DeferredPromise<void> {
    return this.defaultThemeReady.promise();
  }

  /** The user's theme, else the default provider's, in lower case. */
  getCurrentTheme(): string {
    const { settingsService, defaultThemeProvider } = this.deps();
    const selected = settingsService.getSelectedTheme();
    const theme = typeof selected === 'string' && selected !== '' ? selected : defaultThemeProvider.getTheme();
    return theme.toLowerCase();
  }

  /** The style sheet of a theme; the phone service gives it. */
  requireTheme(_theme: string): ThemeSheet {
    throw new Error('Abstract method');
  }

  /** Puts the current theme's class on the body and switches its sheet on. */
  refresh(): void {
    setThemeClass(this.document.body, this.getCurrentTheme(), this.deps().brokerConfigService.isQOR());
    this.loadThemeFiles();
  }

  /**
   * Loads the theme's sheet, then swaps it in: the new sheet goes on before the old one goes
   * off, so the page never shows without one. A later refresh before the load ends wins.
   */
  loadThemeFiles(): void {
    const next = this.requireTheme(this.getCurrentTheme());
    this.wantedSheet = next;
    afterSheetLoaded(next, () => {
      if (this.wantedSheet !== next) return;
      this.currentThemeRequire = switchThemeSheet(this.currentThemeRequire, next, () => this.someThemeUsed.next(true));
    });
  }

  setDefaultBodyClass(): void {
    setDefaultThemeClass(this.document.body, this.deps().brokerConfigService.isQOR());
  }

  initThemeAfterDefaultThemeProviderReady(): void {
    this.deps().defaultThemeProvider.initialised.onceEqual(true, () => {
      this.refresh();
      this.someThemeUsed.onceEqual(true, () => { this.defaultThemeReady.resolve(); });
    });
  }

  protected deps(): ThemeServiceServices {
    if (!this.services) throw new Error('ThemeService is not initialised: call init first.');
    return this.services;
  }
}
