import { requireTheme } from '../theme-sheets';
import { ThemeService } from './theme-service';
import type { ThemeSheet } from './theme-sheet';

/** The phone's theme service: the dark sheet for "dark", the light one for any other name; Qor builds have their own pair. */
export class MobileThemeService extends ThemeService {
  override requireTheme(theme: string): ThemeSheet {
    return requireTheme(theme, this.deps().brokerConfigService.isQOR());
  }
}
