export interface SwipeActionsFields {
  left: string;
  right: string;
}

/** The actions of an activity card's two swipes, by their stored keys ("stopwatch", "log", ...; empty for none). */
export class SwipeActions {
  readonly left: string;
  readonly right: string;

  constructor(fields: SwipeActionsFields) {
    this.left = fields.left;
    this.right = fields.right;
  }

  toString(): string {
    return `SwipeActions{left: ${this.left}, right: ${this.right}}`;
  }
}
