import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export const CAMERA_VIEW_CLASS = 'camera-view';

/** The app root, the scan page's content and the scanner overlay. */
export const CAMERA_VIEW_ELEMENT_IDS = ['qiv-app', 'qiv-scanner-container', 'qiv-scanner'];

/**
 * The scanner plug-in draws the camera picture behind the web view; the global style sheet
 * makes the marked body and elements transparent so that picture shows through.
 */
@Injectable({ providedIn: 'root' })
export class CameraViewService {
  private readonly document = inject(DOCUMENT);

  show(): void {
    this.toggle(true);
  }

  hide(): void {
    this.toggle(false);
  }

  private toggle(on: boolean): void {
    this.document.body.classList.toggle(CAMERA_VIEW_CLASS, on);
    for (const id of CAMERA_VIEW_ELEMENT_IDS) {
      this.document.getElementById(id)?.classList.toggle(CAMERA_VIEW_CLASS, on);
    }
  }
}
