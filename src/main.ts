// Page entry: waits for the device, runs the start-up checks, then starts the phone application.
import { entryStep } from './shell/entry-step';
import { mainStep } from './shell/main-step';
import { showStartupStatus } from './shell/startup-status';
import { L } from './localization/translate';

const root = document.getElementById('app');
if (!root) throw new Error('The page has no #app element');
const app: HTMLElement = root;

const statusLine = document.createElement('p');
statusLine.className = 'app-status';
statusLine.textContent = L('Starting…');
app.append(statusLine);
app.dataset.appState = 'starting';

entryStep(() => {
  void mainStep({
    onCreated: (application) => showStartupStatus(app, statusLine, application),
    onFailed: () => {
      app.dataset.appState = 'failed';
    },
  }).then(() => document.body.classList.remove('loading'));
});
