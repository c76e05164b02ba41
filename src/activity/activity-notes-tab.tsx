/*
 * Shows an activity's notes as a searchable list that grows while scrolling. The stream supplies
 * the full list, the search narrows it, and only then is it cut to the current limit. Scrolling to
 * the end raises that limit in the parent, which renders the list again with more rows.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { memo, useState } from 'react';
import type { Observable } from 'rxjs';
import { useLogPages } from '../logs/use-log-pages';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { SearchField } from '../ui/rows/search-field';
import { StreamLoader } from '../ui/streams/stream-loader';
import { matchingNotes, type NoteItem } from './note-items';

/** Notes drawn at first and added with each step of the scroll, so that many notes open at once. */
const notesPerStep = 15;

/** The notes written on the activity's logs, newest first, with a search; a row opens its log. */
export const ActivityNotesTab = memo(function ActivityNotesTab({
  notes,
}: {
  readonly notes: Observable<readonly NoteItem[]>;
}) {
  // Search text and limit live outside the StreamLoader, so a new list of notes arriving from the
  // stream resets neither the query nor the rows already revealed.
  const [search, setSearch] = useState('');
  const [limit, setLimit] = useState(notesPerStep);
  const { openEditLogPage } = useLogPages();
  return (
    <StreamLoader
      stream={notes}
      builder={(items) =>
        items.length === 0 ? (
          <EmptyState {...emptyStates.noNotes} />
        ) : (
          <>
            <SearchField value={search} onChange={setSearch} />
            <NoteList
              notes={matchingNotes(items, search)}
              limit={limit}
              onOpen={(logId) =>
                void openEditLogPage(logId).catch((error: unknown) =>
                  reportActionFailure('Opening the log', error),
                )
              }
              onMore={() => setLimit((current) => current + notesPerStep)}
            />
          </>
        )
      }
    />
  );
});

interface NoteListProps {
  readonly notes: readonly NoteItem[];
  /**
   * Counts rows after filtering. With 40 matches it goes 15, 30, 45, and at 45 the infinite scroll
   * is disabled because nothing is left to reveal.
   */
  readonly limit: number;
  readonly onOpen: (logId: number) => void;
  readonly onMore: () => void;
}

/**
 * Keeps no state and asks its parent for more rows. A search without matches leaves an empty list
 * here, since the empty state is reserved for an activity without notes.
 */
function NoteList({ notes, limit, onOpen, onMore }: NoteListProps) {
  return (
    <>
      <IonList lines="none" className="activity-notes-list">
        {notes.slice(0, limit).map((note) => (
          <IonItem key={note.logId} button detail={false} onClick={() => onOpen(note.logId)}>
            <IonLabel>
              <h3 className="activity-note-text">{note.text}</h3>
              <p>{note.whenText}</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
      <IonInfiniteScroll
        disabled={limit >= notes.length}
        onIonInfinite={(event) => {
          onMore();
          // Ends the scroll's loading state; until this is called the component would not fire
          // again for the next step.
          void event.target.complete();
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </>
  );
}
