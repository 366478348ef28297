// The phone application's start, loaded by the page entry while the entry step waits.
import { prepareProtoSchemas } from '../protocol/proto-files-manager';
import { TRADING_SESSIONS_SCHEDULE } from '../trading/sessions/trading-session';
import { prepareZoneFormatters } from '../trading/sessions/zoned-week';
import { mainStep } from './main-step';
import { showStartupStatus } from './startup-status';

/**
 * Builds the trading server's schemas and then, a timer turn later, the sessions' time zones; a
 * schema that fails to build fails again, and is reported, when the registry builds it.
 */
export function prepareStartUp(): void {
  try {
    prepareProtoSchemas();
  } catch {
    // reported by the registry's own build
  }
  // The world sessions' clock reads these zones as the application is made.
  setTimeout(() => prepareZoneFormatters(TRADING_SESSIONS_SCHEDULE.map((row) => row.timeZone)), 0);
}

/** The main step, with the page's status line following the start-up until the main screen replaces it. */
export function startPhoneApp(app: HTMLElement, statusLine: HTMLElement): void {
  void mainStep({
    onCreated: (application) => showStartupStatus(app, statusLine, application),
    onFailed: () => {
      app.dataset.appState = 'failed';
    },
  });
}
