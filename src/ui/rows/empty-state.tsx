import { EmptyStateImage } from './empty-state-image';
import './empty-state.css';

/** The empty states of the app's lists, each with its title, message and whether it shows the picture. */
export const emptyStates = {
  firstLog: {
    title: 'Create your first log!',
    message: 'Tap the button at the bottom to start a timer or log time manually.',
    picture: true,
  },
  firstActivity: {
    title: 'Create your first activity!',
    message: 'Tap the button at the bottom to get started.',
    picture: true,
  },
  noLogsFound: {
    title: 'No logs found',
    message: 'Tap the button at the bottom to start a timer or log time manually.',
    picture: true,
  },
  noLogs: {
    title: 'No logs',
    message: "Track your time to see how it's spent per activity.",
    picture: false,
  },
  noNotes: { title: 'No notes', message: 'You have not saved any notes for this activity.', picture: true },
  noTasks: {
    title: 'No tasks for this activity',
    message: 'Tap the button on the bottom right to create a task.',
    picture: true,
  },
} as const;

interface EmptyStateProps {
  readonly title: string;
  readonly message: string;
  readonly picture: boolean;
}

/** What a list shows while it has nothing: a title and a message, with the empty picture above them. */
export function EmptyState({ title, message, picture }: EmptyStateProps) {
  return (
    <div className="empty-state">
      {picture && <EmptyStateImage />}
      <h2 className="empty-state-title">{title}</h2>
      <p className="empty-state-message">{message}</p>
    </div>
  );
}
