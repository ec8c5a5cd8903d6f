import { Action } from '@ngrx/store';

export const NAVIGATE = 'NAVIGATION/NAVIGATE';

/** Asks for a page by its route path, such as "setup/login" or "roomBooking". */
export class NavigateAction implements Action {
  readonly type = NAVIGATE;

  constructor(public readonly payload: { navigateTo: string }) {}
}
