/*
 * Checks the screen predicates on plain objects that stand in for a window, and the Android
 * version test on a fake version source.
 */
import { describe, expect, it } from 'vitest';
import { FakeOsVersion } from './os-version';
import { isAndroidCrosswalk, isLargeScreen, isRetina, isSmallScreen, isTablet } from './device-predicates';


/**
 * Every media query gets the same answer, dppxQuery, whatever its text, so a test can set the
 * query result apart from the pixel ratio.
 */
const windowOf = (innerWidth: number, innerHeight: number, devicePixelRatio = 1, dppxQuery = false) =>
  ({ innerWidth, innerHeight, devicePixelRatio, matchMedia: () => ({ matches: dppxQuery }) }) as unknown as Window;

describe('screen size', () => {
  it.each<[number, number, boolean]>([
    [800, 450, true],
    [450, 800, true],
    [728, 440, true],
    [800, 430, false],
    [700, 500, false],
  ])('a window of %d x %d px is large: %s', (width, height, large) => {
    const win = windowOf(width, height);
    expect([isLargeScreen(win), isTablet(win), isSmallScreen(win)]).toEqual([large, large, !large]);
  });

  // A ratio of 1 with a matching query is still retina because the query is asked when the ratio
  // is below 1.5; 1.25 fails both checks.
  it.each<[number, boolean, boolean]>([
    [1.5, false, true],
    [2, false, true],
    [1, true, true],
    [1.25, false, false],
  ])('pixel ratio %d (query matches %s) is retina: %s', (ratio, query, expected) => {
    expect(isRetina(windowOf(400, 800, ratio, query))).toBe(expected);
  });
});

describe('isAndroidCrosswalk', () => {
  // '10' and '14' show that versions compare as numbers: as text they would sort before '5' and
  // wrongly count as old. An unknown version gives false.
  it.each<[string | undefined, boolean]>([
    ['4.4.2', true],
    ['4', true],
    ['5.0', false],
    ['10', false],
    ['14', false],
    [undefined, false],
  ])('OS version %j gives %s', (version, expected) => {
    expect(isAndroidCrosswalk(new FakeOsVersion(version))).toBe(expected);
  });
});
