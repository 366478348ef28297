import { MOBILE_AGENT, runtimeFlags } from './runtime-flags';

/** Which browser engine family the page runs in. */
export interface DetectedBrowser {
  chrome: boolean;
  msie11: boolean;
  safari: boolean;
  opera: boolean;
  firefox: boolean;
}

function agent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

function vendor(): string {
  return typeof navigator === 'undefined' ? '' : navigator.vendor;
}

/** The user agent names a phone or tablet system (a start-up flag). */
export function isMobileBrowser(): boolean {
  return runtimeFlags().isMobileBrowser;
}

/** The user agent names "Mac OS X" (a start-up flag). */
export function isAppleDevice(): boolean {
  return runtimeFlags().isAppleDevice;
}

export function detectBrowser(userAgent: string, browserVendor: string, mobile: boolean): DetectedBrowser {
  const chrome = mobile
    ? /CriOS|Chrome/.test(userAgent)
    : userAgent.includes('Chrome') && browserVendor.includes('Google Inc');
  return {
    chrome,
    msie11: /Trident.*rv:11\./.test(userAgent),
    safari: mobile
      ? userAgent.includes('AppleWebKit') && !chrome
      : userAgent.includes('Safari') && browserVendor.includes('Apple Computer'),
    opera: userAgent.includes('OPR') && browserVendor.includes('Opera Software ASA'),
    firefox: userAgent.includes('Firefox'),
  };
}

/** The browser of this page, computed once at load. */
export const detectedBrowser: Readonly<DetectedBrowser> = Object.freeze(
  detectBrowser(agent(), vendor(), MOBILE_AGENT.test(agent())),
);

export function isAndroid(userAgent: string = agent()): boolean {
  return userAgent.includes('Android');
}

export function isIOS(userAgent: string = agent()): boolean {
  return /iPad|iPhone|iPod/.test(userAgent);
}

/** Safari outside the phone shell. */
export function isSafariBrowser(userAgent: string = agent(), inShell: boolean = runtimeFlags().isMobileApp): boolean {
  return !inShell && userAgent.includes('Safari') && !userAgent.includes('Chrome');
}

let firefox: boolean | undefined;

export function isFirefox(): boolean {
  firefox ??= agent().includes('Firefox');
  return firefox;
}

const OLD_IOS = /(?:^|\D)[2-8]_\d+(?:_\d+)? like Mac OS X/;

/** Inside the iOS shell on an iPhone, iPod or iPad with iOS 2 to 8. */
export function isOldIosMobileApp(userAgent: string = agent(), inIosShell: boolean = runtimeFlags().isIosApp): boolean {
  if (!inIosShell || !/iPhone|iPod|iPad/.test(userAgent)) return false;
  return OLD_IOS.test(userAgent) || userAgent.includes('CPU like Mac OS X');
}

const COMMAND_KEYS = [91, 93];
const CONTROL_KEY = 17;

/** The command key on Apple devices, elsewhere the control key. */
export function isControlKey(event: KeyboardEvent | MouseEvent, apple: boolean = isAppleDevice()): boolean {
  const keyCode = 'keyCode' in event ? event.keyCode : undefined;
  if (apple) return event.metaKey || (keyCode !== undefined && COMMAND_KEYS.includes(keyCode));
  return event.ctrlKey || keyCode === CONTROL_KEY;
}
