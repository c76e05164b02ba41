import type { EditorRouteName } from '../ui/pickers/editor-routes';

type Answer = (result: unknown) => void;

/**
 * Carries an editor page's result back to the flow that opened it: the router builds the page from its
 * address alone. A page opened without a waiting opener (after a reload) answers no one.
 */
export class EditorPageHandoff<Name extends string = EditorRouteName> {
  private readonly waiting = new Map<Name, Answer>();

  /** Settles with what the page of the route name gives back once it has closed. */
  offer(name: Name): Promise<unknown> {
    // An earlier opening no page took is over: its opener stops waiting.
    this.waiting.get(name)?.(undefined);
    return new Promise((resolve) => this.waiting.set(name, resolve));
  }

  /** Takes the waiting opener out, so that a later page of the same route does not answer it. */
  claim(name: Name): Answer {
    const answer = this.waiting.get(name);
    this.waiting.delete(name);
    return answer ?? (() => undefined);
  }
}

/** The app's one hand-off between the editor openers and the editor pages. */
export const editorPageHandoff = new EditorPageHandoff<EditorRouteName>();

/** The filter pages by their route names. */
export type FilterRouteName = 'FilterCategories' | 'FilterActivities';

/** The app's one hand-off between the filter pages and the flows that open them. */
export const filterPageHandoff = new EditorPageHandoff<FilterRouteName>();
