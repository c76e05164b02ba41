import type { Activity } from '../data/domain/activity';
import { SectionHeader } from '../ui/rows/section-header';

/** The "Progress" place of the activity page; its content comes with the section itself. */
export function ProgressSection(_props: { readonly activity: Activity; readonly animate: boolean }) {
  return <SectionHeader title="Progress" />;
}
