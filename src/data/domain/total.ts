import { colorText } from './debug-text';
import type { Duration } from './duration';

export interface TotalFields {
  refId: number;
  name: string;
  color: number;
  duration: Duration;
}

/** The time summed for one activity or category. */
export class Total {
  /** The id of the activity or category totalled. */
  readonly refId: number;
  readonly name: string;
  readonly color: number;
  readonly duration: Duration;

  constructor(fields: TotalFields) {
    this.refId = fields.refId;
    this.name = fields.name;
    this.color = fields.color;
    this.duration = fields.duration;
  }

  toString(): string {
    return `Total{refId: ${this.refId}, name: ${this.name}, color: ${colorText(this.color)}, duration: ${this.duration}}`;
  }
}

/** The totals longest first by whole seconds; equal ones keep their order. */
export function longestFirst(totals: readonly Total[]): Total[] {
  return [...totals].sort((a, b) => b.duration.inSeconds - a.duration.inSeconds);
}
