// Page entry: waits for the device, runs the start-up checks, then starts the phone application.
import './host-page';
import { deviceReady } from './platform/on-device-ready';
import { prepareSocketWorker } from './platform/web-socket-factory';
import { prepareProtoSchemas } from './protocol/proto-files-manager';
import { TRADING_SESSIONS_SCHEDULE } from './trading/sessions/trading-session';
import { prepareZoneFormatters } from './trading/sessions/zoned-week';
import { entryStep } from './shell/entry-step';
import { mainStep } from './shell/main-step';
import { showStartupStatus } from './shell/startup-status';
import { usePhoneThemeTexts } from './shell/theme-sheets';
import { L } from './localization/translate';

usePhoneThemeTexts();

const container = document.getElementById('container');
if (!container) throw new Error('The page has no #container element');

// Until the main screen fills the container: one status line of the start-up.
const app = document.createElement('div');
app.id = 'app';
app.dataset.appState = 'starting';
const statusLine = document.createElement('p');
statusLine.className = 'app-status';
statusLine.textContent = L('Starting…');
app.append(statusLine);
container.append(app);

// The trading server's schemas are built, the first socket's worker started and the sessions' time
// zones loaded while the entry waits its 303 ms, off the path to the sign-in; a schema that fails
// to build fails again, and is reported, when the registry builds it.
void deviceReady.then(() =>
  setTimeout(() => {
    prepareSocketWorker();
    try {
      prepareProtoSchemas();
    } catch {
      // reported by the registry's own build
    }
    // The world sessions' clock reads these zones as the application is made.
    setTimeout(() => prepareZoneFormatters(TRADING_SESSIONS_SCHEDULE.map((row) => row.timeZone)), 0);
  }, 0),
);

entryStep(() => {
  void mainStep({
    onCreated: (application) => showStartupStatus(app, statusLine, application),
    onFailed: () => {
      app.dataset.appState = 'failed';
    },
  });
});
