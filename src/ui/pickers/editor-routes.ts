import type { Activity } from '../../data/domain/activity';
import type { Category } from '../../data/domain/category';
import type { Task } from '../../data/domain/task';

/** The editor pages, by route name: what each is given and what it gives back on a save. */
export interface EditorRoutes {
  readonly NewActivity: { readonly argument: undefined; readonly result: number };
  /** Given the activity's id. */
  readonly EditActivity: { readonly argument: number; readonly result: number };
  readonly NewCategory: { readonly argument: undefined; readonly result: Category };
  readonly EditCategory: { readonly argument: Category; readonly result: Category };
  readonly NewTask: { readonly argument: Activity; readonly result: Task };
}

export type EditorRouteName = keyof EditorRoutes;

/**
 * Opens the editor page of the route name and resolves once it is left: with what it saved, or undefined
 * when it was left without saving. Handed to the pickers by the screen that places them.
 */
export type OpenEditorPage = <N extends EditorRouteName>(
  name: N,
  argument: EditorRoutes[N]['argument'],
) => Promise<EditorRoutes[N]['result'] | undefined>;

/** The addresses of the editor pages in the app; an edited item's id is in its address, so a reload keeps it. */
export const editorPaths = {
  NewActivity: '/activities/new',
  EditActivity: '/activities/:id/edit',
  NewCategory: '/categories/new',
  EditCategory: '/categories/:id/edit',
} as const;

/** The address that opens the editor with its argument; null for an editor the app does not have yet. */
export function editorPathOf<N extends EditorRouteName>(
  name: N,
  argument: EditorRoutes[N]['argument'],
): string | null {
  switch (name) {
    case 'NewActivity':
      return editorPaths.NewActivity;
    case 'NewCategory':
      return editorPaths.NewCategory;
    case 'EditActivity':
      return editorPaths.EditActivity.replace(':id', String(argument));
    case 'EditCategory':
      return editorPaths.EditCategory.replace(':id', String((argument as Category).id));
    default:
      return null;
  }
}
