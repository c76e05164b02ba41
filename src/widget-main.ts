import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { showStartUpFailure } from './app/start-up-failure-screen';
import { openWebKeyValueStore } from './platform/key-value-store.web';
import { WebWidgetDataStore } from './platform/widget-data-store.web';
import { WebWidgetHost } from './platform/widget-host.web';
import { PrefService } from './service/pref-service';
import { ActivityWidgetView } from './widget/activity-widget-view';

import './ui/theme/theme.css';

/** The activity the page's address names ("widget.html?id=12"); undefined for none or an id that is no id. */
function activityIdOfAddress(): number | undefined {
  const text = new URLSearchParams(location.search).get('id') ?? '';
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
}

/** The entry of a home-screen widget: it draws from the widget data alone and never opens the database. */
export async function activityWidgetMain(): Promise<void> {
  const prefService = new PrefService(await openWebKeyValueStore());
  const container = document.getElementById('root') ?? document.body;
  createRoot(container).render(
    createElement(ActivityWidgetView, {
      activityId: activityIdOfAddress(),
      widgetData: new WebWidgetDataStore(),
      host: new WebWidgetHost(),
      theme: prefService.theme,
    }),
  );
}

activityWidgetMain().catch((error: unknown) =>
  showStartUpFailure(document.getElementById('root') ?? document.body, error, 'The widget could not start'),
);
