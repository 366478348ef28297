/** The device's mark of a first identity sign-in; written as "1" and never removed here. */
export const FIRST_LOGIN_OCCURRED_KEY = 'firstLoginOccurred';

export interface FirstLoginAfterInstallServices {
  idManager: {
    on(name: 'signIn', callback: () => void, context?: unknown): unknown;
    off(name: 'signIn', context?: unknown): unknown;
  };
  localStorageService: { getItem(key: string): string | undefined; setItem(key: string, text: string): void };
}

/** Whether an identity sign-in has happened on this device since the app was installed. */
export class FirstLoginAfterInstallService {
  private beforeFirstLogin = true;
  private registered = false;
  private services: FirstLoginAfterInstallServices | undefined;

  init(services: FirstLoginAfterInstallServices): void {
    this.services = services;
    this.beforeFirstLogin = !services.localStorageService.getItem(FIRST_LOGIN_OCCURRED_KEY);
    if (this.beforeFirstLogin) services.idManager.on('signIn', () => this.registerFirstLogin(), this);
  }

  /** On the first identity sign-in only: remembers it on the device. */
  registerFirstLogin(): void {
    if (this.registered || !this.services) return;
    this.registered = true;
    this.services.idManager.off('signIn', this);
    try {
      this.services.localStorageService.setItem(FIRST_LOGIN_OCCURRED_KEY, '1');
    } catch {
      // A device that refuses the write asks again after the next start.
    }
    this.beforeFirstLogin = false;
  }

  isFirstLoginAfterInstall(): boolean {
    return this.beforeFirstLogin;
  }
}
