import { NamedIcon } from './named-icon';
import './hint-row.css';

/** The hints that the screens place in a hint row. */
export const hintTexts = {
  mood: 'Track your mood to see the changes over time.',
  progress: 'Log your time to track your progress over time.',
  tasks: 'Assign tasks to logs to see time spent per task.',
} as const;

/** An info icon and a hint beside it. */
export function HintRow({ text }: { readonly text: string }) {
  return (
    <div className="hint-row">
      <NamedIcon name="info_outline" className="hint-row-icon" />
      <p className="hint-row-text">{text}</p>
    </div>
  );
}
