import { setupIonicReact } from '@ionic/react';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { showStartUpFailure } from './app/start-up-failure-screen';
import { WidgetConfigurationScreen } from './app/widget-configuration-screen';
import { openWebKeyValueStore } from './platform/key-value-store.web';
import { PrefService } from './service/pref-service';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './app/theme/theme.css';

/** The entry of a home-screen widget's set-up: the preferences and its screen, without the app's container. */
export async function configureActivityWidgetMain(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const store = await openWebKeyValueStore();
  const theme = new PrefService(store).theme;
  const container = document.getElementById('root') ?? document.body;
  createRoot(container).render(createElement(WidgetConfigurationScreen, { theme }));
}

configureActivityWidgetMain().catch((error: unknown) =>
  showStartUpFailure(
    document.getElementById('root') ?? document.body,
    error,
    'The widget set-up could not start',
  ),
);
