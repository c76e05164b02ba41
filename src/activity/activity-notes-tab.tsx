import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import type { Observable } from 'rxjs';
import { useLogPages } from '../logs/use-log-pages';
import { reportActionFailure } from '../ui/overlays/report-action-failure';
import { EmptyState, emptyStates } from '../ui/rows/empty-state';
import { SearchField } from '../ui/rows/search-field';
import { StreamLoader } from '../ui/streams/stream-loader';
import { matchingNotes, type NoteItem } from './note-items';

/** The notes written on the activity's logs, newest first, with a search; a row opens its log. */
export function ActivityNotesTab({ notes }: { readonly notes: Observable<readonly NoteItem[]> }) {
  const [search, setSearch] = useState('');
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
            <IonList lines="none" className="activity-notes-list">
              {matchingNotes(items, search).map((note) => (
                <IonItem
                  key={note.logId}
                  button
                  detail={false}
                  onClick={() =>
                    void openEditLogPage(note.logId).catch((error: unknown) =>
                      reportActionFailure('Opening the log', error),
                    )
                  }
                >
                  <IonLabel>
                    <h3 className="activity-note-text">{note.text}</h3>
                    <p>{note.whenText}</p>
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
          </>
        )
      }
    />
  );
}
