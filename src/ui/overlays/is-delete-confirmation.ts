/** The typed word that lets an activity be deleted: case and trailing blanks do not matter, leading ones do. */
export function isDeleteConfirmation(text: string): boolean {
  return text.toLowerCase().trimEnd() === 'confirm';
}
