/**
 * What a picker sheet closes with. Shortcuts that open an editor close the sheet first, so that the editor
 * is not drawn under it; the opener then runs the editor and answers with its result.
 */
export type PickerAnswer<T> = { readonly kind: 'chosen'; readonly item: T } | { readonly kind: 'new' };
