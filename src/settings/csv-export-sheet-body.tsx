import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useCloseSheet } from '../ui/overlays/close-sheet-context';
import { NamedIcon } from '../ui/rows/named-icon';
import './data-transfer-sheets.css';

/** Which logs the CSV export holds. */
export type CsvExportChoice = 'filter' | 'all';

const entries: readonly {
  readonly choice: CsvExportChoice;
  readonly label: string;
  readonly icon: string;
}[] = [
  { choice: 'filter', label: 'Filter and export', icon: 'filter_list' },
  { choice: 'all', label: 'Export all data to CSV', icon: 'file_download' },
];

/** The note that the file is no backup, and the two ways to export; a tap closes the sheet with its choice. */
export function CsvExportSheetBody() {
  const close = useCloseSheet<CsvExportChoice>();
  return (
    <div className="data-transfer-sheet">
      <p className="data-transfer-note">
        Please note that this CSV export <strong>CANNOT</strong> be used for restoring data to the Zentrak
        app. To save a proper backup file, please use the "Backup" option from "Backup and restore", which
        exports a JSON file.
      </p>
      <IonList lines="none" className="data-transfer-list">
        {entries.map((entry) => (
          <IonItem key={entry.choice} button detail={false} onClick={() => close(entry.choice)}>
            <NamedIcon slot="start" name={entry.icon} />
            <IonLabel className="data-transfer-label">{entry.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}
