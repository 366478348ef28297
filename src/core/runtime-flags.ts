/** The platform facts that the core helpers read; the platform layer supplies them. */
export interface RuntimeFlags {
  /** The user agent names a phone or tablet system. */
  readonly isMobileBrowser: boolean;
  /** The user agent names Mac OS X. */
  readonly isAppleDevice: boolean;
  /** The phone app's shell is present. */
  readonly isMobileApp: boolean;
  readonly isIosApp: boolean;
}

/** A user agent of a phone or tablet system. */
export const MOBILE_AGENT = /Android|iPad|iPhone|Mobile|PalmOS|SymbOS|Windows Phone/i;

const PLAIN_BROWSER: RuntimeFlags = Object.freeze({
  isMobileBrowser: false,
  isAppleDevice: false,
  isMobileApp: false,
  isIosApp: false,
});

let source: () => RuntimeFlags = () => PLAIN_BROWSER;

/** The flags of this page; a plain desktop browser until the platform layer gives its source. */
export function runtimeFlags(): RuntimeFlags {
  return source();
}

/** The platform layer registers where the flags come from (once, when it loads). */
export function setRuntimeFlagsSource(read: () => RuntimeFlags): void {
  source = read;
}
