// Page entry: waits for the device, runs the start-up checks, then starts the phone application.
import { deviceReady } from './platform/on-device-ready';
import { prepareProtoSchemas } from './protocol/proto-files-manager';
import { entryStep } from './shell/entry-step';
import { mainStep } from './shell/main-step';
import { showStartupStatus } from './shell/startup-status';

const root = document.getElementById('app');
if (!root) throw new Error('The page has no #app element');
const app: HTMLElement = root;

const statusLine = document.createElement('p');
statusLine.className = 'app-status';
statusLine.textContent = 'Starting…';
app.append(statusLine);
app.dataset.appState = 'starting';

// The trading server's schemas are built while the entry waits its 303 ms, off the path to the
// sign-in; a schema that fails to build fails again, and is reported, when the registry builds it.
void deviceReady.then(() =>
  setTimeout(() => {
    try {
      prepareProtoSchemas();
    } catch {
      // reported by the registry's own build
    }
  }, 0),
);

entryStep(() => {
  void mainStep({
    onCreated: (application) => showStartupStatus(app, statusLine, application),
    onFailed: () => {
      app.dataset.appState = 'failed';
    },
  }).then(() => document.body.classList.remove('loading'));
});
