/** An event raised by one of the UI kit's controls that a page tells when its work is done. */
export type ControlEvent = Pick<Event, 'target'>;

interface CompletableControl {
  complete(): unknown;
}

function isCompletable(control: object): control is CompletableControl {
  return typeof (control as Partial<CompletableControl>).complete === 'function';
}

/**
 * Tells the control that raised the event that its work is done, when it offers that.
 * Answers whether the event carried a control at all.
 */
export function completeControl(event: ControlEvent | undefined): boolean {
  const control = event?.target;
  if (!control) {
    return false;
  }
  if (isCompletable(control)) {
    void control.complete();
  }
  return true;
}
