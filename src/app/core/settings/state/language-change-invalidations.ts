import { InjectionToken } from '@angular/core';
import { Action } from '@ngrx/store';

/**
 * The action creators, in order, of the slices that are invalidated or cleared after the user
 * changed the language; the app composition fills the list, as the slices live above the core.
 */
export const LANGUAGE_CHANGE_INVALIDATIONS = new InjectionToken<readonly (() => Action)[]>(
  'language-change invalidations',
  { providedIn: 'root', factory: () => [] },
);
