import { provideZonelessChangeDetection } from '@angular/core';

// The app runs without zone.js; so do the tests, so that a view that does not ask to be redrawn stays as it was.
export default [provideZonelessChangeDetection()];
