import { BehaviorSubject, type Observable } from 'rxjs';
import type { Duration } from '../data/domain/duration';
import type { PrefService } from '../service/pref-service';

/** At most this many presets; the add button goes once they are there. */
const maxPresets = 7;

export interface PresetsEditorState {
  readonly presets: readonly Duration[];
  /** The activity's "Show activity presets"; true without an activity. */
  readonly showForActivity: boolean;
  /** "Disable presets": no preset row for any activity. */
  readonly disabled: boolean;
}

/** The presets of one activity, or of all when there is none, as edited before "Save" writes them. */
export class PresetsEditorModel {
  private readonly state$: BehaviorSubject<PresetsEditorState>;
  readonly state: Observable<PresetsEditorState>;

  constructor(
    private readonly prefService: PrefService,
    private readonly activityId: number | null,
  ) {
    const scope = activityId === null ? undefined : String(activityId);
    this.state$ = new BehaviorSubject<PresetsEditorState>({
      presets: prefService.durationPresets(scope),
      showForActivity: scope === undefined || prefService.showPresetDurations(scope),
      disabled: prefService.disablePresetDurations(),
    });
    this.state = this.state$.asObservable();
  }

  get snapshot(): PresetsEditorState {
    return this.state$.value;
  }

  get hasActivity(): boolean {
    return this.activityId !== null;
  }

  /** The chips show while presets are neither disabled nor hidden for the activity. */
  get presetsShown(): boolean {
    return !this.snapshot.disabled && this.snapshot.showForActivity;
  }

  get canAdd(): boolean {
    return this.snapshot.presets.length < maxPresets;
  }

  add(preset: Duration): void {
    if (this.canAdd) this.update({ presets: [...this.snapshot.presets, preset] });
  }

  replace(index: number, preset: Duration): void {
    this.update({ presets: this.snapshot.presets.map((old, at) => (at === index ? preset : old)) });
  }

  remove(index: number): void {
    this.update({ presets: this.snapshot.presets.filter((_, at) => at !== index) });
  }

  setShowForActivity(show: boolean): void {
    this.update({ showForActivity: show });
  }

  setDisabled(disabled: boolean): void {
    this.update({ disabled });
  }

  /** Writes the switches, and the presets while they are shown. */
  async save(): Promise<void> {
    const scope = this.activityId === null ? undefined : String(this.activityId);
    const { presets, showForActivity, disabled } = this.snapshot;
    await this.prefService.setDisablePresetDurations(disabled);
    if (scope !== undefined) await this.prefService.setShowPresetDurations(showForActivity, scope);
    if (this.presetsShown) await this.prefService.setDurationPresets(presets, scope);
  }

  private update(change: Partial<PresetsEditorState>): void {
    this.state$.next({ ...this.state$.value, ...change });
  }
}
