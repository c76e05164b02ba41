import { ActivitiesPageModel, type ActivitiesPageServices } from '../activities/activities-page-model';
import { readActivityViewOptions } from '../activities/activity-view-options';

/** The preferences a page model reads once when it is built. */
function builtFrom({ prefService }: ActivitiesPageServices): string {
  return JSON.stringify([
    prefService.startDay,
    prefService.startTimeOfDay,
    prefService.getSwipeActions(),
    readActivityViewOptions(prefService),
  ]);
}

/**
 * Keeps the activities tab's page model over tab switches, so the tab shows its current cards at once when it
 * comes back instead of building them all again; a new model once a preference it was built from changed.
 */
export class KeptActivitiesModel {
  readonly #services: ActivitiesPageServices;
  #kept: { readonly model: ActivitiesPageModel; readonly from: string } | null = null;

  constructor(services: ActivitiesPageServices) {
    this.#services = services;
  }

  model(): ActivitiesPageModel {
    const from = builtFrom(this.#services);
    if (this.#kept?.from !== from) {
      this.#kept?.model.dispose();
      this.#kept = { model: new ActivitiesPageModel(this.#services), from };
    }
    return this.#kept.model;
  }

  dispose(): void {
    this.#kept?.model.dispose();
    this.#kept = null;
  }
}
