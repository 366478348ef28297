// Page entry: starts the terminal and marks the page once it runs.
const root = document.getElementById('app');
if (!root) throw new Error('The page has no #app element');

const status = document.createElement('p');
status.className = 'app-status';
status.textContent = 'Tessaline is starting…';
root.append(status);

root.dataset.appState = 'started';
status.textContent = 'Tessaline started.';
