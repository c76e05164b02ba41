import type { BackupData } from '../data/dao/backup-dao';
import type { JsonMap } from '../data/domain/json-map';
import type { TimeSlicer } from './time-slicer';

/** The version of the file written; a restore reads version 2 and later. */
export const backupFileVersion = 4;

// The anonymous backup's records: every name, description and note replaced, the rest as it is.
function anonymousActivity(json: JsonMap): JsonMap {
  return { ...json, name: `Activity ${json.id ?? 0}`, description: '' };
}

function anonymousCategory(json: JsonMap): JsonMap {
  return { ...json, name: `Category ${json.id ?? 0}` };
}

function anonymousTask(json: JsonMap): JsonMap {
  return { ...json, name: `Task ${json.id ?? 0}`, description: '' };
}

/** A log without "notes" gets the key last. */
function anonymousLog(json: JsonMap): JsonMap {
  return { ...json, notes: '' };
}

const asIs = (json: JsonMap): JsonMap => json;

/**
 * The backup file's JSON text, in parts that join to it: "version", "preferences", "habits", "entries",
 * "categories", "tasks", each record by its own `toJson`. The logs are written a page at a time with turns of
 * the event loop between, each page made UTF-8 bytes at once (in one go a large file's would hold up the page);
 * `progress` hears the share of them written, from 0 to 1.
 */
export async function backupTextParts(
  data: BackupData,
  preferences: JsonMap,
  anonymous: boolean,
  slicer: TimeSlicer,
  progress: (fraction: number) => void,
): Promise<BlobPart[]> {
  const activity = anonymous ? anonymousActivity : asIs;
  const log = anonymous ? anonymousLog : asIs;
  const category = anonymous ? anonymousCategory : asIs;
  const task = anonymous ? anonymousTask : asIs;
  const parts: BlobPart[] = [
    `{"version":${backupFileVersion},"preferences":${JSON.stringify(preferences)},"habits":`,
    JSON.stringify(data.activities.map((record) => activity(record.toJson()))),
    ',"entries":[',
  ];
  for (let index = 0; index < data.logs.pageCount; index++) {
    const records = data.logs.page(index).map((record) => log(record.toJson()));
    // The page's records without the brackets of their own list.
    parts.push(new Blob([`${index > 0 ? ',' : ''}${JSON.stringify(records).slice(1, -1)}`]));
    progress((index + 1) / data.logs.pageCount);
    await slicer.pause();
  }
  parts.push(
    '],"categories":',
    JSON.stringify(data.categories.map((record) => category(record.toJson()))),
    ',"tasks":',
    JSON.stringify(data.tasks.map((record) => task(record.toJson()))),
    '}',
  );
  return parts;
}
