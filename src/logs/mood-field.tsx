import { EditorFieldRow } from './editor-field-row';
import { moodEntryOf } from './mood-scale';

/** The editor's mood row; the page opens the mood sheet on a tap. */
export function MoodField({ mood, onTap }: { readonly mood: number | null; readonly onTap: () => void }) {
  return (
    <EditorFieldRow
      icon={mood === null ? 'add_reaction' : moodEntryOf(mood).icon}
      title="Mood"
      subtitle={mood === null ? 'Tap to track mood' : `${mood} out of 5`}
      onTap={onTap}
    />
  );
}
