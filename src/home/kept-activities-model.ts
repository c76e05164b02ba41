import { ActivitiesPageModel, type ActivitiesPageServices } from '../activities/activities-page-model';
import { readActivityViewOptions } from '../activities/activity-view-options';

/** The day settings a page model reads once when it is built. */
function dayOptions({ prefService }: ActivitiesPageServices): string {
  return JSON.stringify([prefService.startDay, prefService.startTimeOfDay]);
}

/** Whether the model still shows what the preferences now say; its own changes are stored as they are made. */
function followsPreferences(model: ActivitiesPageModel, { prefService }: ActivitiesPageServices): boolean {
  return (
    JSON.stringify(model.swipeActions.value) === JSON.stringify(prefService.getSwipeActions()) &&
    JSON.stringify(model.viewOptions.value) === JSON.stringify(readActivityViewOptions(prefService))
  );
}

/**
 * Keeps the activities tab's page model over tab switches, so the tab shows its current cards at once when it
 * comes back instead of building them all again; a new model once a preference it was built from changed.
 */
export class KeptActivitiesModel {
  readonly #services: ActivitiesPageServices;
  #kept: { readonly model: ActivitiesPageModel; readonly days: string } | null = null;

  constructor(services: ActivitiesPageServices) {
    this.#services = services;
  }

  model(): ActivitiesPageModel {
    const days = dayOptions(this.#services);
    const kept = this.#kept;
    if (kept !== null && kept.days === days && followsPreferences(kept.model, this.#services))
      return kept.model;
    kept?.model.dispose();
    const model = new ActivitiesPageModel(this.#services);
    this.#kept = { model, days };
    return model;
  }

  dispose(): void {
    this.#kept?.model.dispose();
    this.#kept = null;
  }
}
