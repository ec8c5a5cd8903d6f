import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Reloads the app in its web view, which starts it afresh. */
@Injectable({ providedIn: 'root' })
export class AppReloader {
  private readonly document = inject(DOCUMENT);

  reload(): void {
    this.document.location.reload();
  }
}
