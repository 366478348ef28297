// Page entry: loads this edition's branding record and marks the page once the terminal runs.
import { initBranding } from './branding/branding-loader';
import { readPageEnvironment } from './branding/branding-environment';
import { LoggerItem } from './core/logger-item';

const root = document.getElementById('app');
if (!root) throw new Error('The page has no #app element');
const app: HTMLElement = root;

const statusLine = document.createElement('p');
statusLine.className = 'app-status';
statusLine.textContent = 'Starting…';
app.append(statusLine);

const log = new LoggerItem('Main');

void initBranding(
  (record) => {
    statusLine.textContent = `${String(record.brokerTitle)} started.`;
    app.dataset.appState = 'started';
    log.info(`Started edition ${String(record.brokerId)}`);
  },
  { environment: readPageEnvironment() },
);
