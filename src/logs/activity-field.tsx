import type { Activity } from '../data/domain/activity';
import { fallbackActivity } from '../data/domain/fallbacks';
import { EditorFieldRow } from './editor-field-row';

interface ActivityFieldProps {
  /** The fallback activity ("No activity") shows as none. */
  readonly activity: Activity | null;
  readonly onTap: () => void;
}

/** The editor's activity row; the page opens the activity picker on a tap. */
export function ActivityField({ activity, onTap }: ActivityFieldProps) {
  const shown = activity === null || activity.id === fallbackActivity.id ? null : activity;
  return (
    <EditorFieldRow
      icon="circle"
      iconColor={shown?.color}
      title="Activity"
      subtitle={shown?.name ?? 'Tap to select activity'}
      onTap={onTap}
    />
  );
}
