/** Other apps whose backups can be imported. */
export const RestoreApp = { kairolog: 'kairolog', lapKeeper: 'lapKeeper' } as const;
export type RestoreApp = (typeof RestoreApp)[keyof typeof RestoreApp];

export const restoreAppTitle: Readonly<Record<RestoreApp, string>> = {
  kairolog: 'Kairolog',
  lapKeeper: 'aLapKeeper',
};

/** Shown to the user; in lower case, the extension the picked file must have. */
export const restoreAppFileKind: Readonly<Record<RestoreApp, string>> = {
  kairolog: 'CSV',
  lapKeeper: 'TTBKP',
};

/** Code points in the MaterialIcons font. */
export const restoreAppIcon: Readonly<Record<RestoreApp, number>> = {
  kairolog: 57477,
  lapKeeper: 62538,
};

export function restoreAppText(app: RestoreApp): string {
  return `RestoreApp.${app}`;
}
