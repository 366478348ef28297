export const SESSION_TIMESTAMP_KEY = 'sessionTimeStamp';
export const LOCAL_TIMESTAMP_KEY = 'localTimeStamp';

/** Whether this page load is a reload in the same browsing session, and whether it is the device's first start. */
export class BrowserSession {
  readonly currentTimestamp: number;
  firstAppLaunch = true;
  appReloaded = false;

  constructor(
    private readonly storages: () => { session: Storage; local: Storage } = () => ({ session: sessionStorage, local: localStorage }),
    now: () => number = Date.now,
  ) {
    this.currentTimestamp = now();
  }

  init(): void {
    const { session, local } = this.storages();
    if (session.getItem(SESSION_TIMESTAMP_KEY) !== null) this.appReloaded = true;
    else session.setItem(SESSION_TIMESTAMP_KEY, String(this.currentTimestamp));
    if (local.getItem(LOCAL_TIMESTAMP_KEY) !== null) this.firstAppLaunch = false;
    else local.setItem(LOCAL_TIMESTAMP_KEY, String(this.currentTimestamp));
  }

  wasAppReloaded(): boolean {
    return this.appReloaded;
  }

  isAppFirstLaunch(): boolean {
    return this.firstAppLaunch;
  }
}
