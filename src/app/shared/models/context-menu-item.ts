/** One entry of a context-menu popover. */
export interface ContextMenuItem {
  /** A translation key, or a plain text (such as a country's name) that is shown as it is. */
  label: string;
  action?: () => void;
}
