// The phone app shell's configuration file holds what the app relies on of its shell.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createTessalineRecord } from '../../src/branding/editions/tessaline';

/**
 * Resolved from this file's own directory, two levels up to the root, so the working directory of
 * the test run doesn't matter. A missing file fails the whole test file at load.
 */
const config = readFileSync(join(import.meta.dirname, '..', '..', 'phone-shell', 'config.xml'), 'utf8');

/** The section of one platform. */
function platform(name: string): string {
  // The lazy match ends at the first closing tag, so one platform's section can't run into the
  // next. An absent platform gives an empty string, and the checks on it then fail with a readable
  // difference instead of throwing.
  return config.match(new RegExp(`<platform name="${name}">([\\s\\S]*?)</platform>`))?.[1] ?? '';
}

function preference(section: string, name: string): string | undefined {
  // Matches the exact spelling, with `name` before `value` and a space before the closing slash.
  // The first match in the section counts, and undefined means there was none.
  return section.match(new RegExp(`<preference name="${name}" value="([^"]*)" />`))?.[1];
}

describe('the phone app shell’s configuration', () => {
  const record = createTessalineRecord();

  it('opens the page, hands the broker’s links to the app and names the edition’s app', () => {
    // The expected widget id is taken from the `id` query parameter of the edition's Android store
    // address, so the two must change together.
    const packageId = new URL(record.pelAndroidUrl!).searchParams.get('id');
    expect([config.match(/<widget id="([^"]+)"/)?.[1], config.match(/<name>([^<]+)<\/name>/)?.[1], config.includes('<content src="index.html" />')]).toEqual([
      packageId,
      record.productAppName,
      true,
    ]);
    expect(config).toContain(`<allow-intent href="${record.immutableSimplifiedName}:*" />`);
    expect(config).toContain('<allow-navigation href="https://*/*" />');
  });

  it.each<[string, string, string]>([
    ['', 'Fullscreen', 'false'],
    ['', 'ShowSplashScreenSpinner', 'false'],
    ['android', 'LoadUrlTimeoutValue', '700000'],
    ['android', 'SplashMaintainAspectRatio', 'true'],
    ['android', 'OverrideUserAgent', 'Mozilla/5.0 (Linux; Android 6.0; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Mobile Safari/537.36'],
    ['ios', 'OverrideUserAgent', 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_1 like Mac OS X) AppleWebKit/601.1.46 (KHTML, like Gecko) Version/9.0 Mobile/13B143 Safari/601.1'],
    ['ios', 'DisallowOverscroll', 'true'],
    ['ios', 'EnableViewportScale', 'false'],
    ['ios', 'SuppressesIncrementalRendering', 'true'],
    ['ios', 'BackupWebStorage', 'local'],
  ])('%s %s is %s', (name, key, value) => {
    // An empty platform name searches the whole file, for preferences set outside the platform
    // sections.
    expect(preference(name ? platform(name) : config, key)).toBe(value);
  });

  it('leaves the audio, phone-state and call permissions out of the Android package', () => {
    // Only entries marked for removal are collected. They are compared as an array, so their order
    // in the file counts too.
    const removed = [...platform('android').matchAll(/<uses-permission android:name="android\.permission\.(\w+)" tools:node="remove" \/>/g)].map((match) => match[1]);
    expect(removed).toEqual(['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS', 'READ_PHONE_STATE', 'CALL_PHONE']);
  });

  it('on iOS hides the status bar, says why it stores a photo and may ask for the binary-options app', () => {
    const ios = platform('ios');
    expect(ios).toMatch(/target="UIStatusBarHidden">\s*<true \/>/);
    expect(ios).toMatch(/target="UIViewControllerBasedStatusBarAppearance">\s*<false \/>/);
    expect(ios).toContain(`<string>${record.productAppName} would like to store a photo.</string>`);
    expect(ios).toMatch(/parent="LSApplicationQueriesSchemes"[\s\S]*<string>redizediv<\/string>/);
  });
});
