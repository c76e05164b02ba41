import type { Activity } from '../data/domain/activity';
import { SectionHeader } from '../ui/rows/section-header';

/** The "Consistency" place of the activity page; its content comes with the section itself. */
export function ConsistencySection(_props: { readonly activity: Activity }) {
  return <SectionHeader title="Consistency" />;
}
