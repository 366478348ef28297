// Page entry: waits for the device, runs the start-up checks, then starts the phone application.
import './host-page';
import { entryStep } from './shell/entry-step';
import { mainStep } from './shell/main-step';
import { showStartupStatus } from './shell/startup-status';
import { L } from './localization/translate';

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

entryStep(() => {
  void mainStep({
    onCreated: (application) => showStartupStatus(app, statusLine, application),
    onFailed: () => {
      app.dataset.appState = 'failed';
    },
  });
});
