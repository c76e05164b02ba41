/** Other apps whose backups can be imported. */
export const RestoreApp = { kairolog: 'kairolog', trackerBackup: 'trackerBackup' } as const;
export type RestoreApp = (typeof RestoreApp)[keyof typeof RestoreApp];

export const restoreAppTitle: Readonly<Record<RestoreApp, string>> = {
  kairolog: 'Kairolog',
  trackerBackup: 'Tracker backup',
};

export const restoreAppFileKind: Readonly<Record<RestoreApp, string>> = {
  kairolog: 'CSV',
  trackerBackup: 'TTBKP',
};

/** Code points in the MaterialIcons font. */
export const restoreAppIcon: Readonly<Record<RestoreApp, number>> = {
  kairolog: 57477,
  trackerBackup: 62538,
};

export function restoreAppText(app: RestoreApp): string {
  return `RestoreApp.${app}`;
}
