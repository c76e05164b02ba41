/** The schema version this app creates and migrates to; a file at a higher one was written by a newer app. */
export const schemaVersion = 17;
