/*
 * Pins down the pure functions of the update check in the order in which their results are used.
 * The platform name selects the store section of the address and the rules for the manifest, the
 * number readers turn its values into comparable numbers, and the comparison places the installed
 * app against them. The tables call the functions directly with literal input, so no network, page
 * or clock takes part.
 */
import { describe, expect, it } from 'vitest';
import { platformNameOf, type DeviceVersionData } from './mobile-app-info';
import { calculateIosBuild, checkManifest, compareVersions, getValidNumber, manifestAddress, readManifest, VersionComparison as C } from './update-manifest';

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('the installed platform and the manifest address', () => {
  // The system version is tested before the user agent: 4.4.2 has major 4, below 5, and gives
  // "crosswalk" even with an agent that says Android 13. The desktop's 10 passes that test and
  // then matches neither agent pattern.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['Android 13', ANDROID_UA, '13', 'android'],
    ['Android 4.4 (old engine)', ANDROID_UA, '4.4.2', 'crosswalk'],
    ['iOS 17', IPHONE_UA, '17.0', 'ios'],
    ['a desktop', 'Mozilla/5.0 (X11; Linux x86_64)', '10', undefined],
  ])('%s gives %j', (_case, agent, version, expected) => {
    expect(platformNameOf(agent, version)).toBe(expected);
  });

  it('is the base, the store section, the package and the time', () => {
    // The base keeps its own path and loses only its trailing slash, so that no double slash
    // precedes the store section.
    expect(manifestAddress('https://updates.example/mobile/', 'crosswalk', 'example.app', 1700000000000)).toBe(
      'https://updates.example/mobile/android-legacy/example.app/versions.json?1700000000000',
    );
    // Encoding turns each slash of the package into %2F, so the name stays a single path segment
    // and cannot move the address to another folder.
    expect(manifestAddress('https://updates.example', 'ios', 'a/../b', 5)).toBe('https://updates.example/ios/a%2F..%2Fb/versions.json?5');
  });
});

describe('manifest values', () => {
  // Everything but digits is dropped before reading, so "build 1.2.3" becomes "123". Without
  // digits the number is undefined rather than 0, which keeps a missing value apart from a real
  // zero.
  it.each<[unknown, number | undefined, number]>([
    ['125', 125, 3],
    [125, 125, 3],
    ['build 1.2.3', 123, 3],
    ['', undefined, 0],
    [undefined, undefined, 0],
  ])('the digits of %j read %j, %j of them', (value, number, length) => {
    expect(getValidNumber(value)).toEqual({ number, length });
  });

  // Each place to the left weighs a million times more: 3.1.4 is 3 × 10^12 + 1 × 10^6 + 4. A part
  // without digits counts 0 but keeps its place, and a lone "7" stands in the last place, so it is
  // just 7.
  it.each<[string, number]>([
    ['3.1.4', 3e12 + 1e6 + 4],
    ['3.10.0', 3e12 + 10e6],
    ['1.x.2', 1e12 + 2],
    ['7', 7],
  ])('the dotted version %j counts %d', (text, expected) => {
    expect(calculateIosBuild(text)).toBe(expected);
  });

  it('counts 3.10.0 above 3.9.9', () => {
    // Here 3,000,010,000,000 stands against 3,000,009,000,009; compared as text, "3.10.0" would
    // sort below "3.9.9".
    expect(calculateIosBuild('3.10.0')).toBeGreaterThan(calculateIosBuild('3.9.9'));
  });
});

