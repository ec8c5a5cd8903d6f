import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** An icon button of a page header, named for screen readers by a translated label. */
@Component({
  selector: 'header-icon-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button [attr.aria-label]="label() | translate">
      <ion-icon aria-hidden="true" slot="icon-only" [name]="icon()"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class HeaderIconButtonComponent {
  readonly icon = input.required<string>();
  /** A translation key. */
  readonly label = input.required<string>();
}
