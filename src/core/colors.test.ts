/*
 * Checks the colour conversions against fixed values and by round trips, then the lightened and
 * readable colours by their properties: hue, lightness and contrast ratio.
 */
import { describe, expect, it } from 'vitest';
import {
  areColorsEqual,
  brighter,
  contrastRatio,
  getBlackOrWhiteForegroundFromBackground,
  hex2rgb,
  hex2rgba,
  hsl2rgb,
  isLightColor,
  readableOn,
  rgb2hsl,
} from './colors';

describe('colour conversions', () => {
  // The second column is computed while the table is built, before any test runs. For the grey of
  // lightness 0.5, 255 * 0.5 = 127.5 rounds to 128.
  it.each<[string, unknown, unknown]>([
    ['hex2rgb #ff8000', hex2rgb('#ff8000'), [255, 128, 0]],
    ['hex2rgb #fff', hex2rgb('#fff'), [255, 255, 255]],
    ['hex2rgb red', hex2rgb('red'), null],
    ['hex2rgba #fff 0.5', hex2rgba('#fff', 0.5), 'rgba(255,255,255,0.5)'],
    ['hex2rgba #102030', hex2rgba('#102030'), 'rgb(16,32,48)'],
    ['hex2rgba red', hex2rgba('red'), 'red'],
    ['rgb2hsl grey', rgb2hsl(128, 128, 128), [0, 0, 128 / 255]],
    ['hsl2rgb pure red', hsl2rgb(0, 1, 0.5), [255, 0, 0]],
    ['hsl2rgb grey', hsl2rgb(0.3, 0, 0.5), [128, 128, 128]],
    ['foreground on #b3b3b3', getBlackOrWhiteForegroundFromBackground('#b3b3b3'), '#000000'],
    ['foreground on #1a1a1a', getBlackOrWhiteForegroundFromBackground('#1a1a1a'), '#ffffff'],
    ['#abc equals #aabbcc', areColorsEqual('#abc', '#aabbcc'), true],
    ['#ABC equals #abc', areColorsEqual('#ABC', '#abc'), false],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  // The round trip is exact because hsl2rgb rounds each channel to a whole number, which absorbs
  // the floating-point error.
  it.each<[number, number, number]>([
    [255, 0, 0],
    [12, 200, 99],
    [240, 240, 10],
    [30, 60, 200],
  ])('rgb %d,%d,%d survives rgb2hsl and hsl2rgb', (r, g, b) => {
    expect(hsl2rgb(...rgb2hsl(r, g, b))).toEqual([r, g, b]);
  });

  it('brighter keeps the hue and raises the lightness', () => {
    for (const colour of ['#336699', '#800000', '#000000']) {
      const light = brighter(colour);
      expect(light).toMatch(/^#[0-9a-f]{6}$/);
      const [h0, , l0] = rgb2hsl(...(hex2rgb(colour) as [number, number, number]));
      const [h1, , l1] = rgb2hsl(...(hex2rgb(light) as [number, number, number]));
      expect(l1).toBeGreaterThan(l0);
      // Black is left out of the hue comparison because a grey has no hue of its own; rgb2hsl
      // gives 0 for it.
      if (colour !== '#000000') expect(h1).toBeCloseTo(h0, 2);
    }
    // Just on the light side of the limit: 128 / 255 is about 0.502, and the limit is 0.5.
    expect(isLightColor('#808080')).toBe(true);
  });
});

describe('readable text colours', () => {
  it.each([
    ['the drawings’ lilac on white, darkened', '#c6acd9', '#ffffff'],
    ['a dark blue on black, lightened', '#202060', '#000000'],
    ['the lilac on the dark chart, kept', '#c6acd9', '#292929'],
  ])('%s: reaches 4.5 : 1 with the hue kept', (_case, colour, background) => {
    const readable = readableOn(colour, background);
    expect(contrastRatio(hex2rgb(readable)!, hex2rgb(background)!)).toBeGreaterThanOrEqual(4.5);
    // A colour that already reaches the ratio must come back as the same text. A changed one is
    // compared in hue to one decimal only, since rounding the channels shifts the hue slightly.
    if (contrastRatio(hex2rgb(colour)!, hex2rgb(background)!) >= 4.5) expect(readable).toBe(colour);
    else expect(rgb2hsl(...hex2rgb(readable)!)[0]).toBeCloseTo(rgb2hsl(...hex2rgb(colour)!)[0], 1);
  });

  it('leaves colours it cannot read as they are', () => {
    // hex2rgb gives null for a text without a leading "#", whether it is the colour or the
    // background, and the colour is then returned unchanged.
    expect(readableOn('rgb(1,2,3)', '#ffffff')).toBe('rgb(1,2,3)');
    expect(readableOn('#c6acd9', 'white')).toBe('#c6acd9');
  });
});
