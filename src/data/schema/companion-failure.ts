/** One column a companion may not write, with the rule it breaks. */
export interface CompanionFailure {
  /** The field's camelCase name, e.g. `activityId`. */
  readonly field: string;
  readonly column: string;
  /** The rule broken, never the value: crash reports carry it. */
  readonly message: string;
}
