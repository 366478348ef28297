import { DefaultThemeProvider } from '../../shell/themes/default-theme-provider';

/** The desktop layout's theme until the user picks one: "dark". */
export class DesktopThemeProvider extends DefaultThemeProvider {
  override getTheme(): string {
    return 'dark';
  }

  override getThemeToSave(): string {
    return 'dark';
  }
}
