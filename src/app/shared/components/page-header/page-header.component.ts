import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The UI kit's icon of the back button on a feature's first page. */
export const CLOSE_ICON = 'close';

/**
 * The toolbar of a page's header, placed inside its `ion-header`: the navigation group
 * (content marked `page-header-start`, then the back button when `backHref` is given),
 * the centred title (a translation key, or content marked `page-header-title`) and the
 * action group (content marked `page-header-end`).
 */
@Component({
  selector: 'page-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toolbar [color]="color">
      <ion-buttons slot="start">
        <ng-content select="[page-header-start]" />
        @if (backHref !== undefined) {
          <ion-back-button text="" [defaultHref]="backHref" [icon]="backIcon" />
        }
      </ion-buttons>
      <ion-title class="ion-text-center">
        @if (title) {
          {{ title | translate }}
        }
        <ng-content select="[page-header-title]" />
      </ion-title>
      <ion-buttons slot="end">
        <ng-content select="[page-header-end]" />
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PageHeaderComponent {
  /** A kit colour; the default toolbar when absent. */
  @Input() color?: string;
  @Input() title?: string;
  /** Where the back button goes when there is no earlier page; no back button when absent. */
  @Input() backHref?: string;
  @Input() backIcon: string = CLOSE_ICON;
}
