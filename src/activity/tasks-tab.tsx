import type { Activity } from '../data/domain/activity';
import { SectionHeader } from '../ui/rows/section-header';

/** The "Tasks" place of the activity page; its content comes with the section itself. */
export function TasksTab(_props: { readonly activity: Activity }) {
  return <SectionHeader title="Tasks" />;
}
