import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { configureLogging } from './app/log/configure-logging';
import { registerServiceWorker } from './app/pwa/register-service-worker';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/theme/theme.css';

configureLogging();
setupIonicReact({ mode: 'md' });
registerServiceWorker();

const container = document.getElementById('root');
if (container) createRoot(container).render(createElement(App));
