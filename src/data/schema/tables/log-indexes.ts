/*
 * Names and creation statements for three single-column indexes on `logs`: by date, by activity
 * and by task.
 */
import { IndexDefinition } from '../index-definition';

export const logDateIdx = new IndexDefinition('log_date_idx', 'CREATE INDEX log_date_idx ON logs (date)');
export const logActivityIdx = new IndexDefinition(
  'log_activity_idx',
  'CREATE INDEX log_activity_idx ON logs (activity_id)',
);
export const logTaskIdx = new IndexDefinition('log_task_idx', 'CREATE INDEX log_task_idx ON logs (task_id)');
