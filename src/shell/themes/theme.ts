import { APP } from '../app';
import { BrandTheme, TREND_COLORS, type TrendColors } from './trend-colors';

export interface BrandFlags {
  isQOR?: boolean;
  isTolven?: boolean;
}

/** The brand theme of this build: its name, its page class and its trend colours. */
export const Theme = {
  /** Asked of the application object on every use. */
  get name(): BrandTheme {
    const app: BrandFlags = APP;
    if (app.isQOR) return BrandTheme.QOR;
    if (app.isTolven) return BrandTheme.TOLVEN;
    return BrandTheme.DEFAULT;
  },

  /** The colour in the brand's set, or in the default set when the brand has none. */
  get(key: keyof TrendColors): string {
    return (TREND_COLORS[this.name] ?? TREND_COLORS.DEFAULT)[key];
  },

  /** Marks the page's root with the brand ("qor", "tolven"); the default brand adds nothing. */
  setGlobalClass(root: HTMLElement = document.documentElement): void {
    const name = this.name;
    if (name !== BrandTheme.DEFAULT) root.classList.add(name.toLowerCase());
  },
};
