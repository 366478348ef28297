// Page entry: waits for the device, runs the start-up checks, then starts the phone application.
import './host-page';
import { deviceReady } from './platform/on-device-ready';
import { prepareSocketWorker } from './platform/web-socket-factory';
import { bootstrap } from './shell/bootstrap';
import { entryStep } from './shell/entry-step';
import { usePhoneThemeTexts } from './shell/theme-sheets';
import { L } from './localization/translate';

usePhoneThemeTexts();

const container = document.getElementById('container');
if (!container) throw new Error('The page has no #container element');

// Until the main screen fills the container: the start-up's status, in the app element's data
// attributes and in a line laid out but never shown (the page shows its spinner alone).
const app = document.createElement('div');
app.id = 'app';
app.dataset.appState = 'starting';
const statusLine = document.createElement('p');
statusLine.className = 'app-status';
statusLine.style.visibility = 'hidden';
statusLine.textContent = L('Starting…');
app.append(statusLine);
container.append(app);

// The application's code is fetched and run while the entry waits its 303 ms: only this entry
// and the checks stand before the wait.
const phoneStart = import('./shell/phone-start');

// The first socket's worker is started, the offline store opened for the storage check, and the
// trading server's schemas and the sessions' time zones built, while the entry waits, off the
// path to the sign-in.
void deviceReady.then(() =>
  setTimeout(() => {
    prepareSocketWorker();
    bootstrap.prepareStorageCheck();
    phoneStart.then(
      (start) => start.prepareStartUp(),
      () => undefined, // reported when the main step needs the code
    );
  }, 0),
);

entryStep(() => {
  phoneStart.then(
    (start) => start.startPhoneApp(app, statusLine),
    (error: unknown) => {
      console.error('The application could not be loaded', error);
      app.dataset.appState = 'failed';
    },
  );
});
