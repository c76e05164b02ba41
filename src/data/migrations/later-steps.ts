import type { Migrator } from '../schema/migrator';
import { addMissingColumn } from './add-missing-column';
import { SchemaSnapshot16 } from './schema-snapshot-16';
import { SchemaSnapshot17 } from './schema-snapshot-17';

/** A step from version `from` to the next; its columns come from a fixed snapshot of that next version. */
export interface LaterStep {
  readonly from: number;
  readonly logLine: string;
  run(migrator: Migrator): Promise<void>;
}

/** Files from this version on go straight to the later steps. */
export const firstLaterStep = 15;

export const laterSteps: ReadonlyMap<number, LaterStep> = new Map(
  [
    {
      from: 15,
      logLine: 'Adding log calendar date, clock time and offset columns',
      run: async (migrator: Migrator) => {
        const schema = new SchemaSnapshot16();
        for (const name of ['calendar_date', 'clock_time', 'offset']) {
          await addMissingColumn(migrator, schema.logs, schema.logs.column(name));
        }
      },
    },
    {
      from: 16,
      logLine: 'Adding description fields, task order and reminder message',
      run: async (migrator: Migrator) => {
        const schema = new SchemaSnapshot17();
        await addMissingColumn(migrator, schema.activities, schema.activities.column('description'));
        await addMissingColumn(migrator, schema.tasks, schema.tasks.column('description'));
        await addMissingColumn(migrator, schema.tasks, schema.tasks.column('order'));
        await addMissingColumn(migrator, schema.reminders, schema.reminders.column('message'));
      },
    },
  ].map((step) => [step.from, step]),
);
