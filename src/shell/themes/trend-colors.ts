/** The brand themes: the Qor broker group and the Tolven broker have their own look. */
export const BrandTheme = Object.freeze({ DEFAULT: 'DEFAULT', QOR: 'QOR', TOLVEN: 'TOLVEN' } as const);
export type BrandTheme = (typeof BrandTheme)[keyof typeof BrandTheme];

export interface TrendColors {
  COLOR_DOWN_TREND: string;
  COLOR_DOWN_TREND_HOVER: string;
  COLOR_UP_TREND: string;
  COLOR_UP_TREND_HOVER: string;
  COLOR_SAME_TREND: string;
  COLOR_SAME_TREND_HOVER: string;
}

/** The colours of falling, rising and unchanged prices per brand theme; Tolven has no set of its own. */
export const TREND_COLORS: Readonly<Partial<Record<BrandTheme, Readonly<TrendColors>>>> & { DEFAULT: Readonly<TrendColors> } = Object.freeze({
  DEFAULT: Object.freeze({
    COLOR_DOWN_TREND: '#f15923',
    COLOR_DOWN_TREND_HOVER: '#f03e00',
    COLOR_UP_TREND: '#009344',
    COLOR_UP_TREND_HOVER: '#006836',
    COLOR_SAME_TREND: '#808080',
    COLOR_SAME_TREND_HOVER: '#707070',
  }),
  QOR: Object.freeze({
    COLOR_DOWN_TREND: '#ce0037',
    COLOR_DOWN_TREND_HOVER: '#aa0437',
    COLOR_UP_TREND: '#00b0b9',
    COLOR_UP_TREND_HOVER: '#00e1ec',
    COLOR_SAME_TREND: '#bfbfbf',
    COLOR_SAME_TREND_HOVER: '#707070',
  }),
});
