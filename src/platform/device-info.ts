/** Facts about the device and the app shell that the app runs in. */
export interface DeviceInfo {
  /** Inside the native app shell on Android. */
  readonly isAndroidApp: boolean;
  /** Inside the native app shell on iOS. */
  readonly isIosApp: boolean;
  /** The iOS app package's application directory, a file address ending in "/"; absent outside the iOS shell. */
  readonly iosApplicationDirectory: string | undefined;
  /** The window's longer side is at least 728 px and its shorter side at least 440 px, now. */
  isTablet(): boolean;
}

interface ShellBridge {
  platformId?: string;
  file?: { applicationDirectory?: string };
}

interface ShellWindow {
  cordova?: ShellBridge;
}

const TABLET_LONG_SIDE = 728;
const TABLET_SHORT_SIDE = 440;

export function isTabletSize(width: number, height: number): boolean {
  return Math.max(width, height) >= TABLET_LONG_SIDE && Math.min(width, height) >= TABLET_SHORT_SIDE;
}

/** Reads the shell bridge of the window once; the screen size at each `isTablet` call. */
export class BrowserDeviceInfo implements DeviceInfo {
  readonly isAndroidApp: boolean;
  readonly isIosApp: boolean;
  readonly iosApplicationDirectory: string | undefined;

  constructor(private readonly win: Window = window) {
    const shell = (win as unknown as ShellWindow).cordova;
    this.isAndroidApp = shell?.platformId === 'android';
    this.isIosApp = shell?.platformId === 'ios';
    this.iosApplicationDirectory = this.isIosApp ? shell?.file?.applicationDirectory : undefined;
  }

  isTablet(): boolean {
    return isTabletSize(this.win.innerWidth, this.win.innerHeight);
  }
}

/** Test double with settable facts; a plain phone browser by default. */
export class FakeDeviceInfo implements DeviceInfo {
  isAndroidApp = false;
  isIosApp = false;
  iosApplicationDirectory: string | undefined = undefined;
  tablet = false;

  constructor(facts: Partial<Pick<FakeDeviceInfo, 'isAndroidApp' | 'isIosApp' | 'iosApplicationDirectory' | 'tablet'>> = {}) {
    Object.assign(this, facts);
  }

  isTablet(): boolean {
    return this.tablet;
  }
}
