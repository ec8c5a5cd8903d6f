import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

/**
 * A centred spinner; with `showOverlay` it veils its whole container and takes the taps. It sits in
 * core for the loading overlay, which puts it over the app; `SharedBasicsModule` declares it for the pages.
 */
@Component({
  selector: 'loading-spinner',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-spinner [color]="color" name="crescent" aria-label="Loading"></ion-spinner>`,
  styleUrl: './loading-spinner.component.scss',
})
export class LoadingSpinnerComponent {
  @Input() color = 'medium';
  @Input() showOverlay = false;

  @HostBinding('class.overlay')
  get overlay(): boolean {
    return this.showOverlay;
  }
}
