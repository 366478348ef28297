import { ThemeService } from './theme-service';
import type { ThemeSheet } from './theme-sheet';
import { THEME_SHEETS } from './theme-sheets-stand-in';

/** The phone's theme service: the dark sheet for "dark", the light one for any other name; Qor builds have their own pair. */
export class MobileThemeService extends ThemeService {
  override requireTheme(theme: string): ThemeSheet {
    const dark = theme === 'dark';
    if (this.deps().brokerConfigService.isQOR()) return dark ? THEME_SHEETS.qorDark : THEME_SHEETS.qorLight;
    return dark ? THEME_SHEETS.dark : THEME_SHEETS.light;
  }
}
