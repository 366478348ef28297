/*
 * Adapts the application object to the getters the core helpers call. They close over the app and
 * look values up at call time, so later changes show without registering again.
 */
import type { CoreFacts } from '../core/core-facts';
import type { TraderApp } from './trader-app';

/** The facts the core helpers read, taken from the application object and its registry when asked. */
export function coreFactsOf(app: TraderApp): CoreFacts {
  return {
    isMobile: () => app.isMobile,
    isQOR: () => app.isQOR,
    isAndroidApp: () => app.isAndroidApp,
    isIosApp: () => app.isIosApp,
    isBigScreen: () => app.isBigScreen,
    broker: () => app.broker,
    depositCurrency: () => app.services?.account.depositCurrency,
    isPelidSignedIn: () => {
      // Without services the optional chain gives undefined, which `Boolean` turns into false.
      const manager = app.services?.idManager;
      return Boolean(manager?.isSignedIntoPelId() && manager.id);
    },
    theme: () => String(app.getSetting('theme') ?? ''),
    locale: () => {
      const locale = app.settings.locale;
      // A saved locale that is not a string counts as unset.
      return typeof locale === 'string' ? locale : undefined;
    },
    fontSize: () => undefined,
    attribution: () => app.services?.appSettings,
  };
}
