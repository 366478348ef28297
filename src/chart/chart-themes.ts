/** The colour keys of a chart theme. `loosingDealColor` is spelled as stored. */
export interface ChartColors {
  /**
   * Every key is required, so a key added here must be given in all four sets before they
   * type-check. Values mix three- and six-digit hex; code that splits them into channels has to
   * accept both.
   */
  background: string;
  foreground: string;
  /**
   * Nearer to the background than `periodSeparatorsColor` in all four sets, which keeps the grid
   * the fainter of the two.
   */
  gridColor: string;
  periodSeparatorsColor: string;
  /**
   * Repeats `foreground` except in `light`, where it is #b3b3b3 against #000.
   */
  axisColor: string;
  chartLineColor: string;
  /**
   * The same as `bullFillStyle` and `buyColor` in all four sets, but stored apart: changing one
   * leaves the others at the old colour. The bear keys and `sellColor` pair up the same way.
   */
  bullStrokeColor: string;
  bullFillStyle: string;
  bearStrokeColor: string;
  bearFillStyle: string;
  /**
   * Matches the bull colour in `dark` and `light` only; the two qor sets give it a darker shade of
   * their own.
   */
  askLineColor: string;
  bidLineColor: string;
  volumeColor: string;
  /**
   * In `dark` this is #009345, one step from the bull colour #009344, so the two can't be matched
   * by comparing strings.
   */
  winningDealColor: string;
  loosingDealColor: string;
  buyColor: string;
  sellColor: string;
  sideColor: string;
  /**
   * Equal to `background` in all four sets, so a background change usually needs the same change
   * here.
   */
  labelColor: string;
  /**
   * Equal to `priceLabelColor` in all four sets, but not always to `background`: `qor_dark` has
   * #000 here over #1a1f21.
   */
  removeColor: string;
  priceLabelColor: string;
}

/**
 * The `Record` over this union demands a colour set for each name. A new theme needs both a plain
 * and a `qor_` name to be found for both values of `isQOR`.
 */
export type ChartThemeName = 'dark' | 'light' | 'qor_dark' | 'qor_light';

/** The four colour sets of the chart themes, by theme name. */
export const ChartThemes: Readonly<Record<ChartThemeName, Readonly<ChartColors>>> = Object.freeze({
  dark: Object.freeze({
    background: '#000',
    foreground: '#b3b3b3',
    gridColor: '#1c1b21',
    periodSeparatorsColor: '#595959',
    axisColor: '#b3b3b3',
    chartLineColor: '#0f0',
    bullStrokeColor: '#009344',
    bullFillStyle: '#009344',
    bearStrokeColor: '#f05824',
    bearFillStyle: '#f05824',
    askLineColor: '#009344',
    bidLineColor: '#f05824',
    volumeColor: '#33c1f3',
    winningDealColor: '#009345',
    loosingDealColor: '#f15a24',
    buyColor: '#009344',
    sellColor: '#f05824',
    sideColor: '#525252',
    labelColor: '#000',
    removeColor: '#000',
    priceLabelColor: '#000',
  }),
  light: Object.freeze({
    background: '#fff',
    foreground: '#000',
    gridColor: '#d6d6d6',
    periodSeparatorsColor: '#979797',
    axisColor: '#b3b3b3',
    chartLineColor: '#000',
    bullStrokeColor: '#009344',
    bullFillStyle: '#009344',
    bearStrokeColor: '#f05824',
    bearFillStyle: '#f05824',
    askLineColor: '#009344',
    bidLineColor: '#f05824',
    volumeColor: '#009344',
    winningDealColor: '#009344',
    loosingDealColor: '#f05824',
    buyColor: '#009344',
    sellColor: '#f05824',
    sideColor: '#525252',
    labelColor: '#fff',
    removeColor: '#fff',
    priceLabelColor: '#fff',
  }),
  qor_dark: Object.freeze({
    background: '#1a1f21',
    foreground: '#868686',
    gridColor: '#2e353a',
    periodSeparatorsColor: '#3a4d59',
    axisColor: '#868686',
    chartLineColor: '#00b0b9',
    bullStrokeColor: '#00b0b9',
    bullFillStyle: '#00b0b9',
    bearStrokeColor: '#ce0037',
    bearFillStyle: '#ce0037',
    askLineColor: '#00778b',
    // Light enough that the legend's close, written in it, reads 4.5:1 on the chart view (#273035).
    bidLineColor: '#ff6680',
    volumeColor: '#00b0b9',
    winningDealColor: '#00b0b9',
    loosingDealColor: '#ce0037',
    buyColor: '#00b0b9',
    sellColor: '#ce0037',
    sideColor: '#808080',
    labelColor: '#1a1f21',
    removeColor: '#000',
    priceLabelColor: '#000',
  }),
  qor_light: Object.freeze({
    background: '#fff',
    foreground: '#868686',
    gridColor: '#e0e0e0',
    periodSeparatorsColor: '#a5a5a5',
    axisColor: '#868686',
    chartLineColor: '#00b0b9',
    bullStrokeColor: '#00b0b9',
    bullFillStyle: '#00b0b9',
    bearStrokeColor: '#ce0037',
    bearFillStyle: '#ce0037',
    askLineColor: '#00778b',
    bidLineColor: '#aa0437',
    volumeColor: '#00b0b9',
    winningDealColor: '#00b0b9',
    loosingDealColor: '#ce0037',
    buyColor: '#00b0b9',
    sellColor: '#ce0037',
    sideColor: '#c3c3c3',
    labelColor: '#fff',
    removeColor: '#fff',
    priceLabelColor: '#fff',
  }),
});

/** The colour set of a theme name, with the broker group's prefix; nothing for an unknown name. */
export function chartThemeColors(theme: string, isQOR: boolean): Readonly<ChartColors> | undefined {
  // Takes the name without its prefix: "dark" with `isQOR` becomes "qor_dark", while "qor_dark"
  // with `isQOR` becomes "qor_qor_dark" and finds nothing.
  const name = isQOR ? `qor_${theme}` : theme;
  // The own-key check comes before the cast because `theme` is any string: a plain lookup of
  // "toString" would return an inherited function instead of undefined. The result is the shared
  // frozen set, not a copy, so a caller that wants to alter colours must copy it first.
  return Object.hasOwn(ChartThemes, name) ? ChartThemes[name as ChartThemeName] : undefined;
}

/** Named colours; the indicators take their default output colours from them. */
export const Color = Object.freeze({
  Gray: '#ddd',
  Turquoise: '#66a8d8',
  Red: '#ff0000',
  Green: '#007F01',
  Orange: '#ffcc00',
  Yellow: '#ff0',
  Blue: '#00f',
  Level: '#666',
});

/** The colour of new drawings. */
export const DEFAULT_OVERLAY_COLOR = '#c6acd9';
