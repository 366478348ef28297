/*
 * Starts a headless browser for Playwright from a binary already on the machine, resolving its
 * path afresh at each launch.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Finds a Chromium binary from CHROMIUM_PATH or on PATH; never downloads one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // Returned unchecked, so a wrong path only shows up when the launch fails.
  if (configured) return configured;
  // Directory order outranks name order: `google-chrome` in the first PATH directory beats
  // `chromium` in the second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = join(dir, name);
      try {
        // Throws if the file is missing or not executable, which moves the search to the next
        // candidate.
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'Chromium was not found on PATH. Install it (Debian: `apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.',
  );
}

/**
 * Not async, so a failed search throws at the call instead of rejecting the promise.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
