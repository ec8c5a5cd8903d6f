export interface StatusPresenterAction {
  /** Translation key of the button's label. */
  text: string;
  handler: () => void;
}
