/** One row of an action sheet. */
export interface ActionSheetEntry {
  readonly label: string;
  /** Code point of the "Material Icons" font. */
  readonly icon: number;
  /** Runs after the sheet has closed. */
  readonly action: () => unknown;
  /** ARGB colour of the icon; grey 0xFF616161 when absent. */
  readonly iconColor?: number;
}
