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
  readonly EditTask: { readonly argument: Task; readonly result: Task };
}

export type EditorRouteName = keyof EditorRoutes;
