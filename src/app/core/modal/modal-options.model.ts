import type { AlertButton, AlertInput } from '@ionic/angular';

export enum ModalType {
  ALERT = 0,
  LOADING = 1,
  TOAST = 2,
}

/** Style classes of toasts; the global style sheet paints them in the kit's colours. */
export enum ToastColor {
  positive = 'positive',
  negative = 'negative',
  default = 'default',
}

export enum ToastPosition {
  top = 'top',
  middle = 'middle',
  bottom = 'bottom',
}

/** A translation key whose translated text goes through `parse` before it is shown, to fill placeholders. */
export interface ParsedText {
  text: string;
  parse?: (translated: string) => string;
}

export type ModalText = string | ParsedText;

/** `text` is a translation key; the handler receives the values of the alert's inputs. */
export type ModalButton = AlertButton;

/** `label` is a translation key, or a text shown as it is (a phone number). */
export type ModalInput = AlertInput & { label: string };

/** What to show; every text is translated before the overlay is built. */
export interface ModalOptions {
  type: ModalType;
  title?: ModalText;
  content?: ModalText;
  buttons?: ModalButton[];
  inputs?: ModalInput[];
  /** For toasts a `ToastColor`. */
  cssClass?: string;
  enableBackdropDismiss?: boolean;
  position?: ToastPosition;
}

export type ModalOverlay = HTMLIonAlertElement | HTMLIonLoadingElement | HTMLIonToastElement;
