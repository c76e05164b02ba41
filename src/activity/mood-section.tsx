import type { Activity } from '../data/domain/activity';
import { SectionHeader } from '../ui/rows/section-header';

/** The "Mood" place of the activity page; its content comes with the section itself. */
export function MoodSection(_props: { readonly activity: Activity; readonly animate: boolean }) {
  return <SectionHeader title="Mood" />;
}
