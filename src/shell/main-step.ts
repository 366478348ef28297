import { initBranding } from '../branding/branding-loader';
import { readPageEnvironment } from '../branding/branding-environment';
import type { BrandingRecord } from '../branding/branding-record';
import { installJsErrorLogging } from '../news/analytics-events';
import { setCoreFacts } from '../core/core-facts';
import { setAPP } from './app';
import { bootstrap } from './bootstrap';
import { redirectToAppIfRequired } from './native-app-redirect';
import { initTapAccelerator } from './tap-accelerator';
import { RavivoDizore } from './ravivo-dizore';
import { Theme } from './themes/theme';

export interface MainStepHooks {
  /** Called with the application object before it starts. */
  onCreated?(app: RavivoDizore): void;
  /** Called when creating or starting the application failed. */
  onFailed?(error: unknown): void;
}

/**
 * Loads the broker record, offers the native app where the broker forces it,
 * then creates the phone application object and starts it. A failure is
 * written to the console and start-up stops there.
 */
export function mainStep(hooks: MainStepHooks = {}, win: Window = window): Promise<RavivoDizore | undefined> {
  // From here on uncaught errors are the app's to report; the host page's alert covered only what came before.
  installJsErrorLogging(win);
  setAPP({ isMobile: true, isDesktop: false });
  setCoreFacts({ isMobile: () => true });
  return new Promise<BrandingRecord>((resolve) => {
    void initBranding(resolve, { environment: readPageEnvironment(win) });
  })
    .then(async (broker) => {
      if (await redirectToAppIfRequired(broker)) return undefined;
      initTapAccelerator(win.document.body);
      const app = new RavivoDizore({ branding: bootstrap.getBrandingName(), broker });
      Theme.setGlobalClass(win.document.documentElement);
      hooks.onCreated?.(app);
      await app.start();
      return app;
    })
    .catch((error: unknown) => {
      console.error('The application could not start', error);
      hooks.onFailed?.(error);
      return undefined;
    });
}