describe('checking a manifest', () => {
  const cdn = (reason: string) => 'Error response json from CDN ' + reason;

  // The first broken rule gives the reason, so the order of the checks matters. The number 4.2
  // passes the iOS type rule and fails on its two parts; "4..1" splits into three parts and fails
  // only on the empty one. "4.10.0" is above "4.2.1" because the parts are weighed as numbers. The
  // reasons are compared word for word, so rewording one in the code breaks its row.
  it.each<[string, string, unknown, string | undefined]>([
    ['android build numbers', 'android', { published: 125, latestCompatible: 110, notes: 'x' }, undefined],
    ['android numbers as texts', 'crosswalk', { published: '125', latestCompatible: '110' }, undefined],
    ['a list', 'android', [1, 2], cdn('(cannot parse json string)')],
    ['nothing parsed', 'ios', undefined, cdn('(cannot parse json string)')],
    ['android without published', 'android', { latestCompatible: 110 }, cdn('(android PUBLISHED property should be a NUMBER)')],
    ['android published without digits', 'android', { published: 'new', latestCompatible: 110 }, cdn('(android PUBLISHED property should be a NUMBER)')],
    ['android published as a record', 'android', { published: { v: 1 }, latestCompatible: 1 }, cdn('(android PUBLISHED property should be a NUMBER)')],
    ['android without latestCompatible', 'android', { published: 125 }, cdn('(android LATEST_COMPATIBLE property should be a NUMBER)')],
    ['android latestCompatible above published', 'android', { published: 110, latestCompatible: 125 }, cdn('(android latestCompatible > published)')],
    ['iOS versions', 'ios', { published: '4.9.12', latestCompatible: '4.0.0' }, undefined],
    ['iOS without published', 'ios', { latestCompatible: '4.0.0' }, cdn('(ios PUBLISHED property should has STRING type)')],
    ['iOS published without digits or dots', 'ios', { published: 'new', latestCompatible: '4.0.0' }, cdn('(ios PUBLISHED property should has STRING type)')],
    ['iOS without latestCompatible', 'ios', { published: '4.9.12' }, cdn('(ios LATEST_COMPATIBLE property should has STRING type)')],
    ['iOS published of two parts', 'ios', { published: '4.2', latestCompatible: '4.0.0' }, cdn('(ios PUBLISHED property value should has format: X.Y.Z)')],
    ['iOS published 4.2 as a number', 'ios', { published: 4.2, latestCompatible: '4.0.0' }, cdn('(ios PUBLISHED property value should has format: X.Y.Z)')],
    ['iOS latestCompatible of four parts', 'ios', { published: '4.2.0', latestCompatible: '4.0.0.1' }, cdn('(ios LATEST_COMPATIBLE property value should has format: X.Y.Z)')],
    ['iOS published with an empty part', 'ios', { published: '4..1', latestCompatible: '4.0.0' }, cdn('(ios PUBLISHED property value should has ONLY numbers and dots)')],
    ['iOS latestCompatible with a part of letters', 'ios', { published: '4.2.1', latestCompatible: '4.x.0' }, cdn('(ios LATEST_COMPATIBLE property value should ONLY numbers and dots)')],
    ['iOS latestCompatible above published', 'ios', { published: '4.2.1', latestCompatible: '4.10.0' }, cdn('(ios latestCompatible > published)')],
  ])('%s', (_case, platform, document, reason) => {
    const check = checkManifest(document, platform);
    expect(check.valid ? undefined : check.reason).toBe(reason);
  });

  // Blank text is caught before parsing and has a reason of its own, without the CDN prefix. A
  // parse failure is passed on as undefined, so "<html>" ends at the same rule as a JSON text that
  // is not a record.
  it.each<[string, string, { published: number; latestCompatible: number } | string]>([
    ['a manifest', ' {"published": 125, "latestCompatible": 110} ', { published: 125, latestCompatible: 110 }],
    ['blank text', ' \n', 'ERROR: get version CDN response is invalid'],
    ['text that is not JSON', '<html>', cdn('(cannot parse json string)')],
    ['JSON that is not a record', '"125"', cdn('(cannot parse json string)')],
  ])('reads %s from its text', (_case, text, expected) => {
    const check = readManifest(text, 'android');
    expect(check.valid ? check.data : check.reason).toEqual(expected);
  });

  it('keeps only the two version fields, and accepts nothing for a platform it cannot name', () => {
    // The accepted data is a new object built from the two fields, so "notes" is gone; toEqual
    // would fail if it were carried along.
    expect(checkManifest({ published: 125, latestCompatible: 110, notes: 'x' }, 'android')).toEqual({
      valid: true,
      data: { published: 125, latestCompatible: 110 },
    });
    expect(checkManifest({ published: 125, latestCompatible: 110 }, 'windows')).toMatchObject({ valid: false });
  });
});

describe('comparing the installed app with the manifest', () => {
  // On Android only the build is compared, so the fixed version has no influence; the iOS helper
  // below is the reverse, with a fixed build that is not read.
  const android = (build: string): DeviceVersionData => ({ platformName: 'android', packageName: 'p', appName: 'A', version: '1.0.0', build });
  const ios = (version: string): DeviceVersionData => ({ platformName: 'ios', packageName: 'p', appName: 'A', version, build: '1' });

  // The compatible bound is tested first: 100 is below both 110 and 125 and gets the stricter
  // code. The build "beta" becomes NaN, for which each comparison is false, so it falls through to
  // NOT_COMPARABLE. On iOS, 3.9.9 lies between 3.0.0 and 3.10.0 and is merely below the published
  // version.
  it.each<[string, DeviceVersionData, { published: number | string; latestCompatible: number | string }, number]>([
    ['Android 100 below compatible 110', android('100'), { published: 125, latestCompatible: 110 }, C.BELOW_LATEST_COMPATIBLE],
    ['Android 120 below published 125', android('120'), { published: 125, latestCompatible: 110 }, C.BELOW_PUBLISHED],
    ['Android 125 equal', android('125'), { published: '125', latestCompatible: '110' }, C.EQUAL_TO_PUBLISHED],
    ['Android 130 above', android('130'), { published: 125, latestCompatible: 110 }, C.ABOVE_PUBLISHED],
    ['Android build without digits', android('beta'), { published: 125, latestCompatible: 110 }, C.NOT_COMPARABLE],
    ['iOS 4.10.0 above 4.9.12', ios('4.10.0'), { published: '4.9.12', latestCompatible: '4.0.0' }, C.ABOVE_PUBLISHED],
    ['iOS 3.9.9 below 3.10.0', ios('3.9.9'), { published: '3.10.0', latestCompatible: '3.0.0' }, C.BELOW_PUBLISHED],
    ['iOS 2.9.0 below compatible 3.0.0', ios('2.9.0'), { published: '3.10.0', latestCompatible: '3.0.0' }, C.BELOW_LATEST_COMPATIBLE],
    // A two-part installed version counts as its three-part form, not as a tiny number below every manifest.
    ['iOS installed 4.10 against 4.10.0', ios('4.10'), { published: '4.10.0', latestCompatible: '4.0.0' }, C.EQUAL_TO_PUBLISHED],
  ])('%s', (_case, device, market, code) => {
    expect(compareVersions(device, market)).toBe(code);
  });
});
