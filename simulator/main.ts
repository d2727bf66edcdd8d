// Order matters: the host module is installed before the app (and with it src/) is loaded.
import './host/install';
import './simulator.css';

import('./App')
  .then(({ start }) => start(document.getElementById('app') as HTMLElement))
  .catch(error => {
    console.error('[simulator] failed to start', error);
    const app = document.getElementById('app');
    if (app) app.textContent = `The simulator failed to start: ${String(error?.stack ?? error)}`;
  });
