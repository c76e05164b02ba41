import type { ReactNode } from 'react';

export interface AlertButtonView {
  readonly label: string;
  /** What the alert reports when this button closed it. */
  readonly role: string;
  /** ARGB colour of the label, or a CSS colour that follows the theme; the theme's when absent. */
  readonly color?: number | string;
  /** Runs on a press with the text field's text; answering false keeps the alert open. */
  readonly onPress?: (text: string) => boolean;
}

export interface AlertView {
  readonly kind: 'alert';
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButtonView[];
  /** A one-line text field under the message, named for screen readers by `label`. */
  readonly textField?: { readonly label: string };
}

export interface SheetView {
  readonly kind: 'sheet';
  /** The sheet's name for screen readers. */
  readonly label: string;
  readonly content: ReactNode;
  /** The plain full-height form, without the app sheet's shape. */
  readonly fullHeight: boolean;
}

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => unknown;
}

export interface ToastView {
  readonly kind: 'toast';
  readonly message: string;
  readonly action?: SnackBarAction;
  /** Told when the pointer or the keyboard focus enters (true) or leaves (false) the toast. */
  readonly onHold: (held: boolean) => void;
}

export type OverlayView = AlertView | SheetView | ToastView;
