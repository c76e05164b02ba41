import { appOverlays } from './app-overlays';

export interface AppAlertAction<T> {
  readonly label: string;
  /** What the dialog answers when this action is pressed. */
  readonly value: T;
  /** ARGB colour of the label, or a CSS colour that follows the theme; the theme's when absent. */
  readonly color?: number | string;
}

export interface AppAlertDialog<T> {
  readonly title: string;
  readonly message: string;
  /** Shown in a row at the dialog's end, in this order. */
  readonly actions: readonly AppAlertAction<T>[];
}

const actionRole = (index: number) => `action-${index}`;

/** Shows the app's alert dialog; answers the pressed action's value, or nothing when it is dismissed. */
export async function showAppAlertDialog<T>({
  title,
  message,
  actions,
}: AppAlertDialog<T>): Promise<T | undefined> {
  const { answer } = appOverlays.open<string>({
    kind: 'alert',
    title,
    message,
    buttons: actions.map((action, index) => ({
      label: action.label,
      role: actionRole(index),
      color: action.color,
    })),
  });
  const role = await answer;
  return actions.find((_, index) => actionRole(index) === role)?.value;
}
