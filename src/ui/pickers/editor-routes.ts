import type { Activity } from '../../data/domain/activity';
import type { Category } from '../../data/domain/category';
import type { Task } from '../../data/domain/task';

/** The editor pages the pickers open, by route name: what each is given and what it gives back on a save. */
export interface EditorRoutes {
  readonly NewActivity: { readonly argument: undefined; readonly result: number };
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
